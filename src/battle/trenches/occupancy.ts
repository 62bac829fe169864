// Who stands in a trench: the player's soldiers and each kind of enemy soldier whose hit boxes touch the
// trench's (edges and corners count; dying soldiers still present count too). A soldier touching two
// trenches counts in both. Each count is written whole on every run of the trench's pass; the trench's
// pass runs the five counting steps one after another.

import type { BattleScene } from "../../content/battleVars";
import { EnemyShooter, EnemySniper, EnemyStormtrooper, YourInfantry } from "../../content/objects/infantry";
import type { TrenchRecord } from "../../content/objects/trench";

/** The player's soldiers in the trench, into `Trench.YourCount`. */
export function WrappedTrenchStep1(s: BattleScene, trench: TrenchRecord): void {
  trench.v.YourCount = s.countOverlapping(trench, YourInfantry);
}

/** The third counting step: nothing to do. */
export function WrappedTrenchStep2(_s: BattleScene, _trench: TrenchRecord): void {}

export function CountEnemyStormtroopers(s: BattleScene, trench: TrenchRecord): void {
  trench.v.EnemyStormtrooperCount = s.countOverlapping(trench, EnemyStormtrooper);
}

export function CountEnemyShooters(s: BattleScene, trench: TrenchRecord): void {
  trench.v.EnemyShooterCount = s.countOverlapping(trench, EnemyShooter);
}

export function CountEnemySnipers(s: BattleScene, trench: TrenchRecord): void {
  trench.v.EnemySniperCount = s.countOverlapping(trench, EnemySniper);
}

/** The enemy soldiers of all three kinds counted in the trench at its last pass. */
export function enemyCount(trench: TrenchRecord): number {
  return trench.v.EnemyStormtrooperCount + trench.v.EnemyShooterCount + trench.v.EnemySniperCount;
}
