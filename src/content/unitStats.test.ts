/*
 * Checks that the tank figures agree with the tank objects and the starting globals, then feeds
 * `checkTankStats` spoiled copies. Importing unitStats already runs that check once, so bad
 * figures stop this file before its first test.
 */
import { describe, expect, it } from "vitest";
import { initialGameVars } from "./globals";
import { EnemyTank, Tank } from "./objects/tanks";
import { checkTankStats, tankStats } from "./unitStats";

describe("the tank figures", () => {
  it("pass their check, and give both tanks and both full hit-point values", () => {
    expect(() => checkTankStats(tankStats)).not.toThrow();
    // The full hit points are also held in the globals, so a change to one of the two places alone
    // fails here.
    expect([Tank.vars.HP, EnemyTank.vars.HP]).toEqual([
      initialGameVars.TankMaxHP,
      initialGameVars.EnemyTankMaxHP,
    ]);
    expect([Tank.vars.Speed, EnemyTank.vars.Speed]).toEqual([tankStats.speed, tankStats.speed]);
  });

  // Each row spoils one figure. NaN and infinity need the check's `isFinite` part, as infinity is
  // above 0. `blastDamage` is tried with -1 because 0 is allowed for it.
  it.each([
    ["playerHp", 0],
    ["enemyHp", 0],
    ["enemyHp", -100],
    ["playerHp", Number.NaN],
    ["speed", 0],
    ["reload", Number.POSITIVE_INFINITY],
    ["blastDamage", -1],
  ] as const)("refuse %s = %s", (key, value) => {
    // The copy leaves the shared figures untouched. `toThrow` with a string looks for it in the
    // message, so the error must name the spoiled figure, as in "tank figure speed must be above
    // 0, not 0".
    expect(() => checkTankStats({ ...tankStats, [key]: value })).toThrow(key);
  });
});
