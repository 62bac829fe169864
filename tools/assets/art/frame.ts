// What a painter is told about the frame it paints, and what it gives back: SVG markup of one frame,
// drawn in the object's own px (0 … w across, 0 … h down), facing right.

import type { AnimationDef } from "../../../src/engine";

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

/** Paints one frame: SVG elements in the frame's units, clipped to the frame. */
export type Painter = (f: FrameSpec) => string;

/** An id for a gradient or clip path, unique to this frame of this image within any drawing. */
export function uid(f: FrameSpec, name: string): string {
  return `${f.image.replace(/[^A-Za-z0-9_-]/g, "_")}-${f.animIndex}-${f.frame}-${name}`;
}

/** Progress through the animation, 0 at the first frame and 1 at the last. */
export function progress(f: FrameSpec): number {
  return f.anim.frames <= 1 ? 0 : f.frame / (f.anim.frames - 1);
}

/** Phase of a looping cycle, 0 ≤ phase < 2π. */
export function cycle(f: FrameSpec): number {
  return f.anim.frames <= 1 ? 0 : (f.frame / f.anim.frames) * Math.PI * 2;
}

/** The animation's name in lower case, for painters that pick a look by name. */
export function animName(f: FrameSpec): string {
  return f.anim.name.toLowerCase();
}

/** A stable 32-bit hash of a string (the sounds' noise is seeded from it too). */
export { hashString } from "../svg";
