/*
 * Checks which trench button lies nearest the world cursor, and that the touch input which makes
 * the same pick leaves the scene's buttons alone. The pick helper places the cursor directly; the
 * last test sends a real press through TouchInput instead.
 */
import { describe, expect, it } from "vitest";
import { LeftTouch, LeftTouch2 } from "../../content/objects/touch";
import { BachButton, Lock, PushButton } from "../../content/objects/trench";
import { type PlacedInstance, place } from "../../engine";
import { battleTest } from "../testing";
import { nearestTrenchButton } from "./nearestButtonPick";
import { TouchInput } from "./touchInput";

function pick(buttons: PlacedInstance[], cursor: { x: number; y: number }): string | undefined {
  // The empty root leaves the cursor where it was placed, so the answer depends on the given
  // position alone.
  const t = battleTest({
    instances: [place(LeftTouch2, { layer: "", ...cursor }), ...buttons],
    root: () => {},
  });
  t.step(1);
  return nearestTrenchButton(t.scene)?.type.name;
}

// Two trenches' buttons, 100 px either side of their locks at X 1000 and 3000.
const buttons = [1000, 3000].flatMap((x) => [
  place(Lock, { layer: "", x, y: 500 }),
  place(PushButton, { layer: "", x: x + 100, y: 500 }),
  place(BachButton, { layer: "", x: x - 100, y: 500 }),
]);

describe("the nearest trench-button pick", () => {
  // Distance alone decides, whatever the kind: from (1080, 520) the button at 1100 is about 28 px
  // away and the one at 900 about 181. From (0, 0) the nearest is the one at X 900, so a parked
  // cursor still picks a button.
  it.each([
    ["a press just ahead of the first lock", { x: 1080, y: 520 }, "PushButton"],
    ["a press behind the second trench", { x: 2850, y: 480 }, "BachButton"],
    ["a press far past the last trench", { x: 9000, y: 500 }, "PushButton"],
    ["the cursor parked at (0,0)", { x: 0, y: 0 }, "BachButton"],
  ])("%s picks the nearest button of any kind and trench", (_case, cursor, kind) => {
    expect(pick(buttons, cursor)).toBe(kind);
  });

  it("picks nothing while no trench button exists", () => {
    expect(pick([], { x: 500, y: 500 })).toBeUndefined();
  });

  it("changes nothing of the buttons, the cursor or the latch", () => {
    const t = battleTest({
      instances: [
        place(LeftTouch, { layer: "UI", x: 0, y: 0 }),
        place(LeftTouch2, { layer: "", x: 0, y: 0 }),
        ...buttons,
      ],
      script: [{ frame: 0, kind: "press", x: 1080, y: 520 }],
      root: TouchInput,
    });
    t.step(2);
    const s = t.scene;
    expect(s.first(LeftTouch)!.v.On).toBe(1);
    expect([s.first(LeftTouch2)!.x, s.first(LeftTouch2)!.y]).toEqual([1080, 520]);
    // Both buttons keep their places, 100 px ahead of their locks, and stay visible.
    expect(s.all(PushButton).map((b) => [b.x, b.y, b.visible])).toEqual([
      [1100, 500, true],
      [3100, 500, true],
    ]);
  });
});
