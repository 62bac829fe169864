import { describe, expect, it } from "vitest";
import { ArtText, StrikePrice } from "../objects/artillery";
import { strikeButtons } from "./hud";
import { battleLayout } from "./layout";
import { battleTable } from "./table";

describe("the strike's part of every battle's HUD", () => {
  it.each(battleTable.map((b) => [b.name, b] as const))(
    "%s: one hidden aiming hint, and one price linked to each strike button, showing what it costs",
    (_name, battle) => {
      const { instances } = battleLayout(battle);
      const hints = instances.filter((p) => p.type === ArtText);
      expect(hints.map((h) => [h.layer, h.visible])).toEqual([["UI", false]]);
      const prices = instances.filter((p) => p.type === StrikePrice);
      const labelled = prices.map((p) => instances[p.linkTo ?? -1]?.type);
      expect(labelled).toEqual(strikeButtons[battle.strikes]);
      for (const p of prices) {
        const button = instances[p.linkTo ?? -1];
        expect(button.layer).toBe("UI");
        expect(p.x).toBe(button.x);
        expect(p.text).toMatch(/^\+?\d+$/);
      }
    },
  );
});
