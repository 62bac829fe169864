// A soldier's nation skin: the first animation of its nation's set, given only to a soldier that shows
// none of its nation's five, so its walk and stand are never restarted.

import type { BattleScene } from "../../content/battleVars";
import { inNationSet, type Soldier } from "./soldier";

export function PlayerSkin(s: BattleScene, soldier: Soldier): void {
  soldier.setAnimation(s.game.v.PlayerNation * 5);
}

export function EnemySkin(s: BattleScene, soldier: Soldier): void {
  soldier.setAnimation(s.game.v.EnemyNation * 5);
}

/** The enclosing event: the soldier is off its nation's set. */
export function SkinStep(
  s: BattleScene,
  soldier: Soldier,
  nation: number,
  step: (s: BattleScene, soldier: Soldier) => void,
): void {
  if (!inNationSet(soldier, nation)) step(s, soldier);
}
