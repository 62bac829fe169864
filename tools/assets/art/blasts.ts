// What flies and bursts: a tank's shell in flight, the hand grenade turning in the air, and three blasts
// that each tell their weapon apart: a shell's burst in the air (round, a flash, a fireball, then smoke),
// a grenade's on the ground (a flash, a fireball throwing dirt, grey smoke thinning) and an artillery
// shell's (a tall fountain of earth and fire, then a column of smoke that fades).

import {
  circle,
  d,
  ellipse,
  group,
  type Hex,
  linearGradient,
  path,
  polygon,
  rect,
  rotate,
  seeded,
  url,
} from "../svg";
import { type Painter, uid } from "./frame";
import { FIRE, FLASH, FLASH_HOT, INK } from "./palette";

const EMBER = "#c2451c";
const DIRT = "#5b4129";
const DIRT_DARK = "#3d2b1b";
const SMOKE_DARK = "#4d4945";
const SMOKE_MID = "#6e6964";
const SMOKE_LIGHT = "#8f8a83";

/** A bumpy round cloud: a core and a ring of puffs, the same shape on every frame for the same seed. */
function blob(cx: number, cy: number, r: number, seed: number, fill: Hex, bumps = 7, opacity = 1): string {
  const rnd = seeded(seed);
  const out = [circle(cx, cy, r * 0.74, { fill })];
  for (let i = 0; i < bumps; i++) {
    const a = (i / bumps) * Math.PI * 2 + rnd() * 0.5;
    const dist = r * (0.42 + rnd() * 0.16);
    out.push(circle(cx + Math.cos(a) * dist, cy + Math.sin(a) * dist, r * (0.4 + rnd() * 0.14), { fill }));
  }
  return group(out, { opacity });
}

/** A fireball: dark red rim, orange, yellow and a white-hot heart, shrinking towards its heart as `heat` falls. */
function fireball(cx: number, cy: number, r: number, seed: number, heat = 1): string {
  return (
    blob(cx, cy, r, seed, EMBER) +
    blob(cx, cy - r * 0.04, r * 0.84, seed + 1, FIRE) +
    (heat > 0.3 ? blob(cx, cy - r * 0.08, r * 0.6 * heat, seed + 2, FLASH) : "") +
    (heat > 0.6 ? circle(cx, cy - r * 0.1, r * 0.3 * heat, { fill: FLASH_HOT }) : "")
  );
}

/** A smoke cloud: a dark underside and a lighter top. */
function smoke(cx: number, cy: number, r: number, seed: number, opacity: number): string {
  return group(
    [
      blob(cx, cy, r, seed, SMOKE_DARK),
      blob(cx - r * 0.06, cy - r * 0.12, r * 0.82, seed + 3, SMOKE_MID),
      blob(cx - r * 0.12, cy - r * 0.26, r * 0.5, seed + 5, SMOKE_LIGHT),
    ],
    { opacity },
  );
}

/** A star of light: the first instant of a blast. */
function flash(cx: number, cy: number, r: number, spikes = 10): string {
  const pts: number[] = [];
  for (let i = 0; i < spikes * 2; i++) {
    const a = (i / (spikes * 2)) * Math.PI * 2;
    const k = i % 2 ? 0.42 : 1;
    pts.push(cx + Math.cos(a) * r * k, cy + Math.sin(a) * r * k);
  }
  return (
    circle(cx, cy, r * 0.9, { fill: FIRE, opacity: 0.45 }) +
    polygon(pts, { fill: FLASH }) +
    circle(cx, cy, r * 0.42, { fill: FLASH_HOT })
  );
}

/** Clods of earth thrown from (cx, cy): where they are `t` of the way through their flight (0 … 1). */
function clods(
  cx: number,
  cy: number,
  reach: number,
  t: number,
  seed: number,
  count: number,
  size: number,
  ground = Number.POSITIVE_INFINITY,
): string {
  const rnd = seeded(seed);
  const out: string[] = [];
  for (let i = 0; i < count; i++) {
    const a = -Math.PI * (0.12 + 0.76 * rnd());
    const v = reach * (0.55 + 0.45 * rnd());
    const x = cx + Math.cos(a) * v * t;
    // a clod that has come down lies on the ground
    const y = Math.min(ground, cy + Math.sin(a) * v * t + reach * 1.1 * t * t);
    const r = size * (0.6 + 0.6 * rnd());
    out.push(
      polygon([x - r, y, x - r * 0.2, y - r * 0.9, x + r, y - r * 0.3, x + r * 0.6, y + r * 0.8], {
        fill: i % 3 ? DIRT : DIRT_DARK,
        stroke: INK,
        sw: size * 0.25,
      }),
    );
  }
  return out.join("");
}

