// Soldiers: a figure facing right (the game mirrors it for the other side), in its nation's uniform, in
// one of five poses (stand, walk, fire, crouch in a trench, fire from it). The three kinds read apart at a
// glance: the shooter with helmet, pack and rifle; the stormtrooper broader, in a heavy helmet and vest,
// with a drum-fed submachine gun; the sniper lean, in a brimmed hat and a ragged cape, with a long
// scoped rifle.

import { CORPSE_FALL_FRAMES } from "../../../src/content/objects/infantry";
import { circle, d, group, type Hex, line, mix, path, polygon, rect, rotate, shade, translate } from "../svg";
import { detail, inked, joint, limb, type Part, poly, shape, toward } from "./figure";
import { cycle, type FrameSpec } from "./frame";
import {
  BOOT,
  FLASH,
  FLASH_HOT,
  GUN,
  GUN_LIGHT,
  INK,
  type NationColours,
  nation,
  nationFor,
  SKIN,
  SKIN_SHADE,
  SMOKE,
  WOOD,
} from "./palette";

export type Kind = "shooter" | "stormtrooper" | "sniper";
export type Pose = "stand" | "walk" | "fire" | "crouch" | "crouchFire";

/** The five animations of a nation, in order: index nation × 5 + k. */
const POSES: readonly Pose[] = ["stand", "walk", "fire", "crouch", "crouchFire"];

/** The pose of an animation: by index when the type has the ten animations, otherwise by its name. */
export function poseOf(f: FrameSpec): { pose: Pose; nation: number } {
  if (f.animCount >= 10) return { pose: POSES[f.animIndex % 5], nation: f.animIndex >= 5 ? 1 : 0 };
  const name = f.anim.name.toLowerCase();
  const side = nationFor(f.image, f.anim.name);
  const crouch = /crouch|trench|sit/.test(name);
  const fire = /fire|shoot|shot|attack/.test(name);
  if (crouch) return { pose: fire ? "crouchFire" : "crouch", nation: side };
  if (fire) return { pose: "fire", nation: side };
  if (/walk|run|move|go/.test(name)) return { pose: "walk", nation: side };
  return { pose: "stand", nation: side };
}

type Pt = readonly [number, number];

/** Where the body's joints are, with the feet's ground point at (0, 0) and up negative. */
interface Skeleton {
  readonly hip: Pt;
  readonly shoulder: Pt;
  readonly head: Pt;
  /** Far leg, near leg: knee and foot. */
  readonly legs: readonly [readonly [Pt, Pt], readonly [Pt, Pt]];
  /** The weapon's butt and its angle (degrees, 0 level, positive down). */
  readonly butt: Pt;
  readonly aim: number;
}

const THIGH = 23;
const SHIN = 23;

function leg(hip: Pt, foot: Pt): readonly [Pt, Pt] {
  return [joint(hip[0], hip[1], foot[0], foot[1], THIGH, SHIN, 1), foot];
}

/** The skeleton of a pose; `phase` runs the walk cycle, `recoil` pushes the weapon back. */
export function skeleton(pose: Pose, phase: number, recoil: number, weapon: Weapon = "rifle"): Skeleton {
  const k = bodySkeleton(pose, phase, recoil);
  const [sx, sy] = k.shoulder;
  const aiming = pose === "fire" || pose === "crouchFire";
  if (weapon === "smg")
    // held at the hip, fired from there
    return { ...k, butt: [sx - 2 - recoil, sy + 13], aim: aiming ? -2 : pose === "walk" ? 6 : 16 };
  if (weapon === "long" && !aiming)
    // carried muzzle up, so its length shows above the head
    return { ...k, butt: [sx - 3, sy + 17], aim: pose === "crouch" ? -40 : -58 };
  if (weapon === "long") return { ...k, butt: [sx - 6 - recoil, sy + 4] };
  return k;
}

