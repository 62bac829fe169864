/*
 * Places soldiers and motionless bullets on the same spot, runs one step of the infantry pass and
 * reads the hit points and the bullets left. Each turn gathers the opposing bullets that touch the
 * soldier, keeps those that reach the hit level for its cover, subtracts the first one's damage
 * and destroys all that were kept. Because used-up bullets vanish at once, the order of turns
 * decides who is hurt when two soldiers touch the same bullet.
 */
import { describe, expect, it } from "vitest";
import { EnemyBullet, YourBullet } from "../../content/objects/bullets";
import { EnemySniper, EnemyStormtrooper, YourShooter, YourSniper } from "../../content/objects/infantry";
import { Tank } from "../../content/objects/tanks";
import type { ObjectType, PlacedInstance } from "../../engine";
import { at, infantryScene, trench } from "../testing";
import { InfantryControl } from "./infantryControl";

// Soldiers with Flip 1 stand still and hold their fire; the bullets lie still where they are placed, at a
// soldier's chest (the soldiers stand on 760 and are 110 px tall).
const still = { Flip: 1, HP: 100 };
const CHEST = 700;
const bullet = (type: ObjectType, x: number, level: number, damage: number) =>
  at(type, x, { HitLevel: level, Damage: damage, Countdown: 10 }, CHEST);

/**
 * Only InfantryControl runs, for a single step, so each soldier present gets one turn and the
 * results show one round of hits.
 */
function turn(instances: readonly PlacedInstance[]) {
  const t = infantryScene({ instances, root: InfantryControl });
  t.step();
  return t.scene;
}

describe("bullets against a soldier", () => {
  // The threshold itself is enough, and fractions are not rounded up: 2.5 fails in the open, where
  // 3 is needed, and 3.5 fails in a trench, where 4 is.
  it.each([
    [2, false, false],
    [2.5, false, false],
    [3, false, true],
    [3.5, false, true],
    [4, false, true],
    [2, true, false],
    [2.5, true, false],
    [3, true, false],
    [3.5, true, false],
    [4, true, true],
  ])("hit level %s, in a trench %s: hurts %s", (level, inTrench, hurts) => {
    const s = turn([
      ...(inTrench ? [trench(2000, 0, 1)] : []),
      at(YourShooter, 2000, still),
      bullet(EnemyBullet, 2000, level, 30),
    ]);
    // A hit leaves 100 - 30 = 70 and no bullet; a failed one changes neither value.
    expect([s.first(YourShooter)?.v.HP, s.count(EnemyBullet)]).toEqual(hurts ? [70, 0] : [100, 1]);
  });

  it.each([
    [
      "two that hurt: the first one's damage, once, and both used up",
      [
        [4, 30],
        [4, 50],
      ],
      70,
      0,
    ],
    [
      "one that hurts and one that fails: the failing one stays",
      [
        [5, 30],
        [1, 50],
      ],
      70,
      1,
    ],
    [
      "a failing one first: the damage of the first that hurts",
      [
        [2, 50],
        [3, 20],
      ],
      80,
      1,
    ],
    [
      "none that hurts: nothing happens",
      [
        [1, 30],
        [2, 50],
      ],
      100,
      2,
    ],
    ["damage 0: used up, hit points kept", [[4, 0]], 100, 0],
  ] as const)("%s", (_case, bullets, hp, left) => {
    // The bullets are created in the order of the row, which makes the first listed the first one
    // tested. For [2, 50] then [3, 20] the level 2 bullet is dropped, the other takes 20 off, and
    // 80 points and one bullet remain.
    const s = turn([
      at(EnemyStormtrooper, 2000, still),
      ...bullets.map(([l, d]) => bullet(YourBullet, 2000, l, d)),
    ]);
    expect([s.first(EnemyStormtrooper)?.v.HP, s.count(YourBullet)]).toEqual([hp, left]);
  });

  it("takes a bullet used up in one soldier's turn out of every later turn", () => {
    // A shooter's turn comes before a sniper's; both stand where the bullet is.
    const s = turn([
      at(YourSniper, 2000, still),
      at(YourShooter, 2000, still),
      bullet(EnemyBullet, 2000, 4, 40),
    ]);
    // The shooter drops to 100 - 40 = 60 and uses the bullet up. Were it still there for the
    // sniper's turn, the sniper would be at 60 as well.
    expect([s.first(YourShooter)?.v.HP, s.first(YourSniper)?.v.HP]).toEqual([60, 100]);
  });

  it("lets a bullet that failed against a soldier in a trench hurt one in the open in a later turn", () => {
    // Level 3 is too low for the shooter inside the trench, so the bullet survives that turn. The
    // sniper at 2110 is past the trench's edge at 2090, where 3 is enough: 100 - 40 = 60.
    const s = turn([
      trench(2000, 1, 1),
      // The trench spans 1910 … 2090; the bullet (22 px) touches both soldiers.
      at(YourShooter, 2070, still),
      at(YourSniper, 2110, still),
      bullet(EnemyBullet, 2090, 3, 40),
    ]);
    expect([s.first(YourShooter)?.v.HP, s.first(YourSniper)?.v.HP, s.count(EnemyBullet)]).toEqual([
      100, 60, 0,
    ]);
  });

  it("never lets a bullet hurt its own side, soldier or tank", () => {
    const s = turn([
      at(YourShooter, 2000, still),
      at(Tank, 2000, { HP: 100 }, CHEST),
      bullet(YourBullet, 2000, 5, 40),
    ]);
    // A soldier's turn looks only at bullets of the opposing type, so this one is neither counted
    // nor used up.
    expect([s.first(YourShooter)?.v.HP, s.first(Tank)?.v.HP, s.count(YourBullet)]).toEqual([100, 100, 1]);
  });

  it("lets hit points fall below 0, and the soldier dies in that same turn", () => {
    // 10 - 25 = -15. The death test comes after the hits within the same turn, so one step is
    // enough to remove the sniper.
    const s = turn([at(EnemySniper, 2000, { Flip: 1, HP: 10 }), bullet(YourBullet, 2000, 4, 25)]);
    expect(s.count(EnemySniper)).toBe(0);
  });
});
