/*
 * Checks channel timing without real playback: a fixed length table and hand-made `advance` steps
 * decide when a channel stops, while the recording backend notes what was played. Each channel
 * test builds its own channels, so no clock carries over.
 */
import { describe, expect, it } from "vitest";
import { RecordingSound } from "../platform/memory/recordingSound";
import { SoundChannels, volumeToGain } from "./sound";

function channels() {
  const rec = new RecordingSound();
  // Lengths are keyed by slash paths, so the backslash names used below match only once `play` has
  // converted them; an unmatched name would last 0 s.
  const ch = new SoundChannels(
    rec,
    (p) => ({ "NewSound/ArtBoom2.wav": 1, "NewSound/click-1109.wav": 0.1 })[p],
  );
  return { rec, ch };
}

describe("sound channels", () => {
  it("a channel is stopped until its first play, busy for the sound's length at any volume, then stopped", () => {
    const { ch } = channels();
    expect(ch.stopped(101)).toBe(true);
    // Volume 0 gives gain 0, yet the channel stays busy for the full 1 s.
    ch.play("NewSound\\ArtBoom2.wav", 101, false, 0, 1);
    expect(ch.stopped(101)).toBe(false);
    ch.advance(0.99);
    expect(ch.stopped(101)).toBe(false);
    ch.advance(0.01);
    expect(ch.stopped(101)).toBe(true);
  });

  it("the length is divided by the pitch", () => {
    const { ch } = channels();
    ch.play("NewSound\\ArtBoom2.wav", 5, false, 50, 2);
    // 1 s at pitch 2 ends at 0.5 s.
    ch.advance(0.5);
    expect(ch.stopped(5)).toBe(true);
  });

  it("a play cuts what the channel held and restarts its clock", () => {
    const { ch, rec } = channels();
    ch.play("NewSound\\ArtBoom2.wav", 101, false, 100, 1);
    ch.advance(0.5);
    ch.play("NewSound\\click-1109.wav", 101, false, 10, 1);
    // The second sound ends at 0.5 + 0.1 = 0.6, before the clock's 0.61; the first would have run
    // to 1.
    ch.advance(0.11);
    expect(ch.stopped(101)).toBe(true);
    expect(rec.plays.map((p) => p.file)).toEqual(["NewSound/ArtBoom2.wav", "NewSound/click-1109.wav"]);
  });

  it("a looping sound keeps its channel busy", () => {
    const { ch } = channels();
    ch.play("NewSound\\click-1109.wav", 3, true, 100, 1);
    ch.advance(100);
    expect(ch.stopped(3)).toBe(false);
  });

  it.each([
    [0, 0],
    [10, 0.1],
    [100, 1],
    [110, 1],
    [-5, 0],
    [Number.NaN, 0],
  ])("volume %s gives gain %s", (volume, gain) => {
    expect(volumeToGain(volume)).toBe(gain);
  });

  it("tells which sound a busy channel plays, and nothing once it has stopped", () => {
    const ch = new SoundChannels(new RecordingSound(), (p) => (p === "NewSound/a.wav" ? 1 : 2));
    expect(ch.fileOn(1)).toBeUndefined();
    ch.play("NewSound\\a.wav", 1, false, 50, 1);
    // The name comes back as asked for, backslash kept, not as the converted path.
    expect(ch.fileOn(1)).toBe("NewSound\\a.wav");
    ch.play("NewSound\\b.wav", 1, false, 50, 1);
    expect(ch.fileOn(1)).toBe("NewSound\\b.wav");
    ch.advance(2);
    expect(ch.fileOn(1)).toBeUndefined();
  });
});
