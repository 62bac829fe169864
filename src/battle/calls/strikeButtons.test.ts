/*
 * Presses one strike button for a single frame of the support group and checks the points, the
 * waiting strike and whether the press was taken. The battle's name decides which buttons work,
 * while the layout, prices and points are set by the test. A press that buys or refunds nothing
 * must leave everything as it was, itself included.
 */
import { describe, expect, it } from "vitest";
import { ArtilleryButton, ArtilleryButton2, Points, RefundButton } from "../../content/objects/hud";
import type { ObjectType } from "../../engine";
import { place } from "../../engine";
import { cursor, pressState, supportScene, tap } from "../testing";

// Each battle's strike buttons as its HUD places them: A (AL6) purchase; B (AL2) purchase, second
// purchase; C (AL1) second purchase, refund. The prices are set here, 150 and 100, whatever the
// battle's own.
const X: ReadonlyMap<ObjectType, number> = new Map([
  [ArtilleryButton, 400],
  [ArtilleryButton2, 700],
  [RefundButton, 1000],
]);
/**
 * All three buttons are placed whatever the battle, so a press on one the battle doesn't use can
 * be shown to do nothing. Two points texts are there because a change has to reach both.
 */
const strikeHud = [
  ...cursor,
  ...[...X].map(([type, x]) => place(type, { layer: "UI", x, y: 400 })),
  place(Points, { layer: "UI", x: 1500, y: 100, text: "?" }),
  place(Points, { layer: "UI", x: 1500, y: 200, text: "?" }),
];

/**
 * Two different prices, so the points left tell which one was charged or paid back.
 */
const PRICES = { ArtilleryPrice: 150, ArtilleryPrice2: 100 };

/**
 * One frame is enough: the tap lands on frame 0 and the button answers in that frame. No income
 * blurs the points, since the "Points" timer has only just been reset.
 */
function press(battle: string, button: ObjectType, points: number, aiming: 0 | 1) {
  const t = supportScene({
    battle,
    instances: strikeHud,
    vars: { PlayerPoints: points, ArtilleryAiming: aiming, ...PRICES },
    script: tap(0, X.get(button) ?? 0, 400),
  });
  t.step();
  return {
    points: t.scene.v.PlayerPoints,
    aiming: t.scene.v.ArtilleryAiming,
    live: pressState(t).on === 1,
    shown: t.scene.all(Points).map((p) => p.text),
  };
}

describe("buying and refunding a strike", () => {
  // The rows sit on the price's edge: 150 points buy at 150 and leave 0, 149 buy nothing. With a
  // strike already waiting even 400 points buy no second one. The refund returns the second price,
  // 20 + 100 = 120, and only while a strike waits.
  it.each([
    // battle, button, points, strike waiting → points, waiting, press still live
    ["AL6", ArtilleryButton, 150, 0, 0, 1, false],
    ["AL6", ArtilleryButton, 149, 0, 149, 0, true],
    ["AL6", ArtilleryButton, 400, 1, 400, 1, true],
    ["AL6", ArtilleryButton2, 400, 0, 400, 0, true],
    ["AL2", ArtilleryButton, 150, 0, 0, 1, false],
    ["AL2", ArtilleryButton2, 100, 0, 0, 1, false],
    ["AL2", ArtilleryButton2, 99, 0, 99, 0, true],
    ["AL1", ArtilleryButton2, 100, 0, 0, 1, false],
    ["AL1", ArtilleryButton2, 99, 0, 99, 0, true],
    ["AL1", ArtilleryButton, 400, 0, 400, 0, true],
    ["AL1", RefundButton, 20, 1, 120, 0, false],
    ["AL1", RefundButton, 20, 0, 20, 0, true],
    ["AL1", ArtilleryButton2, 400, 1, 400, 1, true],
  ] as const)(
    "%s, %s with %s points, strike waiting %s: %s points, waiting %s, press live %s",
    (battle, button, p, a, points, aiming, live) => {
      const r = press(battle, button, p, a);
      expect({ points: r.points, aiming: r.aiming, live: r.live }).toEqual({ points, aiming, live });
      // Every points text shows the points whenever they change.
      if (points !== p) expect(r.shown).toEqual([String(points), String(points)]);
    },
  );

  it("shows the purchase while no strike waits and the refund while one does", () => {
    const t = supportScene({
      battle: "AL1",
      instances: strikeHud,
      vars: { PlayerPoints: 100, ...PRICES },
      script: tap(0, 700, 400),
    });
    // A function, so visibility is read after the step and not when the scene is built.
    const shown = () => [ArtilleryButton2, RefundButton].map((b) => t.scene.first(b)?.visible);
    t.step();
    // The tap at X 700 spends the 100 points on the second purchase, and the two buttons must have
    // changed places by the end of that same frame.
    expect(shown()).toEqual([false, true]);
  });
});
