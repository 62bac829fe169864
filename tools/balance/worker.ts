// A worker process of `npm run balance`: plays the runs it is sent, one at a time, and sends back what
// each came to.

import { PLAYED_SECONDS } from "../sim/args";
import { type Player, runBattle } from "../sim/runBattle";
import type { RunResult } from "./table";

export interface RunJob {
  readonly battle: string;
  readonly seed: number;
  readonly player: Player;
}

export function playRun(job: RunJob): RunResult {
  const s = runBattle({
    scene: job.battle,
    seed: job.seed,
    player: job.player,
    seconds: PLAYED_SECONDS,
    untilEnd: true,
  });
  return {
    ...job,
    outcome: s.outcome,
    outcomeFrame: s.outcomeFrame,
    playerSoldiersSent: s.forces.player.soldiersSent,
    playerSoldiersLost: s.forces.player.soldiersLost,
    enemySoldiersLost: s.forces.enemy.soldiersLost,
    trenchesHeld: s.front.trenches.filter((t) => t.holder !== 0).length,
    enemiesLeft: s.vars.EnemiesLeft ?? 0,
  };
}

process.on("message", (job: RunJob) => {
  process.send?.(playRun(job));
});
