// A player's tank stops in the trench it reaches: it goes on hold, records the trench, stands still,
// and the trench becomes the player's, freed of an enemy tank's mark. It reaches a trench when its hit
// box touches one other than the trench it last stopped in; of several, the nearest is the one.

import type { BattleScene } from "../../content/battleVars";
import { Trench, type TrenchRecord } from "../../content/objects/trench";
import type { TankInstance } from "./sides";

/** The one trench the tank has reached, if any. */
export function TankArrival(s: BattleScene, tank: TankInstance): TrenchRecord | undefined {
  if (!(tank.v.HP > 0)) return undefined;
  let best: TrenchRecord | undefined;
  let bestD = Number.POSITIVE_INFINITY;
  for (const trench of s.overlapping(tank, Trench)) {
    if (trench.v.Number === tank.v.TrenchNumber) continue;
    const d = (trench.x - tank.x) ** 2 + (trench.y - tank.y) ** 2;
    if (d < bestD) {
      best = trench;
      bestD = d;
    }
  }
  return best;
}

export function TankOccupy(s: BattleScene, tank: TankInstance, reached: readonly TrenchRecord[]): void {
  // Released from an enemy tank: the count falls once, however many marks go.
  const marked = reached.filter((t) => t.v.TankHeld !== 0);
  if (marked.length > 0) {
    s.v.TankHeldTrenches -= 1;
    for (const t of marked) t.v.TankHeld = 0;
  }
  tank.v.State = 0;
  tank.v.Order = 0;
  tank.v.OrderToggle = 0;
  tank.v.TrenchNumber = reached[0]?.v.Number ?? 0;
  for (const t of reached) t.v.Holder = 1;
  tank.forceX = 0;
  tank.forceY = 0;
  tank.setPermanentForce(0, 0);
}
