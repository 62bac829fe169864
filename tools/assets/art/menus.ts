// The screens' controls and pieces: the game's emblem, the panel texts are read on, the big gold start
// plate and the wide menu plates, the back button, the sound and music toggles, the language flag waving
// on its pole, the two nations' tabs, the level plates, the rank's insignia and the loading panel. Every
// word is a text laid over them, so their middles stay clear.

import { WORDS_ROOM, type WordsRoom } from "../../../src/content/objects/menus";
import {
  circle,
  clipPath,
  d,
  ellipse,
  group,
  type Hex,
  line,
  linearGradient,
  mix,
  type Paint,
  path,
  polygon,
  rect,
  shade,
  translate,
  url,
} from "../svg";
import type { FrameSpec, Painter } from "./frame";
import { animName, uid } from "./frame";
import {
  arrowShape,
  clapperboard,
  face,
  filmPlate,
  frameBox,
  glyph,
  laurel,
  plate,
  rivet,
  starPoints,
  strokeGlyph,
  TONES,
  type Tone,
} from "./kit";
import { GUN, GUN_LIGHT, INK, nation, SANDBAG, UI, WOOD } from "./palette";

/** A plain plate in one tone filling the frame: the wide menu buttons. */
export function platePainter(t: Tone, radius = 0.22): Painter {
  return (f) => plate(f, t, frameBox(f), radius);
}

/**
 * The room a button keeps for its words, in the frame's px: what lies left of `left` and right of `right`
 * is free for its picture (the two ends' middles are `leftMid` and `rightMid`).
 */
function wordsRoom(f: FrameSpec): { left: number; right: number; leftMid: number; rightMid: number } {
  const room: WordsRoom | undefined = WORDS_ROOM[f.image];
  if (!room) throw new Error(`no words' room for ${f.image}`);
  const left = room.from * f.w;
  const right = room.to * f.w;
  return { left, right, leftMid: left / 2, rightMid: (right + f.w) / 2 };
}

/** The big gold plate that starts the game: a gold button with a star in each end, clear of its word. */
export const paintStartGame: Painter = (f) => {
  const { w, h } = f;
  const fb = face(frameBox(f));
  const cy = fb.h / 2;
  const room = wordsRoom(f);
  const star = (x: number) => (p: Paint) => polygon(starPoints(x, cy, h * 0.15), p);
  return (
    plate(f, TONES.gold, frameBox(f), 0.3) +
    rect(
      h * 0.14,
      h * 0.16,
      w - h * 0.28,
      fb.h - h * 0.3,
      { stroke: "#fff3c4", sw: h * 0.02, opacity: 0.55 },
      h * 0.16,
    ) +
    glyph(star(room.leftMid + h * 0.02), h * 0.5, "#fff6d2") +
    glyph(star(room.rightMid - h * 0.02), h * 0.5, "#fff6d2")
  );
};

/** The panel texts are read on: dark, half-transparent, with a fine light edge; it is stretched to fit. */
export const paintTextPanel: Painter = (f) => {
  const { w, h } = f;
  const g = uid(f, "panel");
  return (
    linearGradient(g, [
      [0, "#1d2318", 0.86],
      [1, "#0f130d", 0.9],
    ]) +
    rect(0, 0, w, h, { fill: url(g) }, 34) +
    rect(10, 10, w - 20, h - 20, { stroke: "#d8c99a", sw: 3, opacity: 0.35 }, 26)
  );
};

/** The back button: a steel plate with a slim arrow pointing left, tucked into its left end clear of its word. */
export const paintBack: Painter = (f) => {
  const fb = face(frameBox(f));
  const s = fb.h * 0.36;
  const room = wordsRoom(f);
  return (
    plate(f, TONES.slate, frameBox(f), 0.3) + glyph(arrowShape(room.leftMid + s * 0.05, fb.h / 2, s, 180), s)
  );
};

