// The battles the enemy's attack is checked in, run headless for two minutes from the latest its first
// wave can come: one with no player input at all (lost within its first minutes), and one against a player
// who holds, the player's army kept up at its numbers as the long benchmark keeps it, and the enemies to
// beat out of reach, so the battle lasts and the director's waves and purchases are seen again and again.

import { BattleFrame, battleTest } from "../../src/battle/testing";
import { battleNamed } from "../../src/content/battles";
import { DT } from "../../src/engine";
import { reinforce } from "../bench/long";
import { type EnemySummary, summariseEnemy } from "./enemySummary";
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

/** The run's length in game seconds: the latest the battle's first wave can come, and two minutes. */
function runSeconds(scene: string): number {
  return (battleNamed(scene)?.enemy.pace.firstWave[1] ?? 0) + NO_INPUT_SECONDS;
}

export function noInputBattle(scene: string): NoInputRun {
  const pace = battleNamed(scene)?.enemy.pace;
  const summary = runBattle({ scene, seconds: runSeconds(scene) });
  return {
    summary,
    tankWaves: pace?.tanks != null,
    ended: summary.vars.BattleHalted === 1,
  };
}

export interface HeldRun {
  readonly enemy: EnemySummary;
  /** Frames of the run on which the battle stood halted (paused or over). */
  readonly haltedFrames: number;
}

/** The battle against a player whose army is kept up, with no end by the count of enemies beaten. */
export function heldBattle(scene: string): HeldRun {
  const t = battleTest({
    battle: scene,
    root: (s) => {
      reinforce(s);
      BattleFrame(s);
    },
    vars: { EnemyTotal: 1_000_000 },
  });
  let haltedFrames = 0;
  for (let f = 0; f < Math.round(runSeconds(scene) / DT); f++) {
    t.step();
    if (t.scene.v.BattleHalted !== 0) haltedFrames++;
  }
  return { enemy: summariseEnemy(t.scene), haltedFrames };
}
