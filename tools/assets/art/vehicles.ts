// Tanks, wrecks, bomb drones, FPV drones and helicopters, facing right, in their nation's colours (or
// in the HUD's cream, for the call buttons' icons). Each is drawn in a box of its own units and fitted
// into the frame.

import { circle, d, ellipse, group, type Hex, line, path, rect, translate } from "../svg";
import { detail, inked, limb, type Part, shape } from "./figure";
import { animName, cycle, type FrameSpec, type Painter } from "./frame";
import { FIRE, FLASH, FLASH_HOT, GUN, GUN_LIGHT, INK, nation, nationFor, SMOKE } from "./palette";

/**
 * The four shades a vehicle drawing takes, so the same shapes serve a nation's live vehicle or,
 * through `BURNT`, a wreck.
 */
export interface VehicleColours {
  readonly body: Hex;
  readonly dark: Hex;
  readonly light: Hex;
  readonly mark: Hex;
}

export function vehicleColours(side: number): VehicleColours {
  const c = nation(side);
  return { body: c.vehicle, dark: c.vehicleDark, light: c.vehicleLight, mark: c.mark };
}

/** A wreck's burnt colours. */
const BURNT: VehicleColours = { body: "#4a4540", dark: "#2e2a26", light: "#5e5650", mark: "#6a5a48" };

/** A drawing made in a `dw` × `dh` box, stretched onto the frame; `flip` turns it to face left. */
export function onFrame(f: FrameSpec, dw: number, dh: number, body: string, flip = false): string {
  // Width and height are scaled separately, so a frame whose proportions differ from the box
  // stretches the drawing.
  const sx = f.w / dw;
  const sy = f.h / dh;
  // The scale is applied before the shift: a negative x scale mirrors the drawing to the left of
  // zero, and moving it by the frame's width brings it back. With `flip`, x 0 lands on the right
  // edge and x `dw` on the left.
  const t = flip ? `translate(${f.w} 0) scale(${-sx} ${sy})` : `scale(${sx} ${sy})`;
  return group(body, { transform: t });
}

/** Fits a drawing of `uw` × `uh` units into the frame, centred, its bottom on the frame's bottom. */
export function fitInFrame(f: FrameSpec, uw: number, uh: number, body: string, bottom = true): string {
  // The smaller ratio wins, so the whole box fits and keeps its proportions. A 134 × 66 box in a
  // 67 × 66 frame gets min(0.5, 1) = 0.5, is 33 high, and starts at y 33 when it stands on the
  // bottom.
  const s = Math.min(f.w / uw, f.h / uh);
  const x = (f.w - uw * s) / 2;
  const y = bottom ? f.h - uh * s : (f.h - uh * s) / 2;
  return group(body, { transform: `${translate(x, y)} scale(${s})` });
}

/**
 * A tank in a 130 × 65 box: tracks with road wheels, a sloped hull with the nation's stripe, a turret
 * and a long gun. `roll` turns the tracks (0 … 1), `recoil` pushes the gun back, `broken` tilts the gun
 * and tears the hull.
 */
