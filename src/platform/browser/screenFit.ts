// Fitting the view into the window. The view is 1080 design px high and as wide as the window's shape
// asks, from 1920 (16:9) to 2520 (21:9), so a wide phone is filled edge to edge; a window wider than 21:9
// shows bars at its sides, one narrower than 16:9 (a tablet) bars above and below. Also turns a point of
// the page into the view's screen coordinates and back.

import { clampViewWidth, VIEW_HEIGHT } from "../../engine";

/** Sharper than this costs a phone's GPU more than it shows. */
export const MAX_PIXEL_RATIO = 2;
/** Bars thinner than this (rounding) are no bars. */
const NO_BAR = 1e-6;

export interface ScreenFit {
  /** The whole canvas in CSS px (the window). */
  readonly cssWidth: number;
  readonly cssHeight: number;
  /** Device pixels per CSS px the canvas renders at. */
  readonly resolution: number;
  /** The view's width in design px (1920 to 2520); its height is always 1080. */
  readonly viewWidth: number;
  /** CSS px per design px. */
  readonly scale: number;
  /** Top-left corner of the view inside the canvas, in CSS px (the width of the bars). */
  readonly left: number;
  readonly top: number;
}

export function fitScreen(cssWidth: number, cssHeight: number, devicePixelRatio: number): ScreenFit {
  const w = Math.max(1, Math.floor(cssWidth));
  const h = Math.max(1, Math.floor(cssHeight));
  const viewWidth = clampViewWidth((w / h) * VIEW_HEIGHT);
  const scale = Math.min(w / viewWidth, h / VIEW_HEIGHT);
  const dpr = Number.isFinite(devicePixelRatio) && devicePixelRatio > 0 ? devicePixelRatio : 1;
  const bar = (room: number) => (room > NO_BAR ? room / 2 : 0);
  return {
    cssWidth: w,
    cssHeight: h,
    resolution: Math.min(MAX_PIXEL_RATIO, dpr),
    viewWidth,
    scale,
    left: bar(w - viewWidth * scale),
    top: bar(h - VIEW_HEIGHT * scale),
  };
}

/** A point of the canvas (CSS px from its top-left corner) in screen coordinates; bars clamp to the edge. */
export function toView(fit: ScreenFit, x: number, y: number): { x: number; y: number } {
  const dx = (x - fit.left) / fit.scale;
  const dy = (y - fit.top) / fit.scale;
  return {
    x: Math.max(0, Math.min(fit.viewWidth, dx)),
    y: Math.max(0, Math.min(VIEW_HEIGHT, dy)),
  };
}

/** A point of the view's screen on the canvas, in CSS px: the inverse of `toView` inside the view. */
export function fromView(fit: ScreenFit, x: number, y: number): { x: number; y: number } {
  return { x: fit.left + x * fit.scale, y: fit.top + y * fit.scale };
}

/** A phone held upright: the game asks to be turned rather than shown squeezed. */
export function wantsRotation(cssWidth: number, cssHeight: number, touchScreen: boolean): boolean {
  return touchScreen && cssHeight > cssWidth;
}
