// Trenches, the trench buttons (advance, retreat, lock), the capture bar, the joystick, buttons and the
// labelled boxes drawn for any object type that has no art of its own yet.

import { type Colour, FONT_HEIGHT, fontWidth, type Raster, rgba, shade } from "../raster";
import type { FrameSpec, Painter } from "./frame";
import { hashString } from "./frame";
import { EARTH, EARTH_DARK, OUTLINE, SAND } from "./palette";

export const paintTrench: Painter = (r, f) => {
  const { w, h } = f;
  r.polygon([0, h * 0.35, w * 0.08, h, w * 0.92, h, w, h * 0.35], EARTH);
  r.polygon([w * 0.06, h * 0.45, w * 0.12, h, w * 0.88, h, w * 0.94, h * 0.45], EARTH_DARK);
  const bag = Math.max(6, h * 0.22);
  for (let x = bag / 2; x < w; x += bag * 1.1)
    r.ellipse(x, h * 0.32, bag * 0.6, bag * 0.4, x % 2 < 1 ? SAND : shade(SAND, -0.12));
};

function disc(r: Raster, f: FrameSpec, fill: Colour): { cx: number; cy: number; m: number } {
  const cx = f.w / 2;
  const cy = f.h / 2;
  const m = Math.min(f.w, f.h) / 2;
  r.ellipse(cx, cy, m, m, OUTLINE);
  r.ellipse(cx, cy, m * 0.9, m * 0.9, f.frame % 2 === 1 ? shade(fill, 0.25) : fill);
  return { cx, cy, m };
}

function arrow(r: Raster, cx: number, cy: number, m: number, dir: 1 | -1): void {
  const white = rgba(250, 250, 240);
  r.polygon(
    [
      cx - dir * m * 0.45,
      cy - m * 0.18,
      cx + dir * m * 0.05,
      cy - m * 0.18,
      cx + dir * m * 0.05,
      cy - m * 0.45,
      cx + dir * m * 0.55,
      cy,
      cx + dir * m * 0.05,
      cy + m * 0.45,
      cx + dir * m * 0.05,
      cy + m * 0.18,
      cx - dir * m * 0.45,
      cy + m * 0.18,
    ],
    white,
  );
}

export const paintAdvance: Painter = (r, f) => {
  const { cx, cy, m } = disc(r, f, rgba(60, 150, 70));
  arrow(r, cx, cy, m, 1);
};

export const paintRetreat: Painter = (r, f) => {
  const { cx, cy, m } = disc(r, f, rgba(200, 110, 40));
  arrow(r, cx, cy, m, -1);
};

/** The lock: a closed padlock, or an open one for an animation named open/unlocked or the first of two. */
export const paintLock: Painter = (r, f) => {
  const name = f.anim.name.toLowerCase();
  const open =
    /open|unlock|off/.test(name) || (!/lock|closed|on/.test(name) && f.animIndex === 0 && f.animCount > 1);
  const { cx, cy, m } = disc(r, f, open ? rgba(90, 100, 110) : rgba(180, 40, 40));
  const white = rgba(250, 250, 240);
  const lift = open ? m * 0.2 : 0;
  r.line(cx - m * 0.25, cy - m * 0.05 - lift, cx - m * 0.25, cy - m * 0.3 - lift, m * 0.12, white);
  r.line(
    cx + m * 0.25,
    cy - m * 0.05 - (open ? 0 : lift),
    cx + m * 0.25,
    cy - m * 0.3 - lift,
    m * 0.12,
    white,
  );
  r.line(cx - m * 0.25, cy - m * 0.35 - lift, cx + m * 0.25, cy - m * 0.35 - lift, m * 0.12, white);
  r.rect(cx - m * 0.4, cy - m * 0.05, m * 0.8, m * 0.5, white);
};

/** The capture bar: a plain gold strip in a dark frame, so it narrows cleanly as the capture runs. */
export const paintCaptureBar: Painter = (r, f) => {
  const b = Math.max(1, f.h * 0.15);
  r.rect(0, 0, f.w, f.h, OUTLINE);
  r.rect(b, b, f.w - 2 * b, f.h - 2 * b, rgba(226, 168, 46));
  r.rect(b, b, f.w - 2 * b, (f.h - 2 * b) * 0.35, rgba(246, 212, 120));
};

export const paintJoystick: Painter = (r, f) => {
  const cx = f.w / 2;
  const cy = f.h / 2;
  const m = Math.min(f.w, f.h) / 2;
  r.ellipse(cx, cy, m, m, rgba(255, 255, 255, 70));
  r.ellipse(cx, cy, m * 0.45, m * 0.45, rgba(255, 255, 255, 150));
};

/** A tint for a name, so unlike types are unlike boxes; varied by animation. */
function tintOf(name: string, anim: number): Colour {
  const h = hashString(name) + anim * 47;
  const hue = (h % 360) / 60;
  const x = 1 - Math.abs((hue % 2) - 1);
  const [rr, gg, bb] =
    hue < 1
      ? [1, x, 0]
      : hue < 2
        ? [x, 1, 0]
        : hue < 3
          ? [0, 1, x]
          : hue < 4
            ? [0, x, 1]
            : hue < 5
              ? [x, 0, 1]
              : [1, 0, x];
  return rgba(70 + rr * 120, 70 + gg * 120, 70 + bb * 120, 220);
}

/** Writes lines of text centred in the frame, as large as fits. */
function label(r: Raster, f: FrameSpec, lines: readonly string[], colour: Colour): void {
  const widest = Math.max(...lines.map(fontWidth));
  const px = Math.max(
    0.5,
    Math.min((f.w * 0.86) / Math.max(1, widest), (f.h * 0.8) / (lines.length * (FONT_HEIGHT + 2))),
  );
  const lh = (FONT_HEIGHT + 2) * px;
  let y = f.h / 2 - (lines.length * lh) / 2 + px;
  for (const line of lines) {
    r.text(line, f.w / 2 - (fontWidth(line) * px) / 2, y, px, colour);
    y += lh;
  }
}

/** A button panel with the type's name on it. */
export const paintButton: Painter = (r, f) => {
  const base = tintOf(f.image, 0);
  r.rect(0, 0, f.w, f.h, OUTLINE);
  const b = Math.max(1, Math.min(f.w, f.h) * 0.06);
  r.rect(b, b, f.w - 2 * b, f.h - 2 * b, f.frame % 2 === 1 ? shade(base, 0.3) : shade(base, -0.1));
  label(r, f, [f.image], rgba(255, 255, 255));
};

/** Any other type: a tinted box per animation with the type's name and "animation:frame". */
export const paintFallback: Painter = (r, f) => {
  const tint = tintOf(f.image, f.animIndex);
  r.rect(0, 0, f.w, f.h, shade(tint, -0.5));
  const b = Math.max(1, Math.min(f.w, f.h) * 0.05);
  r.rect(b, b, f.w - 2 * b, f.h - 2 * b, tint);
  const lines = f.anim.frames > 1 || f.animCount > 1 ? [f.image, `${f.animIndex}:${f.frame}`] : [f.image];
  label(r, f, lines, rgba(255, 255, 255));
};
