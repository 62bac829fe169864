/*
 * Runs the support group in scenes holding one helicopter per side at most, and checks on which
 * channels and in which frames rotor copies start. The recorder keeps the plays made so far, so a
 * frame's starts are the plays added during its step, in the order they were made. Table cases
 * compare the first three frames of a fresh scene; the later tests step a scene themselves to
 * reach replays, a halt or a frozen field.
 */
import { describe, expect, it } from "vitest";
import { Copter, Copter2 } from "../../../content/objects/aircraft";
import { soundLengths } from "../../../content/sounds";
import type { PlacedInstance } from "../../../engine";
import type { BattleTest } from "../../testing";
import { airScene, aloft, SupportWeapons } from "../../testing";
import { ROTOR_SOUND } from "./rotorSounds";

/**
 * 106 belongs to no rotor step; with it in the filter, a play there would show up in the lists and
 * fail them.
 */
const ROTOR_CHANNELS = [104, 105, 106, 107, 108];
/**
 * The length of one copy in frames, at 60 steps a second. The table of lengths is keyed with a
 * forward slash, unlike `ROTOR_SOUND`.
 */
const ROTOR_FRAMES = Math.round(soundLengths()["NewSound/helicopter-fly-over-01.wav"] * 60);

const player = aloft(Copter, 1000, 250);
const enemy = aloft(Copter2, 4000, 300, 1);

/** The rotor plays of each of the first `frames` frames, as channel lists. */
function rotorFrames(t: BattleTest, frames: number): number[][] {
  const out: number[][] = [];
  for (let f = 0; f < frames; f++) {
    // Taken before the step, so that the slice below leaves out the plays of earlier frames.
    const before = t.services.recorder.plays.length;
    t.step();
    out.push(
      t.services.recorder.plays
        .slice(before)
        .filter((p) => ROTOR_CHANNELS.includes(p.channel))
        .map((p) => p.channel),
    );
  }
  return out;
}

function rotors(battle: string, instances: readonly PlacedInstance[], frames = 3, soundLengths = {}) {
  return rotorFrames(airScene({ battle, instances, root: SupportWeapons, soundLengths }), frames);
}

/** A rotor sound that is over as soon as it starts: each channel is stopped again in the next frame. */
const ROTOR_OF_NO_LENGTH = { "NewSound/helicopter-fly-over-01.wav": 0 };

