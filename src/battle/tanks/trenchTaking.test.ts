/*
 * Checks how trenches change sides by tank: a player's tank stops in the next trench it touches
 * and frees it, while an enemy tank marks the player's trenches as it drives over them, until its
 * `N` runs out. `TankHeldTrenches` has to equal the number of trenches with `TankHeld` set, so a
 * scene that starts with marks also starts with the matching count. The last case adds infantry
 * that keeps retaking the trench.
 */
import { describe, expect, it } from "vitest";
import { battleTable } from "../../content/battles";
import { Capturing } from "../../content/objects/hud";
import { EnemyShooter, YourShooter } from "../../content/objects/infantry";
import { EnemySpawnBorder, YourSpawnBorder } from "../../content/objects/markers";
import { YourTankShot } from "../../content/objects/shells";
import { EnemyTank, Tank } from "../../content/objects/tanks";
import { Trench } from "../../content/objects/trench";
import { place } from "../../engine";
import {
  at,
  BAND,
  type BattleTest,
  bandMarkers,
  battleTest,
  enemyTank,
  tank,
  tankScene,
  trench,
} from "../testing";

// Trenches are 180 px wide around their X; a tank's hit box reaches 120 px either side of its origin.
// Driving at 120 px/s is 2 px a frame.
const lines = [
  place(YourSpawnBorder, { layer: "", x: 300, y: 860 }),
  place(EnemySpawnBorder, { layer: "", x: 5000, y: 860 }),
];

/**
 * `Holder` is 1 for the player and 0 for the enemy; the pairs come in the order the trenches were
 * placed.
 */
const held = (t: BattleTest) => t.scene.all(Trench).map((x) => [x.v.Holder, x.v.TankHeld]);
const marks = (t: BattleTest) => t.scene.all(Trench).filter((x) => x.v.TankHeld !== 0).length;

describe("a player's tank stopping in a trench", () => {
  // From 1700 the tank has 90 px to go until its edge, 120 px ahead, meets the trench's at 2000 -
  // 90 = 1910. That takes 45 frames, and the rest of the 60 show that it stays.
  it("stops, on hold, in the first trench it touches, which becomes the player's and loses its mark", () => {
    const t = tankScene({
      instances: [...lines, tank(1700), trench(2000, 0, 2, { TankHeld: 1 })],
      vars: { TankHeldTrenches: 1 },
    });
    t.step(60);
    const k = t.scene.first(Tank)!;
    const v = k.v;
    expect([v.State, v.Order, v.OrderToggle, v.TrenchNumber]).toEqual([0, 0, 0, 2]);
    expect([held(t), t.scene.v.TankHeldTrenches]).toEqual([[[1, 0]], 0]);
    // Its hit box just reaches the trench's edge at 1910.
    expect(k.x).toBe(1790);
    t.step(60);
    expect([k.x, k.forceX, k.permForceX]).toEqual([1790, 0, 0]);
  });

  // `TankOccupy` looks for any mark other than 0, whoever holds the trench, and takes one off the
  // count rather than the mark's value, so a mark of 5 also lowers it by 1.
  it.each([
    ["the player's own trench without a mark", { Holder: 1, TankHeld: 0 }, 0, 0],
    ["a marked trench the infantry has retaken", { Holder: 1, TankHeld: 1 }, 1, 0],
    ["a mark other than 1", { Holder: 0, TankHeld: 5 }, 1, 0],
  ] as const)("%s: the count goes from %s to %s", (_case, vars, from, to) => {
    const t = tankScene({
      instances: [...lines, tank(1790), trench(2000, vars.Holder, 4, { TankHeld: vars.TankHeld })],
      vars: { TankHeldTrenches: from },
    });
    t.step();
    expect([t.scene.first(Tank)!.v.TrenchNumber, held(t), t.scene.v.TankHeldTrenches]).toEqual([
      4,
      [[1, 0]],
      to,
    ]);
  });

  // The tank still touches trench 1 when it is ordered off, and `TankArrival` passes that trench
  // over only because `TrenchNumber` is still 1. It then stops at 2600 - 90 - 120 = 2390, 600 px
  // or 300 frames on, within the 320 run.
  it("leaves the trench it stopped in on an attack order and stops in the next one", () => {
    const t = tankScene({
      instances: [
        ...lines,
        tank(1790, { State: 0, Order: 0, TrenchNumber: 1 }),
        trench(2000, 1, 1),
        trench(2600, 0, 2),
      ],
    });
    t.step(10);
    const k = t.scene.first(Tank)!;
    expect([k.x, k.v.TrenchNumber]).toEqual([1790, 1]);
    k.v.State = 1;
    k.v.Order = 1;
    t.step(320);
    expect([k.x, k.v.State, k.v.TrenchNumber, held(t)]).toEqual([
      2390,
      0,
      2,
      [
        [1, 0],
        [1, 0],
      ],
    ]);
  });

  // Arrival sets State 0 and `fires` needs State 2, so no shell leaves in the first frame. In the
  // second the tank engages with its gun loaded, while `Order` stays 0.
  it("stops, though under fire, in the trench it reaches, and fights from it from the next frame", () => {
    const t = tankScene({
      instances: [...lines, tank(1790), trench(2000, 1, 1), at(EnemyShooter, 2200, { Flip: 1 })],
    });
    t.step();
    const k = t.scene.first(Tank)!;
    expect([k.v.State, k.v.TrenchNumber, k.x, t.scene.count(YourTankShot)]).toEqual([0, 1, 1790, 0]);
    t.step();
    expect([k.v.State, k.v.Order, k.x, t.scene.count(YourTankShot)]).toEqual([2, 0, 1790, 1]);
  });

  // The tank's box spans 2000 to 2240 and reaches both trenches, 1910 to 2090 and 2160 to 2340.
  // Trench 1 is 120 px away and trench 2 is 130, so the second keeps its mark and the count falls
  // from 2 to 1.
  it("hands over one trench only, the nearest it touches, when it touches two", () => {
    const t = tankScene({
      instances: [
        ...lines,
        trench(2000, 0, 1, { TankHeld: 1 }),
        trench(2250, 0, 2, { TankHeld: 1 }),
        tank(2120),
      ],
      vars: { TankHeldTrenches: 2 },
    });
    t.step();
    expect([t.scene.first(Tank)!.v.TrenchNumber, held(t), t.scene.v.TankHeldTrenches]).toEqual([
      1,
      [
        [1, 0],
        [0, 1],
      ],
      1,
    ]);
  });

  it("needs a front whose trenches lie farther apart than a tank is long, in every battle", () => {
    // A tank's 240 px and a trench's 180 make 420: with less between two centres, one tank could
    // touch both. The differences are signed, so the table must also list its trenches by rising
    // X.
    const reach = Tank.width * (Tank.hitBox.right - Tank.hitBox.left) + Trench.width;
    for (const b of battleTable) {
      const xs = b.field.trenches.map((x) => x.x);
      for (let i = 1; i < xs.length; i++) expect(xs[i] - xs[i - 1], b.name).toBeGreaterThan(reach);
    }
  });
});

