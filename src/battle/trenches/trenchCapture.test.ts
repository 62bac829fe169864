/*
 * Runs the capture rule through whole frames: infantry in an enemy trench starts the capture, the
 * shared bar runs down, and the trench changes hands once it is empty. The expected widths and
 * frame counts follow from the order within a frame, where the bar moves first, the trench passes
 * test for capture next, and the frame's end decides whether the capture goes on. Other cases
 * cover the enemy retaking a trench and the label's number; the last table calls the label code
 * directly, without stepping.
 */
import { describe, expect, it } from "vitest";
import { Capturing } from "../../content/objects/hud";
import { EnemyShooter, EnemySniper, YourShooter } from "../../content/objects/infantry";
import { T3, Trench, TrenchButtons } from "../../content/objects/trench";
import { type PlacedInstance, place } from "../../engine";
import { battleTest, TRENCH_Y, trenchAt, trenches, trenchScene } from "../testing";
import { TrenchLabel } from "./trenchLabel";

const bar = place(Capturing, { layer: "UI", x: 460, y: 56, width: 1000 });
/**
 * `linkTo` is a position in the scene's instance list, so the number passed must change whenever
 * something is placed ahead of the trench.
 */
const label = (trenchIndex: number) => place(T3, { layer: "", x: 0, y: 0, text: "0", linkTo: trenchIndex });
const soldier = (type: typeof YourShooter, x: number) => place(type, { layer: "", x, y: TRENCH_Y });

/** One enemy trench at x 2000 (index 1 of the layout) with its label, and whoever stands in it. */
function field(battle: string, ...standing: PlacedInstance[]) {
  // The bar comes first in the list, which puts the trench at index 1 and makes `label(1)` its
  // label.
  const t = trenchScene({ battle, instances: [bar, trenchAt(2000, 0, 2), label(1), ...standing] });
  const trench = () => trenches(t)[0];
  const width = () => t.scene.first(Capturing)!.width;
  return { t, trench, width };
}

/** Frames the bar takes to run down from full: 200 steps of 5 px, AL2's slow bar 1000 of 1 px. */
const stepsOf = (battle: string) => (battle === "AL2" ? 1000 : 200);
/** AL1's step and steps, which the cases below run at. */
const STEP = 5;
const STEPS = 200;

describe("taking an enemy trench with infantry", () => {
  it.each(["AL1", "UN7", "AL2"].map((b) => [b, stepsOf(b)] as const))(
    "%s: starts at once, runs the bar down %s steps, then the trench is the player's",
    (battle, steps) => {
      const { t, trench, width } = field(battle, soldier(YourShooter, 2000));
      // The first frame only switches the capture on, at its end, after the bar's turn has passed;
      // the bar is therefore still at 1000.
      t.step();
      expect([t.scene.v.CaptureActive, width(), trench().v.Holder]).toEqual([1, 1000, 0]);
      // One step short of empty: 1000 - 199 * 5 = 5 is left, or 1000 - 999 = 1 for AL2.
      t.step(steps - 1);
      expect(width()).toBeGreaterThan(0);
      expect(trench().v.Holder).toBe(0);
      t.step();
      // Taken in the frame the bar is empty: its buttons and its label follow in that same frame.
      expect(trench().v.Holder).toBe(1);
      expect(t.scene.linked(trench(), TrenchButtons)).toHaveLength(3);
      expect(t.scene.first(T3)!.text).toBe("1");
      // Once taken, the trench is no longer ready when the pass tallies it, so the tally stays 0
      // and the frame's end switches the capture off. The refill waits for the bar's turn in the
      // next frame.
      expect(t.scene.v.CaptureActive).toBe(0);
      t.step();
      expect(width()).toBe(1000);
    },
  );

  it("stops when an enemy soldier comes in; the bar refills and the next capture starts from full", () => {
    const { t, trench, width } = field("AL1", soldier(YourShooter, 2000), soldier(EnemySniper, 5000));
    t.step(100);
    expect(width()).toBeCloseTo(1000 - 99 * STEP, 9);
    const sniper = t.scene.first(EnemySniper)!;
    sniper.x = 2010;
    // The bar still loses a step in this frame, since it moves before the pass counts the sniper.
    t.step();
    expect(t.scene.v.CaptureActive).toBe(0);
    t.step();
    expect(width()).toBe(1000);
    sniper.x = 5000;
    // The starting frame and 199 steps leave 5, so the trench is not yet taken; had the bar
    // resumed from its earlier width, it would have fallen by now.
    t.step(STEPS);
    expect(trench().v.Holder).toBe(0);
    t.step();
    expect(trench().v.Holder).toBe(1);
  });

  it.each([
    ["with nobody in it", []],
    ["with an enemy soldier beside the player's", [soldier(YourShooter, 2000), soldier(EnemyShooter, 1990)]],
  ] as const)("never starts on a trench %s", (_case, standing) => {
    const { t, trench, width } = field("AL1", ...standing);
    // Well past the 201 frames that a full capture takes, so a late start would show too.
    t.step(300);
    expect([t.scene.v.CaptureActive, width(), trench().v.Holder]).toEqual([0, 1000, 0]);
  });

  it("takes every trench ready when the shared bar empties", () => {
    const t = trenchScene({
      instances: [bar, trenchAt(2000, 0, 2), trenchAt(3000, 0, 3), soldier(YourShooter, 2000)],
    });
    t.step(STEPS - 50);
    t.scene.create(YourShooter, "", 3000, TRENCH_Y);
    // After 150 frames the bar is at 1000 - 149 * 5 = 255, and 51 more steps empty it. The second
    // trench is taken after only 51 frames of its own, because the test asks for an empty bar and
    // a ready trench, not how long that trench has been ready.
    t.step(51);
    expect(trenches(t).map((tr) => tr.v.Holder)).toEqual([1, 1]);
  });

  it("changes neither the capture nor the holders in frames without a trench pass", () => {
    const { t, trench, width } = field("AL1", soldier(YourShooter, 2000), soldier(EnemyShooter, 5000));
    t.step(50);
    t.scene.v.ArtilleryAiming = 1;
    t.scene.first(EnemyShooter)!.x = 2000;
    t.step(10);
    // The capture goes on: the counts are those of the last pass.
    expect([t.scene.v.CaptureActive, width()]).toEqual([1, 1000 - STEP * 59]);
    t.scene.v.ArtilleryAiming = 0;
    // The first pass after the aiming counts the shooter at last, so the trench is not ready and
    // the capture ends.
    t.step();
    expect([t.scene.v.CaptureActive, trench().v.Holder]).toEqual([0, 0]);
  });
});

