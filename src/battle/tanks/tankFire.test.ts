/*
 * Checks when a tank fires, where its shell goes and how its shots sound. Most cases start from
 * `duel`, which sets a tank against a soldier in range and logs each new shell and gun sound by
 * frame; the test then goes on with the returned scene, moving the foe or changing the tank's
 * state. The thread through them is the reload, which must run on whatever happens to the
 * engagement. The last group calls the gun sound alone, with no tank on the field.
 */
import { describe, expect, it } from "vitest";
import { EnemyShooter, YourShooter } from "../../content/objects/infantry";
import { EnemyTankShot, YourTankShot } from "../../content/objects/shells";
import { EnemyTank, Tank } from "../../content/objects/tanks";
import { tankStats } from "../../content/unitStats";
import { Once } from "../../engine";
import { at, battleTest, enemyTank, playsByFrame, tank, tankScene } from "../testing";
import { PLAYER_TANKS } from "./sides";
import { TankGunSound } from "./tankFire";

// A standing tank at 2000 and an enemy soldier 400 px ahead (within its range) that stays put. The reload is 3 s: 180 frames.
const RELOAD_FRAMES = tankStats.reload * 60;
/**
 * Both sides' gun channels, used to leave engine, explosion and other sounds out of the recorded
 * plays.
 */
const GUNS = [114, 115, 117, 118, 119, 120];

function duel(frames: number, vars: Parameters<typeof tankScene>[0]["vars"] = {}) {
  // Speed 0 keeps the tank at 2000 even in frames when it advances, and the soldier's huge `HP`
  // lets him outlast every shell, so the range changes only when a test moves him.
  const t = tankScene({
    instances: [tank(2000, { Speed: 0 }), at(EnemyShooter, 2400, { Flip: 1, HP: 1e9 })],
    vars,
  });
  const shots: number[] = [];
  const plays = [];
  for (let i = 0; i < frames; i++) {
    const before = t.scene.count(YourTankShot);
    plays.push(...playsByFrame(t, 1).filter((p) => GUNS.includes(p.channel)));
    // A shot is seen as a rise in the number of shells, which needs no shell to vanish in the very
    // frame another is fired.
    if (t.scene.count(YourTankShot) > before) shots.push(t.scene.frame);
  }
  return { t, shots, plays };
}