describe("an enemy tank taking trenches", () => {
  it("takes each of three trenches of the player's once as it crosses them, and drives on", () => {
    const t = tankScene({
      instances: [
        ...lines,
        trench(1000, 1, 1),
        trench(2000, 1, 2),
        trench(3000, 1, 3),
        enemyTank(3500, { N: 5 }),
      ],
    });
    const counts: number[] = [];
    for (let i = 0; i < 1800; i++) {
      t.step();
      // The count always agrees with the marks.
      expect(t.scene.v.TankHeldTrenches).toBe(marks(t));
      counts.push(t.scene.v.TankHeldTrenches);
    }
    const k = t.scene.first(EnemyTank)!;
    expect(held(t)).toEqual([
      [0, 1],
      [0, 1],
      [0, 1],
    ]);
    expect([t.scene.v.TankHeldTrenches, k.v.N, k.v.State, k.v.Order, k.x]).toEqual([3, 2, 1, 1, 300]);
    // A set keeps the order of first sight, so this also shows the count rising one at a time.
    expect([...new Set(counts)]).toEqual([0, 1, 2, 3]);
  });

  // The reach is tested before the move: the first frame judges 42 px and drives to 2040, the
  // second judges 40 px, takes the trench and drives to 2038.
  it("takes a trench once it comes within 40 px of its X", () => {
    const t = tankScene({ instances: [...lines, trench(2000, 1, 1), enemyTank(2042, { N: 2 })] });
    t.step();
    expect(held(t)).toEqual([[1, 0]]);
    t.step();
    expect(held(t)).toEqual([[0, 1]]);
    // Taken at 40 px, and on it drives.
    expect(t.scene.first(EnemyTank)!.x).toBe(2038);
  });

  // In 30 frames the tank goes from 2010 to 1950, across the trench's X and out of reach beyond
  // it, without spending any of its `N`.
  it("passes over the trenches the enemy already holds", () => {
    const t = tankScene({ instances: [...lines, trench(2000, 0, 1), enemyTank(2010, { N: 3 })] });
    t.step(30);
    expect([held(t), t.scene.v.TankHeldTrenches, t.scene.first(EnemyTank)!.v.N]).toEqual([[[0, 0]], 0, 3]);
  });

  it("drives on once it may take no more, past the trenches it can no longer take, to the player's spawn line", () => {
    const t = tankScene({
      instances: [...lines, trench(1000, 1, 1), trench(2000, 1, 2), enemyTank(2100, { N: 1 })],
    });
    t.step(1000);
    const k = t.scene.first(EnemyTank)!;
    expect([held(t), k.v.N, k.v.State, k.x]).toEqual([
      [
        [1, 0],
        [0, 1],
      ],
      0,
      1,
      300,
    ]);
  });

  it("takes a trench while engaged, drives on that frame and engages again in the next", () => {
    const t = tankScene({
      instances: [
        ...lines,
        trench(2000, 1, 1),
        enemyTank(2000, { N: 2, State: 2 }),
        at(YourShooter, 1500, { Flip: 1 }),
      ],
    });
    t.step();
    const k = t.scene.first(EnemyTank)!;
    expect([held(t), k.v.State, k.v.Order, k.x]).toEqual([[[0, 1]], 1, 1, 1998]);
    t.step();
    expect([k.v.State, k.x]).toEqual([2, 1998]);
  });

  // The first tank's take gives the trench to the enemy, so the second finds nothing to take and
  // keeps its `N` of 1.
  it("counts a trench two enemy tanks take in one frame once", () => {
    const t = tankScene({
      instances: [...lines, trench(2000, 1, 1), enemyTank(2000, { N: 1 }), enemyTank(2010, { N: 1 })],
    });
    t.step();
    expect([held(t), t.scene.v.TankHeldTrenches, t.scene.all(EnemyTank).map((k) => k.v.N)]).toEqual([
      [[0, 1]],
      1,
      [0, 1],
    ]);
  });

  // The player's stop comes first in the frame, and the count goes 1, 0, 1. The other way round,
  // the enemy tank would pass over a trench its own side holds, and the trench would end up the
  // player's.
  it("takes, after the player's tank has stopped there in the same frame, the trench back", () => {
    const t = tankScene({
      instances: [...lines, trench(2000, 0, 1, { TankHeld: 1 }), tank(1790), enemyTank(2000, { N: 1 })],
      vars: { TankHeldTrenches: 1 },
    });
    t.step();
    expect([t.scene.first(Tank)!.v.TrenchNumber, held(t), t.scene.v.TankHeldTrenches]).toEqual([
      1,
      [[0, 1]],
      1,
    ]);
  });

  it("leaves its mark when it is destroyed", () => {
    const t = tankScene({ instances: [...lines, trench(2000, 1, 1), enemyTank(2000, { N: 2 })] });
    t.step();
    t.scene.first(EnemyTank)!.v.HP = 0;
    t.step();
    expect([t.scene.count(EnemyTank), held(t), t.scene.v.TankHeldTrenches]).toEqual([0, [[0, 1]], 1]);
  });
});