describe("a trench the player holds", () => {
  it.each([
    ["enemy soldiers and none of the player's: goes back to the enemy", [soldier(EnemyShooter, 2000)], 0],
    [
      "enemy soldiers and one of the player's: stays",
      [soldier(EnemyShooter, 2000), soldier(YourShooter, 2000)],
      1,
    ],
    ["nobody: stays", [], 1],
  ] as const)("with %s", (_case, standing, holder) => {
    const t = trenchScene({ instances: [trenchAt(2000, 1, 2), label(0), ...standing] });
    // A retake needs no bar and no waiting, so none is placed. It comes at the frame's end, after
    // the pass has already dealt with the buttons and label, which is why those are checked one
    // step later.
    t.step();
    const [trench] = trenches(t);
    expect(trench.v.Holder).toBe(holder);
    t.step();
    // The next pass takes its buttons away and shows the enemy's number.
    expect(t.scene.linked(trench, TrenchButtons)).toHaveLength(holder === 1 ? 3 : 0);
    expect(t.scene.first(T3)!.text).toBe(String(holder === 1 ? trench.v.YourCount : trench.v.EnemyLabel));
  });

  it("is not retaken while a strike is aimed", () => {
    const t = trenchScene({ instances: [trenchAt(2000, 1, 2), soldier(EnemyShooter, 5000)] });
    t.step();
    t.scene.v.ArtilleryAiming = 1;
    // The last pass counted no enemy, and without a new one the frame's end returns before it
    // tests for a retake.
    t.scene.first(EnemyShooter)!.x = 2000;
    t.step(5);
    expect(trenches(t)[0].v.Holder).toBe(1);
  });
});

describe("the trench label", () => {
  it("counts the holder's side: the player's soldiers, or the enemy's of all three kinds", () => {
    const t = trenchScene({
      instances: [
        trenchAt(1000, 1, 1),
        label(0),
        trenchAt(2000, 0, 2),
        label(2),
        soldier(YourShooter, 1000),
        soldier(YourShooter, 1010),
        soldier(EnemyShooter, 2000),
        soldier(EnemySniper, 2000),
        soldier(YourShooter, 2000),
        soldier(YourShooter, 2000),
        soldier(YourShooter, 2000),
      ],
    });
    t.step();
    // The second trench holds three of the player's soldiers against two enemies, so a label taken
    // from the wrong side would read "3".
    expect(t.scene.all(T3).map((l) => l.text)).toEqual(["2", "2"]);
    expect(trenches(t).map((tr) => [tr.v.YourLabel, tr.v.EnemyLabel])).toEqual([
      [2, 0],
      [3, 2],
    ]);
  });

  // Any holder other than 0, even 2 or -1, picks the player's number. The 1e21 row requires plain
  // digits, where JavaScript's own conversion would give "1e+21".
  it.each([
    [1, 3, 7, "3"],
    [1, 2.5, 7, "2.5"],
    [1, 0, 7, "0"],
    [1, 0.75, 7, "0.75"],
    [2, 1e21, 7, "1000000000000000000000"],
    [-1, -4, 7, "-4"],
    [0, 4, 7, "7"],
    [0, 4, 0.1, "0.1"],
  ])("Holder %s, YourLabel %s, EnemyLabel %s: %s in every label paired", (holder, yours, theirs, text) => {
    // The empty root keeps frame code out of the way, so the label numbers set here are not
    // recounted.
    const t = battleTest({
      root: () => {},
      instances: [
        place(Trench, {
          layer: "",
          x: 0,
          y: 0,
          vars: { Holder: holder, YourLabel: yours, EnemyLabel: theirs },
        }),
        place(T3, { layer: "", x: 0, y: 0, text: "?" }),
        place(T3, { layer: "", x: 0, y: 0, text: "?" }),
      ],
    });
    const trench = t.scene.first(Trench)!;
    TrenchLabel(trench, t.scene.all(T3));
    expect(t.scene.all(T3).map((l) => l.text)).toEqual([text, text]);
  });
});
