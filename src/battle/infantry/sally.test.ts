/*
 * Plays out fights between a few soldiers and checks when a stormtrooper leaves its place for a
 * foe, how far it goes and that it comes back. `front` sets up two facing trenches, `holding`
 * makes a soldier start as one already settled in its trench, and `farthest` steps the scene while
 * it measures the distance from that place. The large `HP` values keep both sides alive for the
 * whole run, so that no death ends a sally early.
 */
import { describe, expect, it } from "vitest";
import {
  EnemyShooter,
  EnemySniper,
  EnemyStormtrooper,
  YourShooter,
  YourStormtrooper,
} from "../../content/objects/infantry";
import { unitStats } from "../../content/unitStats";
import type { PlacedInstance } from "../../engine";
import { at, infantryScene, spawnLines, trench } from "../testing";

const s60 = 60;
const reach = unitStats.stormtrooper.sallyReach;

/** The player's trench 1 at 2400, the enemy's trench 2 at `enemyX`, and these soldiers. */
function front(enemyX: number, soldiers: readonly PlacedInstance[]) {
  return infantryScene({
    instances: [...spawnLines, trench(2400, 1, 1), trench(enemyX, 0, 2), ...soldiers],
  });
}

/** Runs the fight for `seconds`, noting how far the soldier of that type ever stood from `post`. */
function farthest(t: ReturnType<typeof front>, type: typeof YourShooter, post: number, seconds: number) {
  // Keeps the greatest distance over all frames, so a short trip out and back still shows. Frames
  // without such a soldier add nothing, and if there never is one the result is 0.
  let most = 0;
  for (let i = 0; i < seconds * s60; i++) {
    t.step();
    const x = t.scene.first(type);
    if (x) most = Math.max(most, Math.abs(x.x - post));
  }
  return most;
}

/**
 * `more` is spread last, so it can add variables or override the two given here.
 */
const holding = (goal: number, more: Record<string, number> = {}) => ({ Goal: goal, Holding: 1, ...more });

describe("stormtroopers against a foe that outranges them", () => {
  it.each([
    {
      who: "a garrison's stormtrooper",
      storm: EnemyStormtrooper,
      place: 3000,
      shooter: YourShooter,
      units: [
        at(YourShooter, 2400, holding(1, { HP: 100000 })),
        at(EnemyStormtrooper, 3000, holding(2, { GarrisonHold: 2, HP: 100000 })),
      ],
    },
    {
      who: "the player's stormtrooper, out of its trench the same way,",
      storm: YourStormtrooper,
      place: 2400,
      shooter: EnemyShooter,
      units: [
        at(YourStormtrooper, 2400, holding(1, { HP: 100000 })),
        at(EnemyShooter, 3000, holding(2, { GarrisonHold: 2, HP: 100000 })),
      ],
    },
  ])(
    "$who goes out against a shooter firing at it from 600 px, fires, and keeps within its reach",
    ({ storm, place, shooter, units }) => {
      const t = front(3000, units);
      const most = farthest(t, storm, place, 10);
      // The lost `HP` shows that the stormtrooper came close enough to hit, not merely that it
      // walked out.
      expect(t.scene.first(shooter)!.v.HP).toBeLessThan(100000);
      expect(most).toBeGreaterThan(150);
      // `sallyFoe` accepts a foe only if the walk from the soldier's place to firing distance fits
      // in `sallyReach`; the 10 px are slack for the last steps.
      expect(most).toBeLessThanOrEqual(reach + 10);
    },
  );

  it("goes back to its place in its trench once the foe is gone", () => {
    const t = front(3000, [
      at(YourShooter, 2400, holding(1, { HP: 100000 })),
      at(EnemyStormtrooper, 3000, holding(2, { GarrisonHold: 2, HP: 100000 })),
    ]);
    t.step(5 * s60);
    const storm = t.scene.first(EnemyStormtrooper)!;
    // Without this check the test could pass with a stormtrooper that never left its trench.
    expect(storm.v.Sally).toBe(1);
    t.scene.destroy(t.scene.first(YourShooter)!);
    t.step(6 * s60);
    // A sally clears `Holding` but leaves `Goal` and `Slot` alone, so once `Sally` is 0 again the
    // ordinary march leads back to the same place and sets `Holding` on arrival.
    expect([storm.v.Sally, storm.v.Holding, storm.v.Goal]).toEqual([0, 1, 2]);
    expect(Math.abs(storm.x - 3000)).toBeLessThanOrEqual(50);
  });

  it.each([
    ["a sniper 1000 px off, beyond its reach", EnemySniper, 3400],
    ["a foe that does not have it in range", YourShooter, 2400 - 700],
  ])("stays in its trench against %s", (_case, type, x) => {
    const t = infantryScene({
      instances: [
        ...spawnLines,
        trench(1700, 1, 1),
        trench(2400, 0, 2),
        at(EnemyStormtrooper, 2400, holding(2, { GarrisonHold: 2, HP: 100000 })),
        at(type, x, type === YourShooter ? holding(1, { HP: 100000 }) : holding(3, { HP: 100000 })),
        ...(type === EnemySniper
          ? [trench(3400, 0, 3), at(YourShooter, 1700, holding(1, { HP: 100000 }))]
          : []),
      ],
    });
    // Covers every frame of the eight seconds, while `Sally` below tells only how the last one
    // ended.
    expect(farthest(t, EnemyStormtrooper, 2400, 8)).toBeLessThanOrEqual(1);
    expect(t.scene.first(EnemyStormtrooper)!.v.Sally).toBe(0);
  });

  it("a shooter outranged by a sniper stays where it holds", () => {
    const t = front(3400, [
      at(YourShooter, 2400, holding(1, { HP: 100000 })),
      at(EnemySniper, 3400, holding(2, { GarrisonHold: 2, HP: 100000 })),
    ]);
    // `sally` returns at once for a soldier whose `sallyReach` is not above 0, so being outranged
    // from 1000 px does not move it.
    expect(farthest(t, YourShooter, 2400, 8)).toBeLessThanOrEqual(1);
  });
});
