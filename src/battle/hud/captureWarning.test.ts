/*
 * Drives `captureWarning` by setting `CaptureActive` between frames and reads `visible` on
 * `Warning`. The cases cover the change at the start and end of a capture, a change made elsewhere
 * during one, and the battles whose opening has no warning.
 */
import { describe, expect, it } from "vitest";
import { Warning } from "../../content/objects/counters";
import { place } from "../../engine";
import { battleTest } from "../testing";
import { captureWarning } from "./captureWarning";

describe("the ranked battles' capture warning", () => {
  it("shows while a capture is under way and hides once it is over", () => {
    const t = battleTest({
      battle: "Multi2",
      instances: [place(Warning, { layer: "UI", x: 0, y: 0, visible: false })],
      root: captureWarning,
    });
    const shown: boolean[] = [];
    // The 2 counts as a capture like the 1, since the code compares with 0. The last 1 shows that
    // `showOnce` fires again after frames in which it was not asked.
    for (const active of [0, 1, 1, 2, 0, 0, 1]) {
      t.scene.v.CaptureActive = active;
      t.step();
      shown.push(t.scene.first(Warning)!.visible);
    }
    expect(shown).toEqual([false, true, true, true, false, false, true]);
  });

  it("changes the warning once per run: what else shows or hides it during the run stands", () => {
    const t = battleTest({
      battle: "Multi1",
      instances: [place(Warning, { layer: "UI", x: 0, y: 0, visible: false })],
      vars: { CaptureActive: 1 },
      root: captureWarning,
    });
    t.step();
    const w = t.scene.first(Warning)!;
    // Hidden by hand in the middle of a run: `showOnce` has already fired, so three more frames
    // with the capture active leave it hidden.
    w.visible = false;
    t.step(3);
    expect(w.visible).toBe(false);
  });

  it.each(["Multi1", "Multi5"])("is placed hidden in %s", (battle) => {
    const t = battleTest({ battle });
    expect(t.scene.all(Warning).map((w) => w.visible)).toEqual([false]);
  });

  it.each(["AL1", "AL6", "UN10"])("is neither placed nor shown in %s", (battle) => {
    const t = battleTest({
      battle,
      instances: [place(Warning, { layer: "UI", x: 0, y: 0, visible: false })],
      vars: { CaptureActive: 1 },
      root: captureWarning,
    });
    t.step(2);
    expect(t.scene.first(Warning)!.visible).toBe(false);
    // A second battle is built without the hand-placed `Warning`, to count what the battle's own
    // layout holds.
    expect(battleTest({ battle }).scene.count(Warning)).toBe(0);
  });
});
