// What a blast does to the units it covers: soldiers of both sides lose hit points, less in a trench;
// tanks of both sides lose a share. Their own steps see to their deaths.

import type { BattleScene } from "../../content/battleVars";
import { EnemyInfantry, YourInfantry } from "../../content/objects/infantry";
import { EnemyTank, Tank } from "../../content/objects/tanks";
import { Trench } from "../../content/objects/trench";
import type { Instance, ObjectType } from "../../engine";

/** Every living soldier whose hit box touches the area's loses `open`, or `inTrench` if it stands in a trench. */
export function harmSoldiersUnder(s: BattleScene, area: Instance, open: number, inTrench: number): void {
  for (const group of [YourInfantry, EnemyInfantry])
    for (const soldier of s.overlapping(area, group))
      if (soldier.v.D === 0) soldier.v.HP -= s.overlapsAny(soldier, Trench) ? inTrench : open;
}

const TANKS: readonly ObjectType<{ HP: number }>[] = [Tank, EnemyTank];

/** Every tank whose hit box touches the area's loses `damage`. */
export function harmTanksUnder(s: BattleScene, area: Instance, damage: number): void {
  for (const kind of TANKS) for (const tank of s.overlapping(area, kind)) tank.v.HP -= damage;
}
