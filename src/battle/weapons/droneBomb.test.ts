/*
 * Checks a drone bomb's life after the drop: its fall, the moment it goes off, and the harm,
 * crater and sound of its blast. Bombs are placed directly with their target and speed, so no
 * drone is needed. The root passed to the scene decides what runs: arrivalOnly tests arrival
 * without any fall, BombDrones adds the fall, SupportWeapons adds the battle halt, and an empty
 * root leaves the calls to the test itself.
 */
import { describe, expect, it } from "vitest";
import type { BattleScene } from "../../content/battleVars";
import { DronBomb, DronBombBoom } from "../../content/objects/aircraft";
import { CityHole, CityHole2 } from "../../content/objects/craters";
import { EnemyShooter, EnemyStormtrooper, YourShooter, YourSniper } from "../../content/objects/infantry";
import { EnemyTank, Tank } from "../../content/objects/tanks";
import { droneStats } from "../../content/unitStats";
import type { PlacedInstance } from "../../engine";
import { BLAST_CHANNELS } from "../shared/blastSounds";
import { airScene, onField, playsOn, SupportWeapons, trench } from "../testing";
import { BombDrones } from "./bombDrones";
import { bombFall, DronBombArrival } from "./droneBomb";

const GROUND = 760;

/** A bomb at (x, y) bound for (tx, ty), falling at `speed`. */
function bomb(x: number, y: number, tx: number, ty: number, speed = 0): PlacedInstance {
  // Sets the three values a drop would give the bomb; with speed left at 0 it gains speed from
  // gravity alone.
  return onField(DronBomb, x, y, { TargetX: tx, TargetY: ty, Speed: speed });
}

/**
 * Leaves out the fall, so a bomb stays exactly where it was placed and the arrival square can be
 * tested to a tenth of a pixel.
 */
function arrivalOnly(s: BattleScene): void {
  for (const b of s.all(DronBomb)) DronBombArrival(s, b);
}

describe("a drone bomb's arrival", () => {
  // All four edges are excluded: 514.9 lies inside 485 to 515, but 515 < 500 + 15 is false. X and
  // Y are tested apart, so the area is a square and (485.1, 314.9), near a corner, still goes off.
  it.each([
    [514.9, 300, true],
    [485.1, 314.9, true],
    [500, 300, true],
    [515, 300, false],
    [485, 300, false],
    [500, 315, false],
    [500, 285, false],
  ])("at (%s, %s), bound for (500, 300): goes off %s", (x, y, off) => {
    const t = airScene({ instances: [bomb(x, y, 500, 300)], root: arrivalOnly });
    t.step();
    expect([t.scene.count(DronBombBoom), t.scene.count(DronBomb)]).toEqual(off ? [1, 0] : [0, 1]);
  });

  it("happens once: the blast takes its bomb away, so no second blast follows in the next frames", () => {
    // The bomb lies on its point from the start, so if the blast did not destroy it, five frames
    // would give five blasts.
    const t = airScene({ instances: [bomb(500, 300, 500, 300)], root: arrivalOnly });
    t.step(5);
    // Its crater is the grenades' kind: no event of the battle makes a `CityHole`.
    expect([t.scene.count(DronBombBoom), t.scene.count(CityHole2), t.scene.count(CityHole)]).toEqual([
      1, 1, 0,
    ]);
  });

  it("waits while the battle is halted and comes in the first frame it runs again, heard", () => {
    const t = airScene({
      instances: [bomb(500, 300, 500, 300)],
      root: SupportWeapons,
      vars: { BattleHalted: 1 },
    });
    t.step(10);
    expect(t.scene.count(DronBomb)).toBe(1);
    t.scene.v.BattleHalted = 0;
    t.step();
    expect(t.scene.count(DronBombBoom)).toBe(1);
    // Looks for exactly one sound, started in the very frame the halt ends.
    expect(playsOn(t, BLAST_CHANNELS)).toHaveLength(1);
  });
});