describe("an enemy tank beside a trench the player's infantry keeps re-taking", () => {
  it("takes it back until it may take no more, then, once nothing of the player's is left near, drives on", () => {
    // The whole battle frame, the director off: a squad of the player's (too tough to fall) holds the
    // second trench, on which an enemy tank (as tough) stands engaged; a third trench stays the enemy's,
    // so the battle is not won meanwhile.
    const t = battleTest({
      battle: "AL7",
      instances: [
        ...bandMarkers,
        place(Capturing, { layer: "UI", x: 460, y: 56, width: 1000 }),
        trench(1000, 1, 1),
        trench(2200, 1, 2),
        trench(3400, 0, 3),
        enemyTank(2200, { N: 3, HP: 1e9 }),
        ...[2180, 2200, 2220].map((x) => at(YourShooter, x, { HP: 1e9 })),
      ],
      vars: { DirectorOff: 1 },
    });
    const k = t.scene.first(EnemyTank)!;
    const second = () => t.scene.all(Trench)[1];
    // Each take gives the trench to the enemy, and each capture (200 frames of the bar) gives it back;
    // the tank takes it again in the frame the squad has it back.
    const takes: number[] = [];
    for (let f = 1; f <= 1200; f++) {
      const n = k.v.N;
      t.step();
      if (k.v.N < n) takes.push(f);
    }
    expect(takes).toHaveLength(3);
    // `slice(1)` drops the first take, so `takes[i]` is the one before `f` and the difference
    // covers a full capture.
    for (const [i, f] of takes.slice(1).entries()) expect(f - takes[i]).toBeGreaterThan(200);
    expect([k.v.N, second().v.Holder, k.v.State]).toEqual([0, 1, 2]);
    const beside = k.x;
    // Each take lets the tank drive on for that frame only before it engages again, so it is still
    // within the 40 px reach after all three.
    expect(Math.abs(beside - 2200)).toBeLessThanOrEqual(40);
    // The squad falls: nothing of the player's is left near, and the tank goes on.
    for (const soldier of t.scene.all(YourShooter)) soldier.destroy();
    t.step(60);
    expect(k.v.State).toBe(1);
    // Sixty frames at 2 px make 120 px at most; asking for 100 leaves a few frames for the tank to
    // break off the fight.
    expect(k.x).toBeLessThan(beside - 100);
    // It takes no more trenches: the first stays the player's as it drives past it to the player's spawn
    // line, where the battle is lost.
    t.step(900);
    expect(t.scene.all(Trench).map((x) => x.v.Holder)).toEqual([1, 1, 0]);
    expect([t.scene.v.BattleOutcome, k.x <= BAND.yourLine]).toEqual([2, true]);
  });
});