/** A tank shell in flight, pointing right: a hot trail and a dark pointed slug with a copper band. */
export const paintTankShell: Painter = (f) => {
  const { w, h } = f;
  const trail = uid(f, "trail");
  const body = uid(f, "body");
  const tip = w;
  const cy = h / 2;
  const r = h * 0.32;
  return (
    linearGradient(
      trail,
      [
        [0, FIRE, 0],
        [0.7, FLASH, 0.7],
        [1, FLASH_HOT, 0.95],
      ],
      0,
      0,
      1,
      0,
    ) +
    linearGradient(body, [
      [0, "#8a8f93"],
      [0.5, "#50565b"],
      [1, "#2c3034"],
    ]) +
    path(d("M", 0, cy, "L", w * 0.62, cy - h * 0.36, "L", w * 0.62, cy + h * 0.36, "Z"), {
      fill: url(trail),
    }) +
    path(
      d(
        "M",
        w * 0.5,
        cy - r,
        "L",
        w * 0.8,
        cy - r,
        "Q",
        tip - 1,
        cy - r * 0.5,
        tip - 0.5,
        cy,
        "Q",
        tip - 1,
        cy + r * 0.5,
        w * 0.8,
        cy + r,
        "L",
        w * 0.5,
        cy + r,
        "Z",
      ),
      {
        fill: url(body),
        stroke: INK,
        sw: h * 0.09,
      },
    ) +
    rect(w * 0.54, cy - r, w * 0.06, r * 2, { fill: "#c07a3a" })
  );
};

/** A hand grenade: a ribbed olive body, the fuse on top with its lever and ring; it wobbles and glints. */
export const paintHandGrenade: Painter = (f) => {
  const { w, h } = f;
  const m = Math.min(w, h);
  const k = f.anim.frames > 1 ? f.frame / (f.anim.frames - 1) : 0;
  const wobble = Math.sin(k * Math.PI * 3) * 14;
  const cx = w / 2;
  const cy = h * 0.6;
  const rx = m * 0.27;
  const ry = m * 0.32;
  const shine = uid(f, "shine");
  const ribs: string[] = [];
  for (const dx of [-0.45, 0, 0.45])
    ribs.push(
      path(d("M", cx + rx * dx, cy - ry * 0.9, "Q", cx + rx * dx * 1.3, cy, cx + rx * dx, cy + ry * 0.9), {
        stroke: INK,
        sw: m * 0.035,
        opacity: 0.55,
      }),
    );
  for (const dy of [-0.35, 0.3])
    ribs.push(
      path(d("M", cx - rx * 0.92, cy + ry * dy, "L", cx + rx * 0.92, cy + ry * dy), {
        stroke: INK,
        sw: m * 0.035,
        opacity: 0.55,
      }),
    );
  // the lever, inked and then lit along its length
  const lever = d(
    "M",
    cx + m * 0.08,
    cy - ry - m * 0.1,
    "Q",
    cx + rx * 1.25,
    cy - ry * 0.6,
    cx + rx * 1.05,
    cy + ry * 0.2,
  );
  // the glint slides over the body as it turns
  const gx = cx - rx * 0.5 + rx * 0.9 * k;
  return group(
    [
      `<defs><radialGradient id="${shine}" cx="0.35" cy="0.3" r="0.7"><stop offset="0" stop-color="#8c9a55"/><stop offset="1" stop-color="#3f4a22"/></radialGradient></defs>`,
      ellipse(cx, cy, rx, ry, { fill: url(shine), stroke: INK, sw: m * 0.06 }),
      ...ribs,
      rect(
        cx - m * 0.1,
        cy - ry - m * 0.16,
        m * 0.2,
        m * 0.18,
        { fill: "#6f757a", stroke: INK, sw: m * 0.04 },
        m * 0.03,
      ),
      path(lever, { stroke: INK, sw: m * 0.09 }),
      path(lever, { stroke: "#8e959a", sw: m * 0.045 }),
      circle(cx - m * 0.17, cy - ry - m * 0.1, m * 0.09, { stroke: INK, sw: m * 0.07 }),
      circle(cx - m * 0.17, cy - ry - m * 0.1, m * 0.09, { stroke: "#c9ced2", sw: m * 0.035 }),
      ellipse(gx, cy - ry * 0.35, m * 0.06, m * 0.1, { fill: "#ffffff", opacity: 0.7 }),
    ],
    { transform: rotate(wobble, cx, cy) },
  );
};

