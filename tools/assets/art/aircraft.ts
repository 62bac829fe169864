// The aircraft of both sides and their blasts: the bomb drone (loaded and with its bomb gone), its
// falling bomb and the bomb's ground blast, the FPV drone with its warhead and its air burst, and the
// attack helicopter, flying and firing. Nation 0 olive with a yellow mark, nation 1 grey-blue with a
// white mark; rotors and propellers spin through the frames of every animation. Everything faces right
// but the enemy's helicopter, which the game never mirrors on its way in and so is drawn facing left.
// Each is drawn in a design box of its own and stretched onto the object's frame.

import { circle, d, ellipse, group, type Hex, line, path, polygon, rect, seeded } from "../svg";
import { fireball, fireGradient } from "./effects";
import { detail, inked, limb, type Part, poly, shape } from "./figure";
import { animName, cycle, type FrameSpec, type Painter, progress, uid } from "./frame";
import { FIRE, FLASH, FLASH_HOT, GUN, GUN_LIGHT, nation, nationFor, SMOKE } from "./palette";
import { onFrame } from "./vehicles";

interface Livery {
  readonly body: Hex;
  readonly dark: Hex;
  readonly light: Hex;
  readonly mark: Hex;
}

function livery(side: number): Livery {
  const c = nation(side);
  return { body: c.vehicle, dark: c.vehicleDark, light: c.vehicleLight, mark: c.mark };
}

const GLASS = "#9fd0e4";
const GLASS_DARK = "#4f7f96";
const BLUR = "#1f1f1f";
const WARHEAD = "#5d6634";

/** A spinning rotor seen edge on: a faint disc and one blade whose length turns with `phase`. */
function rotorEdge(cx: number, cy: number, half: number, phase: number, thick: number): string {
  const blade = half * Math.abs(Math.cos(phase / 2));
  return (
    ellipse(cx, cy, half, thick * 0.9, { fill: BLUR, opacity: 0.22 }) +
    line(cx - blade, cy, cx + blade, cy, { stroke: BLUR, sw: thick, opacity: 0.85 })
  );
}

/** A small rotor seen face on (a tail rotor): a faint disc and a turning two-bladed line. */
function rotorFace(cx: number, cy: number, r: number, phase: number, thick: number): string {
  const dx = Math.cos(phase / 2) * r;
  const dy = Math.sin(phase / 2) * r;
  return (
    circle(cx, cy, r, { fill: BLUR, opacity: 0.18 }) +
    line(cx - dx, cy - dy, cx + dx, cy + dy, { stroke: BLUR, sw: thick, opacity: 0.8 })
  );
}

// ---- bomb drone ----

/** A bomb drone in a 120 × 60 box, facing right: two rotors on arms, a pod with the nation's stripe, legs, and the bomb. */
function bombDroneDrawing(c: Livery, phase: number, loaded: boolean): string {
  const arms: Part[] = [
    limb([24, 20, 48, 27], 3.4, GUN),
    limb([96, 20, 72, 27], 3.4, GUN),
    limb([50, 36, 42, 47, 36, 47], 2.2, GUN),
    limb([70, 36, 78, 47, 84, 47], 2.2, GUN),
    shape((p) => rect(19, 14, 10, 7, p, 2), GUN_LIGHT),
    shape((p) => rect(91, 14, 10, 7, p, 2), GUN_LIGHT),
  ];
  const pod: Part[] = [
    shape(
      (p) =>
        path(
          d("M", 42, 24, "Q", 60, 16, 80, 22, "Q", 86, 30, 78, 37, "L", 44, 38, "Q", 37, 31, 42, 24, "Z"),
          p,
        ),
      c.body,
    ),
    detail(rect(45, 27, 30, 4, { fill: c.mark })),
    detail(path(d("M", 48, 22, "Q", 60, 18, 74, 21), { stroke: c.light, sw: 1.6, opacity: 0.8 })),
    shape((p) => circle(81, 31, 3.4, p), "#20262a"),
    detail(circle(81.6, 30.4, 1.2, { fill: GLASS })),
    detail(line(55, 17.5, 53, 10, { stroke: GUN, sw: 1.2 })),
  ];
  const hook: Part[] = [limb([60, 37, 60, 42], 1.8, GUN)];
  const bomb: Part[] = loaded
    ? [
        shape((p) => path(d("M", 54, 42, "L", 66, 42, "L", 64, 46, "L", 56, 46, "Z"), p), GUN),
        shape((p) => ellipse(60, 52, 7, 8.6, p), WARHEAD),
        detail(rect(53.4, 47.5, 13.2, 2.4, { fill: "#e0b43a" })),
      ]
    : [];
  const rotors =
    rotorEdge(24, 12.5, 19, phase, 2.4) +
    rotorEdge(96, 12.5, 19, phase + 1.1, 2.4) +
    limb([24, 14, 24, 12.5], 2, GUN).fill +
    limb([96, 14, 96, 12.5], 2, GUN).fill;
  return inked([arms, [...hook, ...bomb], pod]) + rotors;
}

