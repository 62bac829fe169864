// An enemy tank takes each trench of the player's it reaches and drives on: the trench goes to the
// enemy and is marked as taken by a tank (counted once in `TankHeldTrenches` until a player's tank
// stops in it again), the tank keeps attacking, and it may take one trench fewer. It reaches a trench
// when it stands within 40 px of the trench's X, while it may still take one.

import type { BattleScene } from "../../content/battleVars";
import type { TrenchRecord } from "../../content/objects/trench";
import type { TankInstance } from "./sides";

/** How close (px, along X) an enemy tank's origin comes to a trench's to have reached it. */
export const TAKE_REACH = 40;

/** One run of the body's loop over the trenches, with the trench it hands over. */
export function EnemyTankOccupy(s: BattleScene, tank: TankInstance, trench: TrenchRecord): void {
  // The loop hands over one trench at a time: the nearest of one is that one.
  if (EnemyTankArrival(tank, trench)) EnemyTankTakeTrench(s, tank, [trench]);
}

export function EnemyTankArrival(tank: TankInstance, trench: TrenchRecord): boolean {
  return tank.v.HP > 0 && tank.v.N > 0 && Math.abs(tank.x - trench.x) <= TAKE_REACH;
}

export function EnemyTankTakeTrench(
  s: BattleScene,
  tank: TankInstance,
  trenches: readonly TrenchRecord[],
): void {
  const unmarked = trenches.filter((t) => t.v.TankHeld === 0);
  if (unmarked.length > 0) {
    s.v.TankHeldTrenches += 1;
    for (const t of unmarked) t.v.TankHeld = 1;
  }
  tank.v.State = 1;
  tank.v.Order = 1;
  for (const t of trenches) t.v.Holder = 0;
  tank.v.N -= 1;
}
