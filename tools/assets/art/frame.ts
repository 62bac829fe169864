// What a painter is told about the frame it paints: the image, the animation and the frame's size.

import type { AnimationDef } from "../../../src/engine";
import type { Raster } from "../raster";

export interface FrameSpec {
  /** The sprite sheet's name (the object type's `image`). */
  readonly image: string;
  readonly anim: AnimationDef;
  readonly animIndex: number;
  readonly animCount: number;
  /** 0-based frame of the animation. */
  readonly frame: number;
  /** Frame size in units (the object's size in px). */
  readonly w: number;
  readonly h: number;
}

/** Paints one frame into a raster whose units are the frame's px. */
export type Painter = (r: Raster, f: FrameSpec) => void;

/** Progress through the animation, 0 at the first frame and 1 at the last. */
export function progress(f: FrameSpec): number {
  return f.anim.frames <= 1 ? 0 : f.frame / (f.anim.frames - 1);
}

/** Phase of a looping cycle, 0 ≤ phase < 2π. */
export function cycle(f: FrameSpec): number {
  return f.anim.frames <= 1 ? 0 : (f.frame / f.anim.frames) * Math.PI * 2;
}

/** A stable 32-bit hash of a string (FNV-1a). */
export function hashString(s: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < s.length; i++) {
    h ^= s.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}