/** A loudspeaker with its sound waves. */
function speaker(cx: number, cy: number, s: number, on: boolean): string {
  const cone = (p: Paint) =>
    path(
      d(
        "M",
        cx - s * 0.42,
        cy - s * 0.14,
        "L",
        cx - s * 0.22,
        cy - s * 0.14,
        "L",
        cx + s * 0.04,
        cy - s * 0.36,
        "L",
        cx + s * 0.04,
        cy + s * 0.36,
        "L",
        cx - s * 0.22,
        cy + s * 0.14,
        "L",
        cx - s * 0.42,
        cy + s * 0.14,
        "Z",
      ),
      p,
    );
  const colour = on ? UI.glyph : UI.glyphShade;
  let out = glyph(cone, s, colour);
  for (const [r, k] of [
    [0.2, 1],
    [0.36, 1],
  ] as const) {
    const a = 0.8;
    const arc = d(
      "M",
      cx + s * 0.1 + Math.cos(-a) * s * r,
      cy + Math.sin(-a) * s * r,
      "A",
      s * r,
      s * r,
      0,
      0,
      1,
      cx + s * 0.1 + Math.cos(a) * s * r,
      cy + Math.sin(a) * s * r,
    );
    if (on || k === 1) out += strokeGlyph(arc, s * 0.08, s, on ? colour : shade(colour, -0.2));
  }
  return out;
}

/** A pair of quavers joined by a beam. */
function note(cx: number, cy: number, s: number, on: boolean): string {
  const colour = on ? UI.glyph : UI.glyphShade;
  const heads = (p: Paint) =>
    group(
      [
        ellipse(cx - s * 0.24, cy + s * 0.26, s * 0.14, s * 0.1, p),
        ellipse(cx + s * 0.22, cy + s * 0.18, s * 0.14, s * 0.1, p),
        rect(cx - s * 0.14, cy - s * 0.34, s * 0.07, s * 0.6, p),
        rect(cx + s * 0.32, cy - s * 0.42, s * 0.07, s * 0.6, p),
        polygon(
          [
            cx - s * 0.14,
            cy - s * 0.34,
            cx + s * 0.39,
            cy - s * 0.42,
            cx + s * 0.39,
            cy - s * 0.26,
            cx - s * 0.14,
            cy - s * 0.18,
          ],
          p,
        ),
      ].map((x) => x),
    );
  return glyph(heads, s, colour);
}

/** A red bar struck across a switched-off toggle. */
function struck(cx: number, cy: number, s: number): string {
  const a = d("M", cx - s * 0.4, cy + s * 0.4, "L", cx + s * 0.4, cy - s * 0.4);
  return strokeGlyph(a, s * 0.11, s, UI.danger);
}

function togglePainter(draw: (cx: number, cy: number, s: number, on: boolean) => string): Painter {
  return (f) => {
    const on = !/off/.test(animName(f));
    const fb = face(frameBox(f));
    const s = fb.h * 0.62;
    const cx = f.w / 2;
    const cy = fb.h / 2;
    return (
      plate(f, on ? TONES.slate : mixTone(TONES.slate, -0.25), frameBox(f), 0.28) +
      draw(cx, cy, s, on) +
      (on ? "" : struck(cx, cy, s))
    );
  };
}

export const paintSound: Painter = togglePainter(speaker);
export const paintMusic: Painter = togglePainter(note);

function mixTone(t: Tone, k: number): Tone {
  return { top: shade(t.top, k), body: shade(t.body, k), foot: shade(t.foot, k), lip: shade(t.lip, k) };
}

/**
 * The three languages' flags: horizontal bands top to bottom, or the union flag English speakers fly: a
 * red cross edged in white over red diagonals edged in white, on blue.
 */
interface FlagDesign {
  readonly bands?: readonly (readonly [number, Hex])[];
  readonly union?: { readonly field: Hex; readonly white: Hex; readonly red: Hex };
}

const FLAGS: Readonly<Record<string, FlagDesign>> = {
  english: { union: { field: "#24407e", white: "#f4f1ea", red: "#c8323a" } },
  russian: {
    bands: [
      [1, "#f4f1ea"],
      [1, "#2a58a8"],
      [1, "#c8323a"],
    ],
  },
  spanish: {
    bands: [
      [1, "#c8323a"],
      [2, "#f3c330"],
      [1, "#c8323a"],
    ],
  },
};

