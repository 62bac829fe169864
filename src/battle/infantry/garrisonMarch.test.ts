/*
 * Checks where garrison orders send enemy soldiers, and that a player's soldier without one
 * follows its side's march. Each test sets up trenches between two spawn lines, gives a soldier
 * its order through its variables and runs long enough for the walk. The goal number shows the
 * choice made, and the position and holding flag show that the soldier arrived.
 */
import { describe, expect, it } from "vitest";
import { EnemyShooter, YourShooter } from "../../content/objects/infantry";
import { Trench } from "../../content/objects/trench";
import { TRENCH_SPREAD } from "../../content/unitStats";
import type { PlacedInstance } from "../../engine";
import { at, infantryScene, spawnLines, trench } from "../testing";

// Spawn lines at 300 (the player's) and 5000 (the enemy's); shooters walk 100 px/s.
const s60 = 60;

function field(instances: readonly PlacedInstance[]) {
  return infantryScene({ instances: [...spawnLines, ...instances] });
}

describe("soldiers under a garrison order", () => {
  // The trench at 2000 is the enemy's frontmost, so a goal of 3 can only come from the order.
  it("held by a trench's garrison stand in that trench, not their side's frontmost", () => {
    const t = field([trench(2000, 0, 2), trench(3000, 0, 3), at(EnemyShooter, 3000, { GarrisonHold: 3 })]);
    t.step(10 * s60);
    const e = t.scene.first(EnemyShooter)!;
    expect([e.v.Goal, e.v.Holding]).toEqual([3, 1]);
    expect(Math.abs(e.x - 3000)).toBeLessThanOrEqual(TRENCH_SPREAD);
  });

  it("released advance on the other side's frontmost trench", () => {
    const t = field([
      trench(1000, 1, 1),
      trench(2000, 1, 2),
      trench(3000, 0, 3),
      at(EnemyShooter, 3000, { GarrisonHold: -1 }),
    ]);
    // One second is enough to see the goal chosen; the 1000 px walk to trench 2 takes about ten,
    // well inside the twelve that follow.
    t.step(s60);
    const e = t.scene.first(EnemyShooter)!;
    expect(e.v.Goal).toBe(2);
    t.step(12 * s60);
    expect([e.v.Holding, t.scene.overlaps(e, t.scene.all(Trench)[1])]).toEqual([1, true]);
  });

  it("released with no trench of the other side left march past its spawn line", () => {
    // The only trench is the enemy's own, so the search for a player's trench finds nothing and
    // the goal falls back to -2, the player's spawn line, 900 px away.
    const t = field([trench(1000, 0, 1), at(EnemyShooter, 1200, { GarrisonHold: -1 })]);
    t.step(15 * s60);
    const e = t.scene.first(EnemyShooter)!;
    expect([e.v.Goal, e.v.Holding]).toEqual([-2, 1]);
    expect(e.x).toBeLessThan(300);
    expect(e.x).toBeGreaterThanOrEqual(300 - 20 - TRENCH_SPREAD);
  });

  it("leave the player's soldiers, who have none, to their side's march", () => {
    const t = field([trench(1000, 1, 1), at(YourShooter, 300)]);
    t.step(10 * s60);
    expect(t.scene.first(YourShooter)!.v.Goal).toBe(1);
  });
});
