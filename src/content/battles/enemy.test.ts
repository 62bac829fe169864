/*
 * Checks the enemy plan each battle carries in the battle table against what the director relies
 * on: which set it belongs to, which orders go with that set, and whether its spans and caps can
 * be used. The last test compares paces within and between the three sets, so a battle can't drift
 * from its set unnoticed. Everything is read from static data; no game is run.
 */
import { describe, expect, it } from "vitest";
import { battleTable, startRange } from ".";

const names = (pred: (b: (typeof battleTable)[number]) => boolean) =>
  battleTable.filter(pred).map((b) => b.name);
const span = (prefix: string, from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${from + i}`);

describe("the enemy director's table", () => {
  it.each([
    ["tanks", [...span("Multi", 1, 5), ...span("AL", 7, 10), "UN10"]],
    ["artillery", ["AL1", "AL2", "UN1"]],
    ["light", [...span("AL", 3, 6), ...span("UN", 2, 9)]],
  ])("orders of the %s set: %j", (set, battles) => {
    // The filter keeps the table's order and the comparison is ordered, so the names above must be
    // listed as the table has them.
    expect(names((b) => b.enemy.set === set)).toEqual(battles);
  });

  it("orders tank waves exactly where a tank wave has tanks, and strikes only where it has strikes", () => {
    for (const b of battleTable) {
      // The upper end of the starting range decides: a wave that can draw even one tank needs a
      // tank pace, and one that can't must have null.
      expect(b.enemy.pace.tanks !== null, b.name).toBe(startRange(b.start.tanks)[1] > 0);
      expect(b.enemy.leaves.includes("ArtilleryOrder"), b.name).toBe(b.enemy.set !== "light");
      expect(b.enemy.leaves.slice(-3), b.name).toEqual(["SupportOrder1", "CopterOrder", "FpvOrder"]);
    }
  });

  it("paces every battle with whole, ordered spans and room on the field", () => {
    for (const b of battleTable) {
      const { pace, garrison } = b.enemy;
      // Battles without tank waves have a null pace, so [1, 1] takes its place and passes both
      // checks.
      for (const span of [
        pace.firstWave,
        pace.infantry,
        pace.support,
        pace.tanks ?? [1, 1],
        garrison.reroll,
      ]) {
        expect(span.every(Number.isInteger), b.name).toBe(true);
        expect(span[0] >= 1 && span[0] <= span[1], b.name).toBe(true);
      }
      expect(pace.fieldCap, b.name).toBeGreaterThan(0);
      expect(pace.tankCap > 0, b.name).toBe(pace.tanks !== null);
    }
  });

  it("leaves room on the field for the waves beside the garrisons the battle starts with", () => {
    // No wave is ordered while the field holds its cap, so garrisons that fill it would hold every wave back.
    for (const b of battleTable) {
      const enemyTrenches = b.field.trenches.filter((t) => t.holder === 0).length;
      expect(enemyTrenches * b.startGarrison.length, b.name).toBeLessThan(b.enemy.pace.fieldCap);
    }
  });

  it("gives the sets a pace of their own, the battles differing only in their first wave, their infantry waves' pace and field, when their support may start, and Multi1 in its support and tanks", () => {
    type Battle = (typeof battleTable)[number];
    type PaceKey = keyof Battle["enemy"]["pace"];
    // What a battle may set apart from its set's pace (the teaching battles hold their support until
    // their first wave); Multi1, the first ranked map, its support and tank waves too, but not its field.
    const own = (b: Battle): readonly PaceKey[] =>
      b.name === "Multi1"
        ? ["firstWave", "infantry", "support", "supportRetry", "tanks"]
        : ["firstWave", "infantry", "fieldCap", "supportAfterFirstWave"];
    // Strings compare key order too; that holds because spreading a battle's own values over its
    // set's leaves the keys where they were.
    const rest = (b: Battle, free: readonly PaceKey[]) =>
      JSON.stringify(Object.entries(b.enemy.pace).filter(([k]) => !free.includes(k as PaceKey)));
    const sets = ["tanks", "artillery", "light"].map((set) => battleTable.filter((b) => b.enemy.set === set));
    for (const battles of sets)
      for (const a of battles)
        for (const b of battles) {
          // What either battle may change is left out of both sides. Two ordinary battles are
          // compared on support, supportRetry, tanks and tankCap; against Multi1 only tankCap
          // remains.
          const free = [...own(a), ...own(b)];
          expect(rest(a, free), `${a.name} against ${b.name}`).toBe(rest(b, free));
        }
    // Multi1 can't represent its set here: it frees other keys, so its string would differ for
    // that reason alone.
    const paces = sets
      .map((battles) => battles.find((b) => b.name !== "Multi1")!)
      .map((b) => rest(b, own(b)));
    expect(new Set(paces).size).toBe(3);
  });
});
