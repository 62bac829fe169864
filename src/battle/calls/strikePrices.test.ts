/*
 * Steps real battles by one frame and compares what the HUD shows with the battles' own data.
 * `texts` starts a battle with the wanted `ArtilleryAiming` and returns the running test beside
 * the [string, visible] pairs of the price texts, so a case can check the strings or go on with
 * the same scene. The last group looks at the picture on the fourth call instead.
 */
import { describe, expect, it } from "vitest";
import { battleNamed } from "../../content/battles";
import {
  ArtilleryButton,
  ArtilleryButton2,
  ArtilleryPrice2Text,
  ArtilleryPriceText,
  RefundButton,
  RefundText,
  Sold4,
  STRIKE_TEXTS,
} from "../../content/objects/hud";
import type { ObjectType } from "../../engine";
import { battleTest } from "../testing";

/** What each text of the battle's own HUD shows after its first frame, with its button's visibility. */
function texts(battle: string, aiming: 0 | 1) {
  const t = battleTest({ battle, vars: { ArtilleryAiming: aiming } });
  t.step();
  const shown = (text: ObjectType) => t.scene.all(text).map((i) => [i.text, i.visible]);
  return {
    t,
    prices: [shown(ArtilleryPriceText), shown(ArtilleryPrice2Text), shown(RefundText)],
  };
}

describe("the strike buttons' prices", () => {
  // Each text shows its battle's own price (its column `points`), shown with its button.
  it.each([
    // battle (strike buttons), strike waiting → [price, second price, refund] as [text, shown]
    ["AL6", 0, [[["price", true]], [], []]],
    ["AL2", 0, [[["price", true]], [["price2", true]], []]],
    ["AL1", 0, [[], [["price2", true]], [["refund", false]]]],
    ["AL1", 1, [[], [["price2", false]], [["refund", true]]]],
    ["Multi1", 1, [[["price", false]], [], []]],
  ] as const)("%s with a strike waiting %s: %j", (battle, aiming, prices) => {
    // The expected strings come from the battle's own `points`, so a change of price needs no
    // change here. The refund uses `price2` with a plus sign, the same amount the second purchase
    // takes.
    const { price, price2 } = battleNamed(battle)!.points;
    const words = { price: `${price}`, price2: `${price2}`, refund: `+${price2}` };
    const expected = prices.map((texts) => texts.map(([which, shown]) => [words[which], shown]));
    expect(texts(battle, aiming).prices).toEqual(expected);
  });

  it("stands each text over its own button and shows it only while the button shows", () => {
    const { t } = texts("AL1", 1);
    for (const button of [ArtilleryButton, ArtilleryButton2, RefundButton]) {
      const b = t.scene.first(button);
      const text = STRIKE_TEXTS.get(button);
      const label = text ? t.scene.first(text) : undefined;
      // A button or text that the battle's HUD lacks is passed over; the table above gives AL1 no
      // first price text.
      if (!b || !label) continue;
      expect(Math.abs(label.x - b.x)).toBeLessThan(1);
      // With y growing downwards, the text must lie below the button's y by less than half its
      // height.
      expect(label.y).toBeGreaterThan(b.y);
      expect(label.y).toBeLessThan(b.y + b.height / 2);
      expect(label.visible).toBe(b.visible);
    }
  });
});

describe("the support call's picture", () => {
  it.each([
    ["AL3", "Drone"],
    ["AL5", "FPV"],
    ["AL6", "Copter"],
    ["AL8", "Tank"],
    ["Multi2", "Copter"],
  ])("%s shows %s", (battle, look) => {
    const t = battleTest({ battle });
    t.step();
    expect(t.scene.first(Sold4)?.animName).toBe(look);
  });
});
