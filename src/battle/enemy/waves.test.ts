/*
 * Steps small battle scenes frame by frame and reads the wave order, its tallies and the units on
 * the field back after each step. Most cases run `WaveDispatch` alone as the root, so the `Spawn2`
 * markers it places stay on the field and can be counted or measured. The two cases that run
 * `EnemyWaves` also see the markers turned into `EnemyInfantry`, and the halt. The range checks
 * write a fresh order before each of 2000 frames and compare the extremes of what was placed with
 * the exact ends of the strip.
 */
import { describe, expect, it } from "vitest";
import type { BattleVars } from "../../content/battleVars";
import { EnemyInfantry } from "../../content/objects/infantry";
import { EnemySpawnBorder, YourSpawnBorder, YourSpawnBorder4 } from "../../content/objects/markers";
import { Spawn2 } from "../../content/objects/spawns";
import { EnemyTank } from "../../content/objects/tanks";
import { Trench } from "../../content/objects/trench";
import { tankStats } from "../../content/unitStats";
import { place } from "../../engine";
import { BAND, enemyScene } from "../testing";
import { EnemyWaves } from "./enemyWaves";
import { WaveDispatch } from "./waveDispatch";

type Order = Partial<BattleVars>;

/** The markers' codes placed by each of `frames` frames of the dispatch alone, and the order after each. */
function send(order: Order, frames: number) {
  // The order is in place before the first frame, so entry 0 of both lists already shows the first
  // sending step.
  const t = enemyScene({ vars: order, root: WaveDispatch });
  const perFrame: number[][] = [];
  const after: number[][] = [];
  for (let i = 0; i < frames; i++) {
    // Nothing converts markers when the dispatch runs alone, so they pile up from frame to frame;
    // the set of those already there leaves only this frame's new ones.
    const before = new Set(t.scene.all(Spawn2));
    t.step();
    perFrame.push(
      t.scene
        .all(Spawn2)
        .filter((m) => !before.has(m))
        .map((m) => m.v.Kind),
    );
    const v = t.scene.v;
    // Read after the step, so each row holds what is still to send. Counts 2, 0 and 1 give [1, 0,
    // 0, 1] after the first frame and [0, 0, 0, 0] after the second.
    after.push([v.WaveLeft1, v.WaveLeft2, v.WaveLeft3, v.WaveActive]);
  }
  return { t, perFrame, after };
}

