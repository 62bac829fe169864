/*
 * Checks the battle table against expected values written out by hand. Small helpers reduce
 * entries to names or to one line of text, which the tests compare with those lists. Names keep
 * the table's order, so moving an entry can fail a test just as changing a value can.
 */
import { describe, expect, it } from "vitest";
import { battleTable, startRange } from ".";
import { startTable } from "./battle";

const names = (pred: (b: (typeof battleTable)[number]) => boolean) =>
  battleTable.filter(pred).map((b) => b.name);
/**
 * Both ends are included: `span("AL", 7, 10)` has length 10 - 7 + 1 = 4 and gives AL7 to AL10.
 */
const span = (prefix: string, from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${from + i}`);

/** A battle's start table as the rows of the start-parameter table: "a–b" or a constant. */
function row(name: string): string[] {
  const b = battleTable.find((x) => x.name === name)!;
  // Nine wave sizes come first, then tanks, then garrison, so the expected strings must list
  // eleven values in that order.
  return [...b.start.waves, b.start.tanks, b.start.garrison].map((v) => {
    const [a, c] = startRange(v);
    return a === c ? `${a}` : `${a}-${c}`;
  });
}

describe("the battle table", () => {
  it("holds the 25 battles in scene order, each with its campaign and number", () => {
    expect(battleTable.map((b) => b.name)).toEqual([
      ...span("Multi", 1, 5),
      ...span("AL", 1, 10),
      ...span("UN", 1, 10),
    ]);
    for (const b of battleTable) expect(`${b.campaign}${b.number}`).toBe(b.name);
  });

  it.each([
    ["Multi1", "3-4 3-5 5-7 0-1 3-5 5-7 0 0-1 1-2 1 10-15"],
    ["AL1", "3-5 8-15 17-25 0 0 0 0 0 0 0 15-20"],
    ["AL6", "3-4 1-2 5-7 0-1 2-4 7-8 0 0-1 1-2 0 12-17"],
    ["AL10", "3-4 1-2 5-7 0-1 2-5 7-8 0 0-1 1-2 1 12-17"],
    ["UN9", "3-4 3-5 5-7 0-1 3-5 5-7 0 0-1 1-2 0 10-15"],
  ])("%s starts from its given table", (name, table) => {
    expect(row(name).join(" ")).toBe(table);
  });

  it("sends tank waves only where the enemy orders them", () => {
    const tankWaves = [...span("Multi", 1, 5), ...span("AL", 7, 10), "UN10"];
    expect(names((b) => startRange(b.start.tanks)[1] > 0)).toEqual(tankWaves);
    // Equal ends mean the tank wave size is a constant, not a drawn range.
    for (const b of battleTable) expect(startRange(b.start.tanks)[0]).toBe(startRange(b.start.tanks)[1]);
  });

  it("flips the wrecks in its eleven battles", () => {
    expect(names((b) => b.wreckFlip)).toEqual([...span("Multi", 2, 5), ...span("AL", 4, 10)]);
  });

  // The lists hold 17, 4 and 4 names, covering all 25 battles once.
  it.each([
    ["A", [...span("Multi", 1, 5), ...span("AL", 6, 10), ...span("UN", 4, 10)]],
    ["B", span("AL", 2, 5)],
    ["C", ["AL1", "UN1", "UN2", "UN3"]],
  ])("strike variant %s: %j", (variant, battles) => {
    expect(names((b) => b.strikes === variant)).toEqual(battles);
  });

  // The first row has too few sizes; the others have nine, with only the last one invalid.
  it.each(["3-4 1-2", "3-4 1-2 5-7 0-1 2-5 7-8 0 0-1 x", "3-4 1-2 5-7 0-1 2-5 7-8 0 0-1 -1"])(
    "rejects a malformed row of wave sizes: %s",
    (waves) => {
      expect(() => startTable(waves, 0, 0)).toThrow();
    },
  );
});
