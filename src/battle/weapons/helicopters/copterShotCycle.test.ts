/*
 * Drives the second pick and the fire cycle by hand, in a scene whose own frame does nothing. The
 * pick is judged by the aim point it stores on the helicopters, the cycle by the bullets it
 * creates and the latch it leaves. Latch and animation frame together decide a shot, so the tests
 * set both directly and call the cycle as often as they need.
 */
import { describe, expect, it } from "vitest";
import { COPTER_FIRE, Copter, Copter2 } from "../../../content/objects/aircraft";
import { EnemyBullet, YourBullet } from "../../../content/objects/bullets";
import { EnemyShooter, YourShooter } from "../../../content/objects/infantry";
import { EnemyTank, Tank } from "../../../content/objects/tanks";
import { bulletStats, copterStats } from "../../../content/unitStats";
import type { PlacedInstance } from "../../../engine";
import { airScene, aloft, onField } from "../../testing";
import { type CopterInstance, ENEMY_AIR, PLAYER_AIR } from "../aircraftSides";
import { COPTER_MUZZLE, copterFireCycle, copterNearestPick } from "./copterShotCycle";

const Y = 250;

/**
 * The empty root keeps helicopter code from running during the step, so what a test finds was done
 * by its own calls.
 */
function still(instances: readonly PlacedInstance[]) {
  const t = airScene({ instances, root: () => {}, borderless: true });
  t.step();
  return t;
}

const aimOf = (c: CopterInstance) => [c.v.TargetX, c.v.TargetY];

describe("a helicopter's second pick", () => {
  // The aim is the unit's middle, above its origin: 700 becomes 645 for the soldier and 870
  // becomes 806 for the tank. At 800 px the first unit lies beyond the 750 px firing range and is
  // still picked.
  it.each([
    ["a unit 800 px away", [onField(EnemyShooter, 2800, 700)], [2800, 645]],
    ["a unit behind it", [onField(EnemyTank, 1500, 870)], [1500, 806]],
    ["no enemy unit: nothing is stored", [onField(YourShooter, 2100, 700)], [0, 0]],
  ])(
    "stores the middle of the nearest enemy unit as its aim, whatever its range or side: %s",
    (_c, units, aim) => {
      const t = still([aloft(Copter, 2000, Y), ...units]);
      const c = t.scene.first(Copter)!;
      copterNearestPick(t.scene, PLAYER_AIR, [c]);
      expect(aimOf(c)).toEqual(aim);
    },
  );

  it("handed two helicopters, measures from the first and aims both at its unit", () => {
    // The tank stands right below the second helicopter, yet the soldier is nearest to the first,
    // about 461 px away, so both take the soldier's middle.
    const t = still([
      aloft(Copter2, 4000, Y, 1),
      aloft(Copter2, 3000, Y, 1),
      onField(YourShooter, 3900, 700),
      onField(Tank, 3000, 870),
    ]);
    const copters = t.scene.all(Copter2);
    copterNearestPick(t.scene, ENEMY_AIR, copters);
    expect(copters.map(aimOf)).toEqual([
      [3900, 645],
      [3900, 645],
    ]);
  });
});

