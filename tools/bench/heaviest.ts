// The heaviest battle's benchmark, headless: Multi1 with about 300 soldiers, 20 tanks and the aircraft
// of both sides, kept at its numbers while it is measured (src/app/dev/devHeavy.ts); the median and
// 99th percentile of a frame's update, and the ratio of the median frame at 600 units to 150 units. The
// two sizes are stepped in turn, a second of one then a second of the other, so that a busy machine slows
// both alike and the ratio holds (frame by frame, each battle would find the other's in the caches).

import { HEAVY_BATTLE, HEAVY_UNITS, HEAVY_VARS, heavyInstances, heavyRoot } from "../../src/app/dev/devHeavy";
import { battleTest } from "../../src/battle/testing";
import type { GameVars } from "../../src/content/globals";
import { Copter, Copter2, Drone, Drone2, FVP, FVP2 } from "../../src/content/objects/aircraft";
import { EnemyInfantry, YourInfantry } from "../../src/content/objects/infantry";
import { EnemyTank, Tank } from "../../src/content/objects/tanks";
import type { Game } from "../../src/engine";
import { describeFigures, type FrameFigures, figuresOf, measureFrames, verdict } from "./measure";

/** Targets: a median update within 1 ms, and 600 units costing at most 4.5 times 150. */
export const HEAVY_TARGETS = { medianUpdateMs: 1, ratio600to150: 4.5 } as const;

export function heavyBattle(units: number, seed = 1): Game<GameVars> {
  return battleTest({
    battle: HEAVY_BATTLE,
    extraInstances: heavyInstances(units),
    root: heavyRoot(units),
    vars: HEAVY_VARS,
    seed,
  }).game;
}

function census(game: Game<GameVars>): string {
  const s = game.scene;
  return (
    `${s.count(YourInfantry)} soldiers and ${s.count(Tank)} tanks against ` +
    `${s.count(EnemyInfantry)} and ${s.count(EnemyTank)}, ${s.count(Copter, FVP, Drone)} aircraft against ${s.count(Copter2, FVP2, Drone2)}, ` +
    `${s.everything().length} instances`
  );
}

/** Frames of the battle once it is in full swing: 2 s of warm-up, then 10 s measured. */
export function measureHeavy(units: number, frames = 600): { figures: FrameFigures; game: Game<GameVars> } {
  const game = heavyBattle(units);
  const figures = measureFrames(() => game.step(), frames, 120);
  if (game.scene.name !== HEAVY_BATTLE) throw new Error(`the heaviest battle ended: ${game.scene.name}`);
  return { figures, game };
}

/** Frames each battle runs before the next takes its turn. */
const TURN = 60;

/**
 * Several battles stepped in turn, a second of each at a time, with the figures of each: 2 s of warm-up,
 * 10 s measured.
 */
export function measureInTurn(games: readonly Game<GameVars>[], frames = 600, warmup = 120): FrameFigures[] {
  const times = games.map(() => [] as number[]);
  for (const game of games) for (let f = 0; f < warmup; f++) game.step();
  for (let turn = 0; turn < frames / TURN; turn++)
    games.forEach((game, i) => {
      for (let f = 0; f < TURN; f++) {
        const t0 = performance.now();
        game.step();
        times[i].push(performance.now() - t0);
      }
    });
  for (const game of games)
    if (game.scene.name !== HEAVY_BATTLE) throw new Error(`the heaviest battle ended: ${game.scene.name}`);
  return times.map((list) => figuresOf(list));
}

export function runHeaviestBench(): void {
  console.log("Heaviest battle");
  const { figures, game } = measureHeavy(HEAVY_UNITS);
  console.log(
    describeFigures(`(a) ${HEAVY_BATTLE}, ${HEAVY_UNITS} units kept up, 10 s of fighting`, figures),
  );
  console.log(`    ${census(game)} at the end`);
  console.log(
    `    target: median update ≤ ${HEAVY_TARGETS.medianUpdateMs} ms: ${figures.medianMs.toFixed(3)} ms ` +
      `${verdict(figures.medianMs <= HEAVY_TARGETS.medianUpdateMs)}`,
  );
  const [small, large] = measureInTurn([heavyBattle(150), heavyBattle(600)], 1200);
  const ratio = large.medianMs / small.medianMs;
  console.log(describeFigures("(b) the same mix at 150 units", small));
  console.log(describeFigures("(c) the same mix at 600 units", large));
  console.log(
    `    600/150 ratio of the median frame: ${ratio.toFixed(2)} (target ≤ ${HEAVY_TARGETS.ratio600to150}: ` +
      `${verdict(ratio <= HEAVY_TARGETS.ratio600to150)})`,
  );
}
