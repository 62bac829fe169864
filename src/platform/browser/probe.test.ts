import { describe, expect, it } from "vitest";
import type { SoundBackend } from "../../engine";
import { PLAY_LOG_LIMIT, PlayLog } from "./probe";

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
    expect(longest).toBe(20_000);
    expect(log.plays.length).toBeGreaterThanOrEqual(10_000);
    expect(log.total).toBe(plays);
    expect(inner.played).toBe(plays);
    // The latest, in order, each with its frame.
    const frames = log.plays.map((p) => p.frame);
    expect(frames.at(-1)).toBe(plays - 1);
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
