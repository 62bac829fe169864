/*
 * Keeps the prose in docs/decisions.md in step with the battle table: one sentence there quotes
 * three totals, which are parsed out and compared with AL1's `EnemyTotal` and the lowest and
 * highest of the others.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { battleTable } from ".";

const decisions = readFileSync(new URL("../../../docs/decisions.md", import.meta.url), "utf8");

describe("the decisions on the enemies to beat", () => {
  it("give AL1's and the range of every other battle's as the table has them", () => {
    const line = decisions.split("\n").find((l) => l.includes("The enemies to beat (`EnemyTotal`"));
    // A line that isn't found becomes an empty string, so it fails as a missing match.
    const m = /are (\d+) in AL1 .*? and (\d+) to (\d+) elsewhere/.exec(line ?? "");
    expect(m, "the line on the enemies to beat").not.toBeNull();
    const totalOf = (name: string) => battleTable.find((b) => b.name === name)!.vars.EnemyTotal!;
    const others = battleTable.filter((b) => b.name !== "AL1").map((b) => b.vars.EnemyTotal!);
    expect(m!.slice(1).map(Number)).toEqual([totalOf("AL1"), Math.min(...others), Math.max(...others)]);
  });
});
