// Drawing in a figure's own coordinates: a pen that scales, rotates and moves every point before it
// reaches the raster, so one figure can stand, crouch or lie without being drawn twice.

import type { Colour, Raster } from "../raster";

export class Pen {
  private readonly cos: number;
  private readonly sin: number;

  constructor(
    private readonly r: Raster,
    /** Raster units per figure unit. */
    private readonly s: number,
    /** Where the figure's (0, 0) lands, in raster units. */
    private readonly ox: number,
    private readonly oy: number,
    /** Rotation in radians about the figure's (0, 0), clockwise on screen. */
    angle = 0,
  ) {
    this.cos = Math.cos(angle);
    this.sin = Math.sin(angle);
  }

  private tx(x: number, y: number): number {
    return this.ox + (x * this.cos - y * this.sin) * this.s;
  }

  private ty(x: number, y: number): number {
    return this.oy + (x * this.sin + y * this.cos) * this.s;
  }

  line(x0: number, y0: number, x1: number, y1: number, thickness: number, c: Colour): void {
    this.r.line(this.tx(x0, y0), this.ty(x0, y0), this.tx(x1, y1), this.ty(x1, y1), thickness * this.s, c);
  }

  /** A chain of thick segments through [x0, y0, x1, y1, ...]. */
  limb(pts: readonly number[], thickness: number, c: Colour): void {
    for (let i = 0; i + 3 < pts.length; i += 2)
      this.line(pts[i], pts[i + 1], pts[i + 2], pts[i + 3], thickness, c);
  }

  circle(x: number, y: number, radius: number, c: Colour): void {
    const rr = radius * this.s;
    this.r.ellipse(this.tx(x, y), this.ty(x, y), rr, rr, c);
  }

  polygon(pts: readonly number[], c: Colour): void {
    const out: number[] = [];
    for (let i = 0; i + 1 < pts.length; i += 2)
      out.push(this.tx(pts[i], pts[i + 1]), this.ty(pts[i], pts[i + 1]));
    this.r.polygon(out, c);
  }

  /** A half disc, flat side down (a helmet). */
  dome(x: number, y: number, radius: number, c: Colour): void {
    const pts: number[] = [];
    for (let i = 0; i <= 12; i++) {
      const a = Math.PI + (i / 12) * Math.PI;
      pts.push(x + Math.cos(a) * radius, y + Math.sin(a) * radius);
    }
    this.polygon(pts, c);
  }

  /** A star-shaped flash with `n` points. */
  star(x: number, y: number, outer: number, inner: number, n: number, c: Colour, turn = 0): void {
    const pts: number[] = [];
    for (let i = 0; i < n * 2; i++) {
      const a = turn + (i / (n * 2)) * Math.PI * 2;
      const rad = i % 2 === 0 ? outer : inner;
      pts.push(x + Math.cos(a) * rad, y + Math.sin(a) * rad);
    }
    this.polygon(pts, c);
  }
}
