/*
 * Checks a scene's picks and overlap tests against a plain scan over its instances, so whatever
 * speeds them up must not change an answer. In the property tests fast-check generates spawns,
 * then moves and kills applied to a fresh scene, then points, stretches or bounds to ask about.
 * The expected values come from filtering the scene's own lists or from one brute-force helper.
 * Order is part of the answer: ties go to the earlier instance in group order, then creation
 * order. Two fixed cases cover an X that is not a number and the edge of a distance bound.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { testScene } from "../platform/memory/testScene";
import { rectsOverlap } from "./geometry";
import type { Instance } from "./instance";
import { defineGroup, defineType } from "./objectType";

const A = defineType({ name: "A", width: 40, height: 80 });
/**
 * With its origin at 0.1, this box reaches 0.9 * 300 = 270 px to one side, more than the 256 px of
 * a cell, so an overlap can come from an instance more than one cell away.
 */
const B = defineType({ name: "B", width: 300, height: 40, origin: { x: 0.1, y: 0.5 } });
/**
 * B is listed before A, and this order decides ties and the order of results, whichever type was
 * created first.
 */
const AB = defineGroup("AB", [B, A]);
const C = defineType({ name: "C", width: 256, height: 128, origin: { x: 0.5, y: 1 } });

// most on a field, some far off it (beyond the cells the index keeps side by side)
const coord = fc.oneof(
  fc.integer({ min: -2000, max: 8000 }),
  fc.constantFrom(0, 255.5, 256, 511.99, 512),
  fc.constantFrom(-3e6, -600_000, 700_000, 2.5e6),
);
const move = fc.record({
  who: fc.nat(),
  x: coord,
  y: fc.integer({ min: 0, max: 600 }),
  w: fc.nat({ max: 900 }),
  mirror: fc.boolean(),
  kill: fc.boolean(),
});

/** What the picks must give, found by looking at every instance. */
function bruteNearest(list: Instance[], x: number, y: number): Instance | undefined {
  let best: Instance | undefined;
  let bestD = Number.POSITIVE_INFINITY;
  for (const inst of list) {
    const d = (inst.x - x) ** 2 + (inst.y - y) ** 2;
    // Strictly less, so the first instance in the list keeps a tie, which makes the order of
    // `list` part of the expected answer. A distance that is not a number compares false and is
    // skipped; if nothing qualifies, the result stays undefined.
    if (d < bestD) {
      bestD = d;
      best = inst;
    }
  }
  return best;
}

