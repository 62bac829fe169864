// Soldiers and their corpses: a figure facing right (the game mirrors it for the other side), in the
// uniform of its nation, that stands, walks, fires, crouches in a trench and fires from it, or falls.

import { CORPSE_FALL_FRAMES } from "../../../src/content/objects/infantry";
import { type Colour, type Raster, rgba } from "../raster";
import { cycle, type FrameSpec, progress } from "./frame";
import { FLASH, FLASH_CORE, GUN, NATIONS, type NationColours, nationFor, OUTLINE, SKIN } from "./palette";
import { Pen } from "./pen";

export type Arm = "rifle" | "smg" | "long";
export type Pose = "stand" | "walk" | "fire" | "crouch" | "crouchFire";

/** The five animations of a nation, in order: index nation × 5 + k. */
const POSES: readonly Pose[] = ["stand", "walk", "fire", "crouch", "crouchFire"];

export const SOLDIERS: Readonly<Record<string, Arm>> = {
  YourShooter: "rifle",
  EnemyShooter: "rifle",
  YourStormtrooper: "smg",
  EnemyStormtrooper: "smg",
  YourSniper: "long",
  EnemySniper: "long",
};

/** The pose of an animation: by index when the type has the ten animations, otherwise by its name. */
export function poseOf(f: FrameSpec): { pose: Pose; nation: number } {
  if (f.animCount >= 10) return { pose: POSES[f.animIndex % 5], nation: f.animIndex >= 5 ? 1 : 0 };
  const n = f.anim.name.toLowerCase();
  const nation = nationFor(f.image, f.anim.name);
  const crouch = /crouch|trench|sit/.test(n);
  const fire = /fire|shoot|shot|attack/.test(n);
  if (crouch) return { pose: fire ? "crouchFire" : "crouch", nation };
  if (fire) return { pose: "fire", nation };
  if (/walk|run|move|go/.test(n)) return { pose: "walk", nation };
  return { pose: "stand", nation };
}

interface Body {
  readonly hipX: number;
  readonly hipY: number;
  readonly legs: readonly (readonly number[])[];
  readonly lean: number;
}

function bodyFor(pose: Pose, phase: number): Body {
  if (pose === "crouch" || pose === "crouchFire")
    return {
      hipX: -2,
      hipY: -30,
      legs: [
        [-2, -30, -12, -4, -28, -3],
        [-2, -30, 12, -24, 12, 0],
      ],
      lean: 4,
    };
  if (pose === "walk") {
    const bob = 1.5 * Math.abs(Math.cos(phase));
    const legs = [0, Math.PI].map((off) => {
      const p = phase + off;
      const th = 0.5 * Math.sin(p);
      const bend = 0.55 * Math.max(0, Math.cos(p));
      const kx = Math.sin(th) * 24;
      const ky = -46 - bob + Math.cos(th) * 24;
      return [0, -46 - bob, kx, ky, kx + Math.sin(th - bend) * 24, ky + Math.cos(th - bend) * 24];
    });
    return { hipX: 0, hipY: -46 - bob, legs, lean: 5 };
  }
  return {
    hipX: 0,
    hipY: -46,
    legs: [
      [0, -46, -3, -23, -5, 0],
      [0, -46, 4, -23, 6, 0],
    ],
    lean: pose === "fire" ? 3 : 1,
  };
}

/** Draws the figure with its feet at the pen's (0, 0). */
export function drawSoldier(
  pen: Pen,
  c: NationColours,
  arm: Arm,
  pose: Pose,
  frame: number,
  phase: number,
): void {
  const body = bodyFor(pose, phase);
  const firing = (pose === "fire" || pose === "crouchFire") && frame % 2 === 0;
  const recoil = firing ? -2 : 0;
  const neckX = body.hipX + body.lean;
  const neckY = body.hipY - 34;
  for (const [i, leg] of body.legs.entries()) pen.limb(leg, 9, i === 0 ? c.uniformDark : c.uniform);
  for (const leg of body.legs) pen.circle(leg[4] + 2, leg[5] - 2, 4, OUTLINE);
  // torso, belt and back pack
  pen.line(body.hipX, body.hipY, neckX, neckY + 4, 17, c.uniform);
  pen.polygon(
    [
      body.hipX - 12,
      body.hipY - 30,
      body.hipX - 6,
      body.hipY - 32,
      body.hipX - 5,
      body.hipY - 10,
      body.hipX - 12,
      body.hipY - 10,
    ],
    c.uniformDark,
  );
  pen.line(body.hipX - 7, body.hipY - 2, body.hipX + 7, body.hipY - 2, 4, OUTLINE);
  if (arm === "smg") pen.circle(body.hipX + 6, body.hipY - 4, 4, c.uniformDark);
  // head and helmet
  const headX = neckX + 2;
  const headY = neckY - 8;
  pen.circle(headX, headY, 8, SKIN);
  pen.dome(headX, headY - 1, 10.5, c.helmet);
  pen.line(headX - 10, headY - 1, headX + 10, headY - 1, 2.5, c.uniformDark);
  // the weapon at shoulder height
  const gy = neckY + 8;
  const gx = neckX - 6 + recoil;
  const length = arm === "long" ? 50 : arm === "smg" ? 26 : 38;
  pen.line(gx, gy, gx + length, gy - 1, arm === "smg" ? 5 : 4, GUN);
  pen.polygon([gx - 6, gy - 2, gx + 2, gy - 3, gx + 2, gy + 3, gx - 7, gy + 5], rgbaWood(arm));
  if (arm === "smg") pen.line(gx + 12, gy + 1, gx + 14, gy + 9, 4, GUN);
  if (arm === "long") pen.line(gx + 10, gy - 5, gx + 22, gy - 5, 4, OUTLINE);
  // arms: one to the trigger, one to the fore end; the armband shows the side
  pen.limb([neckX, neckY + 4, neckX + 4, gy + 6, gx + 8, gy + 1], 6, c.uniformDark);
  pen.limb([neckX + 2, neckY + 3, neckX + 12, gy + 3, gx + 20, gy], 6, c.uniform);
  pen.line(neckX + 5, neckY + 5, neckX + 9, neckY + 7, 6, c.mark);
  pen.circle(gx + 20, gy, 3, SKIN);
  if (firing) {
    const tx = gx + length + 6;
    pen.star(tx, gy - 1, 9, 3.5, 6, FLASH, frame * 0.4);
    pen.circle(tx - 1, gy - 1, 3, FLASH_CORE);
  }
}