/** The language flag waving on a pole: the cloth ripples, its folds lit and shaded along its length. */
export const paintFlag: Painter = (f) => {
  const { w, h } = f;
  const name = animName(f);
  const design = FLAGS[name] ?? FLAGS[["english", "russian", "spanish"][f.animIndex % 3]];
  const poleX = w * 0.09;
  const x0 = poleX + 6;
  const x1 = w * 0.96;
  const top = h * 0.12;
  const fh = h * 0.62;
  const phase = (f.frame / Math.max(1, f.anim.frames)) * Math.PI * 2;
  const steps = 40;
  const k = Math.PI * 2.2;
  const u = (x: number) => (x - x0) / (x1 - x0);
  const wave = (x: number) => Math.sin(u(x) * k - phase) * (2 + u(x) * 11);
  const slope = (x: number) => Math.cos(u(x) * k - phase);
  /** A point of the cloth: `x` along it, `v` down it (0 top … 1 bottom). */
  const at = (x: number, v: number) => top + v * fh + wave(x) * (1 - 0.1 * v);
  /** The cloth between two heights, from xa to xb, following the ripple. */
  const piece = (xa: number, xb: number, va: number, vb: number, fill: Hex) => {
    const n = Math.max(2, Math.round((steps * (xb - xa)) / (x1 - x0)));
    const parts: (string | number)[] = [];
    for (let i = 0; i <= n; i++) {
      const x = xa + ((xb - xa) * i) / n;
      parts.push(i === 0 ? "M" : "L", x, at(x, va));
    }
    for (let i = n; i >= 0; i--) {
      const x = xa + ((xb - xa) * i) / n;
      parts.push("L", x, at(x, vb));
    }
    parts.push("Z");
    return path(d(...parts), { fill });
  };
  const cloth: string[] = [];
  if (design.bands) {
    const total = design.bands.reduce((a, [n]) => a + n, 0);
    let y = 0;
    for (const [n, c] of design.bands) {
      cloth.push(piece(x0, x1, y / total, (y + n) / total, c));
      y += n;
    }
  } else if (design.union) {
    const c = design.union;
    const cw = x1 - x0;
    /** A shape given in the flat cloth's px (x along it, y down it from its top edge), laid on the ripple. */
    const laid = (pts: readonly (readonly [number, number])[], fill: Hex) => {
      const parts: (string | number)[] = [];
      pts.forEach(([ax, ay], i) => {
        const [bx, by] = pts[(i + 1) % pts.length];
        const n = Math.max(1, Math.round((Math.hypot(bx - ax, by - ay) / cw) * steps));
        for (let k = 0; k < n; k++) {
          const x = ax + ((bx - ax) * k) / n;
          const y = ay + ((by - ay) * k) / n;
          parts.push(parts.length === 0 ? "M" : "L", x, at(x, y / fh));
        }
      });
      parts.push("Z");
      return path(d(...parts), { fill });
    };
    /** A band `half` px either side of the line from (ax, ay) to (bx, by), running past the cloth's edges. */
    const band = (ax: number, ay: number, bx: number, by: number, half: number, fill: Hex) => {
      const len = Math.hypot(bx - ax, by - ay);
      const ux = (bx - ax) / len;
      const uy = (by - ay) / len;
      const px = -uy * half;
      const py = ux * half;
      const ex = ux * cw * 0.2;
      const ey = uy * cw * 0.2;
      return laid(
        [
          [ax - ex + px, ay - ey + py],
          [bx + ex + px, by + ey + py],
          [bx + ex - px, by + ey - py],
          [ax - ex - px, ay - ey - py],
        ],
        fill,
      );
    };
    const mid = x0 + cw / 2;
    const clip = uid(f, "cloth");
    const saltire = (half: number, fill: Hex) =>
      band(x0, 0, x1, fh, half, fill) + band(x0, fh, x1, 0, half, fill);
    const cross = (half: number, fill: Hex) =>
      band(x0, fh / 2, x1, fh / 2, half, fill) + band(mid, 0, mid, fh, half, fill);
    cloth.push(
      clipPath(clip, piece(x0, x1, 0, 1, "#ffffff")),
      group(
        [
          piece(x0, x1, 0, 1, c.field),
          saltire(fh * 0.1, c.white),
          saltire(fh * 0.04, c.red),
          cross(fh * 0.17, c.white),
          cross(fh * 0.1, c.red),
        ],
        { clip },
      ),
    );
  }
  // the folds: light where the cloth turns to the light, dark where it turns away
  const fold = uid(f, "fold");
  const stops: string[] = [];
  for (let i = 0; i <= 24; i++) {
    const x = x0 + ((x1 - x0) * i) / 24;
    const s = slope(x);
    stops.push(
      `<stop offset="${(i / 24).toFixed(3)}" stop-color="${s > 0 ? "#ffffff" : "#000000"}" stop-opacity="${(Math.abs(s) * (s > 0 ? 0.18 : 0.26)).toFixed(3)}"/>`,
    );
  }
  const outline = piece(x0, x1, 0, 1, "none").replace(
    'fill="none"',
    `fill="none" stroke="${INK}" stroke-width="4" stroke-linejoin="round"`,
  );
  const shadow = piece(x0, x1, 0, 1, "#000000");
  return (
    `<defs><linearGradient id="${fold}" gradientUnits="userSpaceOnUse" x1="${x0}" y1="0" x2="${x1}" y2="0">${stops.join("")}</linearGradient></defs>` +
    group(shadow, { transform: translate(5, 8), opacity: 0.22 }) +
    cloth.join("") +
    piece(x0, x1, 0, 1, url(fold)) +
    outline +
    // the pole and its gilt knob
    rect(poleX - 6, top - 10, 12, h - top + 6, { fill: WOOD, stroke: INK, sw: 3.5 }, 5) +
    rect(poleX - 3, top - 6, 3, h - top - 4, { fill: "#a27a4e" }) +
    circle(poleX, top - 16, 11, { fill: UI.gold, stroke: INK, sw: 3.5 }) +
    circle(poleX - 3, top - 19, 3.5, { fill: "#fff3c4" })
  );
};

