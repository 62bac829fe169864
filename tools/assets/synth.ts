// Synthesised sounds by kind: clicks, rifle and sniper shots, blasts, engines, rotors, a machine gun,
// battlefield ambience and the screens' march. Each is exactly as long as the game's sound table says, and the same on every run
// (its noise is seeded from its name).

import type { SoundKind } from "../../src/content/sounds";
import { hashString } from "./art/frame";

export const SAMPLE_RATE = 22050;
/** Long, dull ambience needs fewer samples. */
const AMBIENCE_RATE = 11025;

export function sampleRateFor(kind: SoundKind): number {
  return kind === "ambience" ? AMBIENCE_RATE : SAMPLE_RATE;
}

/** Samples for `seconds` at `rate`: the length a player's browser reports is samples / rate. */
export function sampleCount(seconds: number, rate: number): number {
  return Math.max(1, Math.round(seconds * rate));
}

function noiseSource(seed: number): () => number {
  let s = seed >>> 0 || 1;
  return () => {
    s ^= s << 13;
    s >>>= 0;
    s ^= s >>> 17;
    s ^= s << 5;
    s >>>= 0;
    return (s / 0xffffffff) * 2 - 1;
  };
}

/** A one-pole low-pass filter; a smaller k keeps less of the high end. */
function lowPass(k: number): (x: number) => number {
  let y = 0;
  return (x) => {
    y += k * (x - y);
    return y;
  };
}

/** A gun report starting at sample `at`: a crack, a thump and a decaying tail. */
function shot(
  out: Float32Array,
  rate: number,
  at: number,
  noise: () => number,
  crack: number,
  tail: number,
  gain: number,
): void {
  const lp = lowPass(0.25);
  const thump = lowPass(0.04);
  const n = Math.min(out.length - at, Math.round(tail * rate));
  for (let i = 0; i < n; i++) {
    const t = i / rate;
    const x = noise();
    const sharp = x * Math.exp(-t / crack);
    const body = lp(x) * Math.exp(-t / (tail * 0.25));
    const low = thump(x) * 6 * Math.exp(-t / 0.06);
    out[at + i] += gain * (0.6 * sharp + 0.8 * body + low);
  }
}

function fadeEdges(out: Float32Array, rate: number, inSec: number, outSec: number): void {
  const a = Math.min(out.length, Math.round(inSec * rate));
  const b = Math.min(out.length, Math.round(outSec * rate));
  for (let i = 0; i < a; i++) out[i] *= i / a;
  for (let i = 0; i < b; i++) out[out.length - 1 - i] *= i / b;
}

function normalise(out: Float32Array, peak: number): void {
  let m = 0;
  for (let i = 0; i < out.length; i++) m = Math.max(m, Math.abs(out[i]));
  if (m > 0) for (let i = 0; i < out.length; i++) out[i] *= peak / m;
}

/** Semitones above A2 (110 Hz) of a minor march, one note a beat at 120 beats a minute, bar by bar. */
const MARCH_TUNE = [
  [12, 15, 19, 15],
  [14, 17, 19, 17],
  [12, 15, 19, 24],
  [22, 19, 17, 14],
  [12, 15, 19, 15],
  [14, 17, 20, 19],
  [17, 15, 14, 11],
  [12, 12, 7, 12],
] as const;
const MARCH_BASS = [0, 5, 0, 7, 0, 5, 7, 0] as const;

/** A snare-and-bass march that loops: the lead rings on each beat, the bass on 1 and 3, the snare on 2 and 4. */
function march(out: Float32Array, rate: number, noise: () => number): void {
  const beat = rate / 2;
  const hz = (semi: number) => 110 * 2 ** (semi / 12);
  const snare = lowPass(0.5);
  for (let i = 0; i < out.length; i++) {
    const b = Math.floor(i / beat);
    const t = (i % beat) / rate;
    const bar = Math.floor(b / 4) % MARCH_TUNE.length;
    const f = hz(MARCH_TUNE[bar][b % 4]);
    const phase = (f * t) % 1;
    const lead = (4 * Math.abs(phase - 0.5) - 1) * Math.exp(-t / 0.35);
    const g = hz(MARCH_BASS[bar] - 12);
    const bass = b % 2 === 0 ? Math.sign(Math.sin(2 * Math.PI * g * t)) * 0.35 * Math.exp(-t / 0.25) : 0;
    const drum = b % 2 === 1 ? snare(noise()) * Math.exp(-t / 0.06) : 0;
    out[i] = 0.6 * lead + bass + 0.5 * drum;
  }
}

