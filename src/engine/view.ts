// The view: the part of each layer the screen shows. Its height is always 1080 px; its width follows the
// shape of the screen, from 1920 px (16:9), the width every layout is designed for, up to 2520 px (21:9).
// The platform sets it; headless games keep 1920 unless told otherwise. When the width changes, each
// layer's view widens or narrows about its camera, a view that follows an object is kept from showing more
// past the layout's ends than it did, and every instance anchored to an edge of the view keeps its
// distance from that edge.

import type { Rect } from "./geometry";

/** The design width: the view of a 16:9 screen, the one every layout is laid out for. */
export const VIEW_WIDTH = 1920;
export const VIEW_HEIGHT = 1080;
/** The widest view (21:9); a wider screen shows bars at its sides. */
export const MAX_VIEW_WIDTH = 2520;

/**
 * Which point of its layer's view an instance keeps to when the view's width changes: the left edge,
 * the centre or the right edge. Its X in the layout is where it stands in the 1920 px view.
 */
export type Anchor = "left" | "center" | "right";

/** A view width the game can show: 1920 to 2520 px; anything else (not a number) is the design width. */
export function clampViewWidth(width: number): number {
  if (!Number.isFinite(width)) return VIEW_WIDTH;
  return Math.min(MAX_VIEW_WIDTH, Math.max(VIEW_WIDTH, width));
}

/** Where an anchor lies in a view, along X. */
export function anchorX(view: Rect, anchor: Anchor): number {
  if (anchor === "left") return view.left;
  if (anchor === "right") return view.right;
  return (view.left + view.right) / 2;
}

/**
 * How far a following camera moves after its view's width changed from `before` to `after` (both about
 * the same centre), so that the new view shows nothing past the layout's ends (0 to `layoutWidth`) that
 * the old one did not. A view wider than that room is centred on it.
 */
export function keepInside(before: Rect, after: Rect, layoutWidth: number): number {
  const lo = Math.min(before.left, 0);
  const hi = Math.max(before.right, layoutWidth);
  if (after.right - after.left > hi - lo) return (lo + hi) / 2 - (after.left + after.right) / 2;
  if (after.left < lo) return lo - after.left;
  if (after.right > hi) return hi - after.right;
  return 0;
}
