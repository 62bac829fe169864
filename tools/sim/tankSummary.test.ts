import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { tankStats } from "../../src/content/unitStats";
import { describeSummary } from "./args";
import { runBattle } from "./runBattle";
import { parseSimScript } from "./script";

describe("the tanks in the headless runner's summary", () => {
  it("shows the tank a battle's support call brought, ordered by taps from trench to trench", () => {
    // Multi1's support is the tank: the example calls it, holds it and sends it on while it drives, then
    // sends it on from each trench it stops in, on towards the enemy's garrisons. The director is off, as
    // the example is played: Multi1's enemy meets the first tank with an FPV drone.
    const events = parseSimScript(readFileSync(new URL("./examples/tank.json", import.meta.url), "utf8"));
    const early = runBattle({ scene: "Multi1", seconds: 4, events, director: false });
    expect(early.tanks.player).toMatchObject({
      count: 1,
      holding: 1,
      advancing: 0,
      hp: [tankStats.playerHp],
    });
    // Sent on from the player's second trench at 24 s, it is driving out of it.
    const s = runBattle({ scene: "Multi1", seconds: 26, events, director: false });
    expect(s.tanks.player).toMatchObject({ count: 1, holding: 0, advancing: 1, engaged: 0, inTrenches: 1 });
    // The enemy's garrisons may have hit it; it still stands.
    expect(s.tanks.player.hp[0]).toBeGreaterThan(0);
    expect(s.tanks.player.hp[0]).toBeLessThanOrEqual(tankStats.playerHp);
    expect(s.front.trenches.map((t) => t.holder)).toEqual([1, 1, 0, 0]);
    expect(describeSummary(s)).toMatch(
      / {2}player: 1 tanks \(hit points \d+\); 0 holding, 1 advancing, 0 engaged; 1 in trenches/,
    );
  });

  it("shows no tanks where none was called", () => {
    const s = runBattle({ scene: "AL7", seconds: 1 });
    expect(s.tanks).toEqual({
      player: { count: 0, holding: 0, advancing: 0, engaged: 0, hp: [], inTrenches: 0, shells: 0 },
      enemy: { count: 0, holding: 0, advancing: 0, engaged: 0, hp: [], inTrenches: 0, shells: 0 },
      tankHeldTrenches: 0,
      markedTrenches: [],
      wrecks: 2,
    });
  });
});
