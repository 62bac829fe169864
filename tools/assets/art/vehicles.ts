// Tanks, wrecks, bomb drones, FPV drones and helicopters, facing right, in their nation's colours.

import { rgba, shade } from "../raster";
import type { Painter } from "./frame";
import { cycle } from "./frame";
import { FLASH, FLASH_CORE, GUN, NATIONS, nationFor, OUTLINE } from "./palette";
import { Pen } from "./pen";

const SMOKE = rgba(70, 70, 70, 170);

/** Units of the vehicle drawings: a tank is 120 × 60. */
function fitBox(w: number, h: number, uw: number, uh: number): { s: number; ox: number; oy: number } {
  const s = Math.min(w / uw, h / uh);
  return { s, ox: (w - uw * s) / 2, oy: (h - uh * s) / 2 };
}

export const paintTank: Painter = (r, f) => {
  const c = NATIONS[nationFor(f.image, f.anim.name)];
  const broken = /Broken/.test(f.image);
  const { s, ox, oy } = fitBox(f.w, f.h, 120, 60);
  const pen = new Pen(r, s, ox, oy);
  const name = f.anim.name.toLowerCase();
  const moving = !broken && f.anim.frames > 1 && !/stand|idle|stop/.test(name);
  const firing = /fire|shoot|shot|attack/.test(name) && f.frame < Math.max(1, f.anim.frames / 3);
  const hull = broken ? rgba(58, 54, 50) : c.vehicle;
  const dark = broken ? rgba(36, 34, 32) : c.vehicleDark;
  // tracks and wheels
  pen.polygon([8, 42, 112, 42, 104, 58, 16, 58], OUTLINE);
  for (let i = 0; i < 6; i++) pen.circle(22 + i * 15.2, 50, 6, shade(dark, 0.15));
  const roll = moving ? (f.frame / f.anim.frames) * 15.2 : 0;
  for (let i = 0; i < 7; i++)
    pen.line(14 + ((i * 15.2 + roll) % 91), 43.5, 14 + ((i * 15.2 + roll) % 91), 46, 2, dark);
  // hull, turret and gun
  pen.polygon([4, 42, 12, 28, 108, 28, 116, 42], hull);
  pen.line(12, 33, 108, 33, 3, c.mark);
  pen.polygon([36, 28, 42, 14, 78, 14, 84, 28], shade(hull, 0.08));
  const droop = broken ? 6 : 0;
  pen.line(80, 20, 118, 18 + droop, 5, GUN);
  pen.circle(58, 12, 4, dark);
  if (firing) {
    pen.star(118, 18, 10, 4, 7, FLASH, f.frame);
    pen.circle(118, 18, 4, FLASH_CORE);
  }
  if (broken) {
    const ph = cycle(f);
    pen.circle(56 + Math.sin(ph) * 3, 8 - (f.frame % 4), 8, SMOKE);
    pen.circle(66, 4, 6, SMOKE);
    pen.line(30, 30, 46, 40, 3, rgba(20, 18, 16));
  }
};

export const paintDrone: Painter = (r, f) => {
  const c = NATIONS[nationFor(f.image, f.anim.name)];
  const { s, ox, oy } = fitBox(f.w, f.h, 80, 40);
  const pen = new Pen(r, s, ox, oy);
  const blur = f.frame % 2 === 0 ? 15 : 9;
  pen.line(12, 14, 68, 14, 4, OUTLINE);
  for (const x of [12, 68]) {
    pen.line(x, 14, x, 8, 3, OUTLINE);
    pen.line(x - blur, 7, x + blur, 7, 2.5, rgba(30, 30, 30, 150));
  }
  pen.polygon([28, 12, 52, 12, 56, 24, 24, 24], c.vehicle);
  pen.line(26, 18, 54, 18, 2, c.mark);
  pen.circle(40, 30, 5, rgba(60, 60, 50));
  pen.circle(52, 20, 2, rgba(220, 40, 40));
};

export const paintFpv: Painter = (r, f) => {
  const c = NATIONS[nationFor(f.image, f.anim.name)];
  const { s, ox, oy } = fitBox(f.w, f.h, 60, 30);
  const pen = new Pen(r, s, ox, oy);
  const blur = f.frame % 2 === 0 ? 10 : 6;
  pen.line(10, 12, 50, 12, 3, OUTLINE);
  for (const x of [10, 50]) pen.line(x - blur, 8, x + blur, 8, 2, rgba(30, 30, 30, 150));
  pen.polygon([22, 10, 40, 10, 46, 18, 20, 20], c.vehicle);
  pen.circle(44, 22, 4, rgba(80, 70, 40));
  pen.circle(46, 13, 2, f.frame % 2 === 0 ? rgba(255, 40, 40) : rgba(120, 20, 20));
};

export const paintCopter: Painter = (r, f) => {
  const c = NATIONS[nationFor(f.image, f.anim.name)];
  const { s, ox, oy } = fitBox(f.w, f.h, 160, 70);
  const pen = new Pen(r, s, ox, oy);
  const ph = cycle(f);
  const firing = /fire|shoot|attack|shot/.test(f.anim.name.toLowerCase()) && f.frame % 2 === 0;
  // tail boom and tail rotor
  pen.polygon([10, 26, 70, 28, 70, 38, 14, 34], c.vehicleDark);
  pen.polygon([4, 14, 14, 14, 18, 34, 8, 34], c.vehicleDark);
  const tr = 8 * Math.abs(Math.cos(ph * 2));
  pen.line(10, 24 - tr, 10, 24 + tr, 2.5, rgba(30, 30, 30, 170));
  // body, cockpit, skids
  pen.polygon([60, 22, 120, 20, 146, 34, 140, 50, 70, 52, 56, 40], c.vehicle);
  pen.polygon([118, 24, 142, 34, 122, 38], rgba(150, 200, 230));
  pen.line(70, 36, 134, 36, 3, c.mark);
  pen.line(72, 62, 136, 62, 3, OUTLINE);
  pen.line(84, 52, 80, 62, 3, OUTLINE);
  pen.line(124, 50, 128, 62, 3, OUTLINE);
  pen.line(92, 14, 92, 20, 4, OUTLINE);
  // main rotor: the blades' length changes as they turn
  const half = 20 + 56 * Math.abs(Math.cos(ph));
  pen.line(92 - half, 12, 92 + half, 12, 3, rgba(28, 28, 28, 190));
  pen.line(110, 52, 132, 56, 3, GUN);
  if (firing) {
    pen.star(138, 57, 9, 3.5, 6, FLASH, f.frame);
    pen.circle(138, 57, 3, FLASH_CORE);
  }
};
