// The halted battle's screens: the veil over the frozen field, the pause menu's riveted board and its
// three buttons (resume, restart, leave), the end screen's board for a victory or a defeat, the continue
// and menu buttons, and the HUD's offer of a rewarded video. Labels are text laid over them, so every
// glyph keeps clear of the middle of its button.

import { circle, d, group, linearGradient, path, polygon, rect, rotate, seeded, shade, url } from "../svg";
import type { Painter } from "./frame";
import { animName, uid } from "./frame";
import {
  arrowShape,
  board,
  chevronShape,
  clapperboard,
  face,
  filmPlate,
  frameBox,
  glyph,
  laurel,
  plate,
  playShape,
  rivet,
  starPoints,
  strokeGlyph,
  TONES,
} from "./kit";
import { INK, UI } from "./palette";

/** The veil: one flat near-black blue-grey; the game sets how much of it shows. */
export const paintCurtain: Painter = (f) => rect(0, 0, f.w, f.h, { fill: "#0e1217" });

/** The pause menu's board: dark olive plates in a steel frame held by rivets, a sunk strip for the title. */
export const paintPausePanel: Painter = (f) => {
  const { w, h } = f;
  const steel = uid(f, "steel");
  const frame = 30;
  const out: string[] = [
    linearGradient(steel, [
      [0, "#a5aeb5"],
      [0.5, "#6f7a84"],
      [1, "#4a535c"],
    ]),
    rect(0, 6, w, h - 6, { fill: "#000000", opacity: 0.35 }, 34),
    rect(2, 0, w - 4, h - 6, { fill: INK }, 34),
    rect(5, 3, w - 10, h - 12, { fill: url(steel) }, 31),
    board(f, "#3b4428", { x: frame, y: frame, w: w - frame * 2, h: h - frame * 2 - 6 }, 14),
  ];
  // the board's plates: faint seams across it
  for (const y of [h * 0.37, h * 0.6])
    out.push(
      rect(frame + 6, y, w - frame * 2 - 12, 3, { fill: "#000000", opacity: 0.22 }),
      rect(frame + 6, y + 3, w - frame * 2 - 12, 2, { fill: "#ffffff", opacity: 0.05 }),
    );
  // the title's strip, sunk into the board
  out.push(
    rect(frame + 24, 44, w - frame * 2 - 48, 92, { fill: "#1f2416", opacity: 0.85 }, 12),
    rect(frame + 24, 44, w - frame * 2 - 48, 92, { stroke: "#000000", sw: 3, opacity: 0.35 }, 12),
    rect(frame + 28, 132, w - frame * 2 - 56, 2, { fill: "#ffffff", opacity: 0.1 }),
  );
  // rivets round the frame
  const r = 6.5;
  for (let i = 0; i <= 8; i++) {
    const x = 34 + ((w - 68) * i) / 8;
    out.push(rivet(x, frame / 2 + 2, r), rivet(x, h - frame / 2 - 6, r));
  }
  for (let i = 1; i < 8; i++) {
    const y = 17 + ((h - 40) * i) / 8;
    out.push(rivet(frame / 2 + 1, y, r), rivet(w - frame / 2 - 1, y, r));
  }
  return out.join("");
};

/** A glyph's square at a wide button's left (side -1) or right (side 1) end. */
function endSpot(f: { w: number; h: number }, side: -1 | 1): { cx: number; cy: number; s: number } {
  const fb = face({ x: 0, y: 0, w: f.w, h: f.h });
  const s = fb.h * 0.5;
  const cx = side < 0 ? fb.h * 0.58 : f.w - fb.h * 0.58;
  return { cx, cy: fb.h / 2 + fb.h * 0.02, s };
}

/** Resume: green, a play triangle at its left. */
export const paintResume: Painter = (f) => {
  const { cx, cy, s } = endSpot(f, -1);
  return plate(f, TONES.green, frameBox(f), 0.3) + glyph(playShape(cx + s * 0.06, cy, s), s);
};

/** A circular arrow: most of a ring, its head at the top turning clockwise. */
function againGlyph(cx: number, cy: number, s: number): string {
  const r = s * 0.36;
  const a0 = (-60 * Math.PI) / 180;
  const a1 = (230 * Math.PI) / 180;
  const arc = d(
    "M",
    cx + Math.cos(a0) * r,
    cy + Math.sin(a0) * r,
    "A",
    r,
    r,
    0,
    1,
    1,
    cx + Math.cos(a1) * r,
    cy + Math.sin(a1) * r,
  );
  // the head sits on the ring's start, pointing the way it turns
  const hx = cx + Math.cos(a0) * r;
  const hy = cy + Math.sin(a0) * r;
  const head = (p: Parameters<Parameters<typeof glyph>[0]>[0]) =>
    polygon([hx - s * 0.2, hy - s * 0.2, hx + s * 0.2, hy - s * 0.06, hx - s * 0.02, hy + s * 0.22], p);
  return strokeGlyph(arc, s * 0.14, s) + glyph(head, s);
}