describe("the helicopters' rotors", () => {
  // Inner lists are frames. In a rotation the follower is looked at before the lead: in frame 0
  // the lead is still stopped, so 104 starts alone, and 105 follows in frame 1.
  it.each([
    ["Multi1", "the player's four copies, all at once", [player], [[104, 107, 105, 108], [], []]],
    ["AL10", "the player's four copies, all at once", [player], [[104, 107, 105, 108], [], []]],
    ["AL1", "the player's rotation: 104, then 105", [player], [[104], [105], []]],
    ["UN3", "the player's rotation: 104, then 105", [player], [[104], [105], []]],
    ["Multi1", "the enemy's rotation: 107, then 108", [enemy], [[107], [108], []]],
    [
      "UN1",
      "the enemy's rotation beside the player's two channels",
      [player, enemy],
      [[104, 107], [105, 108], []],
    ],
    [
      "Multi2",
      "both sides sharing 107 and 108: the player's steps start them first",
      [player, enemy],
      [[104, 107, 105, 108], [], []],
    ],
    [
      "AL3",
      "in a battle with a silent enemy rotor the player's 107 and 108 serve the enemy's",
      [enemy],
      [[107, 108], [], []],
    ],
    ["AL4", "both sides where the enemy's rotor is silent", [player, enemy], [[104, 107, 105, 108], [], []]],
    ["Multi1", "no helicopter, no rotor", [], [[], [], []]],
  ])("%s: %s", (battle, _case, instances, expected) => {
    expect(rotors(battle, instances)).toEqual(expected);
  });

  // With AL1, 104 starts in frame 0 and is stopped again in frame 1, where its trigger-once holds
  // it back because it was also found stopped the frame before. 105 never starts, as it needs 104
  // playing.
  it.each([
    ["Multi1", "the player's four copies", [player], [[104, 107, 105, 108], [], []]],
    ["AL1", "the player's rotation", [player], [[104], [], []]],
    ["Multi1", "the enemy's rotation", [enemy], [[107], [], []]],
  ])(
    "%s, a rotor sound of no length: %s, each step started once though its channel stops again at once",
    (battle, _case, instances, expected) => {
      expect(rotors(battle, instances, 3, ROTOR_OF_NO_LENGTH)).toEqual(expected);
    },
  );

  it("are started again on each channel in the first frame it is found stopped, at volume 50 to 70", () => {
    const t = airScene({ battle: "Multi1", instances: [player, enemy], root: SupportWeapons });
    // Three whole lengths and two frames more, so the fourth start of 104, in frame 3 ×
    // `ROTOR_FRAMES`, is still inside the run.
    const frames = rotorFrames(t, ROTOR_FRAMES * 3 + 2);
    const starts = frames.flatMap((chs, f) => chs.map((c) => [f, c]));
    expect(starts.filter(([, c]) => c === 104).map(([f]) => f)).toEqual([
      0,
      ROTOR_FRAMES,
      2 * ROTOR_FRAMES,
      3 * ROTOR_FRAMES,
    ]);
    // Covers both sides' plays; a volume of 50 to 70 is recorded as a gain of 0.5 to 0.7.
    for (const p of t.services.recorder.plays.filter((p) => ROTOR_CHANNELS.includes(p.channel))) {
      expect(p.file).toBe("NewSound/helicopter-fly-over-01.wav");
      expect([p.loop, p.rate]).toEqual([false, 1]);
      expect(p.gain).toBeGreaterThanOrEqual(0.5);
      expect(p.gain).toBeLessThanOrEqual(0.7);
    }
    expect(ROTOR_SOUND).toBe("NewSound\\helicopter-fly-over-01.wav");
  });

  it("play on at volume 0 with sound off, keeping their channels busy", () => {
    const t = airScene({
      battle: "Multi1",
      instances: [player],
      root: SupportWeapons,
      globals: { SoundOn: 0 },
    });
    // `SoundOn` 0 makes the volume 0, but the play is still made; the empty second frame shows
    // that the silent copies hold their channels.
    expect(rotorFrames(t, 2)).toEqual([[104, 107, 105, 108], []]);
    expect(t.services.recorder.plays.every((p) => p.gain === 0)).toBe(true);
    expect(t.scene.sound.stopped(104)).toBe(false);
  });

  it("are not started while the battle is halted, and start at once when it runs again", () => {
    const t = airScene({ battle: "Multi1", instances: [enemy], root: SupportWeapons });
    t.step();
    t.scene.v.BattleHalted = 1;
    // Longer than one copy, so 107, started in the step before the halt, has run out by the time
    // the battle resumes.
    const halted = rotorFrames(t, ROTOR_FRAMES + 10);
    expect(halted.flat()).toEqual([]);
    t.scene.v.BattleHalted = 0;
    expect(rotorFrames(t, 2)).toEqual([[107], [108]]);
  });

  it("the enemy's goes on over a frozen battlefield while its helicopter stands in the air", () => {
    const t = airScene({ battle: "Multi1", instances: [enemy], root: SupportWeapons });
    t.scene.layer("").timeScale = 0;
    // Two frames past one length takes in the second round: 107 in frames 0 and `ROTOR_FRAMES`,
    // 108 one frame after each.
    const frames = rotorFrames(t, ROTOR_FRAMES + 2);
    expect(frames.flat()).toEqual([107, 108, 107, 108]);
    expect(t.scene.first(Copter2)?.x).toBe(4000);
  });
});
