/*
 * Runs the shell steps on placed shells, units and borders, then looks at what is left, how much
 * `HP` is gone and which sounds were played. The groups follow one path: a shell that hits is
 * replaced by a hidden area and a visible blast, the area harms in the next frame, and the blast
 * sounds once and goes. The numbers of frames matter, since several checks read one stage before
 * the next has run.
 */
import { describe, expect, it } from "vitest";
import { EnemyShooter, EnemyStormtrooper, YourShooter } from "../../content/objects/infantry";
import {
  BulletBorder,
  EnemyTankShot,
  YourTankBoom,
  YourTankBoomAnim,
  YourTankShot,
} from "../../content/objects/shells";
import { tankStats } from "../../content/unitStats";
import { type PlacedInstance, place } from "../../engine";
import { at, type BattleTest, battleTest, enemyTank, playsByFrame, still, tank } from "../testing";
import { TankShells } from "./tankShells";

// The shells' steps alone. Shells placed still; soldiers stand on 760 (hit box 660 … 760), so a shell at
// 700 over a soldier's X touches it.
const CHEST = 700;
const shell = (type: typeof YourTankShot, x: number) => place(type, { layer: "", x, y: CHEST });
const border = (x: number) => place(BulletBorder, { layer: "", x, y: 540, width: 40, height: 2000 });

function shells(instances: PlacedInstance[], globals = {}): BattleTest {
  return battleTest({ battle: "Multi1", instances, globals, root: TankShells });
}

describe("tank shells", () => {
  it("leave nothing behind when there are none", () => {
    const t = shells([at(EnemyShooter, 2000)]);
    t.step(3);
    expect(t.scene.everything().map((i) => i.type.name)).toEqual(["EnemyShooter"]);
  });

  // Borders are handled before hits, so the player's shell at 2000 is already dead when the hits
  // are looked for and the shooter there sets off nothing.
  it("are gone on a border, of either side, leaving no blast even on a unit there", () => {
    const t = shells([
      border(2000),
      shell(YourTankShot, 2000),
      shell(EnemyTankShot, 2010),
      at(EnemyShooter, 2000),
    ]);
    t.step();
    expect([
      t.scene.count(YourTankShot, EnemyTankShot),
      t.scene.count(YourTankBoom, YourTankBoomAnim),
    ]).toEqual([0, 0]);
  });

  // Two enemies touch the shell, yet one blast comes of it, as the hit only asks whether any foe
  // is touched. The area is still there after this frame because `blastHarm` merely arms it the
  // first time.
  it("blow up on a unit of the other side: a hidden area and the blast, four times its size, there", () => {
    const t = shells([at(EnemyShooter, 2000), at(EnemyStormtrooper, 2010), shell(YourTankShot, 2005)]);
    t.step();
    const area = t.scene.first(YourTankBoom)!;
    const blast = t.scene.first(YourTankBoomAnim)!;
    expect([
      t.scene.count(YourTankShot),
      t.scene.count(YourTankBoom),
      t.scene.count(YourTankBoomAnim),
    ]).toEqual([0, 1, 1]);
    expect([area.x, area.y, area.visible]).toEqual([2005, CHEST, false]);
    expect([blast.x, blast.y, blast.scale, blast.width, blast.mirrored, blast.v.Sounded]).toEqual([
      2005,
      CHEST,
      4,
      4 * YourTankBoomAnim.width,
      false,
      0,
    ]);
  });

  it("leave the enemy's blast mirrored, and pass their own side's units and what is not a unit", () => {
    const t = shells([
      at(YourShooter, 2000),
      shell(EnemyTankShot, 2000),
      at(EnemyShooter, 3000),
      shell(EnemyTankShot, 3000),
      tank(4000, still),
      shell(YourTankShot, 4000),
    ]);
    t.step();
    expect(t.scene.all(YourTankBoomAnim).map((b) => [b.x, b.mirrored])).toEqual([[2000, true]]);
    expect([t.scene.count(EnemyTankShot), t.scene.count(YourTankShot)]).toEqual([1, 1]);
  });

  // The enemy's shell is placed first, so the order of the blasts shows the order of the steps and
  // not that of the instances.
  it("make a blast each when two hit in one frame, the player's first", () => {
    const t = shells([
      at(YourShooter, 1000),
      shell(EnemyTankShot, 1000),
      at(EnemyShooter, 2000),
      shell(YourTankShot, 2000),
    ]);
    t.step();
    expect(t.scene.all(YourTankBoomAnim).map((b) => [b.x, b.mirrored])).toEqual([
      [2000, false],
      [1000, true],
    ]);
  });
});

