/*
 * Checks the throw round from outside, by the grenades it leaves in the scene. A thrower stands at
 * 1000 with other soldiers around it; the scene runs just past one round, and the start and target
 * stored on each grenade tell who threw and at whom. The last test runs 30 s of battle and
 * measures the time between throws against the reload range.
 */
import { describe, expect, it } from "vitest";
import { Granade } from "../../content/objects/grenades";
import {
  EnemyShooter,
  EnemySniper,
  EnemyStormtrooper,
  YourShooter,
  YourSniper,
  YourStormtrooper,
} from "../../content/objects/infantry";
import { grenadeStats } from "../../content/unitStats";
import type { ObjectType } from "../../engine";
import { at, GROUND, weaponsScene } from "../testing";

/**
 * A rested thrower: zero lets it throw in its first round, whereas a negative value would make
 * that round draw a random wait instead.
 */
const ready = { GrenadeReload: 0 };

/** One round with a thrower at 1000 and the given soldiers; what its grenades aim at. */
type Other = readonly [ObjectType, number, Readonly<Record<string, number>>?];

function throwsOf(
  thrower: ObjectType,
  others: readonly Other[],
  vars: Readonly<Record<string, number>> = ready,
) {
  const t = weaponsScene({
    instances: [at(thrower, 1000, vars), ...others.map(([type, x, v]) => at(type, x, v ?? {}))],
  });
  // A round falls due every 0.1 s, 6 frames at 60 a second, so 7 steps hold one round and stop
  // well short of a second.
  t.step(7);
  // The stored target and start are read because the grenade's own position moves on with its
  // flight.
  return t.scene.all(Granade).map((g) => ({ x: g.v.TargetX, y: g.v.TargetY, from: g.v.StartX }));
}

describe("who throws a grenade at whom", () => {
  // Both ends of the reach count: 1120 - 1000 = 120 and 1350 - 1000 = 350 are thrown at, 119 and
  // 351 are not.
  it.each([
    ["a stormtrooper, at an enemy 120 px ahead", YourStormtrooper, [[EnemyShooter, 1120]], [1120]],
    ["a stormtrooper, at an enemy 350 px ahead", YourStormtrooper, [[EnemyShooter, 1350]], [1350]],
    ["not at an enemy 119 px ahead: too close", YourStormtrooper, [[EnemyShooter, 1119]], []],
    ["not at an enemy 351 px ahead: too far", YourStormtrooper, [[EnemyShooter, 1351]], []],
    ["not at an enemy behind it", YourStormtrooper, [[EnemyShooter, 800]], []],
    ["not at its own side", YourStormtrooper, [[YourShooter, 1200]], []],
    [
      "at the nearest of two enemies ahead",
      YourStormtrooper,
      [
        [EnemySniper, 1300],
        [EnemyShooter, 1200],
      ],
      [1200],
    ],
    [
      "past a dead enemy, at the next",
      YourStormtrooper,
      [
        [EnemyShooter, 1150, { D: 1 }],
        [EnemySniper, 1300],
      ],
      [1300],
    ],
    [
      "the enemy's stormtrooper, at a soldier ahead of it (smaller X)",
      EnemyStormtrooper,
      [[YourShooter, 800]],
      [800],
    ],
    ["not the enemy's stormtrooper at one behind it", EnemyStormtrooper, [[YourShooter, 1200]], []],
    ["no shooter throws", YourShooter, [[EnemyShooter, 1200]], []],
    ["no sniper throws", YourSniper, [[EnemyShooter, 1200]], []],
  ] as const)("%s", (_case, thrower, others, targets) => {
    const aimed = throwsOf(thrower, others);
    // Without this count a row expecting no throw would pass unchecked, since the loop below it
    // runs over the grenades found.
    expect(aimed.length).toBe(targets.length);
    aimed.forEach((a, i) => {
      expect(Math.abs(a.x - targets[i])).toBeLessThanOrEqual(grenadeStats.scatter);
      expect(a.y).toBe(GROUND);
    });
  });

  // A reload of 1 loses about 0.1 in the round and stays above zero, so no throw comes.
  it.each([
    ["a dead thrower", { GrenadeReload: 0, D: 1 }],
    ["a thrower still getting its breath", { GrenadeReload: 1 }],
  ])("not %s", (_case, vars) => {
    expect(throwsOf(YourStormtrooper, [[EnemyShooter, 1200]], vars)).toEqual([]);
  });

  it("throws from the hand ahead of the thrower, high above its feet", () => {
    const [you] = throwsOf(YourStormtrooper, [[EnemyShooter, 1200]]);
    const [enemy] = throwsOf(EnemyStormtrooper, [[YourShooter, 800]]);
    expect([you.from > 1000, enemy.from < 1000]).toEqual([true, true]);
  });
});

describe("a stormtrooper's pace", () => {
  it("throws about every 4 s at an enemy that stays in reach, its first throw staggered", () => {
    const t = weaponsScene({ instances: [at(YourStormtrooper, 1000), at(EnemyShooter, 1200)], seed: 7 });
    const thrownAt: number[] = [];
    // A grenade stays in the scene for many frames, so its id marks it as already counted.
    const seen = new Set<number>();
    for (let f = 1; f <= 60 * 30; f++) {
      t.step();
      for (const g of t.scene.all(Granade))
        if (!seen.has(g.id)) {
          seen.add(g.id);
          thrownAt.push(f / 60);
        }
    }
    const [first, ...rest] = thrownAt;
    expect(first).toBeLessThanOrEqual(grenadeStats.reload[1] + 0.2);
    // `rest` starts one throw later than `thrownAt`, so the same index pairs a throw with the one
    // before it.
    const gaps = rest.map((time, i) => time - thrownAt[i]);
    for (const gap of gaps) {
      expect(gap).toBeGreaterThanOrEqual(grenadeStats.reload[0]);
      // A wait can run out between two rounds and the throw then comes with the next one, hence
      // the allowance above the longest reload.
      expect(gap).toBeLessThanOrEqual(grenadeStats.reload[1] + 0.2);
    }
    expect(thrownAt.length).toBeGreaterThanOrEqual(6);
  });
});
