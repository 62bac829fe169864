/*
 * Runs small scenes frame by frame and checks which bullets cost a tank hit points, and what goes
 * and what stays once those points run out. The damage cases pass through `hit`, which plays a
 * single frame, so they show the result of one turn per tank. The destruction cases shoot a tank
 * or give it its final `HP` directly, then look at wrecks, linked bars and markers, the enemy's
 * strength counters and the recorded sounds. The last case calls the explosion sound by itself,
 * outside any tank's turn.
 */
import { describe, expect, it } from "vitest";
import { EnemyBullet, YourBullet } from "../../content/objects/bullets";
import { EnemyTank, Tank, TankHP, TankMove } from "../../content/objects/tanks";
import { BrokenTank } from "../../content/objects/wrecks";
import type { ObjectType, PlacedInstance } from "../../engine";
import { Once, place } from "../../engine";
import { at, battleTest, enemyTank, playsByFrame, still, tank, tankScene } from "../testing";
import { ENEMY_TANKS } from "./sides";
import { TankExplosionSound } from "./tankDestroyed";

// Bullets lie still where they are placed, over the tank's hull (the tank at 2000 stands on 760).
const HULL = 700;
const bullet = (type: ObjectType, x: number, level: number, damage: number) =>
  at(type, x, { HitLevel: level, Damage: damage, Countdown: 10 }, HULL);

function hit(instances: PlacedInstance[]) {
  const t = tankScene({ instances });
  t.step();
  return t.scene;
}

describe("bullets against a tank", () => {
  // The columns are the bullets as level and damage, the hit points left of 100, and the levels of
  // the bullets still lying there. A bullet counts only above level 2: 2.5 hurts, exactly 2 stays
  // where it is. With levels 1, 3 and 5 only the 10 of level 3 is taken off, yet the level 5
  // bullet is used up as well. Damage 0 costs nothing but still spends the bullet.
  it.each([
    ["one of level 3, damage 10", [[3, 10]], 90, []],
    ["one of level exactly 2", [[2, 10]], 100, [2]],
    ["one of level 2.5", [[2.5, 10]], 90, []],
    [
      "levels 1, 3 and 5 (damage 7, 10, 40): the first that counts",
      [
        [1, 7],
        [3, 10],
        [5, 40],
      ],
      90,
      [1],
    ],
    ["one of damage 0", [[4, 0]], 100, []],
  ] as const)("%s", (_case, bullets, hp, left) => {
    const s = hit([
      tank(2000, { ...still, HP: 100 }),
      ...bullets.map(([l, d]) => bullet(EnemyBullet, 2000, l, d)),
    ]);
    expect([s.first(Tank)!.v.HP, s.all(EnemyBullet).map((b) => b.v.HitLevel)]).toEqual([hp, left]);
  });

  it("hurts an enemy tank by the player's bullets alike, and no tank by its own side's", () => {
    const s = hit([
      enemyTank(2000, { ...still, HP: 100 }),
      bullet(YourBullet, 2000, 3, 25),
      tank(4000, { ...still, HP: 100 }),
      bullet(YourBullet, 4000, 5, 25),
    ]);
    // The enemy tank drops from 100 to 75 and its bullet is gone; the one `YourBullet` left is the
    // one over the player's own tank.
    expect([s.first(EnemyTank)!.v.HP, s.first(Tank)!.v.HP, s.count(YourBullet)]).toEqual([75, 100, 1]);
  });

  it("spends a bullet touching two tanks on the first of them in the pass", () => {
    const s = hit([
      tank(2000, { ...still, HP: 100 }),
      tank(2200, { ...still, HP: 100 }),
      bullet(EnemyBullet, 2100, 3, 10),
    ]);
    // At 2100 the bullet overlaps both hulls. The tank at 2000 has its turn first and uses the
    // bullet up, so the second finds nothing to be hurt by.
    expect(s.all(Tank).map((k) => k.v.HP)).toEqual([90, 100]);
  });
});