export const paintBombDrone: Painter = (f) => {
  const side = nationFor(f.image, f.anim.name);
  const loaded = !/empty|drop|after/.test(animName(f));
  return onFrame(f, 120, 60, bombDroneDrawing(livery(side), cycle(f), loaded));
};

/** The bomb falling nose down in a 22 × 40 box: tail fins up top, a yellow band, a dark nose. */
export const paintDroneBomb: Painter = (f) => {
  const sway = f.frame % 2 === 0 ? 0.8 : -0.8;
  const body = inked([
    [
      poly([11, 9, 3 + sway, 2, 5 + sway, 11], GUN_LIGHT),
      poly([11, 9, 19 + sway, 2, 17 + sway, 11], GUN_LIGHT),
      limb([11, 3, 11, 12], 2.4, GUN),
    ],
    [
      shape((p) => path(d("M", 5, 14, "Q", 11, 9, 17, 14, "L", 17, 27, "Q", 11, 40, 5, 27, "Z"), p), WARHEAD),
      detail(rect(5.4, 17, 11.2, 3, { fill: "#e0b43a" })),
      detail(path(d("M", 7.5, 15.5, "L", 7.5, 27), { stroke: "#7d8a4a", sw: 1.4 })),
      detail(path(d("M", 7, 31, "Q", 11, 37, 15, 31), { fill: "#2c2f1c" })),
    ],
  ]);
  return onFrame(f, 22, 40, body);
};

// ---- FPV drone ----

/** An FPV drone in an 80 × 44 box, facing right: a flat frame, two props, a battery with the mark, a warhead at the nose. */
function fpvDrawing(c: Livery, phase: number, lit: boolean): string {
  const frame: Part[] = [
    limb([12, 22, 60, 22], 3, GUN),
    limb([14, 22, 14, 16], 2.6, GUN),
    limb([58, 22, 58, 16], 2.6, GUN),
  ];
  const body: Part[] = [
    shape((p) => rect(24, 13, 26, 8, p, 2), c.body),
    detail(rect(26, 15, 22, 2.6, { fill: c.mark })),
    shape((p) => rect(27, 22, 22, 6, p, 1.5), c.dark),
    shape((p) => path(d("M", 50, 21, "L", 66, 21, "Q", 78, 25, 66, 30, "L", 50, 30, "Z"), p), WARHEAD),
    detail(rect(52, 21.5, 3, 8, { fill: "#e0b43a" })),
    shape((p) => circle(47, 25, 2.4, p), "#20262a"),
    detail(circle(30, 25, 1.7, { fill: lit ? "#ff3b2a" : "#7a1e16" })),
    detail(line(32, 13, 28, 5, { stroke: GUN, sw: 1.1 })),
  ];
  const props = rotorEdge(14, 13.5, 12, phase, 2) + rotorEdge(58, 13.5, 12, phase + 1.4, 2);
  return inked([frame, body]) + props;
}

export const paintFpv: Painter = (f) => {
  const side = nationFor(f.image, f.anim.name);
  return onFrame(f, 80, 44, fpvDrawing(livery(side), cycle(f), f.frame % 2 === 0));
};

