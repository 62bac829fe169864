import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { battleTable } from ".";

const decisions = readFileSync(new URL("../../../docs/decisions.md", import.meta.url), "utf8");

/** A battle's points as the table writes them. */
const inTableWords = (points: object) =>
  `{ ${Object.entries(points)
    .map(([k, v]) => `${k}: ${v}`)
    .join(", ")} }`;

describe("the decisions on the starting points", () => {
  it("give the points in one place, in the battle table's own words", () => {
    // No line gives the points' variables a number of its own.
    expect(decisions).not.toMatch(/`(PlayerPoints|ArtilleryPrice2?)` \d/);
    const lines = decisions.split("\n").filter((l) => l.includes("(column `points`)"));
    expect(lines).toHaveLength(1);
    const campaign = battleTable.filter((b) => b.campaign !== "Multi").map((b) => inTableWords(b.points));
    const ranked = battleTable.filter((b) => b.campaign === "Multi").map((b) => inTableWords(b.points));
    expect(new Set(campaign).size).toBe(1);
    expect(new Set(ranked).size).toBe(1);
    expect(lines[0]).toContain(`every campaign battle has \`${campaign[0]}\``);
    expect(lines[0]).toContain(`the ranked maps \`${ranked[0]}\``);
  });
});