function bodySkeleton(pose: Pose, phase: number, recoil: number): Skeleton {
  if (pose === "crouch" || pose === "crouchFire") {
    const hip: Pt = [-5, -25];
    const shoulder: Pt = [0, -53];
    return {
      hip,
      shoulder,
      head: [3, -64],
      // the far knee on the ground, the near one up
      legs: [
        [
          [3, -3],
          [-17, -2],
        ],
        leg(hip, [12, 0]),
      ],
      butt: [shoulder[0] - 3 - recoil, shoulder[1] + 5],
      aim: pose === "crouchFire" ? 0 : 14,
    };
  }
  if (pose === "walk") {
    const bob = 1.6 * Math.abs(Math.sin(phase));
    const hip: Pt = [0, -45 + bob];
    const foot = (off: number): Pt => {
      const p = phase + off;
      return [12 * Math.sin(p), -Math.max(0, Math.cos(p)) * 7];
    };
    const shoulder: Pt = [3, -73 + bob];
    return {
      hip,
      shoulder,
      head: [6, -85 + bob],
      legs: [leg(hip, foot(Math.PI)), leg(hip, foot(0))],
      butt: [shoulder[0] - 4, shoulder[1] + 8],
      aim: 18,
    };
  }
  if (pose === "fire") {
    const hip: Pt = [-1, -44];
    const shoulder: Pt = [3, -72];
    return {
      hip,
      shoulder,
      head: [6, -84],
      legs: [leg(hip, [-10, 0]), leg(hip, [9, 0])],
      butt: [shoulder[0] - 3 - recoil, shoulder[1] + 4],
      aim: 0,
    };
  }
  const hip: Pt = [0, -45];
  const shoulder: Pt = [2, -73];
  return {
    hip,
    shoulder,
    head: [4, -85],
    legs: [leg(hip, [-5, 0]), leg(hip, [6, 0])],
    butt: [shoulder[0] - 5, shoulder[1] + 9],
    aim: 28,
  };
}

interface Build {
  /** Half widths of the torso at the hips and the shoulders. */
  readonly waist: number;
  readonly chest: number;
  readonly limb: number;
  readonly weapon: Weapon;
}

const BUILDS: Readonly<Record<Kind, Build>> = {
  shooter: { waist: 6.8, chest: 8.4, limb: 7, weapon: "rifle" },
  stormtrooper: { waist: 9, chest: 12, limb: 8.8, weapon: "smg" },
  sniper: { waist: 6, chest: 7.4, limb: 6.4, weapon: "long" },
};

type Weapon = "rifle" | "smg" | "long";

/** Length of each weapon and where along it the two hands hold it. */
const WEAPONS: Readonly<Record<Weapon, { length: number; grip: number; fore: number }>> = {
  rifle: { length: 36, grip: 10, fore: 21 },
  smg: { length: 30, grip: 9, fore: 22 },
  long: { length: 44, grip: 11, fore: 27 },
};

