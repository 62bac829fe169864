/*
 * Drives `FrameLoop` by hand: its request and cancel functions are replaced by ones that store or
 * clear a single pending callback, which `display` calls with a chosen time. The hooks only count,
 * and `held` turns true once `holdAfter` steps have run.
 */
import { describe, expect, it } from "vitest";
import { STEP_MS } from "./fixedStep";
import { FrameLoop } from "./frameLoop";

/** A loop driven by hand: `display(ms)` is one display frame at that time. */
function loop(holdAfter = Number.POSITIVE_INFINITY) {
  let pending: ((now: number) => void) | undefined;
  let steps = 0;
  let renders = 0;
  const l = new FrameLoop(
    { step: () => void steps++, render: () => void renders++, held: () => steps >= holdAfter },
    (cb) => {
      pending = cb;
      return 1;
    },
    () => {
      pending = undefined;
    },
  );
  l.start();
  return {
    l,
    display: (now: number) => pending?.(now),
    // Getters, so a test reads the current count and not the one at the time `loop` returned.
    get steps() {
      return steps;
    },
    get renders() {
      return renders;
    },
  };
}

describe("the frame loop", () => {
  it("runs the engine frames a display frame is due, and draws once after them, timing both", () => {
    const t = loop();
    t.display(0);
    t.display(3 * STEP_MS + 1);
    expect(t.steps).toBe(3);
    expect(t.renders).toBe(1);
    expect(t.l.stepTimes).toHaveLength(1);
    expect(t.l.renderTimes).toHaveLength(1);
  });

  it("stops between two engine frames when a hold comes up, and steps no more while it lasts", () => {
    const t = loop(2);
    t.display(0);
    // Four frames are due, but the hold is asked about before each step after the first, so two
    // run and are still drawn.
    t.display(4 * STEP_MS + 1);
    expect(t.steps).toBe(2);
    expect(t.renders).toBe(1);
    // Now the hold is up on entry, so the frame returns before ticking or drawing.
    t.display(8 * STEP_MS + 1);
    expect(t.steps).toBe(2);
    expect(t.renders).toBe(1);
  });
});
