/*
 * Runs the capture bar by itself in a headless battle and checks how its width falls, holds and
 * refills. Nearly every case builds its scene through one helper, steps whole frames and reads the
 * widths back from the live instances. The first frame only starts "Tick2", so n frames of a
 * capture give n − 1 steps, and the expected widths count on that.
 */
import { describe, expect, it } from "vitest";
import { battleTable } from "../../content/battles";
import type { BattleScene, BattleVars } from "../../content/battleVars";
import { Capturing } from "../../content/objects/hud";
import { place } from "../../engine";
import { battleTest } from "../testing";
import { CaptureBar } from "./captureBar";

/** The bar alone, with "Tick2" started on the first frame as the battle's start-up does. */
function bar(battle: string, vars: Partial<BattleVars>, widths: readonly number[] = [1000]) {
  const t = battleTest({
    battle,
    instances: widths.map((width) => place(Capturing, { layer: "UI", x: 460, y: 56, width })),
    vars,
    root: (s: BattleScene) => {
      // Started once only: a reset on every frame would put the elapsed time back to zero just
      // before the bar reads it, and the bar would never step.
      if (!s.timers.exists("Tick2")) s.timers.reset("Tick2");
      CaptureBar(s);
    },
  });
  const widthsNow = () => t.scene.all(Capturing).map((b) => b.width);
  return { t, widthsNow };
}

/** The bar's steps from full to empty: 200 of 5 px in every battle but AL2, whose slow bar takes 1000 of 1 px. */
const stepsToEmpty = (name: string) => (name === "AL2" ? 1000 : 200);
/** AL1's step, 5 px, which the rule cases below run at. */
const STEP = 5;

describe("the capture bar's pace", () => {
  it.each(battleTable.map((b) => [b.name, stepsToEmpty(b.name)] as const))(
    "%s: empties after %s frames of a running capture, then stays at 0",
    (name, steps) => {
      // The first frame only starts "Tick2"; a frame (1/60 s) is longer than either battle's threshold.
      const { t, widthsNow } = bar(name, { CaptureActive: 1 });
      // In a 5 px battle, 200 frames make 199 steps and leave 1000 − 995 = 5 px, which the next
      // frame takes.
      t.step(steps);
      expect(widthsNow()[0]).toBeGreaterThan(0);
      t.step(1);
      expect(widthsNow()).toEqual([0]);
      // Empty: no more steps, so "Tick2" is no longer reset.
      const tick = t.scene.timers.elapsed("Tick2");
      t.step(30);
      expect(widthsNow()).toEqual([0]);
      // 30 frames of 1/60 s are 0.5 s; a reset on the way would leave less on the timer.
      expect(t.scene.timers.elapsed("Tick2")).toBeCloseTo(tick + 0.5, 9);
    },
  );

  it("takes 5 px a frame in AL1 and 1 px in AL2", () => {
    const al1 = bar("AL1", { CaptureActive: 1 });
    const al2 = bar("AL2", { CaptureActive: 1 });
    al1.t.step(11);
    al2.t.step(11);
    expect([al1.widthsNow(), al2.widthsNow()]).toEqual([[950], [990]]);
  });
});

describe("the capture bar", () => {
  it.each([
    ["a width that is no multiple of the step stops at 0", [3], [0]],
    ["an empty bar stays empty beside a running one", [500, 0], [500 - STEP, 0]],
  ] as const)("%s", (_case, from, to) => {
    const { t, widthsNow } = bar("AL1", { CaptureActive: 1 }, from);
    // Two frames make one step, so 3 px less 5 must stop at 0, not −2.
    t.step(2);
    expect(widthsNow()).toEqual(to);
  });

  it.each([
    ["running, no capture", { CaptureActive: 0 }, 1000],
    ["halted, no capture: refilled all the same", { CaptureActive: 0, BattleHalted: 1 }, 1000],
    ["halted during a capture: held", { CaptureActive: 1, BattleHalted: 1 }, 430],
    ["a capture flagged -1", { CaptureActive: -1 }, 430 - 2 * STEP],
    ["a capture flagged 0.5", { CaptureActive: 0.5 }, 430 - 2 * STEP],
  ] as const)("%s: width %s after three frames from 430", (_case, vars, width) => {
    const { t, widthsNow } = bar("AL1", vars, [430]);
    // Three frames make two steps: 430 − 10 = 420 for either odd flag, since a capture need not be
    // flagged exactly 1.
    t.step(3);
    expect(widthsNow()).toEqual([width]);
  });

  it("holds still while Tick2 is paused or was never started", () => {
    const paused = bar("AL1", { CaptureActive: 1 });
    paused.t.step(1);
    paused.t.scene.timers.pause("Tick2");
    paused.t.step(5);
    expect(paused.widthsNow()).toEqual([1000]);
    // Built without the helper, whose root would start "Tick2".
    const never = battleTest({
      instances: [place(Capturing, { layer: "UI", x: 460, y: 56 })],
      vars: { CaptureActive: 1 },
      root: CaptureBar,
    });
    never.step(5);
    expect(never.scene.first(Capturing)!.width).toBe(1000);
  });

  it("refills at once when the capture ends, and the next capture starts from full", () => {
    const { t, widthsNow } = bar("AL1", { CaptureActive: 1 });
    // 114 steps of 5 px take 570, leaving 430.
    t.step(115);
    expect(widthsNow()).toEqual([1000 - 114 * STEP]);
    t.scene.v.CaptureActive = 0;
    t.step(1);
    expect(widthsNow()).toEqual([1000]);
    t.scene.v.CaptureActive = 1;
    t.step(1);
    // "Tick2" is already running, so this capture's first frame takes a step at once.
    expect(widthsNow()).toEqual([1000 - STEP]);
  });
});