/** The weapon drawn along +x from its butt at (0, 0). */
function weaponParts(w: Weapon): Part[] {
  if (w === "smg")
    return [
      poly([0, -2, 8, -3, 8, 1.4, 0, 2.6], WOOD),
      shape((p) => rect(7, -3.6, 15, 6.2, p, 1.4), GUN),
      shape((p) => rect(20, -2.8, 8, 3.8, p, 0.8), GUN_LIGHT),
      detail(line(21.5, -1, 27, -1, { stroke: GUN, sw: 0.9, square: true })),
      limb([27, -1, 30, -1], 2.2, GUN),
      shape((p) => circle(13.5, 5.4, 5.2, p), GUN_LIGHT),
      detail(circle(13.5, 5.4, 2, { fill: GUN })),
      limb([9.5, 2.4, 8.5, 6.5], 2.4, GUN),
    ];
  if (w === "long")
    return [
      poly([0, -2, 11, -1.6, 11, 1.8, 3, 3.4, 0, 3], WOOD),
      shape((p) => rect(10, -2, 9, 3.6, p, 0.8), GUN),
      limb([18, -0.6, 43, -0.6], 1.9, GUN),
      poly([15, -0.2, 31, -0.2, 31, 2.2, 17, 2.6], WOOD),
      limb([15, -3.6, 15, -2], 1.4, GUN),
      limb([22, -3.6, 22, -2], 1.4, GUN),
      shape(
        (p) =>
          path(
            d(
              "M",
              11,
              -5.5,
              "L",
              13,
              -7.4,
              "L",
              24,
              -7.4,
              "L",
              27,
              -8.6,
              "L",
              27,
              -3.4,
              "L",
              24,
              -4.6,
              "L",
              13,
              -4.6,
              "Z",
            ),
            p,
          ),
        GUN,
      ),
      detail(rect(25.6, -7.8, 1, 3.6, { fill: "#9fd3e6" })),
    ];
  return [
    poly([0, -2, 10, -1.6, 10, 1.8, 3, 3.6, 0, 3.2], WOOD),
    shape((p) => rect(9, -2.2, 8, 3.8, p, 0.8), GUN),
    limb([16, -0.7, 36, -0.7], 2.1, GUN),
    poly([14, -0.4, 27, -0.4, 27, 2.2, 15, 2.8], WOOD),
    limb([11, 1.4, 11.5, 5], 1.8, GUN),
  ];
}

/** A helmet, hat or cap over a head centred at (0, 0), radius 8. */
function headgear(kind: Kind, c: NationColours): Part[] {
  if (kind === "stormtrooper")
    return [
      shape(
        (p) =>
          path(
            d(
              "M",
              -13,
              5,
              "L",
              -11,
              -2,
              "Q",
              -9,
              -13,
              1,
              -13,
              "Q",
              11,
              -12.5,
              11.5,
              -2.5,
              "L",
              12.5,
              0.5,
              "L",
              -1,
              0.5,
              "L",
              -4,
              1,
              "L",
              -7,
              5.5,
              "Z",
            ),
            p,
          ),
        c.helmet,
      ),
      detail(path(d("M", -10.5, -5, "Q", 0, -11, 10.6, -5.2), { stroke: c.mark, sw: 2.4 })),
      detail(path(d("M", -6, -10, "Q", -1, -12, 3, -11.6), { stroke: "#ffffff", sw: 1.2, opacity: 0.25 })),
    ];
  if (kind === "sniper")
    return [
      shape(
        (p) =>
          path(
            d(
              "M",
              -13,
              0,
              "Q",
              -12,
              -2.5,
              -7.5,
              -3,
              "Q",
              -7,
              -11,
              0.5,
              -11,
              "Q",
              8,
              -11,
              8,
              -3,
              "Q",
              12.5,
              -2.6,
              13.5,
              0,
              "Z",
            ),
            p,
          ),
        c.uniformLight,
      ),
      detail(rect(-7.4, -5, 15.2, 2.4, { fill: c.mark })),
    ];
  return [
    shape(
      (p) => path(d("M", -11, 0.5, "Q", -10.5, -11.5, 0, -11.5, "Q", 10.5, -11.5, 11, 0.5, "Z"), p),
      c.helmet,
    ),
    detail(path(d("M", -9.2, -3.2, "L", 9.2, -3.2), { stroke: c.mark, sw: 2.2 })),
    detail(path(d("M", -6, -9, "Q", -1, -11, 3, -10.4), { stroke: "#ffffff", sw: 1.2, opacity: 0.25 })),
  ];
}

