/*
 * Builds each battle's real layout in a game on in-memory services and checks what the enemy
 * director finds at the start: its markers, its trenches with their garrisons, and its opening
 * variables. One scene per battle is made while the tests are being collected and is shared by
 * that battle's tests, which only read it, so their order doesn't matter.
 */
import { describe, expect, it } from "vitest";
import { Game, type Instance } from "../../engine";
import { memoryServices } from "../../platform/memory/services";
import { initialGameVars } from "../globals";
import { EnemyInfantry } from "../objects/infantry";
import { EnemySpawnBorder, YourSpawnBorder, YourSpawnBorder3, YourSpawnBorder4 } from "../objects/markers";
import { Trench } from "../objects/trench";
import { battleLayout, FIELD_Y } from "./layout";
import { battleTable } from "./table";

function enter(name: string) {
  const battle = battleTable.find((b) => b.name === name)!;
  // The scene's root is empty, so no battle events from it alter the starting state under test.
  const game = new Game({
    scenes: [{ name, layout: battleLayout(battle), root() {} }],
    first: name,
    globals: initialGameVars,
    services: memoryServices(),
  });
  return { battle, s: game.scene };
}

/**
 * Fails on a missing marker and on a duplicate alike, then hands back the single instance.
 */
const one = (list: Instance[]) => {
  expect(list).toHaveLength(1);
  return list[0];
};

// Every layout marker the enemy director reads is there, once, where the enemy's units may come in:
// a missing one would read as 0 and bring enemy units in on the player's side.
describe.each(battleTable.map((b) => b.name))("the enemy's side of %s", (name) => {
  const { battle, s } = enter(name);
  const L = battle.field.length;
  const trenches = s.all(Trench);
  // Trench x is taken as the centre, so half the width is added to reach the edge nearest the
  // enemy's side.
  const lastTrench = Math.max(...trenches.map((t) => t.x + t.width / 2));

  it("has its spawn strip, where waves and tanks come in, behind every trench and inside the field", () => {
    const enemy = one(s.all(EnemySpawnBorder));
    const band = [one(s.all(YourSpawnBorder4)).y, one(s.all(YourSpawnBorder)).y];
    expect(enemy.x).toBeGreaterThan(lastTrench);
    expect(enemy.x + 300).toBeLessThanOrEqual(L);
    expect(band[0]).toBeLessThan(band[1]);
    expect(band[0]).toBeGreaterThanOrEqual(FIELD_Y.horizon);
  });

  it("brings its aircraft in above the ground, on its own side of the front, on the field", () => {
    const enemy = one(s.all(EnemySpawnBorder));
    const air = one(s.all(YourSpawnBorder3)).y;
    // The helicopter and the bomb drone: 100 to 200 px behind the line, 50 to 100 px below the air line;
    // the FPV drone: 100 to 200 px in front of it, 100 to 150 px above.
    expect(enemy.x + 200).toBeLessThanOrEqual(L);
    // The front is the player's trench furthest right (Holder 1). The FPV drone's deepest entry,
    // 200 px ahead of the line, must still be beyond it.
    expect(enemy.x - 200).toBeGreaterThan(
      Math.max(...trenches.filter((t) => t.v.Holder === 1).map((t) => t.x)),
    );
    // y grows downwards, so the highest entry, 150 px above the air line, must stay over 0, and
    // the lowest, 100 px below it, must stay above the ground band.
    expect(air - 150).toBeGreaterThan(0);
    expect(air + 100).toBeLessThan(FIELD_Y.bandTop);
  });

  it("has its key trench among its own, its trenches garrisoned by what stands in them, none held by a tank", () => {
    const key = trenches.filter((t) => t.v.Number === s.v.KeyTrench);
    // Comparing with [0] demands exactly one trench with the key number, held by the enemy.
    expect(key.map((t) => t.v.Holder)).toEqual([0]);
    for (const t of trenches) {
      const inIt = s.overlapping(t, EnemyInfantry).length;
      expect([t.v.Garrison, t.v.GarrisonFlag, t.v.TankHeld]).toEqual([
        t.v.Holder === 0 ? battle.startGarrison.length : 0,
        0,
        0,
      ]);
      // The loop checks the `Garrison` counter and the soldiers actually overlapping the trench
      // separately, since either could be right while the other is wrong.
      expect(inIt).toBe(t.v.Holder === 0 ? battle.startGarrison.length : 0);
    }
    expect(s.v.TankHeldTrenches).toBe(trenches.filter((t) => t.v.TankHeld === 1).length);
  });

  it("starts with no order, its purse and its prices", () => {
    const v = s.v;
    // The head count starts at -1, not 0 like the other three.
    expect([v.WaveActive, v.RespN4, v.EnemySupportArmed, v.EnemyHeadCount]).toEqual([0, 0, 0, -1]);
    expect(v.EnemyPoints).toBe(battle.enemy.purse.start);
    for (const price of [
      v.EnemyTankPrice,
      v.EnemyArtilleryPrice,
      v.EnemyCopterPrice,
      v.EnemyFpvPrice,
      v.EnemyDronePrice,
    ])
      expect(price).toBeGreaterThan(0);
  });
});