/** Restart: amber, a circular arrow at its left. */
export const paintRestart: Painter = (f) => {
  const { cx, cy, s } = endSpot(f, -1);
  return plate(f, TONES.amber, frameBox(f), 0.3) + againGlyph(cx, cy, s * 1.05);
};

/** An open door with an arrow leaving through it, to the right. */
function exitGlyph(cx: number, cy: number, s: number): string {
  const door = d(
    "M",
    cx + s * 0.02,
    cy - s * 0.34,
    "L",
    cx - s * 0.38,
    cy - s * 0.34,
    "L",
    cx - s * 0.38,
    cy + s * 0.42,
    "L",
    cx + s * 0.02,
    cy + s * 0.42,
  );
  return (
    strokeGlyph(door, s * 0.11, s) + glyph(arrowShape(cx + s * 0.12, cy + s * 0.04, s * 0.72, 0), s * 0.9)
  );
}

/** Leave: dark red, an exit arrow at its left. */
export const paintQuit: Painter = (f) => {
  const { cx, cy, s } = endSpot(f, -1);
  return plate(f, TONES.red, frameBox(f), 0.3) + exitGlyph(cx, cy, s * 1.05);
};

/** Continue: green, a forward chevron at its right. */
export const paintContinue: Painter = (f) => {
  const { cx, cy, s } = endSpot(f, 1);
  return plate(f, TONES.green, frameBox(f), 0.3) + glyph(chevronShape(cx + s * 0.22, cy, s * 0.9), s);
};

/** A house: a roof, walls, a door. */
function houseGlyph(cx: number, cy: number, s: number): string {
  const roof = (p: Parameters<Parameters<typeof glyph>[0]>[0]) =>
    polygon([cx, cy - s * 0.5, cx + s * 0.5, cy - s * 0.02, cx - s * 0.5, cy - s * 0.02], p);
  const walls = (p: Parameters<Parameters<typeof glyph>[0]>[0]) =>
    rect(cx - s * 0.34, cy - s * 0.1, s * 0.68, s * 0.56, p);
  return (
    glyph(walls, s) +
    glyph(roof, s) +
    rect(cx - s * 0.09, cy + s * 0.14, s * 0.18, s * 0.32, { fill: shade(TONES.blue.foot, -0.2) }, s * 0.03)
  );
}

/** The menu: grey-blue, a house at its left. */
export const paintEndMenu: Painter = (f) => {
  const { cx, cy, s } = endSpot(f, -1);
  return plate(f, TONES.blue, frameBox(f), 0.3) + houseGlyph(cx, cy, s * 1.1);
};

/** The end screen's board: a victory in gold laurels on olive, a defeat on a torn grey-red banner. */
export const paintEndPanel: Painter = (f) => (/lost|defeat|lose/.test(animName(f)) ? lost(f) : won(f));

function won(f: Parameters<Painter>[0]): string {
  const { w, h } = f;
  const gold = uid(f, "gold");
  const out: string[] = [
    linearGradient(gold, [
      [0, "#fff0b0"],
      [0.5, UI.gold],
      [1, UI.goldDark],
    ]),
    rect(20, 46, w - 40, h - 70, { fill: "#000000", opacity: 0.35 }, 30),
    rect(16, 36, w - 32, h - 72, { fill: INK }, 30),
    rect(21, 41, w - 42, h - 82, { fill: url(gold) }, 26),
    board(f, "#465026", { x: 31, y: 51, w: w - 62, h: h - 102 }, 18),
    rect(44, 64, w - 88, h - 128, { stroke: UI.gold, sw: 2.5, opacity: 0.55 }, 12),
  ];
  // rays of light behind the words
  const rays: string[] = [];
  for (let i = 0; i < 14; i++) {
    const a = (i / 14) * Math.PI * 2;
    const b = a + Math.PI / 28;
    rays.push(
      polygon(
        [
          w / 2,
          h / 2,
          w / 2 + Math.cos(a) * 600,
          h / 2 + Math.sin(a) * 600,
          w / 2 + Math.cos(b) * 600,
          h / 2 + Math.sin(b) * 600,
        ],
        { fill: "#fff3c4", opacity: 0.05 },
      ),
    );
  }
  const clip = uid(f, "clip");
  out.push(
    `<defs><clipPath id="${clip}"><rect x="31" y="51" width="${w - 62}" height="${h - 102}" rx="18"/></clipPath></defs>`,
    group(rays, { clip }),
  );
  // laurels framing the words at both ends, a star over them
  out.push(laurel(160, h / 2 + 4, 116, -1, 40, "#ecc85e"), laurel(w - 160, h / 2 + 4, 116, 1, 40, "#ecc85e"));
  out.push(
    circle(w / 2, 38, 36, { fill: INK }),
    circle(w / 2, 38, 32, { fill: url(gold) }),
    polygon(starPoints(w / 2, 39, 24), { fill: "#fff6d2", stroke: UI.goldDark, sw: 2.5 }),
  );
  // ribbon tails under the board
  for (const side of [-1, 1] as const) {
    const x = w / 2 + side * 70;
    out.push(
      polygon(
        [
          x - 26,
          h - 44,
          x + 26,
          h - 44,
          x + 26 + side * 8,
          h - 4,
          x + side * 6,
          h - 16,
          x - 26 + side * 8,
          h - 4,
        ],
        {
          fill: "#a8322a",
          stroke: INK,
          sw: 3,
        },
      ),
    );
  }
  out.push(
    rect(w / 2 - 110, h - 58, 220, 26, { fill: "#c23a30", stroke: INK, sw: 3 }, 4),
    rect(w / 2 - 104, h - 54, 208, 6, { fill: "#ffffff", opacity: 0.18 }, 3),
  );
  return out.join("");
}

