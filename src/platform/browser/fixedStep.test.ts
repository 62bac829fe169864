/*
 * Feeds `FixedStepClock` made-up times in milliseconds and checks how many engine frames each tick
 * asks for. A clock's first tick only sets its starting point and returns 0, so the tests spend
 * one tick on that before they measure. The clock carries its last time and leftover between
 * ticks, so the order of the calls is part of each case.
 */
import { describe, expect, it } from "vitest";
import { FixedStepClock, MAX_SPEED, MAX_STEPS_PER_TICK, STEP_MS } from "./fixedStep";

function run(clock: FixedStepClock, times: readonly number[]): number[] {
  return times.map((t) => clock.tick(t));
}

describe("fixed-step clock", () => {
  it("runs nothing on its first tick, then one frame per 60 Hz display frame", () => {
    const clock = new FixedStepClock();
    // 61 times make 60 intervals, each exactly one step long.
    const times = Array.from({ length: 61 }, (_, i) => 1000 + i * STEP_MS);
    const steps = run(clock, times);
    expect(steps[0]).toBe(0);
    expect(steps.slice(1).every((s) => s === 1)).toBe(true);
  });

  it.each([
    ["a 120 Hz display", 1000 / 120, 0],
    ["a 30 Hz display", 1000 / 30, 0],
    ["a jittery 60 Hz display", STEP_MS, 3],
  ])("keeps game time to real time on %s", (_, interval, jitter) => {
    const clock = new FixedStepClock();
    clock.tick(0);
    let total = 0;
    let t = 0;
    // The small margin keeps a rounding error in the summed `t` from adding one tick past the full
    // second.
    for (let i = 0; t < 1000 - 1e-6; i++) {
      // With a jitter of 3 the intervals alternate between about 19.7 and 13.7 ms, so the average
      // stays one step.
      t += interval + (i % 2 === 0 ? jitter : -jitter);
      total += clock.tick(t);
    }
    expect(Math.abs(total - 60)).toBeLessThanOrEqual(1);
  });

  it("after a stall runs at most a few frames and drops the rest", () => {
    const clock = new FixedStepClock();
    clock.tick(0);
    // 2000 ms is 120 frames; 4 run and 116 are dropped. The leftover is cleared too, so the next
    // tick is back to one.
    expect(clock.tick(2000)).toBe(MAX_STEPS_PER_TICK);
    expect(clock.dropped).toBe(120 - MAX_STEPS_PER_TICK);
    expect(clock.tick(2000 + STEP_MS)).toBe(1);
  });

  it("ignores time going backwards and starts afresh after a reset", () => {
    const clock = new FixedStepClock();
    clock.tick(100);
    expect(clock.tick(50)).toBe(0);
    clock.reset();
    expect(clock.tick(10_000)).toBe(0);
    expect(clock.tick(10_000 + STEP_MS)).toBe(1);
  });

  it("at a faster speed runs that many frames per 1/60 s, and after a stall that many times the most", () => {
    const clock = new FixedStepClock(8);
    clock.tick(0);
    let total = 0;
    for (let i = 1; i <= 60; i++) total += clock.tick(i * STEP_MS);
    expect(total).toBe(480);
    // At speed 8 the stall is worth 960 frames, and the cap grows with the speed to 8 × 4 = 32.
    expect(clock.tick(60 * STEP_MS + 2000)).toBe(8 * MAX_STEPS_PER_TICK);
    // Two display intervals passed since the last tick, hence 2 × 8.
    expect(clock.tick(62 * STEP_MS + 2000)).toBe(16);
    // back to real time from the next tick; a speed it does not take changes nothing
    clock.setSpeed(1);
    expect(clock.tick(63 * STEP_MS + 2000)).toBe(1);
    for (const wrong of [0, -1, 2.5, MAX_SPEED + 1, Number.NaN]) clock.setSpeed(wrong);
    expect(clock.tick(64 * STEP_MS + 2000)).toBe(1);
  });

  it("stands still while stopped and starts again without catching up the time it stood", () => {
    const clock = new FixedStepClock();
    clock.tick(0);
    expect(clock.tick(STEP_MS)).toBe(1);
    clock.stop(true);
    for (let i = 2; i <= 120; i++) expect(clock.tick(i * STEP_MS)).toBe(0);
    clock.stop(false);
    // Every tick while stopped resets the clock, so this one is a first tick again and only sets
    // the starting point.
    expect(clock.tick(121 * STEP_MS)).toBe(0);
    expect(clock.tick(122 * STEP_MS)).toBe(1);
  });
});
