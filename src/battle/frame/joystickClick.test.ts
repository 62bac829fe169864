/*
 * Runs JoystickClick by itself as the frame root of a small scene, with the joysticks' H2 and the
 * halt flag fed in from a table, and checks the frames in which a sound starts. The clicks helper
 * also checks the channel, file, loop and rate of every recorded play, so the cases compare just
 * frame numbers and gains.
 */
import { describe, expect, it } from "vitest";
import { Joystick } from "../../content/objects/touch";
import { place } from "../../engine";
import { UI_CLICK_CHANNEL } from "../shared/uiClick";
import { battleTest } from "../testing";
import { JoystickClick } from "./joystickClick";

/** Runs the click over frames with the given H2 of each joystick (and halt), and gives the frames it sounded. */
function clicks(frames: { h2: number[]; halted?: number }[], soundOn = 1): { at: number[]; gains: number[] } {
  const at: number[] = [];
  const t = battleTest({
    instances: frames[0].h2.map((_, i) => place(Joystick, { layer: "UI", x: i * 400, y: 0 })),
    globals: { SoundOn: soundOn },
    root: (s) => {
      // Frames count from 1, so frame 1 reads entry 0.
      const f = frames[s.frame - 1];
      s.all(Joystick).forEach((j, i) => {
        j.v.H2 = f.h2[i];
      });
      s.v.BattleHalted = f.halted ?? 0;
      // Counting plays around the call ties a new play to this very frame.
      const before = t.services.recorder.plays.length;
      JoystickClick(s);
      if (t.services.recorder.plays.length > before) at.push(s.frame);
    },
  });
  t.step(frames.length);
  const plays = t.services.recorder.plays;
  for (const p of plays)
    expect(p).toMatchObject({
      channel: UI_CLICK_CHANNEL,
      file: "NewSound/click-1109.wav",
      loop: false,
      rate: 1,
    });
  return { at, gains: plays.map((p) => p.gain) };
}

const h = (...h2: number[]) => ({ h2 });

describe("the joystick click", () => {
  // A frame without a request, or a halted one, returns before the latch is tested, and the latch
  // then sounds again: 1, 1, 0, 1, 1 gives frames 1 and 4. When one joystick takes over from
  // another there is no such gap, so the click stays single.
  it.each([
    ["H2 held at 1", [h(1), h(1), h(1), h(1)], [1]],
    ["H2 down for one frame and back", [h(1), h(1), h(0), h(1), h(1)], [1, 4]],
    ["two joysticks at 1", [h(1, 1), h(1, 1)], [1]],
    ["one of two joysticks at 1, then the other", [h(1, 0), h(0, 1)], [1]],
    ["H2 at 2", [h(2), h(2)], []],
    [
      "halted, then running with H2 still 1",
      [{ h2: [1], halted: 1 }, { h2: [1], halted: 1 }, h(1), h(1)],
      [3],
    ],
  ] as const)("%s", (_case, frames, expected) => {
    expect(clicks(frames.map((f) => ({ h2: [...f.h2], halted: "halted" in f ? f.halted : 0 }))).at).toEqual(
      expected,
    );
  });

  it("is started at volume 0 with the sound off", () => {
    // With the sound off the play is still recorded, at gain 0.
    expect(clicks([h(1)], 0)).toEqual({ at: [1], gains: [0] });
    expect(clicks([h(1)], 1).gains).toEqual([0.1]);
  });
});
