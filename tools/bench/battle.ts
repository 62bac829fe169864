// The battle benchmark: a whole battle frame with 150 soldiers a side sent at each other across the
// front, measured over the seconds in which they fire, hit and fall; then the same with ten tanks a side
// among the soldiers, driving, firing their shells and blowing up.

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
import { EnemyTank, Tank } from "../../src/content/objects/tanks";
import type { Game } from "../../src/engine";
import { place } from "../../src/engine";
import { describeFigures, measureFrames } from "./measure";

const PER_SIDE = 150;
const TANKS_PER_SIDE = 10;

/**
 * Multi1 (trenches at 1000, 2100 of the player's, 3500, 4600 of the enemy's) with two armies ordered
 * forward, and as many tanks a side among them, on attack.
 */
function crowdedBattle(tanksPerSide = 0): Game<GameVars> {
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
  const tanks = (type: typeof Tank, x0: number, dir: 1 | -1) =>
    Array.from({ length: tanksPerSide }, (_, i) =>
      place(type, { layer: "", x: x0 - dir * i * 70, y: 660 + ((i * 71) % 200), vars: { N: 4 } }),
    );
  return battleTest({
    battle: "Multi1",
    extraInstances: [
      ...army([YourShooter, YourStormtrooper, YourSniper], 2400, 1, 3),
      ...army([EnemyShooter, EnemyStormtrooper, EnemySniper], 3200, -1, 2),
      // Among their soldiers, the player's clear of their trench at 2100, so that none stops there.
      ...tanks(Tank, 2950, 1),
      ...tanks(EnemyTank, 3600, -1),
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

  const armoured = crowdedBattle(TANKS_PER_SIDE);
  const armour = () =>
    `${armoured.scene.count(YourInfantry)} soldiers and ${armoured.scene.count(Tank)} tanks against ` +
    `${armoured.scene.count(EnemyInfantry)} and ${armoured.scene.count(EnemyTank)}`;
  const start = armour();
  // The shells' blasts thin the crowds fast: the measure starts with the first shots.
  const withTanks = measureFrames(() => armoured.step(), 300, 10);
  console.log(
    describeFigures(
      `(b) Multi1, ${PER_SIDE} soldiers and ${TANKS_PER_SIDE} tanks a side, 5 s of fighting`,
      withTanks,
    ),
  );
  console.log(`    ${start} at the start, ${armour()} at the end`);
}
