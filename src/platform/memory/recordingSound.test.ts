/*
 * Checks that RecordingSound keeps a short run whole and a long one bounded without losing count.
 */
import { describe, expect, it } from "vitest";
import { PLAY_RECORD_LIMIT, RecordingSound } from "./recordingSound";

describe("the recorded sounds", () => {
  it("keeps every play of a short run, in order", () => {
    const r = new RecordingSound();
    r.play(127, "NewSound/click-1109.wav", false, 0.1, 1);
    r.play(33, "NewSound/rifle.wav", false, 1, 0.9);
    expect(r.plays.map((p) => [p.channel, p.file])).toEqual([
      [127, "NewSound/click-1109.wav"],
      [33, "NewSound/rifle.wav"],
    ]);
    expect(r.total).toBe(2);
  });

  it("stays bounded over a long run, keeping the latest plays and the count of all", () => {
    const r = new RecordingSound();
    // With the limit of 10,000 this makes 50,007 plays. A play that finds 20,000 records first
    // cuts them to the latest 10,000, so the run passes through several cuts and ends with 10,007
    // records.
    const n = 5 * PLAY_RECORD_LIMIT + 7;
    let longest = 0;
    for (let i = 0; i < n; i++) {
      r.play(i % 128, `NewSound/${i}.wav`, false, 1, 1);
      // The length is taken after each play because the final length would not show the peak
      // between cuts.
      longest = Math.max(longest, r.plays.length);
    }
    expect(r.total).toBe(n);
    expect(longest).toBeLessThanOrEqual(2 * PLAY_RECORD_LIMIT);
    expect(r.plays.length).toBeGreaterThanOrEqual(PLAY_RECORD_LIMIT);
    expect(r.plays.at(-1)?.file).toBe(`NewSound/${n - 1}.wav`);
    // No gap: the record ends with the latest plays one after another.
    const last = r.plays.slice(-PLAY_RECORD_LIMIT).map((p) => Number(p.file.slice(9, -4)));
    expect(last).toEqual(Array.from({ length: PLAY_RECORD_LIMIT }, (_, i) => n - PLAY_RECORD_LIMIT + i));
  });
});
