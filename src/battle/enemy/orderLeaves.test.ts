/*
 * Checks what each order leaf writes into the scene variables, and on which frames. Every test
 * builds a scene whose root calls leaves, steps it and reads the variables back. Where placements
 * have to be told apart, the root puts the record back to -1 after reading it, since a second
 * order of the same kind would otherwise look like none. The tests of arming shares call on
 * alternate frames, because a leaf called on consecutive frames places one order only.
 */
import { describe, expect, it } from "vitest";
import type { BattleScene } from "../../content/battleVars";
import { Tank } from "../../content/objects/tanks";
import { place } from "../../engine";
import { enemyScene } from "../testing";
import {
  ArtilleryOrder,
  CopterOrder,
  FpvOrder,
  infantryWaveOrder,
  SupportOrder1,
  TankWaveOrder,
} from "./orderLeaves";

type Leaf = (s: BattleScene) => void;

/** Calls `leaves` on the frames `calls` says (1 = the first frame); logs each frame's order record. */
function run(calls: (frame: number) => readonly Leaf[], frames: number, seed = 1) {
  let frame = 0;
  const log: { frame: number; kind: number; armed: number }[] = [];
  const t = enemyScene({
    seed,
    vars: { EnemySupportKind: -1, EnemySupportArmed: -1 },
    root: (s) => {
      frame += 1;
      const before = [s.v.EnemySupportKind, s.v.EnemySupportArmed];
      for (const leaf of calls(frame)) leaf(s);
      // A frame with a call is logged even if its leaf placed nothing; it then carries kind -1 and
      // the filter at the end drops it. `calls` is asked twice a frame, so its answer may depend
      // on the frame number alone.
      if (s.v.EnemySupportKind !== before[0] || s.v.EnemySupportArmed !== before[1] || calls(frame).length)
        log.push({ frame, kind: s.v.EnemySupportKind, armed: s.v.EnemySupportArmed });
      // Clear the record, so every placement shows.
      s.v.EnemySupportKind = -1;
      // No leaf writes -1: kinds run from 0 to 3 and draws start at 0, so any placement differs
      // from the cleared record.
      s.v.EnemySupportArmed = -1;
    },
  });
  t.step(frames);
  return { t, placed: log.filter((e) => e.kind !== -1) };
}