/** The burst of a tank shell where it hits: centred, it flashes, swells into a fireball and rolls up into smoke. */
export const paintShellBlast: Painter = (f) => {
  const { w, h } = f;
  const m = Math.min(w, h) / 2;
  const cx = w / 2;
  const cy = h * 0.56;
  const i = f.frame;
  const n = Math.max(1, f.anim.frames - 1);
  const t = i / n;
  const out: string[] = [];
  if (i === 0) return flash(cx, cy, m * 0.55) + flash(cx, cy, m * 0.3, 6);
  // smoke grows behind the fire from the second frame on and rises as it thins
  const rise = m * 0.5 * Math.max(0, t - 0.2);
  const smokeR = m * (0.34 + 0.5 * t);
  out.push(smoke(cx, cy - rise, smokeR, 31, Math.min(0.95, 1.25 - t)));
  if (i <= 4) {
    const heat = [1, 1, 0.85, 0.55, 0.3][i];
    const r = m * [0.5, 0.6, 0.62, 0.5, 0.34][i];
    out.push(fireball(cx, cy - rise * 0.6, r, 11 + i, heat));
  }
  if (i <= 3) out.push(clods(cx, cy, m * 0.9, t * 1.6, 5, 7, m * 0.06));
  return out.join("");
};

/** A grenade's blast on the ground, its foot at the frame's origin: flash, fireball and dirt, then grey smoke. */
export const paintGrenadeBlast: Painter = (f) => {
  const { w, h } = f;
  const m = Math.min(w, h) / 2;
  const cx = w / 2;
  const foot = h * 0.85;
  const i = f.frame;
  const out: string[] = [];
  // a ring of dust hugging the ground
  const dustR = m * (0.35 + 0.14 * Math.min(i, 5));
  if (i >= 1)
    out.push(
      ellipse(cx, foot - m * 0.04, dustR * 1.3, m * 0.12, {
        fill: "#8a7658",
        opacity: Math.max(0, 0.7 - i * 0.08),
      }),
    );
  if (i === 0)
    return (
      out.join("") +
      flash(cx, foot - m * 0.12, m * 0.42, 8) +
      ellipse(cx, foot, m * 0.3, m * 0.06, { fill: FLASH, opacity: 0.6 })
    );
  const t = (i - 1) / 6;
  // the smoke: behind from frame 2, grey and thinning as it rises
  if (i >= 2) {
    const fade = [1, 0.95, 0.85, 0.65, 0.42, 0.22][i - 2];
    out.push(smoke(cx, foot - m * (0.55 + 0.5 * t), m * (0.44 + 0.32 * t), 41, fade));
  }
  if (i <= 4) {
    const r = m * [0, 0.52, 0.62, 0.48, 0.28][i];
    const heat = [0, 1, 0.9, 0.55, 0.3][i];
    out.push(fireball(cx, foot - r * 0.75, r, 21 + i, heat));
  }
  // the dirt flies highest on frame 2, then falls
  if (i <= 5)
    out.push(clods(cx, foot - m * 0.1, m * 0.95, [0, 0.45, 0.75, 0.95, 1.12, 1.3][i], 9, 9, m * 0.055));
  return out.join("");
};

