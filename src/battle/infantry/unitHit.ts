// Opposing bullets against a soldier (the design's `PlayerUnitHit` and `EnemyUnitHit`, with their
// `…HitInTrench` and `…HitInOpen`): one in a trench is hurt only by hit level 4 or more, one in the open
// by 3 or more. The first bullet that clears the level takes its damage off once, however many clear
// it, and every bullet that clears it is used up; the others fly on.

import type { BattleScene } from "../../content/battleVars";
import type { Bullet } from "./sides";
import { inTrench, type Soldier } from "./soldier";

/** The hit level a bullet needs to hurt a soldier in a trench, and one in the open. */
export const HIT_LEVEL = { inTrench: 4, inOpen: 3 } as const;

export function unitHit(s: BattleScene, soldier: Soldier, bullets: readonly Bullet[]): void {
  const level = inTrench(s, soldier) ? HIT_LEVEL.inTrench : HIT_LEVEL.inOpen;
  const passing = bullets.filter((b) => b.v.HitLevel >= level);
  if (passing.length === 0) return;
  soldier.v.HP -= passing[0].v.Damage;
  for (const b of passing) b.destroy();
}