export function tankDrawing(c: VehicleColours, roll: number, recoil: number, broken: boolean): string {
  const wheels: Part[] = [];
  // The wheels sit at x 24 to 106, 16.4 apart. They don't turn; only the links below show
  // movement, so the hubs must keep the same spacing.
  for (let i = 0; i < 6; i++) wheels.push(shape((p) => circle(24 + i * 16.4, 53, 6.6, p), c.dark));
  const hubs: Part[] = [];
  for (let i = 0; i < 6; i++) hubs.push(detail(circle(24 + i * 16.4, 53, 2.4, { fill: c.light })));
  // the track's links move as it rolls
  const links: Part[] = [];
  for (let i = 0; i < 14; i++) {
    // Links are 7.4 apart and a `roll` of 1 moves them one whole gap, so the pattern then looks as
    // it did at 0. The remainder brings a link that runs off the right end back to the left: at
    // roll 1 the last one reaches 103.6 and wraps to 0.6.
    const x = 16 + ((i * 7.4 + roll * 7.4) % 103);
    links.push(detail(line(x, 43.5, x - 1, 45.5, { stroke: GUN_LIGHT, sw: 1.4 })));
  }
  // y grows downwards, so a broken gun drops from 27 to 34 at its tip, while a whole one rises
  // slightly from 24 to 23.
  const gunY = broken ? 27 : 24;
  // Recoil moves only the muzzle end; the other end stays at x 76, within the turret's outline, so
  // the barrel looks pushed into it. The muzzle piece is placed from this value and follows.
  const gunEnd = broken ? 116 : 127 - recoil;
  const gunTip = broken ? 34 : 23;
  return inked([
    [
      shape(
        (p) =>
          path(
            d(
              "M",
              12,
              44,
              "L",
              116,
              44,
              "Q",
              125,
              44,
              122,
              53,
              "L",
              114,
              62,
              "L",
              20,
              62,
              "L",
              8,
              52,
              "Q",
              6,
              44,
              12,
              44,
              "Z",
            ),
            p,
          ),
        GUN,
      ),
      ...links,
    ],
    [...wheels, ...hubs],
    [
      shape(
        (p) => path(d("M", 6, 44, "L", 14, 30, "L", 104, 30, "L", 122, 38, "L", 122, 44, "Z"), p),
        c.body,
      ),
      detail(rect(16, 35, 90, 4, { fill: c.mark })),
      detail(
        path(d("M", 14, 30, "L", 104, 30, "L", 110, 33, "L", 12, 33, "Z"), { fill: c.light, opacity: 0.6 }),
      ),
      ...(broken
        ? [detail(path(d("M", 40, 31, "L", 48, 38, "L", 44, 43, "L", 54, 40), { stroke: INK, sw: 2.2 }))]
        : []),
    ],
    [
      limb([76, gunY, gunEnd, gunTip], 4.4, GUN),
      shape((p) => rect(gunEnd - 6, gunTip - 3.2, 7, 6.4, p, 1), GUN),
      shape(
        (p) =>
          path(
            d(
              "M",
              40,
              30,
              "L",
              46,
              17,
              "Q",
              48,
              14,
              52,
              14,
              "L",
              78,
              14,
              "Q",
              84,
              15,
              86,
              22,
              "L",
              88,
              30,
              "Z",
            ),
            p,
          ),
        c.body,
      ),
      detail(path(d("M", 47, 17, "L", 80, 17), { stroke: c.light, sw: 2, opacity: 0.7 })),
      shape((p) => rect(56, 9, 12, 6, p, 2), c.dark),
      detail(circle(64, 23, 3.4, { fill: c.mark })),
    ],
  ]);
}

/**
 * The stage of a shot: 1 on the first frame of a firing animation, 2 on the second, and 0 on later
 * frames or in other animations. `paintTank` takes both the recoil and the flash from it, which
 * keeps them in step.
 */
function firing(f: FrameSpec): number {
  const name = animName(f);
  if (!/fire|shoot|shot|attack/.test(name)) return 0;
  return f.frame === 0 ? 1 : f.frame === 1 ? 2 : 0;
}

/** A cannon's flash at (x, y), pointing right. */
function cannonFlash(x: number, y: number, stage: number): string {
  // Sizes and offsets shrink together, so the flash stays attached to the muzzle as it fades: its
  // outer ellipse begins 4 units behind x at full size and 2.4 behind at stage 2.
  const k = stage === 1 ? 1 : 0.6;
  return group([
    ellipse(x + 9 * k, y, 13 * k, 7 * k, { fill: FIRE, opacity: 0.8 }),
    ellipse(x + 6 * k, y, 8 * k, 4.5 * k, { fill: FLASH }),
    circle(x + 3 * k, y, 3 * k, { fill: FLASH_HOT }),
  ]);
}

/**
 * Builds the tank in its own units first, adds flash or smoke in those same units, and scales the
 * whole only at the end, so the additions stay lined up with the gun and hull at any frame size.
 */
