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
    // Every plan the battles use stands in that line, in the table's words.
    const plans = new Set(battleTable.map((b) => inTableWords(b.points)));
    for (const plan of plans) expect(lines[0]).toContain(`\`${plan}\``);
  });
});
