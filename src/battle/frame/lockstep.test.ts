/*
 * Plays one seeded battle with the same scripted taps alone, then as two copies stepped in turn,
 * and compares how they end. State kept at module level, such as a latch shared by all battles,
 * could make the copies drift from the lone run.
 */
import { describe, expect, it } from "vitest";
import { type BattleTest, battleTest, tap } from "../testing";

// The soldier menu's button and the first three calls along the bottom right of "UI".
const CALLS_SCRIPT = [
  ...tap(30, 1766, 980, 6),
  ...tap(60, 1606, 980, 6),
  ...tap(120, 1446, 980, 6),
  ...tap(180, 1286, 980, 6),
  ...tap(300, 1606, 980, 6),
];

function al6(): BattleTest {
  return battleTest({ battle: "AL6", script: CALLS_SCRIPT, seed: 3 });
}

function census(t: BattleTest): Record<string, number> {
  const out: Record<string, number> = {};
  for (const inst of t.scene.everything()) out[inst.type.name] = (out[inst.type.name] ?? 0) + 1;
  return out;
}

describe("two battles in one process", () => {
  it("stepped side by side, each ends as it would alone", () => {
    const alone = al6();
    alone.step(60 * 40);
    const a = al6();
    const b = al6();
    // The steps must alternate: running one copy to its end first would not mix their frames.
    for (let f = 0; f < 60 * 40; f++) {
      a.step();
      b.step();
    }
    const expected = census(alone);
    expect(census(a)).toEqual(expected);
    expect(census(b)).toEqual(expected);
    expect({ ...a.scene.v }).toEqual({ ...alone.scene.v });
  });
});