const PANEL = rgba(58, 66, 52, 235);

function rgbaWood(arm: Arm): Colour {
  return arm === "smg" ? GUN : 0x6b4a2cff;
}

function figureScale(w: number, h: number): number {
  return Math.min((h * 0.94) / 104, (w * 0.96) / 80);
}

export function paintSoldier(arm: Arm): (r: Raster, f: FrameSpec) => void {
  return (r, f) => {
    const { pose, nation } = poseOf(f);
    const s = figureScale(f.w, f.h);
    const pen = new Pen(r, s, f.w / 2 - 6 * s, f.h - 2 * s);
    drawSoldier(pen, NATIONS[nation] ?? NATIONS[0], arm, pose, f.frame, cycle(f));
  };
}

/** A corpse: the soldier falls on his back in the animation's first frames, lies still, and fades. */
export function paintCorpse(arm: Arm): (r: Raster, f: FrameSpec) => void {
  return (r, f) => {
    const nation = f.animIndex === 1 || /1$/.test(f.anim.name) ? 1 : 0;
    const t = Math.min(1, f.frame / (CORPSE_FALL_FRAMES - 1));
    const fall = t * t;
    const s = Math.min(f.h * 0.94, f.w * 0.8) / 104;
    const pen = new Pen(r, s, f.w * 0.66, f.h - 2 * s - 8 * s * fall, (-Math.PI / 2) * fall);
    drawSoldier(pen, NATIONS[nation] ?? NATIONS[0], arm, "stand", 1, 0);
    fadeOut(r, progress(f));
  };
}

/** From 55 % of the animation on the body fades, to a quarter by 80 % (where corpses are removed). */
function fadeOut(r: Raster, t: number): void {
  const k = t <= 0.55 ? 1 : Math.max(0.25, 1 - ((t - 0.55) / 0.25) * 0.75);
  if (k >= 1) return;
  for (let i = 3; i < r.data.length; i += 4) r.data[i] = Math.round(r.data[i] * k);
}

/** A call button: a panel with the figure of the soldier it calls. */
export function paintCallButton(arm: Arm): (r: Raster, f: FrameSpec) => void {
  return (r, f) => {
    r.rect(0, 0, f.w, f.h, OUTLINE);
    const b = Math.max(1, Math.min(f.w, f.h) * 0.06);
    r.rect(b, b, f.w - 2 * b, f.h - 2 * b, PANEL);
    const s = (f.h * 0.8) / 104;
    const pen = new Pen(r, s, f.w / 2 - 6 * s, f.h * 0.9);
    drawSoldier(pen, NATIONS[0], arm, "stand", 1, 0);
  };
}

/** The soldier menu's button: a panel with three helmets. */
export function paintSoldierMenu(r: Raster, f: FrameSpec): void {
  r.rect(0, 0, f.w, f.h, OUTLINE);
  const b = Math.max(1, Math.min(f.w, f.h) * 0.06);
  r.rect(b, b, f.w - 2 * b, f.h - 2 * b, PANEL);
  const m = Math.min(f.w, f.h);
  const pen = new Pen(r, 1, 0, 0);
  for (const [dx, dy] of [
    [-0.22, 0.08],
    [0.22, 0.08],
    [0, -0.12],
  ])
    pen.dome(f.w / 2 + dx * m, f.h / 2 + dy * m + m * 0.12, m * 0.17, NATIONS[0].helmet);
}

/** A soldier's shadow on the ground. */
export function paintShadow(r: Raster, f: FrameSpec): void {
  r.ellipse(f.w / 2, f.h / 2, f.w / 2, f.h / 2, rgba(0, 0, 0, 200));
}
