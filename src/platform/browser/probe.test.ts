/*
 * Tests two parts of the debug probe without a page: the bounded log of sounds played and the
 * runner that steps the game a set number of frames. Fakes count the calls or note them in order,
 * so the tests see both what is returned and what was passed on.
 */
import { describe, expect, it } from "vitest";
import type { SoundBackend } from "../../engine";
import { PLAY_LOG_LIMIT, PlayLog, runFrames } from "./probe";

function backend(): SoundBackend & { played: number } {
  const b = {
    played: 0,
    play: () => {
      b.played++;
    },
    setGain: () => {},
  };
  return b;
}

describe("the probe's play log", () => {
  it("keeps the latest plays of a long battle, never more than twice its limit, and counts them all", () => {
    const inner = backend();
    let frame = 0;
    const log = new PlayLog(inner, () => frame);
    // About the plays of an hour's battle.
    const plays = 5 * PLAY_LOG_LIMIT + 123;
    let longest = 0;
    for (let i = 0; i < plays; i++) {
      frame = i;
      log.play(i % 200, "NewSound/Explosion.wav", false, 1, 1);
      longest = Math.max(longest, log.plays.length);
    }
    // The log is cut to 10,000 just before a play would exceed 20,000, so the peak is exactly
    // 20,000. With 50,123 plays the last cut comes at play 50,001, which leaves 10,123.
    expect(longest).toBe(20_000);
    expect(log.plays.length).toBeGreaterThanOrEqual(10_000);
    expect(log.total).toBe(plays);
    expect(inner.played).toBe(plays);
    // The latest, in order, each with its frame.
    const frames = log.plays.map((p) => p.frame);
    expect(frames.at(-1)).toBe(plays - 1);
    // Each play's frame is its own index, so a gap or a swap among the kept plays would show here.
    expect(frames).toEqual(frames.map((_, i) => plays - frames.length + i));
  });

  it("keeps every play of a short run as it came", () => {
    const log = new PlayLog(backend(), () => 7);
    log.play(127, "NewSound/click-1109.wav", false, 0.1, 1);
    expect(log.plays).toEqual([
      { frame: 7, channel: 127, file: "NewSound/click-1109.wav", gain: 0.1, rate: 1, loop: false },
    ]);
    expect(log.total).toBe(1);
  });
});

describe("the probe's frame runner", () => {
  function counter() {
    const seen: string[] = [];
    let frame = 0;
    return {
      seen,
      get frame() {
        return frame;
      },
      step: () => {
        frame++;
        seen.push(`step ${frame}`);
      },
      draw: () => seen.push(`draw ${frame}`),
    };
  }

  it.each([
    ["all it is asked for", 5, undefined, 5],
    ["none", 0, undefined, 0],
    ["up to the frame after which its test holds", 100, 3, 3],
    ["all of them when the test never holds", 4, 9, 4],
  ])("runs %s, then draws once", (_case, most, until, ran) => {
    const c = counter();
    const done = until === undefined ? undefined : () => c.frame >= until;
    // The test is asked after each step, not before the first: with 3 as its frame, the third step
    // is the last of the 100 allowed.
    expect(runFrames(c, most, done)).toBe(ran);
    expect(c.seen).toEqual([...Array.from({ length: ran }, (_, i) => `step ${i + 1}`), `draw ${ran}`]);
  });

  it.each([-1, 2.5, Number.NaN, Number.POSITIVE_INFINITY])("refuses %s frames and runs none", (most) => {
    const c = counter();
    expect(() => runFrames(c, most)).toThrow(/not a number of frames/);
    // The number is checked before anything runs, so there is no draw either.
    expect(c.seen).toEqual([]);
  });
});