describe("the wave dispatch", () => {
  // The three unrouted kinds carry both an infantry count and a tank count, so a wrong route to
  // either side would leave a unit behind. Kind 0.5 matches nothing because the dispatch compares
  // kinds with strict equality and does not round.
  it.each([
    ["kind 0: its markers", { WaveKind: 0, WaveLeft1: 1 }, 1, 0],
    ["kind 1: its markers", { WaveKind: 1, WaveLeft2: 1 }, 1, 0],
    ["kind 2: its markers", { WaveKind: 2, WaveLeft3: 1 }, 1, 0],
    ["kind 3: a tank", { WaveKind: 3, RespN4: 1 }, 0, 1],
    ["kind 4: nothing", { WaveKind: 4, WaveLeft1: 1, RespN4: 1 }, 0, 0],
    ["kind −1: nothing", { WaveKind: -1, WaveLeft1: 1, RespN4: 1 }, 0, 0],
    ["kind 0.5: nothing", { WaveKind: 0.5, WaveLeft1: 1, RespN4: 1 }, 0, 0],
  ] as const)("routes %s", (_case, order, markers, tanks) => {
    // Each order holds a single unit, which one frame sends; the other two frames would show a
    // second unit if the order did not end.
    const t = enemyScene({ vars: { WaveActive: 1, ...order }, root: WaveDispatch });
    t.step(3);
    expect([t.scene.count(Spawn2), t.scene.count(EnemyTank)]).toEqual([markers, tanks]);
    // A routed order ends once spent; an unrouted one stays active, waiting for an order to rewrite it.
    expect(t.scene.v.WaveActive).toBe(markers + tanks > 0 ? 0 : 1);
  });

  it("sends nothing while no order is active, and leaves the counts as they are", () => {
    // Kind 0 is a valid kind with units to send, so `WaveActive` alone holds the wave back here.
    const { t, perFrame } = send({ WaveActive: 0, WaveKind: 0, WaveLeft1: 2, WaveLeft3: 1, RespN4: 2 }, 3);
    expect(perFrame.flat()).toEqual([]);
    expect([t.scene.v.WaveLeft1, t.scene.v.WaveLeft3, t.scene.v.RespN4]).toEqual([2, 1, 2]);
  });

  it("stands still while the battle is halted, goes on where it stopped, and hands on the markers every frame", () => {
    // The root is the whole `EnemyWaves` step, since the dispatch by itself neither looks at the
    // halt nor converts markers.
    const t = enemyScene({ vars: { WaveActive: 1, WaveKind: 0, WaveLeft1: 3 }, root: EnemyWaves });
    t.step();
    expect([t.scene.v.WaveLeft1, t.scene.count(EnemyInfantry)]).toEqual([2, 1]);
    t.scene.v.BattleHalted = 1;
    // A marker left on the field while halted is still converted.
    t.scene.create(Spawn2, "", 4100, 700).v.Kind = 3;
    // Five halted frames would be more than enough to send the two units left. The infantry count
    // still goes from 1 to 2, which is the marker placed by hand.
    t.step(5);
    expect([t.scene.v.WaveLeft1, t.scene.v.WaveActive, t.scene.count(EnemyInfantry)]).toEqual([2, 1, 2]);
    t.scene.v.BattleHalted = 0;
    // Two frames send the two remaining units, so the total is 1 sent before the halt, 1 placed by
    // hand and 2 after it, making 4.
    t.step(2);
    expect([t.scene.v.WaveLeft1, t.scene.v.WaveActive, t.scene.count(EnemyInfantry)]).toEqual([0, 0, 4]);
  });

  it("converts a marker in the frame it is placed", () => {
    const t = enemyScene({ vars: { WaveActive: 1, WaveKind: 0, WaveLeft2: 1 }, root: EnemyWaves });
    // One step leaves no marker and one soldier, so conversion has to come after the dispatch
    // within the same frame; the other order would leave the marker standing until the next.
    t.step();
    expect([t.scene.count(Spawn2), t.scene.count(EnemyInfantry)]).toEqual([0, 1]);
  });
});