/** A soldier's helmet in a nation's colours, its band in the nation's mark: the nations' tabs show it. */
function helmet(cx: number, cy: number, r: number, side: number): string {
  const c = nation(side);
  const dome = (p: Paint) =>
    path(
      d(
        "M",
        cx - r,
        cy + r * 0.2,
        "Q",
        cx - r,
        cy - r * 0.95,
        cx,
        cy - r * 0.95,
        "Q",
        cx + r,
        cy - r * 0.95,
        cx + r,
        cy + r * 0.2,
        "L",
        cx + r * 1.2,
        cy + r * 0.36,
        "L",
        cx - r * 1.2,
        cy + r * 0.36,
        "Z",
      ),
      p,
    );
  return (
    glyph(dome, r * 1.4, c.helmet) +
    path(d("M", cx - r * 0.92, cy - r * 0.12, "Q", cx, cy - r * 0.3, cx + r * 0.92, cy - r * 0.12), {
      stroke: c.mark,
      sw: r * 0.26,
    }) +
    path(d("M", cx - r * 0.45, cy - r * 0.7, "Q", cx, cy - r * 0.82, cx + r * 0.3, cy - r * 0.72), {
      stroke: "#ffffff",
      sw: r * 0.09,
      opacity: 0.45,
    })
  );
}

/**
 * A nation's tab: a plate in its colours with its helmet at the left, clear of its name. Chosen, it stands
 * bright in a gold rim with a star at its right end; the other is dimmed.
 */
function nationTab(side: number): Painter {
  return (f) => {
    const chosen = /chosen/.test(animName(f));
    const { w, h } = f;
    const t = side === 1 ? TONES.blue : TONES.olive;
    const fb = face(frameBox(f));
    const inset = chosen ? h * 0.06 : 0;
    const box = { x: inset, y: inset, w: w - inset * 2, h: h - inset * 2 };
    const out: string[] = [];
    if (chosen) {
      const gold = uid(f, "gold");
      out.push(
        linearGradient(gold, [
          [0, "#fff1b8"],
          [0.5, UI.gold],
          [1, UI.goldDark],
        ]),
        rect(0, 0, w, h, { fill: INK }, h * 0.3),
        rect(2.5, 2.5, w - 5, h - 5, { fill: url(gold) }, h * 0.28),
      );
    }
    const room = wordsRoom(f);
    out.push(plate(f, chosen ? t : mixTone(t, -0.35), box, 0.26));
    out.push(
      group(helmet(room.leftMid + h * 0.02, fb.h * 0.56, h * 0.19, side), { opacity: chosen ? 1 : 0.55 }),
    );
    if (chosen)
      out.push(
        polygon(starPoints(room.rightMid - h * 0.03, fb.h * 0.5, h * 0.12), {
          fill: UI.gold,
          stroke: INK,
          sw: 3,
        }),
      );
    else
      out.push(rect(box.x + 4, box.y + 4, box.w - 8, box.h - 8, { fill: "#20242a", opacity: 0.25 }, h * 0.2));
    return out.join("");
  };
}

export const paintNation0Tab: Painter = nationTab(0);
export const paintNation1Tab: Painter = nationTab(1);