export function synthesise(
  name: string,
  kind: SoundKind,
  seconds: number,
): { samples: Float32Array; rate: number } {
  const rate = sampleRateFor(kind);
  const out = new Float32Array(sampleCount(seconds, rate));
  const noise = noiseSource(hashString(name));
  const n = out.length;
  switch (kind) {
    case "click": {
      for (let i = 0; i < n; i++) {
        const t = i / rate;
        out[i] =
          Math.sin(2 * Math.PI * 1800 * t) * Math.exp(-t / 0.012) + 0.3 * noise() * Math.exp(-t / 0.004);
      }
      break;
    }
    case "rifle":
      shot(out, rate, 0, noise, 0.008, seconds, 1);
      break;
    case "sniper": {
      shot(out, rate, 0, noise, 0.004, seconds * 0.5, 1);
      // the echo off the far side of the field
      shot(out, rate, Math.round(seconds * 0.35 * rate), noise, 0.02, seconds * 0.6, 0.35);
      break;
    }
    case "machinegun": {
      const gap = Math.round(rate / 11);
      for (let at = 0; at < n; at += gap) shot(out, rate, at, noise, 0.006, 0.2, 0.8);
      fadeEdges(out, rate, 0, 0.15);
      break;
    }
    case "blast": {
      const deep = lowPass(0.02);
      const mid = lowPass(0.12);
      for (let i = 0; i < n; i++) {
        const t = i / rate;
        const x = noise();
        const env = (1 - Math.exp(-t / 0.004)) * Math.exp(-t / (seconds * 0.3));
        out[i] = env * (8 * deep(x) + 1.2 * mid(x) + 0.3 * x * Math.exp(-t / 0.03));
      }
      break;
    }
    case "engine": {
      // a diesel's firing pulses with a rumble; starts and ends at the same level so it repeats cleanly
      const rumble = lowPass(0.05);
      for (let i = 0; i < n; i++) {
        const t = i / rate;
        const p = (t * 32) % 1;
        out[i] =
          0.8 * Math.exp(-p * 6) * Math.sin(2 * Math.PI * 64 * t) +
          3 * rumble(noise()) +
          0.2 * Math.sin(2 * Math.PI * 32 * t);
      }
      fadeEdges(out, rate, 0.02, 0.02);
      break;
    }
    case "rotor": {
      // blade slap rising as the helicopter comes over and falling as it goes
      const whoosh = lowPass(0.08);
      for (let i = 0; i < n; i++) {
        const t = i / rate;
        const over = Math.sin((Math.PI * t) / seconds);
        const slap = Math.exp(-((t * 11) % 1) * 5);
        out[i] = over * (slap * 2.5 * whoosh(noise()) + 0.25 * Math.sin(2 * Math.PI * 45 * t));
      }
      break;
    }
    case "ambience": {
      // wind and distant gunfire
      const wind = lowPass(0.01);
      for (let i = 0; i < n; i++)
        out[i] = 6 * wind(noise()) * (0.7 + 0.3 * Math.sin((2 * Math.PI * i) / rate / 7));
      let at = Math.round(rate * 0.7);
      while (at < n) {
        shot(out, rate, at, noise, 0.02, 0.5, 0.12);
        at += Math.round(rate * (0.6 + (noise() + 1) * 1.5));
      }
      fadeEdges(out, rate, 1, 1);
      break;
    }
    case "music":
      march(out, rate, noise);
      fadeEdges(out, rate, 0.01, 0.3);
      break;
    default: {
      for (let i = 0; i < n; i++)
        out[i] = Math.sin((2 * Math.PI * 440 * i) / rate) * Math.exp(-i / rate / 0.1);
    }
  }
  normalise(out, kind === "ambience" ? 0.5 : 0.9);
  return { samples: out, rate };
}