/** The figure with its feet at (0, 0). */
export function soldierFigure(
  kind: Kind,
  c: NationColours,
  pose: Pose,
  phase: number,
  firing: number,
  holdWeapon = true,
): string {
  const b = BUILDS[kind];
  const recoil = firing === 1 ? 2 : 0;
  const k = skeleton(pose, phase, recoil, b.weapon);
  const [hx, hy] = k.hip;
  const [sx, sy] = k.shoulder;
  const [headX, headY] = k.head;
  const wpn = WEAPONS[b.weapon];
  const along = (t: number, off = 0): [number, number] => {
    const [x, y] = toward(k.butt[0], k.butt[1], k.aim, t);
    const [ox, oy] = toward(0, 0, k.aim + 90, off);
    return [x + ox, y + oy];
  };
  const grip = along(wpn.grip, 1.6);
  const fore = along(wpn.fore, 1.4);

  // far side: leg, arm to the fore end
  const farShoulder: Pt = [sx + 3, sy + 2];
  const farElbow = joint(farShoulder[0], farShoulder[1], fore[0], fore[1], 13, 14, 1);
  const [[fk, ff], [nk, nf]] = k.legs;
  const boot = (foot: Pt, colour: Hex) =>
    shape(
      (p) =>
        path(
          d(
            "M",
            foot[0] - 3.2,
            foot[1] - 5,
            "L",
            foot[0] + 2,
            foot[1] - 5.2,
            "Q",
            foot[0] + 7.5,
            foot[1] - 3.6,
            foot[0] + 7.5,
            foot[1],
            "L",
            foot[0] - 3.6,
            foot[1],
            "Z",
          ),
          p,
        ),
      colour,
    );
  const back: Part[] = [
    limb([hx, hy, fk[0], fk[1], ff[0], ff[1] - 3], b.limb + 0.6, c.uniformDark),
    boot(ff, BOOT),
  ];
  const farArm: Part[] = holdWeapon
    ? [
        limb(
          [farShoulder[0], farShoulder[1], farElbow[0], farElbow[1], fore[0], fore[1]],
          b.limb - 0.8,
          c.uniformDark,
        ),
      ]
    : [
        limb(
          [farShoulder[0], farShoulder[1], sx + 8, sy + 14, sx + 12, sy + 24],
          b.limb - 0.8,
          c.uniformDark,
        ),
      ];

  // the body: kit on the back, torso, near leg, head
  const body: Part[] = [];
  if (kind === "shooter") {
    body.push(shape((p) => rect(sx - b.chest - 7, sy + 1, 9, 19, p, 2.5), c.gear));
    body.push(shape((p) => rect(sx - b.chest - 8, sy - 3, 11, 6, p, 3), shadeOf(c.gear)));
  }
  if (kind === "sniper")
    body.push(
      poly(
        [
          sx - 5,
          sy - 5,
          sx + 8,
          sy - 3,
          sx + 5,
          sy + 8,
          sx + 1,
          sy + 13,
          hx + 2,
          hy - 6,
          hx - 2,
          hy - 1,
          hx - 5,
          hy - 6,
          hx - 9,
          hy + 1,
          hx - 12,
          hy - 5,
          hx - 15,
          hy - 1,
          sx - 15,
          sy + 12,
          sx - 13,
          sy + 2,
        ],
        mix(c.uniformLight, "#8a8a4a", 0.45),
      ),
    );
  const torso = [
    hx - b.waist,
    hy + 2,
    hx + b.waist,
    hy + 2,
    sx + b.chest,
    sy + 4,
    sx + b.chest - 2,
    sy - 2,
    sx - b.chest + 1,
    sy - 3,
    sx - b.chest,
    sy + 3,
  ];
  body.push(poly(torso, c.uniform));
  if (kind === "stormtrooper") {
    body.push(
      detail(
        polygon(
          [
            hx - b.waist + 1,
            hy - 4,
            hx + b.waist,
            hy - 4,
            sx + b.chest - 1,
            sy + 5,
            sx - b.chest + 2,
            sy + 3,
          ],
          { fill: c.gear },
        ),
      ),
    );
    for (const i of [0, 1, 2])
      body.push(
        detail(rect(sx - 3 + i * 4.2, sy + 12, 3.4, 5, { fill: shadeOf(c.gear), stroke: INK, sw: 0.6 }, 0.6)),
      );
  }
  body.push(
    detail(line(hx - b.waist, hy - 1, hx + b.waist, hy - 1, { stroke: c.gear, sw: 3.2, square: true })),
  );
  if (kind === "stormtrooper") body.push(shape((p) => circle(hx + b.waist - 1, hy + 2, 3, p), GUN_LIGHT));
  body.push(limb([hx, hy, nk[0], nk[1], nf[0], nf[1] - 3], b.limb + 0.6, c.uniform));
  body.push(boot(nf, BOOT));
  // neck and head
  body.push(limb([sx + 1, sy, headX - 1, headY + 4], 5, SKIN_SHADE));
  body.push(shape((p) => circle(headX, headY, 8, p), SKIN));
  body.push(detail(circle(headX + 4.6, headY + 0.4, 1.15, { fill: INK })));
  body.push(
    detail(
      path(d("M", headX - 2.5, headY + 5.5, "Q", headX + 2, headY + 8.5, headX + 6, headY + 5.5), {
        stroke: SKIN_SHADE,
        sw: 1.2,
      }),
    ),
  );
  const gear = headgear(kind, c).map((p) => ({
    outline: group(p.outline, { transform: translate(headX - 0.5, headY - 1) }),
    fill: group(p.fill, { transform: translate(headX - 0.5, headY - 1) }),
  }));

  // in front: the weapon and the near arm on its grip, with the armband
  const gunT = `${translate(k.butt[0], k.butt[1])} ${rotate(k.aim)}`;
  const gun = weaponParts(b.weapon).map((p) => ({
    outline: group(p.outline, { transform: gunT }),
    fill: group(p.fill, { transform: gunT }),
  }));
  const nearShoulder: Pt = [sx - 1, sy + 2];
  const hand = holdWeapon ? grip : ([sx + 4, sy + 26] as [number, number]);
  const nearElbow = joint(nearShoulder[0], nearShoulder[1], hand[0], hand[1], 13, 13, 1);
  const [bx, by] = toward(nearShoulder[0], nearShoulder[1], angleOf(nearShoulder, nearElbow), 5.5);
  const [bx2, by2] = toward(nearShoulder[0], nearShoulder[1], angleOf(nearShoulder, nearElbow), 9);
  const front: Part[] = [
    limb(
      [nearShoulder[0], nearShoulder[1], nearElbow[0], nearElbow[1], hand[0], hand[1]],
      b.limb - 0.4,
      c.uniform,
    ),
    detail(line(bx, by, bx2, by2, { stroke: c.mark, sw: b.limb - 0.2, square: true })),
    shape((p) => circle(hand[0], hand[1], 2.6, p), SKIN),
  ];
  const hands = holdWeapon ? [shape((p) => circle(fore[0], fore[1], 2.4, p), SKIN)] : [];

  let out = inked([back, farArm, hands, body, gear, holdWeapon ? gun : [], front]);
  if (holdWeapon && firing > 0) {
    const [mx, my] = along(wpn.length + 1, -0.7);
    out += muzzleFlash(mx, my, k.aim, firing);
  }
  return out;
}

