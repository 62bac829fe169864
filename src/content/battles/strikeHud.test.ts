/*
 * Builds the layout of each battle in the table and checks that it places exactly one artillery
 * hint, on the UI layer and hidden at first.
 */
import { describe, expect, it } from "vitest";
import { ArtText } from "../objects/artillery";
import { battleLayout } from "./layout";
import { battleTable } from "./table";

describe("the strike's part of every battle's HUD", () => {
  it.each(battleTable.map((b) => [b.name, b] as const))("%s: one hidden aiming hint", (_name, battle) => {
    const { instances } = battleLayout(battle);
    const hints = instances.filter((p) => p.type === ArtText);
    expect(hints.map((h) => [h.layer, h.visible])).toEqual([["UI", false]]);
  });
});