describe("a tank's gun", () => {
  it("fires at once when it engages, then once every reload, each shot heard on the next gun channel", () => {
    // The run is 541 frames, just long enough for the fourth shot: shells come in frames 1, 181,
    // 361 and 541, and the fourth takes channel 117 again after 117, 115 and 114.
    const { shots, plays } = duel(3 * RELOAD_FRAMES + 1);
    expect(shots).toEqual([1, 1 + RELOAD_FRAMES, 1 + 2 * RELOAD_FRAMES, 1 + 3 * RELOAD_FRAMES]);
    expect(plays.map((p) => [p.frame, p.channel, p.file])).toEqual([
      [1, 117, "NewSound/tank_shots.wav"],
      [1 + RELOAD_FRAMES, 115, "NewSound/tank_shots.wav"],
      [1 + 2 * RELOAD_FRAMES, 114, "NewSound/tank_shots.wav"],
      [1 + 3 * RELOAD_FRAMES, 117, "NewSound/tank_shots.wav"],
    ]);
    // Volume and rate vary from shot to shot, so the test checks their ranges: a whole volume from
    // 70 to 80, and a rate of 0.8, 0.9 or 1. The tolerances allow for floating-point rounding.
    for (const p of plays) {
      expect(p.gain * 100).toBeGreaterThanOrEqual(70);
      expect(p.gain * 100).toBeLessThanOrEqual(80);
      expect(p.gain * 100).toBeCloseTo(Math.round(p.gain * 100), 9);
      expect([0.8, 0.9, 1].some((r) => Math.abs(p.rate - r) < 1e-9)).toBe(true);
    }
  });

  it("holds its fire while the battle is halted", () => {
    expect(duel(30, { BattleHalted: 1 }).shots).toEqual([]);
  });

  it("sends its shell from the muzzle on the target's side towards the target's centre", () => {
    const { t } = duel(1);
    const shell = t.scene.first(YourTankShot)!;
    // The soldier stays put, so his centre after the frame is still the point that was aimed at.
    const aim = t.scene.first(EnemyShooter)!.point("Center");
    // It has flown one frame since.
    const from = { x: shell.x - shell.permForceX / 60, y: shell.y - shell.permForceY / 60 };
    expect(from.x).toBeCloseTo(2128, 9);
    expect(from.y).toBeCloseTo(760 - 95, 9);
    const dir = Math.atan2(aim.y - from.y, aim.x - from.x);
    expect(Math.atan2(shell.permForceY, shell.permForceX)).toBeCloseTo(dir, 9);
    expect(Math.hypot(shell.permForceX, shell.permForceY)).toBeCloseTo(tankStats.shellSpeed, 9);
  });

  it("keeps its reload through a disengagement: a foe back in range waits for it", () => {
    const { t } = duel(60);
    const foe = t.scene.first(EnemyShooter)!;
    const k = t.scene.first(Tank)!;
    const left = k.v.Cooldown;
    // At 2000 px the foe is beyond the 1200 px range, so the tank goes back to advancing, while
    // its cooldown falls by one frame as usual.
    foe.x = 4000;
    t.step();
    expect(k.v.State).toBe(1);
    expect(k.v.Cooldown).toBeCloseTo(left - 1 / 60, 9);
    foe.x = 2400;
    const before = t.scene.count(YourTankShot);
    t.step();
    expect([k.v.State, t.scene.count(YourTankShot)]).toEqual([2, before]);
    // Frames so far are 60, 1 and 1; another 118 lead to frame 180, the last one of the reload
    // begun in frame 1. The next step is frame 181, when the shell is due.
    t.step(RELOAD_FRAMES - 62);
    expect(t.scene.count(YourTankShot)).toBe(before);
    t.step();
    expect(t.scene.count(YourTankShot)).toBe(before + 1);
  });

  it.each([
    ["the player's tank", tank, EnemyShooter, YourTankShot, 1],
    ["an enemy tank", enemyTank, YourShooter, EnemyTankShot, -1],
  ] as const)(
    "%s fires at most one shell every 3 s at a foe stepping to and fro across its 1200 px for 10 s",
    (_who, placeTank, foeType, shellType, ahead) => {
      // In range at 1150 px, out of it at 1250, changing every other frame.
      const t = tankScene({
        instances: [placeTank(3000, { Speed: 0 }), at(foeType, 3000 + ahead * 1150, { Flip: 1, HP: 1e9 })],
      });
      const foe = t.scene.first(foeType)!;
      const shots: number[] = [];
      for (let f = 1; f <= 600; f++) {
        // Frame 1 is in range, 2 and 3 are out, 4 and 5 in again, and so on, so the tank keeps
        // engaging and disengaging.
        foe.x = 3000 + ahead * (Math.floor(f / 2) % 2 === 0 ? 1150 : 1250);
        const before = t.scene.count(shellType);
        t.step();
        if (t.scene.count(shellType) > before) shots.push(t.scene.frame);
      }
      // With 180 frames between shots the earliest possible ones are 1, 181, 361 and 541, hence at
      // most four. The lower bound catches a reload that starts over at each disengagement, which
      // would never run out here.
      expect(shots.length).toBeGreaterThanOrEqual(3);
      expect(shots.length).toBeLessThanOrEqual(4);
      // `slice(1)` shifts the list by one, so `shots[i]` is the shot just before `f`.
      for (const [i, f] of shots.slice(1).entries()) expect(f - shots[i]).toBeGreaterThanOrEqual(180);
    },
  );

  it("holds its fire, and its reload, while the video offer freezes the battlefield", () => {
    const { t, shots, plays } = duel(2);
    expect(shots).toEqual([1]);
    const k = t.scene.first(Tank)!;
    // The gun is made ready by hand; otherwise the silence of the next 30 frames could be put down
    // to the reload.
    k.v.Cooldown = 0;
    // The offer freezes the base layer's time without halting the battle.
    t.scene.layer("").timeScale = 0;
    const before = { shells: t.scene.count(YourTankShot), plays: plays.length };
    const frozen = playsByFrame(t, 30).filter((p) => GUNS.includes(p.channel));
    expect([t.scene.count(YourTankShot), frozen]).toEqual([before.shells, []]);
    // The battle is not halted and the tank is still engaged with its reload over, so only the
    // stopped layer time can be holding the shell back. Once time runs again, the very next frame
    // fires.
    expect([t.scene.v.BattleHalted, k.v.State, k.v.Cooldown]).toEqual([0, 2, 0]);
    t.scene.layer("").timeScale = 1;
    t.step();
    expect(t.scene.count(YourTankShot)).toBe(before.shells + 1);
  });

  it("keeps its reload through a tap order that takes it out of the engagement", () => {
    const { t } = duel(60);
    const k = t.scene.first(Tank)!;
    // The state is written directly while the foe is still in range. Whatever the tank does next,
    // its cooldown must lose just one frame, neither cleared nor set back to 3 s.
    k.v.State = 1;
    const left = k.v.Cooldown;
    t.step();
    expect(k.v.Cooldown).toBeCloseTo(left - 1 / 60, 9);
  });

  it("sounds the enemy's shots on 120, 119 and 118, apart from the player's", () => {
    const t = tankScene({
      instances: [
        enemyTank(2400, { Speed: 0, State: 0, Order: 0 }),
        at(YourShooter, 2000, { Flip: 1, HP: 1e9 }),
        tank(1000, { Speed: 0 }),
        at(EnemyShooter, 1500, { Flip: 1, HP: 1e9 }),
      ],
    });
    const plays = playsByFrame(t, 2 * RELOAD_FRAMES + 1).filter((p) => GUNS.includes(p.channel));
    // Each side steps through its own gun turn, so shots in the same frame do not use up each
    // other's channels. The player's sound comes first in each pair because the player's tanks
    // have their turns first. The enemy tank starts out holding and still engages and fires.
    expect(plays.map((p) => [p.frame, p.channel])).toEqual([
      [1, 117],
      [1, 120],
      [1 + RELOAD_FRAMES, 115],
      [1 + RELOAD_FRAMES, 119],
      [1 + 2 * RELOAD_FRAMES, 114],
      [1 + 2 * RELOAD_FRAMES, 118],
    ]);
    expect(t.scene.count(EnemyTankShot)).toBeGreaterThan(0);
    expect(t.scene.first(EnemyTank)!.v.State).toBe(2);
  });
});