function angleOf(a: Pt, b: Pt): number {
  return (Math.atan2(b[1] - a[1], b[0] - a[0]) * 180) / Math.PI;
}

function shadeOf(c: Hex): Hex {
  return shade(c, 0.18);
}

/** A muzzle flash at (x, y) pointing along `deg`: 1 full, 2 dying, 3 a puff of smoke. */
export function muzzleFlash(x: number, y: number, deg: number, stage: number): string {
  if (stage >= 3)
    return group([
      circle(x + 4, y - 2, 3.5, { fill: SMOKE, opacity: 0.45 }),
      circle(x + 8, y - 4, 2.5, { fill: SMOKE, opacity: 0.3 }),
    ]);
  // compact: the muzzle stands a few px inside the frame's front edge
  const big = stage === 1 ? 1 : 0.65;
  const pts: number[] = [];
  const spikes = [
    [0, 6.5],
    [30, 4],
    [60, 7],
    [105, 3.5],
    [150, 2.5],
    [-150, 2.5],
    [-105, 3.5],
    [-60, 7],
    [-30, 4],
  ];
  for (const [a, len] of spikes) {
    const [px, py] = toward(0, 0, a, len * big);
    const [qx, qy] = toward(0, 0, a + 12, 1.8 * big);
    pts.push(px, py, qx, qy);
  }
  return group(
    [
      circle(1, 0, 7 * big, { fill: FLASH, opacity: 0.35 }),
      polygon(pts, { fill: FLASH, stroke: "#e8872a", sw: 0.8 }),
      circle(1, 0, 2.8 * big, { fill: FLASH_HOT }),
    ],
    { transform: `${translate(x, y)} ${rotate(deg)}` },
  );
}

