/*
 * Plays whole battles by scripted taps to check how buying, aiming and refunding a strike affect
 * the trench buttons. The road helper runs the script and notes each frame in which the front
 * trench has its advance order up; the tests read that list beside the strike's objects and the
 * aiming flag. The last cases compare the price texts with the battle's own figures.
 */
import { describe, expect, it } from "vitest";
import { battleNamed } from "../../content/battles";
import { startFront } from "../../content/battles/layout";
import { Aim, ArtBoomAnim, ArtText } from "../../content/objects/artillery";
import { ArtilleryButton, ArtilleryButton2, RefundButton, STRIKE_TEXTS } from "../../content/objects/hud";
import { Trench } from "../../content/objects/trench";
import type { ScriptedEvent } from "../../platform/memory/scriptedInput";
import { battleTest, screenAtStart, tap } from "../testing";

/** The player's front trench's advance button (100 px ahead of it, at Y 535) where the screen shows it. */
const advanceOf = (battle: string) => {
  const front = startFront(battleNamed(battle)!.field)!.ours;
  // The screen position is worked out for the view at the start, so the tap hits the button only
  // while the camera has not panned.
  return { x: front, button: screenAtStart(battle, front + 100, 535) };
};
/** The main strike button, nearest the thumb; the second slot to its left. */
const SLOT = [
  { x: 1766, y: 815 },
  { x: 1606, y: 815 },
];

function road(battle: string, script: readonly ScriptedEvent[], frames: number) {
  const t = battleTest({ battle, vars: { PlayerPoints: 1000 }, script });
  // The front trench is recognised by its exact X, the one the battle's layout gives.
  const trench = t.scene.all(Trench).find((x) => x.x === advanceOf(battle).x)!;
  const advanced: number[] = [];
  for (let f = 1; f <= frames; f++) {
    t.step();
    // Steps are numbered from 1 but script frames from 0, so a tap scripted at frame 20 shows up
    // here as 21.
    if (trench.v.AdvanceOrder === 1) advanced.push(f);
  }
  return { t, advanced };
}

describe("a strike's road through the battle frame", () => {
  it.each([
    ["A (AL6): the purchase", "AL6", SLOT[0]],
    ["B (AL2): the second purchase", "AL2", SLOT[1]],
    ["C (AL1): the second purchase", "AL1", SLOT[0]],
  ] as const)("%s, then a target tap, leaves the trench buttons working", (_case, battle, button) => {
    // The order of the taps matters: the purchase starts the aiming, the tap on open ground at
    // frame 10 uses it up, and only then can the tap at 20 reach the trench button.
    const { t, advanced } = road(
      battle,
      [...tap(0, button.x, button.y), ...tap(10, 800, 700), ...tap(20, advanceOf(battle).button.x, 535)],
      60,
    );
    // Either object proves that the strike was called, so one check serves all three battles.
    expect(t.scene.count(ArtBoomAnim) + t.scene.count(Aim)).toBeGreaterThan(0);
    expect(t.scene.v.ArtilleryAiming).toBe(0);
    // The advance pulse runs 0.2 s from the frame the advance press is sampled.
    expect(advanced[0]).toBe(21);
    // At 60 frames a second 0.2 s is 12 frames; the run of 60 goes on long enough to show a second
    // pulse, which would lengthen the list.
    expect(advanced).toHaveLength(12);
  });

  it("C (AL1): a refund ends the aiming, the hint goes from the next frame and the trench buttons work", () => {
    // In this battle the first slot buys the strike and the second gives the refund; no target is
    // tapped in between.
    const { t, advanced } = road(
      "AL1",
      [
        ...tap(0, SLOT[0].x, SLOT[0].y),
        ...tap(10, SLOT[1].x, SLOT[1].y),
        ...tap(20, advanceOf("AL1").button.x, 535),
      ],
      40,
    );
    expect([t.scene.count(Aim), t.scene.first(ArtText)!.visible]).toEqual([0, false]);
    expect(advanced[0]).toBe(21);
  });

  it("while a strike waits, a tap on a trench button neither orders nor strikes", () => {
    const { t, advanced } = road(
      "AL6",
      [...tap(0, SLOT[0].x, SLOT[0].y), ...tap(10, advanceOf("AL6").button.x, 535)],
      40,
    );
    // The aiming flag still at 1 shows that the tap did not use up the waiting strike.
    expect([advanced, t.scene.count(Aim), t.scene.v.ArtilleryAiming]).toEqual([[], 0, 1]);
  });

  // The prices are the battle's own (its column `points`): the text over each button shows its price.
  it.each([
    ["A (AL6)", "AL6", [[ArtilleryButton, "price"]]],
    [
      "B (AL2)",
      "AL2",
      [
        [ArtilleryButton, "price"],
        [ArtilleryButton2, "price2"],
      ],
    ],
    [
      "C (AL1)",
      "AL1",
      [
        [ArtilleryButton2, "price2"],
        [RefundButton, "refund"],
      ],
    ],
  ] as const)(
    "%s: each strike button shows its price, and hides it with the button",
    (_case, battle, prices) => {
      const { t } = road(battle, tap(0, SLOT[0].x, SLOT[0].y), 2);
      const { price, price2 } = battleNamed(battle)!.points;
      // The refund text is the second price with a plus sign before it.
      const shown = { price: `${price}`, price2: `${price2}`, refund: `+${price2}` };
      for (const [button, which] of prices) {
        const text = shown[which];
        const b = t.scene.first(button)!;
        const labels = t.scene.all(STRIKE_TEXTS.get(button)!);
        // Comparing against a one-entry list also demands exactly one label per button. Its
        // visibility is checked against the button's own, because the purchase tap may have hidden
        // that button.
        expect(labels.map((p) => [p.text, p.visible])).toEqual([[text, b.visible]]);
      }
    },
  );
});