/** An artillery shell's blast, its foot at the frame's origin: a fountain of earth and fire, then a smoke column. */
export const paintArtilleryBlast: Painter = (f) => {
  const { w, h } = f;
  const cx = w / 2;
  const foot = h * 0.8;
  const m = Math.min(w, h) / 2;
  const i = f.frame;
  const out: string[] = [];
  const dust = Math.max(0, 0.75 - i * 0.06);
  if (i >= 1)
    out.push(
      ellipse(cx, foot - m * 0.02, m * (0.42 + 0.05 * i), m * 0.09, { fill: "#7f6a4e", opacity: dust }),
    );
  if (i === 0)
    return (
      out.join("") +
      flash(cx, foot - m * 0.14, m * 0.4, 12) +
      ellipse(cx, foot, m * 0.4, m * 0.07, { fill: FLASH, opacity: 0.7 })
    );
  // the fountain: how high the earth is thrown (peaks at frame 2), how wide it opens
  const height = m * [0, 1.0, 1.4, 1.32, 1.05][Math.min(i, 4)];
  const spread = m * [0, 0.3, 0.44, 0.54, 0.6][Math.min(i, 4)];
  // the smoke column rises behind the earth from frame 3, standing on the ground, widening and fading
  if (i >= 3) {
    const t = (i - 3) / 6;
    const fade = Math.max(0, 1 - t * 1.05);
    const col = (k: number) =>
      smoke(
        cx + (k - 1) * m * 0.04,
        foot - m * (0.26 + 0.38 * k) * (1 + 0.2 * t),
        m * (0.28 - 0.04 * k + 0.06 * t),
        51 + k,
        fade * (0.95 - k * 0.12),
      );
    out.push(col(0), col(1), col(2));
  }
  if (i >= 1 && i <= 4) {
    const fountain = uid(f, "earth");
    out.push(
      linearGradient(fountain, [
        [0, DIRT_DARK],
        [0.55, DIRT],
        [1, "#7a5a3a"],
      ]),
    );
    // the fountain: a splash of earth from the crater, lobes thrown out and up with clumps on their tips;
    // after the peak it sinks and spreads, and only its foot still stands
    const stand = i === 4 ? 0.45 : i === 3 ? 0.78 : 1;
    const hgt = height * stand;
    const wide = spread * (1 + (1 - stand) * 0.4);
    /** Outline from left to right: [across in spreads, up in heights, a tip with a clump?] */
    const splash: readonly (readonly [number, number, boolean])[] = [
      [-0.55, 0.18, false],
      [-1, 0.42, true],
      [-0.72, 0.44, false],
      [-0.56, 0.74, true],
      [-0.3, 0.6, false],
      [-0.12, 1, true],
      [0, 0.84, false],
      [0.16, 0.95, true],
      [0.32, 0.6, false],
      [0.6, 0.78, true],
      [0.74, 0.46, false],
      [1, 0.46, true],
      [0.56, 0.18, false],
    ];
    const pts: number[] = [cx - m * 0.14, foot];
    for (const [u, v] of splash) pts.push(cx + u * wide, foot - v * hgt);
    pts.push(cx + m * 0.14, foot);
    out.push(polygon(pts, { fill: url(fountain), stroke: INK, sw: m * 0.025, opacity: i === 4 ? 0.85 : 1 }));
    // a lighter streak of earth up its middle, and clumps on its tips
    out.push(
      polygon(
        [
          cx - m * 0.05,
          foot,
          cx + m * 0.04,
          foot,
          cx + wide * 0.08,
          foot - hgt * 0.8,
          cx - wide * 0.1,
          foot - hgt * 0.82,
        ],
        {
          fill: "#8a6a46",
          opacity: 0.7,
        },
      ),
    );
    splash.forEach(([u, v, tip], k) => {
      if (!tip) return;
      const r = m * (0.07 + (k % 3) * 0.015);
      out.push(
        circle(cx + u * wide, foot - v * hgt - r * 0.2, r, {
          fill: k % 4 === 1 ? DIRT : DIRT_DARK,
          stroke: INK,
          sw: m * 0.02,
        }),
      );
    });
    // the fire at its root
    const fire = m * [0, 0.42, 0.4, 0.3, 0.18][i];
    out.push(fireball(cx, foot - fire * 0.7, fire, 71 + i, [0, 1, 0.85, 0.6, 0.35][i]));
  }
  if (i >= 1 && i <= 7)
    out.push(
      clods(
        cx,
        foot - m * 0.2,
        m * 1.2,
        [0, 0.3, 0.55, 0.75, 0.9, 1.02, 1.12, 1.22][i],
        13,
        12,
        m * 0.05,
        foot,
      ),
    );
  return out.join("");
};
