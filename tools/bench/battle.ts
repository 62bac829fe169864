// The battle benchmark: a whole battle frame with 150 soldiers a side sent at each other across the
// front, measured over the seconds in which they fire, hit and fall.

import { battleTest } from "../../src/battle/testing";
import type { GameVars } from "../../src/content/globals";
import {
  EnemyInfantry,
  EnemyShooter,
  EnemySniper,
  EnemyStormtrooper,
  YourInfantry,
  YourShooter,
  YourSniper,
  YourStormtrooper,
} from "../../src/content/objects/infantry";
import type { Game } from "../../src/engine";
import { place } from "../../src/engine";
import { describeFigures, measureFrames } from "./measure";

const PER_SIDE = 150;

/** Multi1 (trenches at 1000, 2100 of the player's, 3500, 4600 of the enemy's) with two armies ordered forward. */
function crowdedBattle(): Game<GameVars> {
  const kinds = (i: number, types: readonly (typeof YourShooter)[]) =>
    types[i % 6 === 5 ? 2 : i % 3 === 2 ? 1 : 0];
  const army = (types: readonly (typeof YourShooter)[], x0: number, dir: 1 | -1, goal: number) =>
    Array.from({ length: PER_SIDE }, (_, i) =>
      place(kinds(i, types), {
        layer: "",
        x: x0 - dir * ((i * 37) % 700),
        y: 650 + ((i * 53) % 200),
        z: 5,
        mirrored: dir < 0,
        vars: { Goal: goal, Ordered: 1, Advancing: 1, Reload: (i % 10) / 10 },
      }),
    );
  return battleTest({
    battle: "Multi1",
    extraInstances: [
      ...army([YourShooter, YourStormtrooper, YourSniper], 2400, 1, 3),
      ...army([EnemyShooter, EnemyStormtrooper, EnemySniper], 3200, -1, 2),
    ],
    // An enemy total the fight cannot reach, so the battle does not end while it is measured.
    vars: { EnemyTotal: 1_000_000 },
  }).game;
}

export function runBattleBench(): void {
  console.log("Battle");
  const game = crowdedBattle();
  const alive = () => `${game.scene.count(YourInfantry)} against ${game.scene.count(EnemyInfantry)}`;
  const before = alive();
  const figures = measureFrames(() => game.step(), 600, 120);
  console.log(
    describeFigures(
      `(a) Multi1, ${PER_SIDE} soldiers a side ordered at each other, 10 s of fighting`,
      figures,
    ),
  );
  console.log(`    soldiers: ${before} after the warm-up, ${alive()} at the end`);
}
