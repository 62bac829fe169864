// What every step of the infantry says about one soldier: its kind and figures, its nation's pose
// indexes, and whether it stands in a trench.

import type { BattleScene } from "../../content/battleVars";
import { kindOf, POSE, type Pose, type SoldierVars } from "../../content/objects/infantry";
import { Trench } from "../../content/objects/trench";
import { type SoldierStats, unitStats } from "../../content/unitStats";
import type { Instance } from "../../engine";

export type Soldier = Instance<SoldierVars>;

/** Each soldier type's figures by the type's slot, found once rather than asked of the map every time. */
const statsBySlot: (SoldierStats | undefined)[] = [];

export function statsOf(soldier: Soldier): SoldierStats {
  const slot = soldier.type.slot;
  let stats = statsBySlot[slot];
  if (stats === undefined) {
    stats = unitStats[kindOf.get(soldier.type) ?? "shooter"];
    statsBySlot[slot] = stats;
  }
  return stats;
}

/** The animation index of a pose in a nation's set of five. */
export function poseIndex(nation: number, pose: Pose): number {
  return nation * 5 + POSE[pose];
}

/** The soldier shows one of its nation's five animations. */
export function inNationSet(soldier: Soldier, nation: number): boolean {
  const first = nation * 5;
  return soldier.animIndex >= first && soldier.animIndex < first + 5;
}

/** Its hit box touches some trench's, whoever holds the trench. */
export function inTrench(s: BattleScene, soldier: Soldier): boolean {
  return s.overlapsAny(soldier, Trench);
}