export const paintTank: Painter = (f) => {
  // The image's name decides this, not the animation's. A wreck gets the burnt colours in place of
  // its nation's and never rolls its tracks.
  const broken = /Broken|Wreck/i.test(f.image);
  const side = nationFor(f.image, f.anim.name);
  const name = animName(f);
  const moving = !broken && f.anim.frames > 1 && !/stand|idle|stop|fire|shoot/.test(name);
  const stage = firing(f);
  // The value stops short of 1, because the next loop's frame 0 shows that position. Four frames
  // give 0, 0.25, 0.5 and 0.75, moving the links 1.85 units each time.
  const roll = moving ? f.frame / f.anim.frames : 0;
  // The gun is pushed back 3 units on the first firing frame only, its end going from 127 to 124,
  // and is fully out again while the smaller flash shows.
  let body = tankDrawing(broken ? BURNT : vehicleColours(side), roll, stage === 1 ? 3 : 0, broken);
  // Added after the tank's markup, so it paints over the muzzle; y 23 is the height of an unbroken
  // gun's tip.
  if (stage > 0) body += cannonFlash(130, 23, stage);
  if (broken) {
    // a wreck: scorched, with a thin smoke that drifts up
    const ph = cycle(f);
    // Only the first puff moves, swaying up to 2 units either side of x 60; the second puff and
    // the scorch mark on the hull stay still.
    body += group([
      circle(60 + Math.sin(ph) * 2, 6, 7, { fill: SMOKE, opacity: 0.45 }),
      circle(54, -2, 5, { fill: SMOKE, opacity: 0.3 }),
      ellipse(70, 44, 14, 3, { fill: "#1e1a16", opacity: 0.5 }),
    ]);
  }
  // The box is a little larger than the drawing's 130 × 65. The tracks end at y 62, so they stand
  // 4 units, before scaling, above the frame's bottom.
  return fitInFrame(f, 134, 66, body);
};

/** A bomb drone in a 90 × 44 box: four rotors (two seen), a body with the nation's stripe, a bomb under it. */
export function droneDrawing(c: VehicleColours, blur: number, bomb: boolean): string {
  // `blur` is half the width of the spinning disc, so changing it from frame to frame makes the
  // rotor flicker while its mast stays still.
  const rotor = (x: number): Part[] => [
    limb([x, 14, x, 9], 2.4, GUN),
    detail(ellipse(x, 8, blur, 1.8, { fill: "#2a2a2a", opacity: 0.45 })),
  ];
  // The bomb hangs from the body's lower edge at y 27 down to 41. Without it, two short arms
  // spread outwards in its place.
  return inked([
    [limb([14, 16, 76, 16], 3.4, GUN), ...rotor(14), ...rotor(76)],
    [
      shape(
        (p) =>
          path(
            d(
              "M",
              30,
              13,
              "L",
              60,
              13,
              "Q",
              66,
              14,
              66,
              20,
              "L",
              62,
              27,
              "L",
              28,
              27,
              "L",
              24,
              20,
              "Q",
              24,
              14,
              30,
              13,
              "Z",
            ),
            p,
          ),
        c.body,
      ),
      detail(rect(28, 18, 36, 3, { fill: c.mark })),
      detail(circle(62, 19, 1.8, { fill: "#e23a2a" })),
      ...(bomb
        ? [shape((p) => ellipse(45, 34, 5, 7, p), "#56603a"), detail(rect(42, 25.5, 6, 3, { fill: GUN }))]
        : [limb([40, 27, 38, 31], 1.6, GUN), limb([50, 27, 52, 31], 1.6, GUN)]),
    ],
  ]);
}

/**
 * The bomb is shown unless the animation's name contains drop, empty or after.
 */
export const paintDrone: Painter = (f) => {
  const side = nationFor(f.image, f.anim.name);
  const name = animName(f);
  // Wide and narrow discs alternate by frame; an animation of a single frame keeps the wide one.
  const blur = f.frame % 2 === 0 ? 15 : 10;
  // The last argument centres the drone in the frame's height, since it flies and has no ground to
  // stand on.
  return fitInFrame(
    f,
    90,
    44,
    droneDrawing(vehicleColours(side), blur, !/drop|empty|after/.test(name)),
    false,
  );
};

