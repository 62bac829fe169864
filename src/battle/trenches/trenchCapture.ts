// Taking trenches with infantry. An enemy trench is ready while the player's soldiers stand in it and no
// enemy soldier does; while some trench is ready the capture bar runs down, and once it is empty every
// ready trench becomes the player's. A trench the player holds with none of the player's soldiers in it
// and enemy soldiers in it goes back to the enemy.

import type { BattleScene } from "../../content/battleVars";
import { Capturing } from "../../content/objects/hud";
import type { TrenchRecord } from "../../content/objects/trench";
import { enemyCount } from "./occupancy";

export function trenchReady(trench: TrenchRecord): boolean {
  const v = trench.v;
  return (
    v.Holder === 0 &&
    v.YourCount > 0 &&
    v.EnemyStormtrooperCount === 0 &&
    v.EnemyShooterCount === 0 &&
    v.EnemySniperCount === 0
  );
}

/** The capture test of a trench's pass: ready, with a capture under way and the bar run empty. */
export function CaptureTest(s: BattleScene, trench: TrenchRecord): boolean {
  return trenchReady(trench) && s.v.CaptureActive !== 0 && s.all(Capturing).some((bar) => bar.width === 0);
}

/** The trench becomes the player's. */
export function TrenchTaken(trench: TrenchRecord): void {
  trench.v.Holder = 1;
}

/** After the capture test: the pass has run this frame, and a trench still ready keeps the capture going. */
export function NoteTrenchReady(s: BattleScene, trench: TrenchRecord): void {
  s.v.TrenchPassRan = 1;
  if (trenchReady(trench)) s.v.TrenchesReady += 1;
}

/** Enemy soldiers in a trench of the player's that none of the player's soldiers defends take it back. */
export function TrenchRetake(trench: TrenchRecord): void {
  if (trench.v.Holder !== 0 && trench.v.YourCount === 0 && enemyCount(trench) > 0) trench.v.Holder = 0;
}
