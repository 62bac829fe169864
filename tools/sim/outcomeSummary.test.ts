import { describe, expect, it } from "vitest";
import { describeSummary } from "./args";
import { runBattle } from "./runBattle";

describe("the outcome in a headless run's summary", () => {
  it("is 0 on frame 0 while the battle runs", () => {
    const s = runBattle({ scene: "AL1", seconds: 20 });
    expect([s.outcome, s.outcomeFrame]).toEqual([0, 0]);
    expect(describeSummary(s)).toContain("outcome: none yet");
  });

  it("is the win, with its frame, for AL1 played to its end by the scripted player", () => {
    // The scripted player calls its squads as they recharge, strikes the enemy's thickest groups and
    // advances trench by trench; the run stops on the frame the end screen comes up.
    const s = runBattle({ scene: "AL1", player: "bot", untilEnd: true, seconds: 720 });
    expect(s.outcome).toBe(1);
    // The enemies are beaten once the battle's first wave has come, and the end screen holds the battle.
    expect(s.outcomeFrame).toBeGreaterThan(60 * 60);
    expect(s.frames).toBe(s.outcomeFrame);
    expect([s.sceneAtEnd, s.vars.BattleOutcome, s.vars.BattleHalted]).toEqual(["AL1", 1, 1]);
    expect(s.enemy.waves.infantry).toBeGreaterThanOrEqual(1);
    // Won by the count or by the trenches, the player's first trench held at the end.
    expect(s.vars.EnemiesLeft <= 0 || s.front.trenches.every((t) => t.holder === 1)).toBe(true);
    expect(s.front.trenches[0].holder).toBe(1);
    expect(describeSummary(s)).toContain(`outcome: 1, won on frame ${s.outcomeFrame}`);
  });
});