/** An FPV drone in a 64 × 32 box: a small quad with a warhead slung under its nose. */
export function fpvDrawing(c: VehicleColours, blur: number, lit: boolean): string {
  // `lit` changes only the lamp's colour, between bright and dull red; the shapes stay the same.
  return inked([
    [
      limb([10, 12, 54, 12], 2.6, GUN),
      detail(ellipse(10, 8, blur, 1.6, { fill: "#2a2a2a", opacity: 0.45 })),
      detail(ellipse(54, 8, blur, 1.6, { fill: "#2a2a2a", opacity: 0.45 })),
      limb([10, 12, 10, 8.5], 2, GUN),
      limb([54, 12, 54, 8.5], 2, GUN),
    ],
    [
      shape((p) => path(d("M", 22, 10, "L", 40, 10, "L", 46, 17, "L", 20, 19, "Z"), p), c.body),
      detail(rect(23, 13, 18, 2.4, { fill: c.mark })),
      shape((p) => path(d("M", 36, 19, "L", 52, 20, "Q", 57, 22, 52, 25, "L", 36, 25, "Z"), p), "#6b6a3a"),
      detail(circle(44, 12.5, 1.8, { fill: lit ? "#ff3b2a" : "#7a1e16" })),
    ],
  ]);
}

/**
 * The lamp and the rotors share one rhythm: even frames have wide discs and a bright lamp, odd
 * frames narrow discs and a dull one.
 */
export const paintFpv: Painter = (f) => {
  const side = nationFor(f.image, f.anim.name);
  return fitInFrame(
    f,
    64,
    32,
    fpvDrawing(vehicleColours(side), f.frame % 2 === 0 ? 11 : 7, f.frame % 2 === 0),
    false,
  );
};

/** A helicopter in a 170 × 74 box: main and tail rotors, cockpit glass, skids, a gun pod under the nose. */
export function copterDrawing(c: VehicleColours, phase: number, flash: number): string {
  // A turning rotor seen from the side: half its length swings between 80 at phase 0 and 22 a
  // quarter turn later, so it never shrinks to a point. The absolute value makes it repeat every
  // half turn.
  const half = 22 + 58 * Math.abs(Math.cos(phase));
  // Doubling the phase makes the tail rotor beat twice as fast as the main one, and it does close
  // to nothing, first at an eighth of a turn.
  const tail = 9 * Math.abs(Math.cos(phase * 2));
  const glass = "#a9cfe0";
  let out = inked([
    [
      shape((p) => path(d("M", 12, 28, "L", 72, 30, "L", 72, 40, "L", 16, 36, "Z"), p), c.dark),
      shape((p) => path(d("M", 4, 14, "L", 16, 14, "L", 20, 36, "L", 9, 36, "Z"), p), c.dark),
      detail(line(12, 25 - tail, 12, 25 + tail, { stroke: "#2a2a2a", sw: 2.4, opacity: 0.6 })),
    ],
    [
      limb([76, 64, 144, 64], 2.8, GUN),
      limb([90, 54, 86, 64], 2.6, GUN),
      limb([130, 52, 134, 64], 2.6, GUN),
      shape(
        (p) =>
          path(
            d(
              "M",
              64,
              24,
              "Q",
              90,
              18,
              124,
              20,
              "Q",
              148,
              26,
              154,
              38,
              "Q",
              154,
              50,
              140,
              53,
              "L",
              78,
              55,
              "Q",
              62,
              52,
              60,
              40,
              "Z",
            ),
            p,
          ),
        c.body,
      ),
      detail(path(d("M", 122, 23, "Q", 146, 28, 150, 38, "L", 128, 40, "Z"), { fill: glass })),
      detail(rect(74, 38, 58, 3.4, { fill: c.mark })),
      detail(path(d("M", 70, 27, "Q", 95, 22, 120, 23), { stroke: c.light, sw: 2.2, opacity: 0.7 })),
      limb([100, 16, 100, 22], 4, GUN),
      limb([116, 54, 138, 58], 3.2, GUN),
    ],
    [detail(line(100 - half, 14, 100 + half, 14, { stroke: "#262626", sw: 3, opacity: 0.75 }))],
  ]);
  // The gun pod ends at (138, 58), so the flash starts just ahead of it. A `flash` of 1 draws it
  // full size; any other positive value gives the smaller one.
  if (flash > 0) out += cannonFlash(140, 58, flash);
  return out;
}

export const paintCopter: Painter = (f) => {
  const side = nationFor(f.image, f.anim.name);
  // Unlike the tank's single shot, this flashes on every even frame, so a firing animation of six
  // frames shows bursts on 0, 2 and 4, all at full size.
  const flash = /fire|shoot|attack|shot/.test(animName(f)) && f.frame % 2 === 0 ? 1 : 0;
  return fitInFrame(f, 170, 74, copterDrawing(vehicleColours(side), cycle(f), flash), false);
};