function lost(f: Parameters<Painter>[0]): string {
  const { w, h } = f;
  const rnd = seeded(41);
  const cloth = uid(f, "cloth");
  // the banner's edge, torn: jagged along its top and bottom, ragged at its ends
  const top: number[] = [];
  const bottom: number[] = [];
  const steps = 36;
  for (let i = 0; i <= steps; i++) {
    const x = 30 + ((w - 60) * i) / steps;
    top.push(x, 52 + (rnd() - 0.5) * 14 + (i % 5 === 2 ? 10 : 0));
    bottom.push(x, h - 46 + (rnd() - 0.5) * 16 - (i % 7 === 3 ? 18 : 0));
  }
  const pts: number[] = [...top];
  // the right end hangs ragged
  pts.push(w - 18, h * 0.35, w - 34, h * 0.5, w - 14, h * 0.68);
  for (let i = bottom.length - 2; i >= 0; i -= 2) pts.push(bottom[i], bottom[i + 1]);
  pts.push(22, h * 0.7, 38, h * 0.52, 16, h * 0.3);
  const out: string[] = [
    linearGradient(cloth, [
      [0, "#7a4440"],
      [0.5, "#5e3431"],
      [1, "#3c2624"],
    ]),
    group(polygon(pts, { fill: "#000000" }), { transform: "translate(0 8)", opacity: 0.35 }),
    polygon(pts, { fill: url(cloth), stroke: INK, sw: 5 }),
  ];
  // folds in the cloth
  for (const x of [w * 0.22, w * 0.5, w * 0.77])
    out.push(
      path(d("M", x, 60, "Q", x + 20, h / 2, x - 8, h - 56), { stroke: "#000000", sw: 16, opacity: 0.13 }),
      path(d("M", x + 14, 62, "Q", x + 34, h / 2, x + 6, h - 58), {
        stroke: "#ffffff",
        sw: 5,
        opacity: 0.05,
      }),
    );
  // a faded grey stripe along each edge
  out.push(
    rect(40, 74, w - 80, 12, { fill: "#8e8a86", opacity: 0.55 }),
    rect(40, h - 84, w - 80, 12, { fill: "#8e8a86", opacity: 0.55 }),
  );
  // scorch and holes
  for (const [x, y, r] of [
    [110, 120, 26],
    [w - 130, h - 120, 30],
    [w * 0.62, 88, 16],
  ] as const) {
    out.push(
      circle(x, y, r * 1.5, { fill: "#1b1411", opacity: 0.35 }),
      circle(x, y, r * 0.55, { fill: "#14100e", stroke: "#2a1c16", sw: 3 }),
    );
  }
  // a broken pole behind its left end
  out.push(
    group(
      [
        rect(0, 10, 14, h - 30, { fill: "#5c4330", stroke: INK, sw: 3 }, 4),
        polygon([0, 10, 14, 10, 10, 0, 4, 4], { fill: "#5c4330", stroke: INK, sw: 3 }),
      ],
      { transform: rotate(-6, 7, h / 2) },
    ),
  );
  return out.join("");
}

/** The offer of a rewarded video: a bright purple plate in a gold rim, a clapperboard in its upper half. */
export const paintVideoOffer: Painter = (f) => {
  const { w, h } = f;
  const cx = w / 2;
  // the clapperboard stands in the upper half, clear of the points laid over the lower half
  return (
    filmPlate(f) +
    // sparkles
    polygon(starPoints(w * 0.17, h * 0.3, h * 0.08, 0.3), { fill: "#fff6d2" }) +
    polygon(starPoints(w * 0.83, h * 0.24, h * 0.06, 0.3), { fill: "#fff6d2" }) +
    clapperboard({ x: cx - h * 0.34, y: h * 0.28, w: h * 0.68, h: h * 0.2 })
  );
};