// ---- helicopter ----

/** A flash at the gun's muzzle, stage 1 the full burst, 2 its dying spark. */
function gunFlash(x: number, y: number, stage: number): string {
  const k = stage === 1 ? 1.35 : 0.8;
  return group([
    polygon([x, y - 7 * k, x + 24 * k, y, x, y + 7 * k, x + 6 * k, y], { fill: FIRE, opacity: 0.85 }),
    ellipse(x + 7 * k, y, 10 * k, 5 * k, { fill: FLASH }),
    circle(x + 3 * k, y, 3.4 * k, { fill: FLASH_HOT }),
  ]);
}

/**
 * An attack helicopter in a 300 × 130 box, facing right: main rotor, tail boom with its fin and tail
 * rotor, a tandem cockpit, a stub wing with a rocket pod, skids, and the chin gun whose muzzle stands 112
 * px ahead of the middle and 40 px below it (where the game fires its bullets from).
 */
function copterDrawing(c: Livery, phase: number, flash: number, smoke: number): string {
  const back: Part[] = [
    shape((p) => path(d("M", 112, 52, "L", 30, 44, "L", 28, 52, "L", 112, 70, "Z"), p), c.dark),
    shape((p) => path(d("M", 16, 18, "L", 34, 20, "L", 40, 48, "L", 22, 50, "Z"), p), c.dark),
    limb([136, 96, 128, 114], 3.2, GUN),
    limb([212, 96, 218, 114], 3.2, GUN),
    limb([114, 116, 232, 116, 240, 110], 3.6, GUN),
  ];
  const fuselage: Part[] = [
    shape(
      (p) =>
        path(
          d(
            "M",
            104,
            52,
            "Q",
            120,
            36,
            170,
            36,
            "Q",
            224,
            36,
            248,
            62,
            "Q",
            262,
            78,
            250,
            90,
            "Q",
            236,
            100,
            200,
            100,
            "L",
            128,
            98,
            "Q",
            102,
            92,
            104,
            52,
            "Z",
          ),
          p,
        ),
      c.body,
    ),
    shape((p) => path(d("M", 128, 38, "Q", 160, 22, 196, 34, "L", 196, 42, "L", 128, 44, "Z"), p), c.dark),
    detail(
      path(d("M", 196, 42, "Q", 226, 42, 246, 64, "L", 214, 66, "Q", 204, 52, 196, 52, "Z"), { fill: GLASS }),
    ),
    detail(
      path(d("M", 214, 66, "L", 246, 64, "Q", 252, 72, 248, 76, "L", 218, 74, "Z"), { fill: GLASS_DARK }),
    ),
    detail(line(214, 47, 214, 66, { stroke: c.dark, sw: 2.2 })),
    detail(path(d("M", 116, 50, "Q", 150, 42, 192, 46), { stroke: c.light, sw: 2.6, opacity: 0.75 })),
    detail(rect(34, 47, 62, 5, { fill: c.mark, opacity: 0.95 })),
    detail(circle(160, 70, 9, { fill: c.mark })),
    detail(circle(160, 70, 4.4, { fill: c.dark })),
    shape((p) => rect(140, 78, 52, 6, p, 2), c.dark),
    shape((p) => rect(146, 84, 40, 11, p, 5), GUN_LIGHT),
    detail(circle(186, 89.5, 3.2, { fill: "#1b1b1b" })),
    shape((p) => circle(238, 98, 7, p), GUN),
    limb([240, 102, 262, 105], 3.2, GUN),
    limb([164, 24, 164, 36], 5, GUN),
  ];
  let out = inked([back, fuselage]);
  out += rotorFace(22, 34, 17, phase * 2, 2.6);
  out += rotorEdge(164, 22, 132, phase, 3.4);
  if (flash > 0) out += gunFlash(264, 105, flash);
  if (smoke > 0)
    out += group([circle(270 + 8 * smoke, 100 - 6 * smoke, 6 + 4 * smoke, { fill: SMOKE })], {
      opacity: 0.55 * (1 - smoke * 0.5),
    });
  return out;
}

