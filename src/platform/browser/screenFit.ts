// Fitting the 1920 × 1080 design area into the window: as large as fits, centred, with bars on the
// sides or above and below (letterbox); and turning a point of the page into design coordinates.

export const DESIGN_WIDTH = 1920;
export const DESIGN_HEIGHT = 1080;
/** Sharper than this costs a phone's GPU more than it shows. */
export const MAX_PIXEL_RATIO = 2;

export interface ScreenFit {
  /** The whole canvas in CSS px (the window). */
  readonly cssWidth: number;
  readonly cssHeight: number;
  /** Device pixels per CSS px the canvas renders at. */
  readonly resolution: number;
  /** CSS px per design px. */
  readonly scale: number;
  /** Top-left corner of the design area inside the canvas, in CSS px. */
  readonly left: number;
  readonly top: number;
}

export function fitScreen(cssWidth: number, cssHeight: number, devicePixelRatio: number): ScreenFit {
  const w = Math.max(1, Math.floor(cssWidth));
  const h = Math.max(1, Math.floor(cssHeight));
  const scale = Math.min(w / DESIGN_WIDTH, h / DESIGN_HEIGHT);
  const dpr = Number.isFinite(devicePixelRatio) && devicePixelRatio > 0 ? devicePixelRatio : 1;
  return {
    cssWidth: w,
    cssHeight: h,
    resolution: Math.min(MAX_PIXEL_RATIO, dpr),
    scale,
    left: (w - DESIGN_WIDTH * scale) / 2,
    top: (h - DESIGN_HEIGHT * scale) / 2,
  };
}

/** A point of the canvas (CSS px from its top-left corner) in design coordinates; bars clamp to the edge. */
export function toDesign(fit: ScreenFit, x: number, y: number): { x: number; y: number } {
  const dx = (x - fit.left) / fit.scale;
  const dy = (y - fit.top) / fit.scale;
  return {
    x: Math.max(0, Math.min(DESIGN_WIDTH, dx)),
    y: Math.max(0, Math.min(DESIGN_HEIGHT, dy)),
  };
}

/** A design point on the canvas, in CSS px: the inverse of `toDesign` inside the design area. */
export function fromDesign(fit: ScreenFit, x: number, y: number): { x: number; y: number } {
  return { x: fit.left + x * fit.scale, y: fit.top + y * fit.scale };
}

/** A phone held upright: the game asks to be turned rather than shown squeezed. */
export function wantsRotation(cssWidth: number, cssHeight: number, touchScreen: boolean): boolean {
  return touchScreen && cssHeight > cssWidth;
}