describe("the spatial index along X", () => {
  it("gives the same picks and overlaps as looking at every instance, whatever moves, grows or dies", () => {
    fc.assert(
      fc.property(
        fc.array(fc.tuple(fc.boolean(), coord, fc.integer({ min: 0, max: 600 })), {
          minLength: 1,
          maxLength: 30,
        }),
        fc.array(move, { maxLength: 30 }),
        fc.array(fc.tuple(coord, fc.integer({ min: 0, max: 600 })), { minLength: 1, maxLength: 5 }),
        (spawns, moves, probes) => {
          const s = testScene().scene;
          const made = spawns.map(([isB, x, y]) => s.create(isB ? B : A, "", x, y));
          for (const m of moves) {
            // `made` keeps destroyed instances, so a later move can pick a dead one, and one
            // killed here still gets its new position just below. With 3 spawns, a `who` of 7
            // gives index 1.
            const inst = made[m.who % made.length];
            if (m.kill) inst.destroy();
            inst.x = m.x;
            inst.y = m.y;
            inst.width = m.w;
            inst.mirrored = m.mirror;
          }
          const live = s.all(AB);
          for (const [x, y] of probes) {
            const got = s.nearest(AB, x, y);
            const want = bruteNearest(live, x, y);
            expect(got?.id).toBe(want?.id);
            // The probe is an A and so a member of AB. It is made after the nearest pick, where it
            // would stand at distance 0.
            const probe = s.create(A, "", x, y);
            const hits = live.filter((i) => rectsOverlap(probe.hitBox(), i.hitBox())).map((i) => i.id);
            expect(s.overlapping(probe, AB).map((i) => i.id)).toEqual(hits);
            expect(s.overlapsAny(probe, AB)).toBe(hits.length > 0);
            expect(s.countOverlapping(probe, AB)).toBe(hits.length);
            // Left alive, this probe would be a candidate for the next point.
            probe.destroy();
          }
        },
      ),
    );
  });

  it("lists the instances whose X lies in a stretch as looking at every instance does, in group then creation order", () => {
    // One array is handed to each call in all the runs, so a result that still held instances of
    // an earlier stretch would fail the comparison.
    const out: Instance[] = [];
    fc.assert(
      fc.property(
        fc.array(fc.tuple(fc.boolean(), coord), { minLength: 1, maxLength: 40 }),
        fc.array(move, { maxLength: 30 }),
        fc.array(fc.tuple(coord, fc.oneof(fc.nat({ max: 1200 }), fc.constantFrom(0, 255.5, 256, -10))), {
          minLength: 1,
          maxLength: 5,
        }),
        (spawns, moves, stretches) => {
          const s = testScene().scene;
          const made = spawns.map(([isB, x]) => s.create(isB ? B : A, "", x, 0));
          for (const m of moves) {
            const inst = made[m.who % made.length];
            if (m.kill) inst.destroy();
            // A `who` divisible by 7 gives an X that is not a number, which fails both comparisons
            // below and so belongs to no stretch.
            inst.x = m.who % 7 === 0 ? Number.NaN : m.x;
          }
          for (const [left, length] of stretches) {
            // A length of -10 puts the right end before the left, 246 against 256 for instance,
            // and the expected list is empty. A length of 0 still takes an instance standing
            // exactly at `left`.
            const right = left + length;
            const want = s.all(AB).filter((i) => i.x >= left && i.x <= right);
            expect(s.allAlongInto(AB, left, right, out).map((i) => i.id)).toEqual(want.map((i) => i.id));
          }
        },
      ),
      { numRuns: 300 },
    );
  });

  it("an instance whose X is not a number has no distance and overlaps nothing, and breaks no pick", () => {
    const s = testScene().scene;
    const a = s.create(A, "", 0, 0);
    const b = s.create(A, "", 5000, 0);
    a.x = Number.NaN;
    expect(s.nearest(A, 0, 0)).toBe(b);
    const probe = s.create(A, "", 0, 0);
    expect(s.overlapsAny(probe, A)).toBe(false);
    // At distance 0 the probe would beat `a` at 10, so it goes before the last pick.
    probe.destroy();
    a.x = 10;
    expect(s.nearest(A, 0, 0)).toBe(a);
  });

  it("a pick over several kinds at once, and one bounded by a distance, give what looking at every instance gives", () => {
    // Coarse coordinates, so that ties between kinds and between instances are common.
    const grid = fc.integer({ min: -20, max: 80 }).map((k) => k * 50);
    const bound = fc.oneof(
      fc.constantFrom(0, 50, 100, 350, 600, 1100, Number.POSITIVE_INFINITY),
      fc.integer({ min: 0, max: 3000 }),
    );
    fc.assert(
      fc.property(
        fc.array(
          fc.tuple(
            fc.nat({ max: 2 }),
            grid,
            fc.integer({ min: 0, max: 12 }).map((k) => k * 50),
          ),
          {
            minLength: 1,
            maxLength: 40,
          },
        ),
        fc.array(move, { maxLength: 20 }),
        fc.array(
          fc.tuple(
            grid,
            fc.integer({ min: 0, max: 12 }).map((k) => k * 50),
            bound,
          ),
          {
            minLength: 1,
            maxLength: 6,
          },
        ),
        (spawns, moves, probes) => {
          const s = testScene().scene;
          const made = spawns.map(([t, x, y]) => s.create([A, B, C][t], "", x, y));
          for (const m of moves) {
            const inst = made[m.who % made.length];
            if (m.kill) inst.destroy();
            // Snaps the move to the 50 px grid so that ties stay common: 255.5 / 50 is 5.11, which
            // rounds to 5 and gives 250.
            inst.x = Math.round(m.x / 50) * 50;
            inst.y = Math.round(m.y / 50) * 50;
          }
          // Group order: C first, then AB's own order (B, A); within a type, creation order.
          const live = [...s.all(C), ...s.all(AB)];
          for (const [x, y, r] of probes) {
            const want = bruteNearest(live, x, y);
            expect(s.nearest([C, AB], x, y)?.id).toBe(want?.id);
            // Testing the nearest alone is enough: if it lies beyond `r`, so does everything else.
            // The bound is inclusive, so an instance exactly 350 px away is found with an `r` of
            // 350.
            const near = want && Math.hypot(want.x - x, want.y - y) <= r ? want : undefined;
            expect(s.nearestWithin([C, AB], x, y, r)?.id).toBe(near?.id);
            const wantA = bruteNearest(s.all(A), x, y);
            const nearA = wantA && s.within({ x, y }, wantA, r) ? wantA : undefined;
            expect(s.nearestWithin(A, x, y, r)?.id).toBe(nearA?.id);
          }
        },
      ),
      { numRuns: 300 },
    );
  });

  it("a group's own index, made by its first pick, follows its members as they come, move and die, ties included", () => {
    const grid = fc.integer({ min: -20, max: 80 }).map((k) => k * 50);
    const step = fc.record({
      make: fc.option(
        fc.tuple(
          fc.boolean(),
          grid,
          fc.integer({ min: 0, max: 6 }).map((k) => k * 50),
        ),
      ),
      who: fc.nat(),
      x: fc.oneof(grid, fc.constantFrom(Number.NaN, -3e6, 2.5e6)),
      y: fc.integer({ min: 0, max: 6 }).map((k) => k * 50),
      kill: fc.boolean(),
    });
    fc.assert(
      fc.property(
        fc.array(fc.tuple(fc.boolean(), grid), { maxLength: 10 }),
        fc.array(step, { minLength: 1, maxLength: 30 }),
        fc.tuple(
          grid,
          grid.map((y) => Math.abs(y) % 400),
        ),
        fc.constantFrom(0, 50, 350, 600, 1100, Number.POSITIVE_INFINITY),
        (spawns, steps, [px, py], r) => {
          const s = testScene().scene;
          const made = spawns.map(([isB, x]) => s.create(isB ? B : A, "", x, 0));
          // the first pick makes the group's index; everything after it must keep it up to date
          s.nearest(AB, px, py);
          for (const st of steps) {
            if (st.make) made.push(s.create(st.make[0] ? B : A, "", st.make[1], st.make[2]));
            // Spawns may be empty and the step may make nothing; a remainder by 0 would then index
            // no instance.
            if (made.length === 0) continue;
            const inst = made[st.who % made.length];
            if (st.kill) inst.destroy();
            else {
              inst.x = st.x;
              inst.y = st.y;
            }
            // group order B then A, creation order within a type
            const want = bruteNearest([...s.all(B), ...s.all(A)], px, py);
            // Compared after each step, so an index gone stale fails at once instead of being
            // hidden by later moves.
            expect(s.nearest(AB, px, py)?.id).toBe(want?.id);
            const near = want && Math.hypot(want.x - px, want.y - py) <= r ? want : undefined;
            expect(s.nearestWithin(AB, px, py, r)?.id).toBe(near?.id);
          }
        },
      ),
      { numRuns: 300 },
    );
  });

  it("a bounded pick finds nothing beyond its bound, nor with a bound that is not a distance", () => {
    const s = testScene().scene;
    const a = s.create(A, "", 1000, 0);
    expect(s.nearestWithin(A, 0, 0, 999)).toBeUndefined();
    expect(s.nearestWithin(A, 0, 0, 1000)).toBe(a);
    // No distance is at most NaN or -1, so these bounds match nothing rather than meaning no
    // limit.
    expect(s.nearestWithin(A, 0, 0, Number.NaN)).toBeUndefined();
    expect(s.nearestWithin(A, 0, 0, -1)).toBeUndefined();
    a.x = Number.NaN;
    expect(s.nearestWithin(A, 0, 0, Number.POSITIVE_INFINITY)).toBeUndefined();
  });
});