/** A padlock: a shackle over a body with a keyhole. */
function padlock(cx: number, cy: number, s: number): string {
  const shackle = d(
    "M",
    cx - s * 0.24,
    cy,
    "L",
    cx - s * 0.24,
    cy - s * 0.2,
    "A",
    s * 0.24,
    s * 0.24,
    0,
    0,
    1,
    cx + s * 0.24,
    cy - s * 0.2,
    "L",
    cx + s * 0.24,
    cy,
  );
  return (
    strokeGlyph(shackle, s * 0.12, s, "#c9ced2") +
    glyph((p) => rect(cx - s * 0.38, cy - s * 0.04, s * 0.76, s * 0.56, p, s * 0.08), s, UI.gold) +
    circle(cx, cy + s * 0.18, s * 0.08, { fill: INK }) +
    rect(cx - s * 0.03, cy + s * 0.2, s * 0.06, s * 0.18, { fill: INK })
  );
}

/** A level plate: "Open" khaki with rivets in its corners; "Locked" grey, a padlock in its corner. */
export const paintLevel: Painter = (f) => {
  const { w } = f;
  const locked = /lock/.test(animName(f));
  const fb = face(frameBox(f));
  const out: string[] = [plate(f, locked ? TONES.steel : TONES.khaki, frameBox(f), 0.2)];
  const inner = fb.h * 0.13;
  out.push(
    rect(
      inner,
      inner,
      w - inner * 2,
      fb.h - inner * 2,
      { stroke: "#000000", sw: 4, opacity: 0.2 },
      fb.h * 0.1,
    ),
  );
  for (const [x, y] of [
    [inner * 0.62, inner * 0.62],
    [w - inner * 0.62, inner * 0.62],
    [inner * 0.62, fb.h - inner * 0.62],
    [w - inner * 0.62, fb.h - inner * 0.62],
  ] as const)
    if (!(locked && x > w / 2 && y > fb.h / 2)) out.push(rivet(x, y, fb.h * 0.035));
  if (locked) {
    out.push(rect(6, 6, w - 12, fb.h - 6, { fill: "#2a2f34", opacity: 0.35 }, fb.h * 0.16));
    out.push(padlock(w * 0.8, fb.h * 0.79, fb.h * 0.26));
  }
  return out.join("");
};

/** The rank's insignia: a shield with one, two or three chevrons, then a rocker under them, a star, a star in laurels. */
export const paintRankBadge: Painter = (f) => {
  const { w, h } = f;
  const tier = Math.max(0, Math.min(5, Number(/(\d)$/.exec(f.anim.name)?.[1] ?? f.animIndex)));
  const cx = w / 2;
  const m = Math.min(w, h);
  const field = uid(f, "field");
  const rim = uid(f, "rim");
  const shield = (k: number, p: Paint) =>
    path(
      d(
        "M",
        cx,
        h * 0.06 + k,
        "L",
        w * 0.86 - k,
        h * 0.17 + k * 0.6,
        "Q",
        w * 0.86 - k,
        h * 0.62,
        cx,
        h * 0.95 - k,
        "Q",
        w * 0.14 + k,
        h * 0.62,
        w * 0.14 + k,
        h * 0.17 + k * 0.6,
        "Z",
      ),
      p,
    );
  const out: string[] = [
    linearGradient(field, [
      [0, "#56612f"],
      [1, "#2b3318"],
    ]),
    linearGradient(rim, [
      [0, "#fff1b8"],
      [0.5, UI.gold],
      [1, UI.goldDark],
    ]),
  ];
  if (tier === 5)
    out.push(
      laurel(cx, h * 0.5, m * 0.46, -1, m * 0.1, "#e7c25a"),
      laurel(cx, h * 0.5, m * 0.46, 1, m * 0.1, "#e7c25a"),
    );
  const body = group([
    shield(0, { fill: INK }),
    shield(m * 0.03, { fill: url(rim) }),
    shield(m * 0.075, { fill: url(field) }),
  ]);
  out.push(
    group(body, {
      transform: tier === 5 ? `translate(${cx} ${h / 2}) scale(0.8) translate(${-cx} ${-h / 2})` : "",
    }),
  );
  const chevron =
    (y: number, k = 1) =>
    (p: Paint) =>
      polygon(
        [
          cx - m * 0.26 * k,
          y,
          cx,
          y - m * 0.14 * k,
          cx + m * 0.26 * k,
          y,
          cx + m * 0.26 * k,
          y + m * 0.09 * k,
          cx,
          y - m * 0.05 * k,
          cx - m * 0.26 * k,
          y + m * 0.09 * k,
        ],
        p,
      );
  const gold = "#f7d46a";
  if (tier <= 3) {
    const count = Math.min(3, tier + 1);
    const ys = count === 1 ? [h * 0.5] : count === 2 ? [h * 0.42, h * 0.58] : [h * 0.36, h * 0.5, h * 0.64];
    const lift = tier === 3 ? -h * 0.06 : 0;
    for (const y of ys) out.push(glyph(chevron(y + lift), m * 0.5, gold));
    if (tier === 3) {
      const rocker = d("M", cx - m * 0.24, h * 0.7, "Q", cx, h * 0.82, cx + m * 0.24, h * 0.7);
      out.push(strokeGlyph(rocker, m * 0.07, m * 0.5, gold));
    }
  } else {
    const k = tier === 5 ? 0.8 : 1;
    out.push(glyph((p) => polygon(starPoints(cx, h * 0.5, m * 0.24 * k), p), m * 0.5, gold));
  }
  return out.join("");
};

