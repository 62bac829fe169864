// The engine-wide geometry of hit boxes: one overlap rule, where touching edges and corners count.

export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** Touching edges and corners count as overlapping. */
export function rectsOverlap(a: Rect, b: Rect): boolean {
  return a.left <= b.right && b.left <= a.right && a.top <= b.bottom && b.top <= a.bottom;
}

/** Points on the edge count as inside. */
export function pointInRect(r: Rect, x: number, y: number): boolean {
  return x >= r.left && x <= r.right && y >= r.top && y <= r.bottom;
}

export function distance(ax: number, ay: number, bx: number, by: number): number {
  return Math.hypot(ax - bx, ay - by);
}