describe("a drone bomb's fall", () => {
  // The fall caps the speed at bombMaxSpeed before it steps, so the 1e6 bomb falls at top speed
  // from its first frame. A step at least as long as the way left puts the bomb on its point
  // instead of past it.
  it.each([
    ["from a drone's height", 1000, 330, 1000, GROUND, 0],
    ["slantwise", 980, 330, 1020, 870, 150],
    ["at a speed that would step far past its point in one frame", 1000, 0, 1000, GROUND, 1e6],
  ])("%s always reaches its point and goes off there", (_case, x, y, tx, ty, speed) => {
    const t = airScene({ instances: [bomb(x, y, tx, ty, speed)], root: BombDrones });
    let steps = 0;
    // The limit of 600 keeps a bomb that never arrives from looping for ever; the test then fails
    // on its checks.
    while (t.scene.count(DronBomb) > 0 && steps < 600) {
      t.step();
      steps++;
    }
    const [boom] = t.scene.all(DronBombBoom);
    // Exact equality works because the blast is made at the target point, not at the bomb's own
    // position, which may still be up to 15 px off in X or Y.
    expect([boom?.x, boom?.y]).toEqual([tx, ty]);
    expect(steps).toBeLessThan(120);
  });

  it("speeds up as it falls, up to its top speed, and stands still on a frozen battlefield", () => {
    // The start lies 5760 px above the target so that the bomb is still falling after 80 calls; a
    // shortened last step would break the check that steps never shrink.
    const t = airScene({
      instances: [bomb(1000, -5000, 1000, GROUND, droneStats.bombStartSpeed)],
      root: () => {},
    });
    t.step();
    const b = t.scene.first(DronBomb)!;
    const ys: number[] = [];
    for (let i = 0; i < 80; i++) {
      bombFall(t.scene, b);
      ys.push(b.y);
    }
    // Turns the 80 positions into 79 distances, each the later Y minus the one before it.
    const steps = ys.slice(1).map((y, i) => y - ys[i]);
    // Once the speed is capped the steps are equal but for float error, which the 1e-9 allows for.
    expect(steps.every((d, i) => i === 0 || d >= steps[i - 1] - 1e-9)).toBe(true);
    expect(b.v.Speed).toBe(droneStats.bombMaxSpeed);
    t.scene.layer("").timeScale = 0;
    const y = b.y;
    // With a time scale of 0 the fall returns before it touches speed or position.
    bombFall(t.scene, b);
    expect(b.y).toBe(y);
  });
});

describe("a drone bomb's blast", () => {
  const { damage, trenchDamage, tankDamage } = droneStats;

  it("harms once every soldier and tank of either side under it, less in a trench, and leaves a crater", () => {
    const t = airScene({
      instances: [
        trench(1100, 1, 1),
        bomb(1000, GROUND, 1000, GROUND),
        onField(EnemyShooter, 930, GROUND),
        onField(YourSniper, 970, GROUND),
        onField(EnemyStormtrooper, 1090, GROUND),
        onField(EnemyTank, 950, 800),
        onField(Tank, 1400, 870),
        onField(YourShooter, 1300, GROUND),
        onField(EnemyShooter, 1020, GROUND, { D: 1, HP: 0 }),
      ],
      root: arrivalOnly,
    });
    // Three frames are run to show that the harm comes once: the blast stays in the scene, but
    // units are harmed just when it is made.
    t.step(3);
    const hp = t.scene.everything().flatMap((i) => ("HP" in i.v ? [[i.type.name, i.v.HP]] : []));
    // The stormtrooper at 1090 stands in the trench at 1100 and loses the smaller amount. The tank
    // at 1400 and the shooter at 1300 are out of reach, and the shooter with D at 1 is passed over
    // although it stands 20 px from the centre.
    expect(hp).toEqual([
      ["EnemyShooter", 100 - damage],
      ["YourSniper", 80 - damage],
      ["EnemyStormtrooper", 120 - trenchDamage],
      ["EnemyTank", t.game.v.EnemyTankMaxHP - tankDamage],
      ["Tank", t.game.v.TankMaxHP],
      ["YourShooter", 100],
      ["EnemyShooter", 0],
    ]);
    const [crater] = t.scene.all(CityHole2);
    expect([crater.x, crater.y]).toEqual([1000, GROUND]);
  });

  it("is heard on the blast channels' rotation: each frame's first blast takes the next channel", () => {
    const t = airScene({
      instances: [bomb(500, 300, 500, 300), bomb(900, 300, 900, 300)],
      root: arrivalOnly,
    });
    t.step();
    // a third bomb arrives in the next frame
    const third = t.scene.create(DronBomb, "", 1300, 300);
    // The new bomb is bound for the point it already lies on, so it goes off in the next frame
    // without a fall.
    third.v.TargetX = 1300;
    third.v.TargetY = 300;
    t.step();
    const plays = playsOn(t, BLAST_CHANNELS);
    // The first two blasts share a frame and therefore channel 100; the third, a frame later,
    // moves the rotation on to 99.
    expect(plays.map((p) => [p.channel, p.file])).toEqual([
      [100, "NewSound/Explosion.wav"],
      [100, "NewSound/Explosion.wav"],
      [99, "NewSound/Explosion.wav"],
    ]);
    // Volume and rate vary from blast to blast, so the volume is checked against its range and the
    // rate against its three possible values.
    for (const p of plays) {
      expect(p.gain).toBeGreaterThanOrEqual(0.2);
      expect(p.gain).toBeLessThanOrEqual(0.3);
      expect([0.8, 0.9, 1].some((r) => Math.abs(p.rate - r) < 1e-9)).toBe(true);
    }
  });

  it("still starts its sound with sound off, at volume 0", () => {
    const t = airScene({ instances: [bomb(500, 300, 500, 300)], root: arrivalOnly, globals: { SoundOn: 0 } });
    t.step();
    expect(playsOn(t, BLAST_CHANNELS).map((p) => [p.channel, p.gain])).toEqual([[100, 0]]);
    // Sound off means volume 0, not a skipped play, so the channel still counts as busy.
    expect(t.scene.sound.stopped(100)).toBe(false);
  });
});