/** The loading panel: a dark board, a ring of eight lights turning round in its upper half. */
export const paintLoad: Painter = (f) => {
  const { w, h } = f;
  const g = uid(f, "board");
  const cx = w / 2;
  const cy = h * 0.36;
  const r = h * 0.2;
  const out: string[] = [
    linearGradient(g, [
      [0, "#2c3326"],
      [1, "#151912"],
    ]),
    rect(0, 6, w, h - 6, { fill: "#000000", opacity: 0.35 }, 40),
    rect(0, 0, w, h - 6, { fill: INK }, 40),
    rect(5, 5, w - 10, h - 16, { fill: url(g) }, 36),
    rect(16, 16, w - 32, h - 38, { stroke: "#d8c99a", sw: 3, opacity: 0.35 }, 28),
  ];
  for (let i = 0; i < 8; i++) {
    // the lit light leads, the ones behind it fade
    const age = (f.frame - i + 16) % 8;
    const a = (i / 8) * Math.PI * 2 - Math.PI / 2;
    const x = cx + Math.cos(a) * r;
    const y = cy + Math.sin(a) * r;
    const k = age === 0 ? 1 : Math.max(0.18, 1 - age * 0.22);
    out.push(
      circle(x, y, h * 0.05, { fill: INK }),
      circle(x, y, h * 0.04, { fill: mix("#4a5040", UI.gold, k) }),
    );
    if (age === 0) out.push(circle(x, y, h * 0.085, { fill: UI.gold, opacity: 0.25 }));
  }
  return out.join("");
};

/**
 * The ranked screens' video button: the film plate of the battle's video offer, wide, with a clapperboard
 * and a sparkle in its left end and a sparkle in its right, clear of the points laid over the rest.
 */
export const paintVideoButton: Painter = (f) => {
  const { h } = f;
  const fb = face(frameBox(f));
  const room = wordsRoom(f);
  const bw = Math.min(room.left - 34, h * 0.56);
  const bh = bw * 0.56;
  const top = fb.h * 0.5 - bh * 0.32;
  return (
    filmPlate(f) +
    clapperboard({ x: room.leftMid - bw / 2 + 4, y: top, w: bw, h: bh }) +
    polygon(starPoints(room.leftMid - bw * 0.52, fb.h * 0.22, h * 0.06, 0.3), { fill: "#fff6d2" }) +
    polygon(starPoints(room.rightMid - 2, fb.h * 0.3, h * 0.055, 0.3), { fill: "#fff6d2" })
  );
};

