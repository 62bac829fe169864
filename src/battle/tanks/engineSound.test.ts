/*
 * Records the sounds played frame by frame and keeps those of the two engine channels, 140 for the
 * player's tanks and 141 for the enemy's. The tests then compare the frames on which the engine
 * sound starts: it may start again when its channel has played out and its side has a tank with
 * hit points left.
 */
import { describe, expect, it } from "vitest";
import { Tank } from "../../content/objects/tanks";
import { type BattleTest, enemyTank, playsByFrame, still, tank, tankScene } from "../testing";

// The engines last 3 s (180 frames) in the sound table.
const ENGINE_FRAMES = 180;

/**
 * Steps the scene by `frames` and lists the engine starts in that stretch; calls made one after
 * another continue the same battle.
 */
const engines = (t: BattleTest, frames: number) =>
  playsByFrame(t, frames)
    .filter((p) => p.channel === 140 || p.channel === 141)
    .map((p) => [p.frame, p.channel, p.file, p.gain, p.rate]);

describe("the tank engines", () => {
  it("stay silent in a battle without tanks", () => {
    expect(engines(tankScene({ instances: [] }), 400)).toEqual([]);
  });

  it("give each side one sound on its own channel, restarted as soon as it has played out", () => {
    const t = tankScene({ instances: [tank(100, still), tank(300, still), tank(500, still)] });
    // Three tanks still give one start at a time, on frames 1, 181 and 361; the run of 362 frames
    // just takes in the third.
    expect(engines(t, 2 * ENGINE_FRAMES + 2)).toEqual([
      [1, 140, "NewSound/tanl_move3.wav", 0.5, 1],
      [1 + ENGINE_FRAMES, 140, "NewSound/tanl_move3.wav", 0.5, 1],
      [1 + 2 * ENGINE_FRAMES, 140, "NewSound/tanl_move3.wav", 0.5, 1],
    ]);
  });

  // The test is for hit points above 0, so 0.5 is still heard and exactly 0 is not.
  it.each([
    [
      "player's tanks all spent, an enemy tank alive",
      [tank(100, { ...still, HP: 0 }), enemyTank(3000, still)],
      [141],
    ],
    ["a tank at exactly 0 hit points", [tank(100, { ...still, HP: 0 })], []],
    ["a tank at 0.5 hit points", [tank(100, { ...still, HP: 0.5 })], [140]],
    ["both sides alive", [tank(100, still), enemyTank(3000, still)], [140, 141]],
  ] as const)("%s: heard on %j", (_case, instances, channels) => {
    const t = tankScene({ instances: [...instances] });
    expect(engines(t, 2).map(([, channel]) => channel)).toEqual(channels);
  });

  it("starts silently with the sound off and keeps the channel for the sound's whole length", () => {
    const t = tankScene({ instances: [tank(100, still)], globals: { SoundOn: 0 } });
    // Volume 0 still occupies the channel, so the next start waits until frame 181 instead of
    // coming on each frame.
    expect(engines(t, ENGINE_FRAMES + 2).map(([frame, , , gain]) => [frame, gain])).toEqual([
      [1, 0],
      [1 + ENGINE_FRAMES, 0],
    ]);
  });

  it("goes on while the battle is halted", () => {
    const t = tankScene({ instances: [tank(100, still)], vars: { BattleHalted: 1 } });
    expect(engines(t, ENGINE_FRAMES + 2).map(([frame]) => frame)).toEqual([1, 1 + ENGINE_FRAMES]);
  });

  it("lets the last sound play out when the last tank goes, and waits for it before a new tank is heard", () => {
    const t = tankScene({ instances: [tank(100, still)] });
    const heard = engines(t, 60);
    t.scene.first(Tank)?.destroy();
    heard.push(...engines(t, 30));
    // The new tank appears after frame 90, while the sound begun on frame 1 still holds the
    // channel, so the next start is on frame 181.
    t.scene.create(Tank, "", 200, 760).v.State = 0;
    heard.push(...engines(t, ENGINE_FRAMES));
    expect(heard.map(([frame]) => frame)).toEqual([1, 1 + ENGINE_FRAMES]);
  });
});
