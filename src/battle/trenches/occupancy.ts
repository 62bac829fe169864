// Who stands in a trench: the player's soldiers and each kind of enemy soldier whose hit boxes touch the
// trench's (edges and corners count; dying soldiers still present count too). A soldier touching two
// trenches counts in both. Each count is written whole on every run of the trench's pass.

import type { BattleScene } from "../../content/battleVars";
import { EnemyShooter, EnemySniper, EnemyStormtrooper, YourInfantry } from "../../content/objects/infantry";
import type { TrenchRecord } from "../../content/objects/trench";

export type WrappedStep = (s: BattleScene, trench: TrenchRecord) => void;

/** Runs a per-trench step once for each trench picked, with that trench alone. */
export function TrenchCountWrap(s: BattleScene, trenches: readonly TrenchRecord[], step: WrappedStep): void {
  for (const trench of trenches) step(s, trench);
}

/** The player's soldiers in the trench, into `Trench.YourCount`. */
export const WrappedTrenchStep1: WrappedStep = (s, trench) => {
  trench.v.YourCount = s.overlapping(trench, YourInfantry).length;
};

/** The third wrapped step: nothing to do. */
export const WrappedTrenchStep2: WrappedStep = () => {};

export const CountEnemyStormtroopers: WrappedStep = (s, trench) => {
  trench.v.EnemyStormtrooperCount = s.overlapping(trench, EnemyStormtrooper).length;
};

export const CountEnemyShooters: WrappedStep = (s, trench) => {
  trench.v.EnemyShooterCount = s.overlapping(trench, EnemyShooter).length;
};

export const CountEnemySnipers: WrappedStep = (s, trench) => {
  trench.v.EnemySniperCount = s.overlapping(trench, EnemySniper).length;
};

/** Enemy soldiers of all three kinds counted in the trench. */
export function enemyCount(trench: TrenchRecord): number {
  return trench.v.EnemyStormtrooperCount + trench.v.EnemyShooterCount + trench.v.EnemySniperCount;
}
