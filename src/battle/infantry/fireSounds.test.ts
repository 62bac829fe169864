/*
 * Feeds made-up shot counts to a side's firing sounds and reads back what the sound recorder was
 * asked to play. The helper writes the counters afresh each frame, runs the sounds and converts
 * the recorded gain back to a volume. The first group checks channels, files, volumes and pitches;
 * the second checks how events repeat over successive frames. Its last two tests go through the
 * whole infantry group, where the order of the sides and a side without soldiers matter.
 */
import { describe, expect, it } from "vitest";
import type { BattleScene } from "../../content/battleVars";
import { EnemyShooter, YourShooter } from "../../content/objects/infantry";
import { at, infantryScene } from "../testing";
import { fireSounds } from "./fireSounds";
import { InfantryControl } from "./infantryControl";
import { ENEMY, PLAYER } from "./sides";

/**
 * Indexed by nation, 0 then 1; both nations share the one sniper file.
 */
const RIFLE = ["NewSound/RFStormAndSoldier.wav", "NewSound/NatoSoldier.wav"];
const SNIPER = "NewSound/SniperRFandNato.wav";

/** Runs a side's firing sounds once per frame, each frame with the shots counted for it. */
function shots(
  side: "Player" | "Enemy",
  nation: number,
  perFrame: readonly (readonly [number, number])[],
  soundOn = 1,
) {
  let f = 0;
  const root = (s: BattleScene) => {
    // Frames beyond the plan count as frames without shots.
    const [rifles, snipers] = perFrame[f++] ?? [0, 0];
    s.v[`${side}RifleShots` as const] = rifles;
    s.v[`${side}SniperShots` as const] = snipers;
    fireSounds(s, side === "Player" ? PLAYER : ENEMY);
  };
  const t = infantryScene({
    instances: [],
    root,
    globals:
      side === "Player"
        ? { PlayerNation: nation, SoundOn: soundOn }
        : { EnemyNation: nation, SoundOn: soundOn },
  });
  // Rounding to a tenth clears float noise from the gain, so 0.07 comes back as exactly 7 and can
  // be compared with whole volumes.
  t.step(perFrame.length);
  // The recorder keeps the gain (volume / 100) and the rate (the pitch).
  return t.services.recorder.plays.map((p) => ({
    ...p,
    volume: Math.round(p.gain * 1000) / 10,
    pitch: p.rate,
  }));
}

describe("the sixteen shot events", () => {
  it.each([
    ["Player", 0, [33, 22, 44, 11]],
    ["Player", 1, [33, 22, 11, 44]],
    ["Enemy", 0, [33, 22, 11, 44]],
    ["Enemy", 1, [33, 44, 22, 11]],
  ] as const)("%s, nation %s: channels in the order %j, by the nation's files", (side, nation, channels) => {
    // Three rifle shots reach all three rifle events and one sniper shot the sniper's, so a single
    // frame plays the whole block, in the order its events are listed.
    const plays = shots(side, nation, [[3, 1]]);
    expect(plays.map((p) => p.channel)).toEqual(channels);
    for (const p of plays) {
      expect(p.loop).toBe(false);
      if (p.channel === 44) expect([p.file, p.volume, p.pitch]).toEqual([SNIPER, 25, 1]);
      else {
        expect(p.file).toBe(RIFLE[nation]);
        expect(Number.isInteger(p.volume) && p.volume >= 5 && p.volume <= 15).toBe(true);
        expect([0.8, 0.9, 1]).toContain(p.pitch);
      }
    }
  });

  // Switching the sound off multiplies the volume by 0 and does not skip the call, so four plays
  // are still recorded.
  it("plays every shot at volume 0 with the sound off", () => {
    expect(shots("Enemy", 1, [[3, 1]], 0).map((p) => p.volume)).toEqual([0, 0, 0, 0]);
  });

  // Every second frame has a shot, which gives 200 draws to cover 11 volumes and 3 pitches.
  it("draws the rifles' volumes and pitches over their whole ranges", () => {
    const plays = shots(
      "Player",
      0,
      Array.from({ length: 400 }, (_, i) => [i % 2, 0] as const),
    );
    expect(new Set(plays.map((p) => p.volume))).toEqual(new Set([5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15]));
    expect(new Set(plays.map((p) => p.pitch))).toEqual(new Set([0.8, 0.9, 1]));
  });

  it("is silent for a side whose nation is neither 0 nor 1", () => {
    expect(shots("Player", 2, [[3, 1]])).toEqual([]);
  });
});

describe("steady fire", () => {
  // The turn moves on by one a frame, 0, 1, 2, 0, so each event rests for two frames and its
  // trigger is ready again when its turn returns.
  it("is heard on consecutive frames: one rifle shot a frame goes round the three rifle channels", () => {
    const plays = shots(
      "Player",
      0,
      Array.from({ length: 7 }, () => [1, 0] as const),
    );
    expect(plays.map((p) => p.channel)).toEqual([33, 22, 11, 33, 22, 11, 33]);
  });

  // Three shots a frame bring the turn back to 0 and reach the same three events each time, so
  // only the first frame of the run sounds. The empty frame ends the run. For the sniper, two
  // shots in a frame count the same as one.
  it("sounds each shot event once in a run of frames that reach it, and again after a frame without", () => {
    const plays = shots("Enemy", 0, [
      [3, 0],
      [3, 0],
      [3, 0],
      [0, 0],
      [3, 0],
    ]);
    expect(plays.map((p) => p.channel)).toEqual([33, 22, 11, 33, 22, 11]);
    const snipers = shots("Enemy", 0, [
      [0, 1],
      [0, 2],
      [0, 0],
      [0, 1],
    ]);
    expect(snipers.map((p) => p.channel)).toEqual([44, 44]);
  });

  // The two files differ by nation, so their order on channel 33 shows which side was played
  // first.
  it("hears the player's shots before the enemy's on a shared channel", () => {
    // A shooter of each side in range of the other, both with their reload over.
    const t = infantryScene({ instances: [at(YourShooter, 2000), at(EnemyShooter, 2400)] });
    t.step(3);
    const plays = t.services.recorder.plays.filter((p) => p.channel === 33).map((p) => p.file);
    expect(plays).toEqual([RIFLE[0], RIFLE[1]]);
  });

  it("is never heard from a side without soldiers, even for the shots its last soldier fired", () => {
    const t = infantryScene({
      instances: [],
      // The count is written anew before each pass, so on every one of the three frames there are
      // shots to drop.
      root: (s) => {
        s.v.PlayerRifleShots = 2;
        InfantryControl(s);
      },
    });
    t.step(3);
    expect(t.services.recorder.plays).toEqual([]);
  });
});
