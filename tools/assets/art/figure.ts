// Drawing in layers of outlined parts: each layer's parts share one outline, so a layer reads as one
// shape, and the layers in front are cut off from those behind by their own outline. Soldiers,
// vehicles and icons are built this way, which gives the game its flat, inked look.

import { type Hex, type Paint, polygon, polyline } from "../svg";
import { INK } from "./palette";

export interface Part {
  readonly outline: string;
  readonly fill: string;
}

/** Outline width, each side, in the drawing's units. */
export const OUTLINE = 1.4;

/** A thick line through the points, round at its ends and joints (a limb, a barrel). */
export function limb(pts: readonly number[], width: number, colour: Hex, outline = OUTLINE): Part {
  return {
    outline: polyline(pts, { stroke: INK, sw: width + outline * 2 }),
    fill: polyline(pts, { stroke: colour, sw: width }),
  };
}

/** A filled shape given as a function of its paint (so it can be drawn once as outline, once as fill). */
export function shape(draw: (p: Paint) => string, colour: Hex | string, outline = OUTLINE): Part {
  return {
    outline: draw({ fill: INK, stroke: INK, sw: outline * 2 }),
    fill: draw({ fill: colour }),
  };
}

export function poly(pts: readonly number[], colour: Hex | string, outline = OUTLINE): Part {
  return shape((p) => polygon(pts, p), colour, outline);
}

/** Drawn inside a layer without an outline of its own (a highlight, a seam, a mark). */
export function detail(svg: string): Part {
  return { outline: "", fill: svg };
}

/** Layers back to front; each layer's outlines first, then its fills. */
export function inked(layers: readonly (readonly Part[])[]): string {
  let out = "";
  for (const layer of layers) {
    for (const p of layer) out += p.outline;
    for (const p of layer) out += p.fill;
  }
  return out;
}

/** A point at distance `len` from (x, y) in direction `deg` (0 = right, 90 = down). */
export function toward(x: number, y: number, deg: number, len: number): [number, number] {
  const a = (deg * Math.PI) / 180;
  return [x + Math.cos(a) * len, y + Math.sin(a) * len];
}

/** The knee of a two-bone limb from `a` to `b` with bones `l1`, `l2`, bent to the side `bend` (±1). */
export function joint(
  ax: number,
  ay: number,
  bx: number,
  by: number,
  l1: number,
  l2: number,
  bend: 1 | -1,
): [number, number] {
  const dx = bx - ax;
  const dy = by - ay;
  const dist = Math.min(Math.hypot(dx, dy), l1 + l2 - 0.01);
  const base = Math.atan2(dy, dx);
  const cos = (l1 * l1 + dist * dist - l2 * l2) / (2 * l1 * dist);
  const off = Math.acos(Math.max(-1, Math.min(1, cos)));
  const a = base - bend * off;
  return [ax + Math.cos(a) * l1, ay + Math.sin(a) * l1];
}
