// MP3 files: each sound encoded compressed (mono, by LAME's JavaScript port), the one file of it the game
// loads. Short sounds and music at 48 kbit/s, the long dull ambience (sampled at half the rate) at
// 24 kbit/s.

import { Mp3Encoder } from "@breezystack/lamejs";
import type { SoundKind } from "../../src/content/sounds";

/** kbit/s by kind. */
export function bitrateFor(kind: SoundKind): number {
  return kind === "ambience" ? 24 : 48;
}

/** LAME's own block of samples. */
const BLOCK = 1152;

export function encodeMp3(samples: Float32Array, rate: number, kbps: number): Buffer {
  const pcm = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i++) pcm[i] = Math.round(Math.max(-1, Math.min(1, samples[i])) * 32767);
  const encoder = new Mp3Encoder(1, rate, kbps);
  const parts: Buffer[] = [];
  // the encoder hands its bytes out as signed bytes
  const bytes = (a: Uint8Array | Int8Array) => Buffer.from(a.buffer, a.byteOffset, a.byteLength);
  for (let i = 0; i < pcm.length; i += BLOCK)
    parts.push(bytes(encoder.encodeBuffer(pcm.subarray(i, i + BLOCK))));
  parts.push(bytes(encoder.flush()));
  return Buffer.concat(parts);
}

/** What the frames of an MP3 say: its sample rate, frames, and the samples they decode to. */
export interface Mp3Frames {
  readonly rate: number;
  readonly frames: number;
  readonly samples: number;
}

const RATES: Readonly<Record<number, readonly number[]>> = {
  3: [44100, 48000, 32000], // MPEG-1
  2: [22050, 24000, 16000], // MPEG-2
  0: [11025, 12000, 8000], // MPEG-2.5
};
const KBPS: Readonly<Record<"1" | "2", readonly number[]>> = {
  "1": [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320],
  "2": [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160],
};

/** Walks the frame headers of a layer III stream (as `encodeMp3` writes it); throws on anything else. */
export function mp3Frames(file: Uint8Array): Mp3Frames {
  let at = 0;
  let frames = 0;
  let samples = 0;
  let rate = 0;
  while (at + 4 <= file.length) {
    const b1 = file[at + 1];
    const b2 = file[at + 2];
    if (file[at] !== 0xff || (b1 & 0xe0) !== 0xe0) throw new Error(`no MP3 frame at byte ${at}`);
    const version = (b1 >> 3) & 3;
    if (version === 1 || ((b1 >> 1) & 3) !== 1) throw new Error(`not a layer III frame at byte ${at}`);
    const kbps = KBPS[version === 3 ? "1" : "2"][b2 >> 4];
    const r = RATES[version][(b2 >> 2) & 3];
    if (!kbps || !r) throw new Error(`a bad frame header at byte ${at}`);
    const perFrame = version === 3 ? 1152 : 576;
    const length = Math.floor(((perFrame / 8) * kbps * 1000) / r) + ((b2 >> 1) & 1);
    rate = r;
    frames++;
    samples += perFrame;
    at += length;
  }
  if (frames === 0) throw new Error("no MP3 frames");
  return { rate, frames, samples };
}
