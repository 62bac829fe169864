// A battle run headless with no player input, the way the enemy's attack is checked in every battle:
// two minutes of play from the latest its first wave can come (or until the battle ends), summed up.

import { battleNamed } from "../../src/content/battles";
import { runBattle, type SimSummary } from "./runBattle";

/** After the first wave, enough for three waves and more in every battle, short enough for CI. */
export const NO_INPUT_SECONDS = 120;

export interface NoInputRun {
  readonly summary: SimSummary;
  /** The battle orders tank waves. */
  readonly tankWaves: boolean;
  /** The battle was over (halted) before the time ran out. */
  readonly ended: boolean;
}

export function noInputBattle(scene: string): NoInputRun {
  const pace = battleNamed(scene)?.enemy.pace;
  const summary = runBattle({ scene, seconds: (pace?.firstWave[1] ?? 0) + NO_INPUT_SECONDS });
  return {
    summary,
    tankWaves: pace?.tanks != null,
    ended: summary.vars.BattleHalted === 1,
  };
}