describe("an infantry wave", () => {
  // Each row gives the counts, the marker codes placed in each frame, and the order after each
  // frame. A frame places one marker for each count still above 0, so 3, 1 and 5 take five frames
  // and place nine markers. An order with nothing to send still takes one frame to end.
  it.each([
    [
      "2, 0 and 1",
      [2, 0, 1],
      [[1, 3], [1]],
      [
        [1, 0, 0, 1],
        [0, 0, 0, 0],
      ],
    ],
    [
      "3, 1 and 5",
      [3, 1, 5],
      [[1, 2, 3], [1, 3], [1, 3], [3], [3]],
      [
        [2, 0, 4, 1],
        [1, 0, 3, 1],
        [0, 0, 2, 1],
        [0, 0, 1, 1],
        [0, 0, 0, 0],
      ],
    ],
    ["0, 0 and 0", [0, 0, 0], [[]], [[0, 0, 0, 0]]],
    ["0, 1 and 0", [0, 1, 0], [[2]], [[0, 0, 0, 0]]],
  ] as const)(
    "of counts %s places a + b + c markers over max(a, b, c) frames",
    (_case, counts, perFrame, after) => {
      const order = {
        WaveActive: 1,
        WaveKind: 0,
        WaveLeft1: counts[0],
        WaveLeft2: counts[1],
        WaveLeft3: counts[2],
      };
      // The two extra frames must place nothing, which shows that a spent order does not start
      // again. Their rows of counts are cut off below, as the table lists only the sending frames.
      const r = send(order, perFrame.length + 2);
      expect(r.perFrame).toEqual([...perFrame, [], []]);
      expect(r.after.slice(0, after.length)).toEqual(after);
    },
  );

  it.each([
    ["negative", -2],
    ["fractional", 2.5],
    ["not a number", Number.NaN],
  ])("does not send for ever on a %s count", (_case, n) => {
    const r = send({ WaveActive: 1, WaveKind: 0, WaveLeft1: n, WaveLeft2: 1 }, 6);
    // The limit of 3 leaves room for the two whole units in 2.5 and the one valid unit of
    // `WaveLeft2`. Sending on any count above 0 in steps of 1 would go 2.5, 1.5, 0.5 and place a
    // third, making four.
    expect(r.perFrame.flat().length).toBeLessThanOrEqual(3);
    expect(r.t.scene.v.WaveActive).toBe(0);
  });

  it.each([
    [0, [BAND.top, BAND.bottom]],
    [1, [BAND.top, BAND.top]],
    [2, [BAND.bottom, BAND.bottom]],
  ] as const)("of kind %s places its markers behind the enemy's spawn line, at heights %j", (kind, ys) => {
    const t = enemyScene({ root: WaveDispatch });
    const xs: number[] = [];
    const heights: number[] = [];
    for (let i = 0; i < 2000; i++) {
      // With every count at 1 the order is spent in one frame, so it is written again before each
      // step and each frame places three markers, 6000 in all.
      Object.assign(t.scene.v, { WaveActive: 1, WaveKind: kind, WaveLeft1: 1, WaveLeft2: 1, WaveLeft3: 1 });
      t.step();
      for (const m of t.scene.all(Spawn2)) {
        xs.push(m.x);
        heights.push(m.y);
        // Removing a marker once it is read keeps it from being measured again in the next frame.
        m.destroy();
      }
    }
    // Exact equality asks for both ends of the strip, 0 and 300 past the enemy's line, to come up,
    // and for nothing to fall outside them.
    expect([Math.min(...xs), Math.max(...xs)]).toEqual([BAND.enemyLine, BAND.enemyLine + 300]);
    expect([Math.min(...heights), Math.max(...heights)]).toEqual(ys);
    expect([...xs, ...heights].every(Number.isInteger)).toBe(true);
  });

  it.each([
    [
      "a band of zero height",
      [
        place(YourSpawnBorder, { layer: "", x: 420, y: 700 }),
        place(YourSpawnBorder4, { layer: "", x: 420, y: 700 }),
      ],
      [0, 300],
      [700, 700],
    ],
    ["no spawn markers at all", [], [0, 300], [0, 0]],
    [
      "only the enemy's spawn line",
      [place(EnemySpawnBorder, { layer: "", x: 3000, y: 0 })],
      [3000, 3300],
      [0, 0],
    ],
  ] as const)("reads missing markers as 0: %s", (_case, instances, xRange, yRange) => {
    // A bare scene holds just the instances listed in the row, so each border left out is really
    // absent. With only the enemy's line at 3000, x still runs from 3000 to 3300 while the heights
    // fall back to 0.
    const t = enemyScene({ bare: true, instances, root: WaveDispatch });
    const xs: number[] = [];
    const ys: number[] = [];
    for (let i = 0; i < 2000; i++) {
      Object.assign(t.scene.v, { WaveActive: 1, WaveKind: 0, WaveLeft1: 1 });
      t.step();
      for (const m of t.scene.all(Spawn2)) {
        xs.push(m.x);
        ys.push(m.y);
        m.destroy();
      }
    }
    expect([Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)]).toEqual([
      ...xRange,
      ...yRange,
    ]);
  });
});

