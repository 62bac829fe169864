import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { describeSummary } from "./args";
import { runBattle } from "./runBattle";
import { parseSimScript } from "./script";

const example = (file: string) =>
  parseSimScript(readFileSync(new URL(`./examples/${file}`, import.meta.url), "utf8"));

describe("the outcome in a headless run's summary", () => {
  it("is 0 on frame 0 while the battle runs", () => {
    const s = runBattle({ scene: "AL1", seconds: 20 });
    expect([s.outcome, s.outcomeFrame]).toEqual([0, 0]);
    expect(describeSummary(s)).toContain("outcome: none yet");
  });

  it("is the win, with its frame, for AL1 played trench by trench from the example taps", () => {
    // The example (tools/sim/al1Taps.ts writes it) calls squads whenever they are ready and sends the
    // front trench on once it is well manned; against the enemy's waves it takes the second trench and
    // wins by beating the enemies the battle counts, before the third is reached.
    const s = runBattle({ scene: "AL1", seconds: 70, events: example("al1-win.json") });
    expect(s.outcome).toBe(1);
    // The enemies are beaten well after the first half-minute (the first wave is due 12 to 16 s in),
    // and the end screen then holds the battle.
    expect(s.outcomeFrame).toBeGreaterThan(30 * 60);
    expect(s.outcomeFrame).toBeLessThan(70 * 60);
    expect([s.sceneAtEnd, s.vars.BattleOutcome, s.vars.BattleHalted]).toEqual(["AL1", 1, 1]);
    expect(s.vars.EnemiesLeft).toBe(0);
    // Won by beating the battle's enemies, the player's first trench held throughout.
    expect(s.front.trenches[0].holder).toBe(1);
    expect(s.enemy.waves.infantry).toBeGreaterThan(0);
    expect(describeSummary(s)).toContain(`outcome: 1, won on frame ${s.outcomeFrame}`);
  });
});
