// Short-lived effects: blasts, craters, bullets, tank shells and grenades.

import { rgba, shade } from "../raster";
import type { Painter } from "./frame";
import { progress } from "./frame";
import { FLASH, FLASH_CORE, GUN } from "./palette";
import { Pen } from "./pen";

/** A fireball that swells, turns to smoke and fades over the animation. */
export const paintBlast: Painter = (r, f) => {
  const t = progress(f);
  const cx = f.w / 2;
  const cy = f.h / 2;
  const m = Math.min(f.w, f.h) / 2;
  const pen = new Pen(r, 1, 0, 0);
  const grow = Math.min(1, t / 0.3);
  const fade = t < 0.3 ? 1 : Math.max(0, 1 - (t - 0.3) / 0.7);
  const smoke = rgba(80, 76, 70, Math.round(200 * fade));
  for (let i = 0; i < 7; i++) {
    const a = (i / 7) * Math.PI * 2 + 0.3;
    pen.circle(
      cx + Math.cos(a) * m * 0.45 * grow,
      cy + Math.sin(a) * m * 0.35 * grow - m * 0.25 * t,
      m * (0.2 + 0.3 * grow),
      smoke,
    );
  }
  if (t < 0.6) {
    const k = 1 - t / 0.6;
    pen.circle(cx, cy, m * (0.3 + 0.55 * grow) * (0.6 + 0.4 * k), rgba(240, 120, 30, Math.round(240 * k)));
    pen.star(cx, cy, m * 0.8 * grow, m * 0.35 * grow, 9, rgba(255, 190, 60, Math.round(230 * k)), t * 3);
    pen.circle(cx, cy, m * 0.3 * grow * k, FLASH_CORE);
  }
};

export const paintCrater: Painter = (r, f) => {
  r.ellipse(f.w / 2, f.h / 2, f.w / 2, f.h / 2, rgba(66, 50, 36, 220));
  r.ellipse(f.w / 2, f.h * 0.55, f.w * 0.36, f.h * 0.3, rgba(36, 28, 20, 230));
};

export const paintBullet: Painter = (r, f) => {
  r.line(f.h / 2, f.h / 2, f.w - f.h / 2, f.h / 2, Math.max(1, f.h * 0.6), rgba(255, 220, 120, 160));
  r.ellipse(f.w - f.h / 2, f.h / 2, f.h / 2, f.h / 2, FLASH);
};

export const paintShell: Painter = (r, f) => {
  r.line(f.h / 2, f.h / 2, f.w * 0.6, f.h / 2, f.h * 0.5, rgba(255, 170, 60, 150));
  r.ellipse(f.w * 0.75, f.h / 2, f.w * 0.25, f.h / 2, shade(GUN, 0.3));
};

export const paintGrenade: Painter = (r, f) => {
  r.ellipse(f.w / 2, f.h / 2, f.w * 0.42, f.h * 0.46, rgba(62, 78, 40));
  r.rect(f.w * 0.4, 0, f.w * 0.2, f.h * 0.2, GUN);
};