/** Where the figure's feet stand in its frame, and how many frame units one figure unit is. */
function placeFigure(f: FrameSpec, kind: Kind): { x: number; y: number; s: number } {
  const s = Math.min(f.h / 110, f.w / 84);
  // the long rifle needs the room in front
  const back = kind === "sniper" ? 6 : 2;
  return { x: f.w / 2 - back * s, y: f.h - 1.5 * s, s };
}

/** Firing stage of a fire animation's frame: flash, dying flash, smoke, nothing. */
function firingStage(pose: Pose, frame: number, frames: number): number {
  if (pose !== "fire" && pose !== "crouchFire") return 0;
  const at = frames >= 4 ? frame : frame * 2;
  return at === 0 ? 1 : at === 1 ? 2 : at === 2 ? 3 : 0;
}

export function soldierPainter(kind: Kind) {
  return (f: FrameSpec): string => {
    const { pose, nation: side } = poseOf(f);
    const at = placeFigure(f, kind);
    const fig = soldierFigure(kind, nation(side), pose, cycle(f), firingStage(pose, f.frame, f.anim.frames));
    return group(fig, { transform: `${translate(at.x, at.y)} scale(${at.s})` });
  };
}

/** Frames the fall takes: over by the seventh, well before the earliest removal (frame 8). */
export const FALL_FRAMES = Math.min(6, CORPSE_FALL_FRAMES - 1);

/**
 * A corpse: the soldier falls on his back in the first frames, lies still, and from 55 % of the
 * animation fades to a quarter by 80 % (where most battles remove corpses). Animation index = nation.
 */
export function corpsePainter(kind: Kind) {
  return (f: FrameSpec): string => {
    const side = f.animIndex === 1 || /1$/.test(f.anim.name) ? 1 : 0;
    const s = Math.min(f.h / 110, f.w / 110);
    const t = Math.min(1, f.frame / FALL_FRAMES);
    const fall = t * t;
    const p = f.anim.frames <= 1 ? 0 : f.frame / (f.anim.frames - 1);
    // fading in steps, so frames that look alike are kept once in the sheet
    const fade = p <= 0.55 ? 1 : Math.max(0.25, 1 - Math.round(((p - 0.55) / 0.25) * 12) / 16);
    // it turns about the hip, which sinks to the ground as the legs swing up
    const x = f.w / 2 + 4 * s * fall;
    const y = f.h - 1.5 * s - 45 * s + 36 * s * fall;
    const body = soldierFigure(kind, nation(side), "stand", 0, 0);
    return group(
      group(body, { transform: `${translate(x, y)} scale(${s}) ${rotate(-90 * fall)} ${translate(0, 45)}` }),
      {
        opacity: fade,
      },
    );
  };
}