describe("a gun channel's sound", () => {
  // `pattern` holds, for each frame from 1 on, how many times the sound is reached; frames past
  // its end count as 0. Each call has its own `Once`, so no case inherits another's trigger.
  function reaches(pattern: readonly number[][], soundOn = 1) {
    const gun = { channel: 114, once: new Once() };
    const t = battleTest({
      instances: [],
      globals: { SoundOn: soundOn },
      root: (s) => {
        for (let i = 0; i < (pattern[s.frame - 1]?.[0] ?? 0); i++) TankGunSound(s, gun);
      },
    });
    return playsByFrame(t, pattern.length).map((p) => [p.frame, p.gain]);
  }

  // The trigger asks whether the sound was reached in the frame before, not how often in this one.
  // Two calls in one frame therefore both pass, the second taking over the channel, while a call
  // in the following frame is dropped.
  it.each([
    ["one shot", [[1]], [1]],
    ["two tanks' shots in one frame: started twice, one heard", [[2]], [1, 1]],
    ["shots in two frames running: the second silent", [[1], [1]], [1]],
    ["shots with a frame between: both heard", [[1], [0], [1]], [1, 3]],
  ] as const)("%s", (_case, pattern, frames) => {
    expect(reaches(pattern.map((x) => [...x])).map(([f]) => f)).toEqual(frames);
  });

  it("still plays with the sound off, at volume 0", () => {
    // `SoundOn` 0 brings the gain down to 0, but the play is still made on the channel.
    expect(reaches([[1]], 0)).toEqual([[1, 0]]);
  });

  it("belongs to its channel's event alone: the player's first gun is 117", () => {
    expect(PLAYER_TANKS.guns.map((g) => g.channel)).toEqual([117, 115, 114]);
  });
});