describe("a tank destroyed", () => {
  it("leaves, as an enemy tank, a mirrored wreck of the enemy's nation and the enemy's strength", () => {
    const t = tankScene({
      instances: [enemyTank(2000, { ...still, HP: 5 }), bullet(YourBullet, 2000, 3, 10)],
      vars: { EnemyStrength: 9, EnemyStrengthLost: 1 },
      globals: { EnemyNation: 1, PlayerNation: 0, EnemyTally: 4 },
    });
    t.step(2);
    const s = t.scene;
    const wreck = s.first(BrokenTank)!;
    expect([s.count(EnemyTank), s.count(TankHP), wreck.x, wreck.y, wreck.animIndex, wreck.mirrored]).toEqual([
      0,
      0,
      2000,
      760,
      1,
      true,
    ]);
    // A tank weighs 3: strength goes from 9 to 6 and strength lost from 1 to 4, while the tally
    // counts tanks and goes from 4 to 5.
    expect([s.v.EnemyStrength, s.v.EnemyStrengthLost, s.game.v.EnemyTally]).toEqual([6, 4, 5]);
    expect(
      t.services.recorder.plays.filter((p) => p.channel === 201).map((p) => [p.file, p.gain, p.rate]),
    ).toEqual([["NewSound/Explosion.wav", 0.8, 1]]);
  });

  it("leaves, as the player's tank, an unmirrored wreck of the player's nation; its bar and marker go with it", () => {
    const t = tankScene({ instances: [tank(2000, still)], globals: { PlayerNation: 1, EnemyNation: 0 } });
    // Markers are made on even frames only, so one frame would not be enough; four leave time for
    // both the marker and the bar.
    t.step(4);
    expect([t.scene.count(TankHP), t.scene.count(TankMove)]).toEqual([1, 1]);
    t.scene.first(Tank)!.v.HP = 0;
    const plays = playsByFrame(t, 1).filter((p) => p.channel === 200);
    const wreck = t.scene.first(BrokenTank)!;
    expect([t.scene.count(Tank), t.scene.count(TankHP), t.scene.count(TankMove)]).toEqual([0, 0, 0]);
    expect([wreck.x, wreck.animIndex, wreck.mirrored, plays.map((p) => p.gain)]).toEqual([
      2000,
      1,
      false,
      [0.8],
    ]);
  });

  it("takes every bar linked to an enemy tank with it", () => {
    // `linkTo: 0` ties the first two bars to the instance at index 0, the tank. The third bar has
    // no link and must survive, which shows that bars are removed by link and not by type.
    const t = tankScene({
      instances: [
        enemyTank(2000, { ...still, HP: 0 }),
        place(TankHP, { layer: "", x: 0, y: 0, linkTo: 0 }),
        place(TankHP, { layer: "", x: 0, y: 0, linkTo: 0 }),
        place(TankHP, { layer: "", x: 0, y: 0 }),
      ],
    });
    t.step();
    expect([t.scene.count(EnemyTank), t.scene.count(TankHP)]).toEqual([0, 1]);
  });

  it("is heard once when two enemy tanks go in one frame, and not at all while the channel is busy", () => {
    const t = tankScene({
      instances: [enemyTank(2000, { ...still, HP: 0 }), enemyTank(3000, { ...still, HP: 0 })],
    });
    // Both tanks leave a wreck and cost 3 strength each, but the second finds channel 201 taken by
    // the first one's explosion and starts no sound.
    const first = playsByFrame(t, 1).filter((p) => p.channel === 201);
    expect([first.length, t.scene.count(BrokenTank), t.scene.v.EnemyStrength]).toEqual([1, 2, -6]);
    // The explosion lasts 2 s: a tank destroyed meanwhile is silent, and stays silent.
    t.scene.create(EnemyTank, "", 4000, 760).v.HP = 0;
    t.step(30);
    t.scene.create(EnemyTank, "", 4000, 760).v.HP = -1;
    // These 200 frames run well past the end of the 2 s explosion, so a sound merely put off until
    // the channel was free would show up here.
    const later = playsByFrame(t, 200).filter((p) => p.channel === 201);
    expect([later.length, t.scene.count(BrokenTank)]).toEqual([0, 4]);
  });

  it.each([
    ["frames running: only the first", [1, 2], [1]],
    ["a frame between: both", [1, 3], [1, 3]],
  ] as const)("sounds its explosion when reached in %s", (_case, frames, heard) => {
    // A fresh `Once` keeps the case apart from `ENEMY_TANKS`, whose own trigger is shared by
    // everything that uses that object.
    const side = { ...ENEMY_TANKS, explosion: { channel: 201, once: new Once() } };
    const t = battleTest({
      instances: [],
      // Calling the sound directly skips the free-channel check in `TankDestroyed`, which would
      // otherwise silence frame 3 too. What remains is the trigger alone: reached in frames 1 and
      // 2 it passes once, reached in 1 and 3 it passes twice.
      root: (s) => {
        if ((frames as readonly number[]).includes(s.frame)) TankExplosionSound(s, side);
      },
    });
    expect(playsByFrame(t, 4).map((p) => p.frame)).toEqual(heard);
  });
});
