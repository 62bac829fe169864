/*
 * Calls the two tank creators directly and reads the new tank back without stepping the scene, so
 * the values checked are those it holds on creation.
 */
import { describe, expect, it } from "vitest";
import { EnemyTank, Tank } from "../../content/objects/tanks";
import { battleTest } from "../testing";
import { createEnemyTank, createTank } from "./tankSpawn";

describe("tanks coming onto the field", () => {
  it.each([
    ["the player's", createTank, Tank, "TankMaxHP"],
    ["an enemy", createEnemyTank, EnemyTank, "EnemyTankMaxHP"],
  ] as const)(
    "%s starts with full hit points, its speed, forward, as after an attack order",
    (_who, create, type, full) => {
      const t = battleTest({ battle: "Multi1", root: () => {} });
      const k = create(t.scene, 1234, 777);
      expect([k.type, k.layer, k.x, k.y, k.mirrored]).toEqual([type, "", 1234, 777, false]);
      expect(k.v.HP).toBe(t.game.v[full]);
      expect(k.v.HP).toBeGreaterThan(0);
      expect(k.v.Speed).toBeGreaterThan(0);
      expect([k.v.Reverse, k.v.State, k.v.Order]).toEqual([0, 1, 1]);
    },
  );

  it("lets an enemy tank take as many trenches as the front has", () => {
    // No instances are passed, so the trenches counted into `N` are those of each battle's own
    // layout.
    for (const [battle, trenches] of [
      ["Multi1", 4],
      ["AL10", 6],
    ] as const) {
      const t = battleTest({ battle, root: () => {} });
      expect(createEnemyTank(t.scene, 0, 0).v.N).toBe(trenches);
    }
    // An empty field has no trench to count, so `N` is 0, and a tank with `N` at 0 takes no
    // trench.
    expect(createEnemyTank(battleTest({ instances: [], root: () => {} }).scene, 0, 0).v.N).toBe(0);
  });
});