export const paintCopter: Painter = (f) => {
  const side = nationFor(f.image, f.anim.name);
  const firing = /fire/.test(animName(f));
  const flash = firing && f.frame < 2 ? f.frame + 1 : 0;
  const smoke = firing && f.frame >= 2 ? f.frame - 1 : 0;
  const facesLeft = /2$/.test(f.image);
  return onFrame(f, 300, 130, copterDrawing(livery(side), cycle(f), flash, smoke / 2), facesLeft);
};

// ---- blasts ----

/**
 * Smoke, fire and flung bits for a blast of radius m at (cx, cy), t its progress from 0 to 1. A ground
 * blast (`earth`) stands on its point: the fireball rises above it with a column of earth and a ring of
 * dust along the ground; an air burst is centred on its point and throws sparks every way.
 */
function blastBody(
  f: FrameSpec,
  cx: number,
  cy: number,
  m: number,
  t: number,
  seed: number,
  earth: boolean,
): string {
  const hot = uid(f, "hot");
  const grow = Math.min(1, t / 0.2);
  const burn = t < 0.5 ? 1 - t / 0.5 : 0;
  const fade = t < 0.4 ? 1 : Math.max(0, 1 - (t - 0.4) / 0.6);
  const rnd = seeded(seed);
  const fy = earth ? cy - m * 0.45 : cy;
  const out: string[] = [fireGradient(hot)];
  if (earth) {
    out.push(
      ellipse(cx, cy, m * (0.5 + 0.9 * grow), m * 0.16 * (0.6 + grow), {
        fill: "#7a6148",
        opacity: 0.7 * fade,
      }),
    );
    const col = m * 1.6 * grow;
    out.push(
      path(
        d(
          "M",
          cx - m * 0.3,
          cy,
          "Q",
          cx - m * 0.22,
          cy - col * 0.8,
          cx - m * 0.05,
          cy - col,
          "Q",
          cx + m * 0.2,
          cy - col * 0.9,
          cx + m * 0.3,
          cy,
          "Z",
        ),
        { fill: "#5a4330", opacity: 0.85 * fade },
      ),
    );
  }
  const smoke: string[] = [];
  for (let i = 0; i < 10; i++) {
    const a = (i / 10) * Math.PI * 2 + rnd();
    const r = m * (0.4 + 0.3 * rnd()) * grow;
    const rise = m * 0.5 * t * (earth ? 1.2 : 0.5);
    smoke.push(
      circle(cx + Math.cos(a) * r, fy + Math.sin(a) * r * 0.6 - rise, m * (0.2 + 0.3 * grow), {
        fill: i % 3 === 0 ? "#4d4842" : SMOKE,
      }),
    );
  }
  out.push(group(smoke, { opacity: 0.85 * fade }));
  out.push(fireball(hot, cx, fy, m, grow, burn));
  for (let i = 0; i < 10; i++) {
    const a = earth ? -Math.PI * (0.15 + 0.7 * rnd()) : rnd() * Math.PI * 2;
    const r = m * (0.7 + 0.8 * rnd()) * Math.min(1, t * 2);
    out.push(
      circle(
        cx + Math.cos(a) * r,
        fy + Math.sin(a) * r + m * t * t * (earth ? 0.9 : 0.3),
        m * (earth ? 0.06 : 0.035),
        {
          fill: earth ? "#3b2c1e" : FLASH,
          opacity: fade,
        },
      ),
    );
  }
  return out.join("");
}

/** A drone bomb's ground blast: its point 3/4 of the way down the frame, fire and a column of earth above it. */
export const paintBombBlast: Painter = (f) =>
  blastBody(f, f.w / 2, f.h * 0.75, f.w * 0.36, progress(f), 11, true);

/** An FPV drone's burst in the air, centred: a hard flash, fire, smoke and sparks. */
export const paintFpvBlast: Painter = (f) =>
  blastBody(f, f.w / 2, f.h * 0.55, f.w * 0.4, progress(f), 23, false);
