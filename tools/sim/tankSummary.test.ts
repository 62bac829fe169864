import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { describeSummary } from "./args";
import { runBattle } from "./runBattle";
import { parseSimScript } from "./script";

describe("the tanks in the headless runner's summary", () => {
  it("shows the tank a battle's support call brought, ordered by taps from trench to trench", () => {
    // Multi1's support is the tank: the example calls it, holds it and sends it on while it drives, then
    // sends it on from each trench it stops in; it clears the enemy's nearest trench with its gun and
    // the director's waves that come at it.
    const events = parseSimScript(readFileSync(new URL("./examples/tank.json", import.meta.url), "utf8"));
    const early = runBattle({ scene: "Multi1", seconds: 4, events });
    expect(early.tanks.player).toMatchObject({ count: 1, holding: 1, advancing: 0, hp: [1000] });
    const s = runBattle({ scene: "Multi1", seconds: 45, events });
    expect(s.tanks.player).toMatchObject({ count: 1, holding: 1, engaged: 0, inTrenches: 1 });
    // The enemy's strikes and aircraft may have hit it; it still stands.
    expect(s.tanks.player.hp[0]).toBeGreaterThan(0);
    expect(s.tanks.player.hp[0]).toBeLessThanOrEqual(1000);
    expect(s.front.trenches.map((t) => t.holder)).toEqual([1, 1, 1, 0]);
    expect(s.instances.EnemyShooter ?? 0).toBeLessThan(4);
    expect(describeSummary(s)).toMatch(
      / {2}player: 1 tanks \(hit points \d+\); 1 holding, 0 advancing, 0 engaged; 1 in trenches/,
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