describe("a helicopter's fire cycle", () => {
  /** One run of the cycle on a helicopter at animation frame `frame` with latch `latch`. */
  function run(frame: number, latch: number) {
    const t = still([
      aloft(Copter, 2000, Y, COPTER_FIRE, { vars: { ShotLatch: latch } }),
      onField(EnemyShooter, 2400, 700),
    ]);
    const c = t.scene.first(Copter)!;
    c.setAnimFrame(frame);
    copterFireCycle(t.scene, PLAYER_AIR, [c]);
    return [t.scene.count(YourBullet), c.v.ShotLatch];
  }

  // Columns are animation frame, latch before, then bullets and latch after. Frame 0 acts on latch
  // 0 alone and frame 1 on latch 1 alone; with 2 or -1 neither test matches, so the latch stays as
  // it was.
  it.each([
    [0, 0, [1, 1]],
    [0, 1, [0, 1]],
    [1, 1, [0, 0]],
    [1, 0, [0, 0]],
    [2, 1, [0, 1]],
    [3, 0, [0, 0]],
    [0, 2, [0, 2]],
    [1, 2, [0, 2]],
    [0, -1, [0, -1]],
  ])("on animation frame %s with latch %s: bullets and latch after are %j", (frame, latch, after) => {
    expect(run(frame, latch)).toEqual(after);
  });

  it("fires once while animation frame 0 lasts, again only after a frame 1, and never without one", () => {
    const t = still([aloft(Copter, 2000, Y, COPTER_FIRE), onField(EnemyShooter, 2400, 700)]);
    const c = t.scene.first(Copter)!;
    // The first call fires and sets the latch to 1, which holds back the other nine.
    for (let i = 0; i < 10; i++) copterFireCycle(t.scene, PLAYER_AIR, [c]);
    expect(t.scene.count(YourBullet)).toBe(1);
    // Going through frame 2 and back to 0 leaves the latch at 1, so the count stays at one bullet.
    c.setAnimFrame(2);
    copterFireCycle(t.scene, PLAYER_AIR, [c]);
    c.setAnimFrame(0);
    copterFireCycle(t.scene, PLAYER_AIR, [c]);
    expect(t.scene.count(YourBullet)).toBe(1);
    // Frame 1 is what clears the latch, and the next frame 0 fires the second bullet.
    c.setAnimFrame(1);
    copterFireCycle(t.scene, PLAYER_AIR, [c]);
    c.setAnimFrame(0);
    copterFireCycle(t.scene, PLAYER_AIR, [c]);
    expect(t.scene.count(YourBullet)).toBe(2);
  });

  it("fires one bullet of hit level 4 from the gun, at the point stored, for each side", () => {
    // The aim points are given as variables because the pick does not run here.
    const t = still([
      aloft(Copter, 2000, Y, COPTER_FIRE, { vars: { TargetX: 2400, TargetY: 700 } }),
      aloft(Copter2, 4000, Y, COPTER_FIRE + 1, { vars: { TargetX: 3500, TargetY: 800 } }),
    ]);
    copterFireCycle(t.scene, PLAYER_AIR, t.scene.all(Copter));
    copterFireCycle(t.scene, ENEMY_AIR, t.scene.all(Copter2));
    // The muzzle lies 112 px ahead and 40 below: (2112, 290) for the player's helicopter and
    // (3888, 290) for the enemy's, whose ahead is towards smaller X.
    const cases = [
      [t.scene.first(YourBullet)!, 2000 + COPTER_MUZZLE.ahead, 2400, 700],
      [t.scene.first(EnemyBullet)!, 4000 - COPTER_MUZZLE.ahead, 3500, 800],
    ] as const;
    for (const [b, mx, tx, ty] of cases) {
      expect([b.x, b.y, b.v.HitLevel, b.v.Damage]).toEqual([
        mx,
        Y + COPTER_MUZZLE.below,
        4,
        copterStats.damage,
      ]);
      // flying towards its point at a bullet's speed
      const along = (b.v.VX * (tx - mx) + b.v.VY * (ty - b.y)) / Math.hypot(tx - mx, ty - b.y);
      // `along` is the part of the velocity that points at the target. It equals the full speed
      // only when the bullet flies straight there, which the next check of the total speed
      // completes.
      expect(along).toBeCloseTo(bulletStats.speed);
      expect(Math.hypot(b.v.VX, b.v.VY)).toBeCloseTo(bulletStats.speed);
    }
    expect(
      t.scene
        .all(Copter)
        .concat(t.scene.all(Copter2))
        .map((c) => c.v.ShotLatch),
    ).toEqual([1, 1]);
  });
});
