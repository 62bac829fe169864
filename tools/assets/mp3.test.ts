import { describe, expect, it } from "vitest";
import { encodeMp3, mp3Frames } from "./mp3";

describe("MP3 encoding", () => {
  it.each([
    [22050, 48, 0.6],
    [22050, 48, 0.12],
    [11025, 24, 3],
  ])(
    "at %i Hz and %i kbit/s, %f s of sound decode to that length plus the codec's lead-in",
    (rate, kbps, seconds) => {
      const n = Math.round(seconds * rate);
      const samples = Float32Array.from({ length: n }, (_, i) => Math.sin(i / 7) * Math.exp(-i / rate));
      const file = encodeMp3(samples, rate, kbps);
      const frames = mp3Frames(file);
      expect(frames.rate).toBe(rate);
      // LAME's delay and padding: never shorter than the sound, at most its delay and two frames longer
      expect(frames.samples).toBeGreaterThanOrEqual(n);
      expect(frames.samples - n).toBeLessThanOrEqual(1105 + 2 * 576);
      // a third of the bytes of the same sound as 16-bit PCM, or less
      expect(file.length).toBeLessThan((n * 2) / 3);
    },
  );

  it("is the same file on every run", () => {
    const samples = Float32Array.from({ length: 5000 }, (_, i) => Math.sin(i / 3));
    expect(encodeMp3(samples, 22050, 48).equals(encodeMp3(samples, 22050, 48))).toBe(true);
  });

  it("reads only layer III frames", () => {
    expect(() => mp3Frames(new Uint8Array([0x52, 0x49, 0x46, 0x46, 0, 0, 0, 0]))).toThrow(/no MP3 frame/);
    expect(() => mp3Frames(new Uint8Array(0))).toThrow(/no MP3 frames/);
  });
});