describe("the order leaves", () => {
  it.each([
    ["ArtilleryOrder", ArtilleryOrder, 0],
    ["SupportOrder1", SupportOrder1, 1],
    ["CopterOrder", CopterOrder, 2],
    ["FpvOrder", FpvOrder, 3],
  ] as const)(
    "%s acts once per run of calls: called on frames 10 to 15 and 17, it orders on 10 and 17",
    (_n, leaf, kind) => {
      // Frame 16 has no call, which ends the first run; without that gap frame 17 would place
      // nothing.
      const { placed } = run((f) => ((f >= 10 && f <= 15) || f === 17 ? [leaf] : []), 20);
      expect(placed.map((e) => [e.frame, e.kind])).toEqual([
        [10, kind],
        [17, kind],
      ]);
    },
  );

  // The support leaves write the same two variables, so a later call overwrites an earlier one:
  // artillery's 0 gives way to the copter's 2, and with all four called the FPV's 3 remains.
  it("the last support leaf of a frame sets the order", () => {
    const t = enemyScene({
      root: (s) => {
        for (const leaf of [ArtilleryOrder, CopterOrder]) leaf(s);
      },
    });
    t.step();
    expect(t.scene.v.EnemySupportKind).toBe(2);
    const t2 = enemyScene({
      root: (s) => {
        for (const leaf of [ArtilleryOrder, SupportOrder1, CopterOrder, FpvOrder]) leaf(s);
      },
    });
    t2.step();
    expect(t2.scene.v.EnemySupportKind).toBe(3);
  });

  it("a tank wave order and a support order placed in one frame both stand", () => {
    const t = enemyScene({
      vars: { TankWaveSize: 2 },
      root: (s) => {
        for (const leaf of [TankWaveOrder, ArtilleryOrder]) leaf(s);
      },
    });
    t.step();
    const v = t.scene.v;
    expect([v.WaveKind, v.RespN4, v.WaveActive, v.EnemySupportKind]).toEqual([3, 2, 1, 0]);
  });

  // The leaf does not look at WaveActive; holding back during a wave is the chooser's job.
  // WaveLeft1 keeps its 4 because the tank count goes to RespN4 alone.
  it("a tank wave order rewrites a wave being sent, its count whole and not below 0", () => {
    for (const [size, loaded] of [
      [3, 3],
      [2.7, 2],
      [-1, 0],
    ] as const) {
      const t = enemyScene({
        vars: { TankWaveSize: size, WaveActive: 1, WaveKind: 0, WaveLeft1: 4, RespN4: 7 },
        root: TankWaveOrder,
      });
      t.step();
      expect([t.scene.v.WaveKind, t.scene.v.RespN4, t.scene.v.WaveActive, t.scene.v.WaveLeft1]).toEqual([
        3,
        loaded,
        1,
        4,
      ]);
    }
  });

  // Fractions are cut, not rounded: 4.6 is stored as 4.
  it("the infantry wave order stores its counts whole and not below 0", () => {
    const t = enemyScene({ root: (s) => infantryWaveOrder(s, 2, [3, -2, 4.6]) });
    t.step();
    const v = t.scene.v;
    expect([v.WaveLeft1, v.WaveLeft2, v.WaveLeft3, v.WaveKind, v.WaveActive]).toEqual([3, 0, 4, 2, 1]);
  });

  // Each branch has its own once-condition. Frames 5 to 8 call only the branch without a tank,
  // which ends the other's run, so the new tank on frame 9 places an order again.
  it("the FPV order's branch follows the player's tanks, each change placing a new order", () => {
    // Called every frame; the player's tank goes on frame 5 and a new one comes on frame 9.
    let frame = 0;
    const draws: [number, number][] = [];
    const t = enemyScene({
      instances: [place(Tank, { layer: "", x: 1000, y: 760 })],
      vars: { EnemySupportKind: -1 },
      root: (s) => {
        frame += 1;
        if (frame === 5) s.first(Tank)!.destroy();
        if (frame === 9) s.create(Tank, "", 1000, 760);
        FpvOrder(s);
        if (s.v.EnemySupportKind === 3) draws.push([frame, s.v.EnemySupportArmed]);
        s.v.EnemySupportKind = -1;
      },
    });
    t.step(12);
    expect(draws.map(([f]) => f)).toEqual([1, 5, 9]);
  });

  it.each([
    ["ArtilleryOrder", ArtilleryOrder, [0, 1, 2], 1 / 3],
    ["SupportOrder1", SupportOrder1, [0, 1, 2], 1 / 3],
    ["CopterOrder", CopterOrder, [0, 1, 2], 1 / 3],
    ["FpvOrder without a player tank", FpvOrder, [0, 1, 2, 3], 1 / 4],
  ] as const)("%s arms about the share of its orders its draw gives", (_n, leaf, values, share) => {
    // Called every other frame: every call places an order.
    const { placed } = run((f) => (f % 2 === 1 ? [leaf] : []), 6000, 7);
    // Every value of the draw has to turn up and no other, which fixes the top of its range; the
    // share below counts only the 1s.
    expect(new Set(placed.map((e) => e.armed))).toEqual(new Set(values));
    const armed = placed.filter((e) => e.armed === 1).length / placed.length;
    // 6000 frames give 3000 orders, where a share of 1/3 strays by about 0.009, so 0.03 leaves
    // ample room.
    expect(Math.abs(armed - share)).toBeLessThan(0.03);
  });

  it("FpvOrder with a player tank on the field arms about one order in two", () => {
    let frame = 0;
    const armed: number[] = [];
    const t = enemyScene({
      seed: 3,
      instances: [place(Tank, { layer: "", x: 1000, y: 760 })],
      root: (s) => {
        frame += 1;
        // The idle even frames end each run, so all 3000 odd frames draw afresh and no old value
        // is counted twice.
        if (frame % 2 === 0) return;
        FpvOrder(s);
        armed.push(s.v.EnemySupportArmed);
      },
    });
    t.step(6000);
    expect(new Set(armed)).toEqual(new Set([0, 1]));
    expect(Math.abs(armed.filter((a) => a === 1).length / armed.length - 0.5)).toBeLessThan(0.03);
  });
});
