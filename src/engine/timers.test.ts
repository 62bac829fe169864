/*
 * Checks how named timers start, hold and restart as time is advanced by hand.
 */
import { describe, expect, it } from "vitest";
import { Timers } from "./timers";

describe("timers", () => {
  it("a timer never started reads NaN, so every comparison with it fails", () => {
    const t = new Timers();
    const e = t.elapsed("Tick");
    // Any real number would pass at least one of these two comparisons, so both failing points to
    // NaN.
    expect(e >= 0).toBe(false);
    expect(e < 1).toBe(false);
    t.advance(1);
    expect(Number.isNaN(t.elapsed("Tick"))).toBe(true);
  });

  it("pausing a missing timer does nothing; unpausing one creates it at 0, running", () => {
    const t = new Timers();
    t.pause("Points");
    expect(t.exists("Points")).toBe(false);
    t.unpause("Points");
    expect(t.elapsed("Points")).toBe(0);
    t.advance(0.5);
    expect(t.elapsed("Points")).toBe(0.5);
  });

  it("a paused timer holds, reset restarts it running", () => {
    const t = new Timers();
    t.reset("Tick2");
    t.advance(0.25);
    t.pause("Tick2");
    t.advance(1);
    // Still 0.25: advancing skips a paused timer.
    expect(t.elapsed("Tick2")).toBe(0.25);
    expect(t.paused("Tick2")).toBe(true);
    t.reset("Tick2");
    expect(t.paused("Tick2")).toBe(false);
    // Counts only because reset cleared the paused flag as well as the time.
    t.advance(0.5);
    expect(t.elapsed("Tick2")).toBe(0.5);
  });
});