describe("a shell's blast area", () => {
  it("harms every unit under it once, of either side, tanks too, in the frame after it was made", () => {
    const t = shells([
      at(EnemyShooter, 2000, { HP: 500 }),
      at(YourShooter, 2060, { HP: 500 }),
      enemyTank(2100, { ...still, HP: 500 }),
      tank(2000, { ...still, HP: 500 }, 880),
      at(EnemyShooter, 2400, { HP: 500 }),
      shell(YourTankShot, 2000),
    ]);
    // Lists the `HP` of everything that has it, in the order placed; the fifth value is the
    // shooter at 2400, out of the area's reach.
    const hp = () =>
      t.scene
        .everything()
        .filter((i) => "HP" in i.v)
        .map((i) => i.v.HP);
    t.step();
    expect(hp()).toEqual([500, 500, 500, 500, 500]);
    t.step();
    const d = tankStats.blastDamage;
    expect(hp()).toEqual([500 - d, 500 - d, 500 - d, 500 - d, 500]);
    expect(t.scene.count(YourTankBoom)).toBe(0);
    // Three more frames would show a second harm if the area had outlived its first.
    t.step(3);
    expect(hp()).toEqual([500 - d, 500 - d, 500 - d, 500 - d, 500]);
  });
});

describe("a shell blast's sound", () => {
  // The blast shows frame 1 from its 5th frame on (16 frames a second); the sound lasts 1.5 s (90 frames).
  const blastAt = (x: number, frame = 0) =>
    place(YourTankBoomAnim, {
      layer: "",
      x,
      y: CHEST,
      vars: { Sounded: 0 },
      animation: 0,
      ...(frame ? {} : {}),
    });

  function run(instances: PlacedInstance[], frames: number, globals = {}) {
    const t = shells(instances, globals);
    // 123 is not in the pool; it stays in the filter so that a blast sounding on it would fail the
    // cases.
    const plays = playsByFrame(t, frames).filter((p) => [121, 122, 123, 124].includes(p.channel));
    return { t, plays };
  }

  // An animation frame lasts about 60 / 16 = 3.75 battle frames, so a single play also shows that
  // `Sounded` keeps the blast from taking 122 in the next one.
  it("is heard once, on 121, while the blast shows its second frame, and the blast goes when it has played", () => {
    const { t, plays } = run([blastAt(1000)], 40);
    expect(plays.map((p) => [p.channel, p.file])).toEqual([[121, "NewSound/Explosion2.wav"]]);
    const p = plays[0];
    expect(p.gain * 100).toBeGreaterThanOrEqual(50);
    expect(p.gain * 100).toBeLessThanOrEqual(55);
    // The rate is drawn in steps of 0.1, so it is compared with a tolerance for float rounding.
    expect([0.8, 0.9, 1].some((r) => Math.abs(p.rate - r) < 1e-9)).toBe(true);
    expect(t.scene.count(YourTankBoomAnim)).toBe(0);
  });

  it("takes the first free channel of 121, 122 and 124 for each blast, and none when all three are busy", () => {
    // Four blasts reaching their second frame in the same frame: the branches for 121, 122 and 124 each
    // play once in it, in the order the blasts are walked.
    const { plays } = run([blastAt(1000), blastAt(2000), blastAt(3000), blastAt(4000)], 8);
    // The branches are tested from 124 down to 121, so the first blast takes 121 in its last test
    // and cannot go on to 122 as well. The second then finds 121 busy, the third 121 and 122, and
    // the fourth has nothing left.
    expect(plays.map((p) => p.channel)).toEqual([121, 122, 124]);
  });

  it("still plays with the sound off, at volume 0, and marks the blast", () => {
    const { plays } = run([blastAt(1000)], 8, { SoundOn: 0 });
    expect(plays.map((p) => [p.channel, p.gain])).toEqual([[121, 0]]);
  });

  // The second blast is made one frame later, so it reaches its sound while 121 still has most of
  // its 90 frames to run.
  it("gives a blast that comes while 121 still plays the next free channel", () => {
    const t = shells([blastAt(1000)]);
    const plays = playsByFrame(t, 1);
    t.scene.create(YourTankBoomAnim, "", 2000, CHEST);
    plays.push(...playsByFrame(t, 12));
    expect(plays.filter((p) => p.channel > 120).map((p) => p.channel)).toEqual([121, 122]);
  });

  it("clears away every blast whose animation has ended, sounded or not", () => {
    // All three channels taken for long: the blasts find none, and still go when they have played.
    const t = shells([blastAt(1000), blastAt(2000), blastAt(3000)]);
    t.step(8);
    const late = t.scene.create(YourTankBoomAnim, "", 5000, CHEST);
    t.step(40);
    // `ShellBlastSound` removes only a blast with `Sounded` set; this one still has 0, so it is
    // `blastCleanup` that takes it away.
    expect([late.v.Sounded, late.dead, t.scene.count(YourTankBoomAnim)]).toEqual([0, true, 0]);
  });
});
