/*
 * Checks the seeded generator from outside: the bounds of whole-number draws under arbitrary
 * ranges and seeds, full coverage of small ranges, even odds for stepped draws, and replay.
 * Outside the property test the seeds are fixed, so those runs repeat exactly.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { Random } from "./random";

describe("random", () => {
  it("gives whole numbers in a range with both ends included, in either order", () => {
    fc.assert(
      fc.property(
        fc.integer({ min: -50, max: 50 }),
        fc.integer({ min: -50, max: 50 }),
        fc.integer(),
        (a, b, seed) => {
          const r = new Random(seed);
          for (let i = 0; i < 20; i++) {
            const n = r.int(a, b);
            expect(Number.isInteger(n)).toBe(true);
            expect(n).toBeGreaterThanOrEqual(Math.min(a, b));
            expect(n).toBeLessThanOrEqual(Math.max(a, b));
          }
        },
      ),
    );
  });

  it.each([
    [2, 5],
    [5, 2],
    [0, 1],
    [17, 25],
  ])("reaches every value of %i..%i", (a, b) => {
    const r = new Random(7);
    const seen = new Set<number>();
    // The widest row, 17 to 25, has nine values, so about 222 draws fall on each and a gap points
    // to an unreachable value.
    for (let i = 0; i < 2000; i++) seen.add(r.int(a, b));
    expect([...seen].sort((x, y) => x - y)).toEqual(
      Array.from({ length: Math.abs(b - a) + 1 }, (_, i) => Math.min(a, b) + i),
    );
  });

  it("draws by a step with equal odds and exact values", () => {
    const r = new Random(3);
    const counts = new Map<number, number>();
    for (let i = 0; i < 3000; i++) {
      const v = r.step(0.8, 1, 0.1);
      counts.set(v, (counts.get(v) ?? 0) + 1);
    }
    expect([...counts.keys()].sort()).toEqual([0.8, 0.9, 1]);
    // Three values share 3000 draws, about 1000 each. The floor of 850 allows for chance, yet
    // fails if the ends came up half as often as the middle (750 against 1500).
    for (const n of counts.values()) expect(n).toBeGreaterThan(850);
  });

  it("replays the same sequence from the same seed", () => {
    const a = new Random(42);
    const b = new Random(42);
    expect(Array.from({ length: 10 }, () => a.next())).toEqual(Array.from({ length: 10 }, () => b.next()));
  });
});
