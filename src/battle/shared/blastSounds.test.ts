/*
 * Plays blasts over a run of frames and checks which sound channel each one lands on. Grenades and
 * bombs have separate events but share one rotation of five channels, while FPV strikes rotate
 * over five of their own. The rotation moves on once per frame that has a blast, however many
 * there are. The recorder keeps every sound started, so channels, volumes and pitches are read
 * back from it.
 */
import { describe, expect, it } from "vitest";
import type { BattleScene } from "../../content/battleVars";
import { battleTest } from "../testing";
import { BLAST_CHANNELS, blastSoundEvents, FPV_BLASTS, playBlast } from "./blastSounds";

// Two kinds of blast, each with its own five events, as the grenades and the drone bombs keep them, and
// the FPV drones' strikes on their own pool.
const grenades = blastSoundEvents();
const bombs = blastSoundEvents();
const fpvs = blastSoundEvents(FPV_BLASTS);
const KINDS = { g: grenades, b: bombs, f: fpvs };

/** Runs one frame per entry; each entry lists the blasts of that frame, g a grenade, b a bomb, f an FPV drone. */
function heard(frames: readonly string[], globals = {}) {
  // Counts frames inside the root, so each step plays the next entry; an empty entry is a quiet
  // frame.
  let f = 0;
  const t = battleTest({
    instances: [],
    globals,
    root: (s: BattleScene) => {
      for (const kind of frames[f] ?? "") playBlast(s, KINDS[kind as keyof typeof KINDS]);
      f++;
    },
  });
  const out: number[][] = [];
  for (let i = 0; i < frames.length; i++) {
    // The recorder keeps adding to one list, so remembering its length before the step separates
    // this frame's sounds from the earlier ones.
    const before = t.services.recorder.plays.length;
    t.step();
    out.push(t.services.recorder.plays.slice(before).map((p) => p.channel));
  }
  return { out, plays: t.services.recorder.plays };
}

describe("the blast channels' rotation", () => {
  // The shared order is 100, 99, 88, 77, 55 and then 100 again. In the last row the FPV strike of
  // the second frame moves only its own rotation to 131, so the grenade of the third frame gets 99
  // and not 88.
  it.each([
    [
      "one blast a frame: each frame the next channel, all heard",
      ["g", "g", "g", "g", "g", "g"],
      [[100], [99], [88], [77], [55], [100]],
    ],
    ["blasts of one frame share its channel and all start on it", ["gg", "", "g"], [[100, 100], [], [99]]],
    ["a quiet frame does not take a turn", ["g", "", "", "g"], [[100], [], [], [99]]],
    [
      "a grenade and a bomb of one frame: the same channel, each by its own event",
      ["gb", "b"],
      [[100, 100], [99]],
    ],
    [
      "bombs and grenades on frames running take turns together",
      ["g", "b", "g", "b"],
      [[100], [99], [88], [77]],
    ],
    [
      "FPV strikes on channels of their own, in a rotation of their own",
      ["gf", "f", "g", "ff", "f", "f", "f"],
      [[100, 130], [131], [99], [132, 132], [133], [134], [130]],
    ],
  ] as const)("%s", (_case, frames, channels) => {
    expect(heard(frames).out).toEqual(channels);
  });

  it("plays the blast unlooped at SoundOn × 20 to 30, at a pitch of 0.8, 0.9 or 1", () => {
    // Volume and pitch are drawn at random for each blast; 300 of them are plenty for all eleven
    // volumes, 0.20 to 0.30, and all three pitches to turn up.
    const { plays } = heard(Array.from({ length: 300 }, () => "g"));
    expect(plays.every((p) => p.file === "NewSound/Explosion.wav" && !p.loop)).toBe(true);
    expect(new Set(plays.map((p) => Math.round(p.gain * 100)))).toEqual(
      new Set(Array.from({ length: 11 }, (_, i) => 20 + i)),
    );
    expect(new Set(plays.map((p) => p.rate))).toEqual(new Set([0.8, 0.9, 1]));
  });

  it("with the sound off starts every blast at volume 0, at the same moments", () => {
    const frames = ["g", "gb", "", "g"];
    const off = heard(frames, { SoundOn: 0 });
    // The channels must match the run with sound on: the blasts still start and still take their
    // turns, only at gain 0.
    expect(off.out).toEqual(heard(frames).out);
    expect(off.plays.every((p) => p.gain === 0)).toBe(true);
  });

  it("holds back a channel's event reached on two frames running, and only that kind's", () => {
    // The turn goes round all five channels; forcing the turn back makes one channel come twice in a row.
    const t = battleTest({ instances: [], root: () => {} });
    const s = t.scene;
    const play = (events: typeof grenades, turn: number) => {
      // playBlast moves the turn on before it picks a channel, so storing one less makes it land
      // on the wanted turn.
      s.v.BlastTurn = turn - 1;
      playBlast(s, events);
    };
    const frames = [
      () => play(grenades, 2),
      () => play(grenades, 2),
      () => play(bombs, 2),
      () => {},
      () => play(grenades, 2),
    ];
    const channels: number[][] = [];
    for (const f of frames) {
      t.services.recorder.clear();
      // The scene is never stepped here, so the frame number is raised by hand; the holding back
      // depends on telling one frame from the next.
      s.frame++;
      f();
      channels.push(t.services.recorder.plays.map((p) => p.channel));
    }
    // The second grenade is silent because its event was reached on the frame before. The bomb
    // right after it plays, having events of its own, and after the quiet fourth frame the grenade
    // is heard again.
    expect(channels).toEqual([[BLAST_CHANNELS[2]], [], [BLAST_CHANNELS[2]], [], [BLAST_CHANNELS[2]]]);
  });
});
