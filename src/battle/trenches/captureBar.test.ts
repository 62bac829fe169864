import { describe, expect, it } from "vitest";
import { battleNamed, battleTable } from "../../content/battles";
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
      if (!s.timers.exists("Tick2")) s.timers.reset("Tick2");
      CaptureBar(s);
    },
  });
  const widthsNow = () => t.scene.all(Capturing).map((b) => b.width);
  return { t, widthsNow };
}

/** The battle's step: px the bar loses in a frame (every battle's threshold is below a frame). */
const stepOf = (name: string) => battleNamed(name)!.captureBar.step;
/** Frames of a running capture until the bar is empty: the first frame only starts "Tick2". */
const framesToEmpty = (name: string) => 1 + Math.ceil(1000 / stepOf(name));
/** AL1's step, which the rule cases below run at. */
const STEP = stepOf("AL1");

describe("the capture bar's pace", () => {
  it.each(battleTable.map((b) => b.name))("%s: empties once, then stays at 0", (name) => {
    const frames = framesToEmpty(name);
    const { t, widthsNow } = bar(name, { CaptureActive: 1 });
    t.step(frames - 1);
    expect(widthsNow()[0]).toBeGreaterThan(0);
    t.step(1);
    expect(widthsNow()).toEqual([0]);
    // Empty: no more steps, so "Tick2" is no longer reset.
    const tick = t.scene.timers.elapsed("Tick2");
    t.step(30);
    expect(widthsNow()).toEqual([0]);
    expect(t.scene.timers.elapsed("Tick2")).toBeCloseTo(tick + 0.5, 9);
  });

  it("takes its battle's step a frame, AL2's slower than AL1's", () => {
    const al1 = bar("AL1", { CaptureActive: 1 });
    const al2 = bar("AL2", { CaptureActive: 1 });
    al1.t.step(11);
    al2.t.step(11);
    expect(stepOf("AL2")).toBeLessThan(STEP);
    expect([al1.widthsNow()[0], al2.widthsNow()[0]]).toEqual([
      expect.closeTo(1000 - 10 * STEP, 9),
      expect.closeTo(1000 - 10 * stepOf("AL2"), 9),
    ]);
  });
});

describe("the capture bar", () => {
  it.each([
    ["a width that is no multiple of the step stops at 0", [STEP * 0.6], [0]],
    ["an empty bar stays empty beside a running one", [500, 0], [500 - STEP, 0]],
  ] as const)("%s", (_case, from, to) => {
    const { t, widthsNow } = bar("AL1", { CaptureActive: 1 }, from);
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
    t.step(3);
    expect(widthsNow()).toEqual([width]);
  });

  it("holds still while Tick2 is paused or was never started", () => {
    const paused = bar("AL1", { CaptureActive: 1 });
    paused.t.step(1);
    paused.t.scene.timers.pause("Tick2");
    paused.t.step(5);
    expect(paused.widthsNow()).toEqual([1000]);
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
    t.step(115);
    expect(widthsNow()).toEqual([1000 - 114 * STEP]);
    t.scene.v.CaptureActive = 0;
    t.step(1);
    expect(widthsNow()).toEqual([1000]);
    t.scene.v.CaptureActive = 1;
    t.step(1);
    expect(widthsNow()).toEqual([1000 - STEP]);
  });
});
