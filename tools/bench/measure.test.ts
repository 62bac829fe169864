/*
 * Checks that verdict returns the right word and that missedTargets rises only on a miss.
 */
import { describe, expect, it } from "vitest";
import { missedTargets, verdict } from "./measure";

describe("a benchmark's verdict on its target", () => {
  it("says met or MISSED, and counts each miss for the run's exit code", () => {
    const before = missedTargets();
    // The last number is the running total, so the second "met" still expects 1.
    const cases: [boolean, string, number][] = [
      [true, "met", 0],
      [false, "MISSED", 1],
      [true, "met", 1],
      [false, "MISSED", 2],
    ];
    for (const [met, said, missed] of cases) {
      expect(verdict(met)).toBe(said);
      expect(missedTargets() - before).toBe(missed);
    }
  });
});
