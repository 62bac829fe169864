/*
 * Runs two short battles through the headless runner and checks the enemy part of their summaries:
 * the counters against each other and the battle's variables, then the printed text and the JSON
 * form.
 */
import { describe, expect, it } from "vitest";
import { battleNamed } from "../../src/content/battles";
import { describeSummary } from "./args";
import { runBattle } from "./runBattle";

describe("the enemy in the headless runner's summary", () => {
  it("shows the waves, the soldiers and tanks sent, what was bought and the purse", () => {
    const s = runBattle({ scene: "AL8", seconds: 90 });
    expect(s.enemy.waves.infantry).toBeGreaterThan(0);
    expect(s.enemy.waves.tanks).toBeGreaterThan(0);
    // Holds while each tank wave sends one tank and none is destroyed within the 90 s.
    expect(s.enemy.tanks).toMatchObject({ sent: s.enemy.waves.tanks, lost: 0 });
    // Its four trenches' starting garrisons, the waves' soldiers, less the fallen.
    const garrisons = 4 * battleNamed("AL8")!.startGarrison.length;
    expect(s.enemy.soldiers.onField).toBe(s.enemy.soldiers.sent + garrisons - s.enemy.soldiers.lost);
    expect(s.enemy.points).toBe(s.vars.EnemyPoints);
    const text = describeSummary(s);
    // The purse alone may print with a minus sign.
    expect(text).toMatch(/enemy director \(purse -?\d+, spent \d+, strength \d+\):/);
    expect(text).toMatch(/ {2}waves ordered: \d+ infantry, \d+ tank/);
    expect(text).toMatch(
      / {2}bought: \d+ artillery strikes, \d+ bomb drones, \d+ helicopters, \d+ FPV drones/,
    );
    // A count that became NaN would come back from JSON as null and fail here.
    expect(JSON.parse(JSON.stringify(s)).enemy.purchases).toEqual(s.enemy.purchases);
  });

  it("shows a director that has not yet sent anything at the start", () => {
    const s = runBattle({ scene: "UN2", seconds: 1 });
    // Only the listed fields are compared, so purse and strength are left open.
    expect(s.enemy).toMatchObject({
      waves: { infantry: 0, tanks: 0 },
      // Its two trenches' starting garrisons, holding.
      soldiers: { sent: 0, lost: 0, holding: 2 * battleNamed("UN2")!.startGarrison.length, advancing: 0 },
      spent: 0,
    });
  });
});