/** The game's emblem: crossed rifles behind a medallion of a trench line at dusk, a star over it. */
export const paintEmblem: Painter = (f) => {
  const { w, h } = f;
  const cx = w / 2;
  const cy = h * 0.5;
  const r = h * 0.34;
  const sky = uid(f, "sky");
  const rim = uid(f, "rim");
  const clip = uid(f, "disc");
  const rifle = (deg: number) =>
    group(
      [
        // the stock, the body, the barrel and its bayonet, along the rifle's length
        path(d("M", -198, -11, "L", -124, -15, "L", -70, -9, "L", -70, 9, "L", -124, 9, "L", -198, 23, "Z"), {
          fill: WOOD,
          stroke: INK,
          sw: 5,
        }),
        path(d("M", -190, -6, "L", -126, -10, "L", -76, -5), { stroke: "#a27a4e", sw: 3 }),
        rect(-74, -9, 96, 17, { fill: "#6a4a2a", stroke: INK, sw: 5 }, 4),
        rect(18, -6, 148, 11, { fill: GUN, stroke: INK, sw: 5 }, 3),
        rect(24, -4, 136, 3, { fill: GUN_LIGHT }),
        polygon([162, -5, 206, -1, 162, 6], { fill: "#c9ced2", stroke: INK, sw: 4 }),
        rect(-34, 7, 13, 18, { fill: GUN, stroke: INK, sw: 4 }, 3),
      ],
      { transform: `translate(${cx} ${cy}) rotate(${deg})` },
    );
  const bags: string[] = [];
  for (let i = 0; i < 7; i++) {
    const x = cx - r * 0.9 + i * r * 0.3;
    const y = cy + r * 0.42 - Math.sin((i / 6) * Math.PI) * r * 0.06;
    bags.push(
      rect(
        x - r * 0.17,
        y - r * 0.08,
        r * 0.34,
        r * 0.17,
        { fill: i % 2 ? SANDBAG : "#b59c6a", stroke: INK, sw: 3 },
        r * 0.07,
      ),
    );
  }
  for (let i = 0; i < 6; i++) {
    const x = cx - r * 0.75 + i * r * 0.3;
    const y = cy + r * 0.27 - Math.sin(((i + 0.5) / 6) * Math.PI) * r * 0.06;
    bags.push(
      rect(
        x - r * 0.17,
        y - r * 0.08,
        r * 0.34,
        r * 0.17,
        { fill: i % 2 ? "#b59c6a" : SANDBAG, stroke: INK, sw: 3 },
        r * 0.07,
      ),
    );
  }
  const wire: string[] = [];
  for (const x of [cx - r * 0.55, cx + r * 0.05, cx + r * 0.6])
    wire.push(line(x, cy + r * 0.18, x + 3, cy - r * 0.08, { stroke: INK, sw: 4 }));
  wire.push(
    path(
      d(
        "M",
        cx - r,
        cy + r * 0.02,
        "Q",
        cx - r * 0.25,
        cy + r * 0.1,
        cx + r * 0.05,
        cy - r * 0.02,
        "Q",
        cx + r * 0.35,
        cy + r * 0.08,
        cx + r,
        cy,
      ),
      {
        stroke: INK,
        sw: 2.5,
      },
    ),
  );
  return (
    linearGradient(sky, [
      [0, "#3b3a5c"],
      [0.5, "#b0574a"],
      [0.8, "#f0a048"],
    ]) +
    linearGradient(rim, [
      [0, "#fff1b8"],
      [0.5, UI.gold],
      [1, UI.goldDark],
    ]) +
    rifle(-26) +
    rifle(180 + 26) +
    circle(cx, cy + 6, r + 14, { fill: "#000000", opacity: 0.3 }) +
    circle(cx, cy, r + 12, { fill: INK }) +
    circle(cx, cy, r + 8, { fill: url(rim) }) +
    circle(cx, cy, r, { fill: INK }) +
    clipPath(clip, circle(cx, cy, r - 4, { fill: "#fff" })) +
    group(
      [
        rect(cx - r, cy - r, r * 2, r * 2, { fill: url(sky) }),
        circle(cx + r * 0.3, cy + r * 0.05, r * 0.26, { fill: "#ffd58a", opacity: 0.9 }),
        path(
          d(
            "M",
            cx - r,
            cy + r * 0.12,
            "Q",
            cx - r * 0.4,
            cy - r * 0.02,
            cx,
            cy + r * 0.1,
            "Q",
            cx + r * 0.5,
            cy + r * 0.2,
            cx + r,
            cy + r * 0.05,
            "L",
            cx + r,
            cy + r,
            "L",
            cx - r,
            cy + r,
            "Z",
          ),
          {
            fill: "#2e2a22",
          },
        ),
        ...wire,
        ...bags,
        rect(cx - r, cy + r * 0.5, r * 2, r, { fill: "#3a2c1e" }),
      ],
      { clip },
    ) +
    glyph((p) => polygon(starPoints(cx, cy - r - 6, r * 0.3), p), r * 0.6, UI.gold) +
    polygon(starPoints(cx - r * 0.02, cy - r - 9, r * 0.12), { fill: "#fff6d2", opacity: 0.7 })
  );
};
