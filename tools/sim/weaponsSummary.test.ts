import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { battleNamed } from "../../src/content/battles";
import { describeSummary } from "./args";
import { runBattle } from "./runBattle";
import { parseSimScript } from "./script";

const example = (name: string) =>
  parseSimScript(readFileSync(new URL(`./examples/${name}`, import.meta.url), "utf8"));

describe("the support weapons in the headless runner's summary", () => {
  it("shows a strike bought and placed on an enemy trench, its six shells and the enemy's losses", () => {
    // AL8: the view pans to the enemy's first trench (x 2100), the strike is bought once the points
    // allow and placed on the trench; no soldier of the player's is on the field.
    const s = runBattle({ scene: "AL8", seconds: 40, events: example("strike.json") });
    const garrison = battleNamed("AL8")?.startGarrison.length ?? 0;
    expect(s.weapons).toMatchObject({ strikes: 1, shells: 6, grenades: 0 });
    expect(s.weapons.losses.enemy.soldiers).toBeGreaterThan(0);
    expect(s.weapons.losses.player).toEqual({ soldiers: 0, tankHp: 0 });
    expect(s.front.trenches[1].enemies).toBeLessThan(garrison);
    expect(s.vars.ArtilleryAiming).toBe(0);
    expect(describeSummary(s)).toMatch(/support weapons: 1 strikes, 6 shells;/);
    expect(describeSummary(s)).toMatch(/ {2}enemy lost [1-9]\d* soldiers/);
  });

  it("shows the grenades that stormtroopers threw at the enemy's trench, their blasts and craters", () => {
    // AL1 with the director off: every squad called for half a minute, then the trench of about 40 sent
    // forward against the garrison at x 2200.
    const s = runBattle({ scene: "AL1", seconds: 75, events: example("grenades.json"), director: false });
    expect(s.weapons.grenades).toBeGreaterThan(0);
    // Every grenade that has landed blasted, and every blast that struck left a crater.
    expect(s.weapons.grenadeBlasts).toBe(s.weapons.grenades - (s.instances.Granade ?? 0));
    expect(s.weapons.craters).toBeGreaterThan(0);
    expect(s.weapons.craters).toBeLessThanOrEqual(s.weapons.grenadeBlasts);
    expect(s.weapons.losses.enemy.soldiers).toBeGreaterThan(0);
  });

  it("shows nothing of the weapons in a battle where nobody fought", () => {
    expect(runBattle({ scene: "UN4", seconds: 1 }).weapons).toEqual({
      strikes: 0,
      shells: 0,
      grenades: 0,
      grenadeBlasts: 0,
      craters: 0,
      losses: { player: { soldiers: 0, tankHp: 0 }, enemy: { soldiers: 0, tankHp: 0 } },
    });
  });
});
