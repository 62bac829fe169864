import { describe, expect, it } from "vitest";
import { ComboText, Enemies3, EnemiesIcon, GGA, Warning } from "../objects/counters";
import { ArrowInt, ArrowInt2, DialogueFon, GG, Intro } from "../objects/story";
import { battleLayout } from "./layout";
import { battleTable } from "./table";

const kinds = (battle: (typeof battleTable)[number]) => {
  const placed = battleLayout(battle).instances;
  const of = (type: { name: string }) => placed.filter((p) => p.type.name === type.name);
  return { placed, of };
};

describe("the HUD's and the story's objects in each battle's layout", () => {
  it.each(battleTable.map((b) => [b.name, b] as const))("%s", (name, battle) => {
    const { of } = kinds(battle);
    const ranked = battle.campaign === "Multi";
    const tutorial = name === "AL1" || name === "UN1";
    // Every battle: the counters, the points' icon and the combo's clock on "UI", and the flag holder.
    for (const type of [Enemies3, EnemiesIcon, ComboText, GGA, GG]) {
      expect(of(type)).toHaveLength(1);
      expect(of(type)[0].layer).toBe("UI");
    }
    expect(of(GG)[0].vars).toEqual({ GGFlag4: ranked ? 0 : 1 });
    expect(of(Warning).map((w) => w.visible)).toEqual(ranked ? [false] : []);
    // The campaign battles carry the story text and its background, hidden until a text comes.
    for (const type of [Intro, DialogueFon])
      expect(of(type).map((p) => [p.layer, p.visible])).toEqual(ranked ? [] : [["UI", false]]);
    if (!ranked) expect(of(DialogueFon)[0].animation).toBe(tutorial ? "Hint" : "Story");
    expect(of(ArrowInt).length + of(ArrowInt2).length).toBe(tutorial ? 2 : 0);
  });
});
