// A soldier's nation skin (the design's `PlayerSkin` and `EnemySkin`): the first animation of its
// side's nation's set, given only to a soldier that shows none of that nation's five, so its walk and
// stand are never restarted.

import type { BattleScene } from "../../content/battleVars";
import type { Side } from "./sides";
import { inNationSet, type Soldier } from "./soldier";

/** The test before the skin: the soldier is off its nation's set. */
export function wantsSkin(s: BattleScene, side: Side, soldier: Soldier): boolean {
  return !inNationSet(soldier, side.nation(s));
}

export function skin(s: BattleScene, side: Side, soldier: Soldier): void {
  soldier.setAnimation(side.nation(s) * 5);
}