describe("a tank wave", () => {
  function tankWave(tanks: number, vars: Order = {}) {
    const trenches = [1000, 2000, 3000].map((x, i) =>
      place(Trench, { layer: "", x, y: 760, vars: { Number: i + 1 } }),
    );
    // The starting purse of 500 and price of 120 make the charge easy to follow: three tanks cost
    // 360 and leave 140, and at 3 each they add 9 to both strength tallies.
    const t = enemyScene({
      instances: trenches,
      vars: { WaveActive: 1, WaveKind: 3, RespN4: tanks, EnemyPoints: 500, EnemyTankPrice: 120, ...vars },
      root: WaveDispatch,
      globals: { EnemyTankMaxHP: 250 },
    });
    const perFrame: number[] = [];
    // Two frames beyond the number of tanks show that no further tank comes once the wave has
    // ended.
    for (let i = 0; i < tanks + 2; i++) {
      t.step();
      // This is the number of tanks on the field, not the number sent in this frame, so three
      // tanks read 1, 2, 3, 3, 3.
      perFrame.push(t.scene.count(EnemyTank));
    }
    const v = t.scene.v;
    return {
      t,
      perFrame,
      end: [v.RespN4, v.WaveActive, v.WaveKind, v.EnemyStrength, v.EnemyStrengthSent, v.EnemyPoints],
    };
  }

  it.each([
    [0, [0, 0], [0, 0, 3, 0, 0, 500]],
    [1, [1, 1, 1], [0, 0, 3, 3, 3, 380]],
    [3, [1, 2, 3, 3, 3], [0, 0, 3, 9, 9, 140]],
  ] as const)(
    "of %s sends one tank a frame, weighing 3, each charged to the purse",
    (tanks, perFrame, end) => {
      const r = tankWave(tanks);
      expect(r.perFrame).toEqual(perFrame);
      expect(r.end).toEqual(end);
    },
  );

  // The price is subtracted without a look at the purse, so 50 less 120 leaves -70 and a purse of
  // -30 sinks to -150.
  it.each([
    ["a purse short of the price", 50, 120, -70],
    ["a purse already below 0", -30, 120, -150],
    ["a price of 0", 50, 0, 50],
  ])("sends its tank whatever the purse holds: %s", (_case, purse, price, left) => {
    const r = tankWave(1, { EnemyPoints: purse, EnemyTankPrice: price });
    expect([r.t.scene.count(EnemyTank), r.t.scene.v.EnemyPoints]).toEqual([1, left]);
  });

  it("sends its tanks in the spawn strip with their start values, driving on the player", () => {
    const t = enemyScene({ root: WaveDispatch, globals: { EnemyTankMaxHP: 250 } });
    for (let i = 0; i < 2000; i++) {
      // `TankWave` clears `WaveActive` in the frame that brings `RespN4` to 0, so both are set
      // again for each of the 2000 tanks.
      Object.assign(t.scene.v, { WaveActive: 1, WaveKind: 3, RespN4: 1 });
      t.step();
    }
    // The dispatch is the only group that runs, so no tank is driven and each still stands where
    // it was created when the positions are read.
    const tanks = t.scene.all(EnemyTank);
    const xs = tanks.map((x) => x.x);
    const ys = tanks.map((x) => x.y);
    expect([Math.min(...xs), Math.max(...xs)]).toEqual([BAND.enemyLine, BAND.enemyLine + 300]);
    expect([Math.min(...ys), Math.max(...ys)]).toEqual([BAND.top, BAND.bottom]);
    // Only the first tank's start values are compared; the positions above cover all of them.
    expect(tanks.map((x) => [x.v.HP, x.v.Speed, x.v.State, x.v.Order, x.v.N])[0]).toEqual([
      250,
      tankStats.speed,
      1,
      1,
      0,
    ]);
  });

  it("takes over from an infantry wave being sent, whose counts are left unsent", () => {
    const t = enemyScene({
      vars: { WaveActive: 1, WaveKind: 0, WaveLeft1: 5, WaveLeft3: 5 },
      root: WaveDispatch,
    });
    // Two frames place two markers each, four in all, and bring both counts from 5 down to 3.
    t.step(2);
    // Rewriting the kind is enough to switch waves. The tank step reads and lowers only `RespN4`,
    // so the infantry counts stay at 3 and 3 after the tank is sent.
    Object.assign(t.scene.v, { WaveKind: 3, RespN4: 1, WaveActive: 1 });
    t.step(3);
    expect([t.scene.count(EnemyTank), t.scene.count(Spawn2), t.scene.v.WaveActive]).toEqual([1, 4, 0]);
    expect([t.scene.v.WaveLeft1, t.scene.v.WaveLeft3]).toEqual([3, 3]);
  });
});

describe("a new enemy tank", () => {
  it("has as many trenches to take as the front has", () => {
    // Four trenches, one more than the tank wave cases place, so the expected number has to follow
    // the field.
    const trenches = [1000, 2000, 3000, 4000].map((x, i) =>
      place(Trench, { layer: "", x, y: 760, vars: { Number: i + 1 } }),
    );
    const t = enemyScene({
      instances: trenches,
      vars: { WaveActive: 1, WaveKind: 3, RespN4: 1 },
      root: WaveDispatch,
    });
    t.step();
    expect(t.scene.first(EnemyTank)!.v.N).toBe(4);
  });
});
