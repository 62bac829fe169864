// The shared pieces of the screens and the halted battle's menus: coloured button plates with a rim, a
// lip and a gloss, dark boards, and the cream glyphs that say what a button does (a play triangle, arrows,
// a house, a loudspeaker…), each inked and casting a soft shadow, so every button of the game is one family
// with the battle HUD's panels.

import {
  circle,
  d,
  group,
  type Hex,
  linearGradient,
  type Paint,
  path,
  polygon,
  rect,
  rotate,
  shade,
  translate,
  url,
} from "../svg";
import { type FrameSpec, uid } from "./frame";
import { INK, UI } from "./palette";

/** A plate's colours: light at its top, its body, dark at its foot, and the lip under it. */
export interface Tone {
  readonly top: Hex;
  readonly body: Hex;
  readonly foot: Hex;
  readonly lip: Hex;
}

const tone = (body: Hex, top: Hex, foot: Hex): Tone => ({ top, body, foot, lip: shade(foot, -0.35) });

/** One tone per kind of button: go on (green), again (amber), leave (red), a side's blue, the prize (gold). */
export const TONES = {
  green: tone("#3f9a4a", "#79c86f", "#276a30"),
  amber: tone("#d98a2b", "#f5c160", "#9a5518"),
  red: tone("#b5332b", "#e0675a", "#761c17"),
  blue: tone("#5d7391", "#93a9c6", "#3b4b63"),
  gold: tone("#e9b640", "#ffe596", "#a8761a"),
  purple: tone("#6e3fa6", "#a57ad8", "#44246e"),
  olive: tone("#6f7d3a", "#9cab5c", "#48531f"),
  khaki: tone("#8a7a4c", "#b7a671", "#5b4f2d"),
  steel: tone("#6f7a84", "#a3adb6", "#48515a"),
  slate: tone("#3a434c", "#5a6570", "#232a31"),
} as const;

export interface Box {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

export const frameBox = (f: FrameSpec): Box => ({ x: 0, y: 0, w: f.w, h: f.h });

/**
 * A button plate filling the box: a dark rim, a lip along its foot (it stands a little off the screen),
 * a body shaded top to bottom, a gloss on its upper half and a fine light edge along its top.
 * `radius` is a share of the smaller side.
 */
export function plate(f: FrameSpec, t: Tone, b: Box = frameBox(f), radius = 0.24, key = "plate"): string {
  const m = Math.min(b.w, b.h);
  const r = m * radius;
  const rim = Math.max(1.5, m * 0.045);
  const lip = m * 0.07;
  const body = uid(f, `${key}-body`);
  const gloss = uid(f, `${key}-gloss`);
  const ix = b.x + rim;
  const iy = b.y + rim;
  const iw = b.w - rim * 2;
  const ih = b.h - rim * 2;
  return (
    linearGradient(body, [
      [0, t.top],
      [0.45, t.body],
      [1, t.foot],
    ]) +
    linearGradient(gloss, [
      [0, "#ffffff", 0.34],
      [1, "#ffffff", 0.04],
    ]) +
    rect(b.x, b.y, b.w, b.h, { fill: INK }, r) +
    rect(ix, iy, iw, ih, { fill: t.lip }, r - rim * 0.6) +
    rect(ix, iy, iw, ih - lip, { fill: url(body) }, r - rim * 0.6) +
    rect(ix + rim * 0.8, iy + rim * 0.6, iw - rim * 1.6, (ih - lip) * 0.46, { fill: url(gloss) }, r * 0.8) +
    path(d("M", ix + r * 0.8, iy + rim * 0.5, "L", ix + iw - r * 0.8, iy + rim * 0.5), {
      stroke: "#ffffff",
      sw: rim * 0.5,
      opacity: 0.35,
    })
  );
}

/** The box a plate's face takes (above its lip): glyphs centre on it. */
export function face(b: Box): Box {
  const m = Math.min(b.w, b.h);
  const lip = m * 0.07;
  return { x: b.x, y: b.y, w: b.w, h: b.h - lip };
}

/** A dark board (a panel that texts and buttons stand on), with a bevel and a soft inner shadow. */
export function board(f: FrameSpec, fill: Hex, b: Box, radius: number, key = "board"): string {
  const g = uid(f, key);
  return (
    linearGradient(g, [
      [0, shade(fill, 0.12)],
      [1, shade(fill, -0.3)],
    ]) +
    rect(b.x, b.y, b.w, b.h, { fill: url(g) }, radius) +
    rect(b.x + 3, b.y + 3, b.w - 6, b.h - 6, { stroke: "#000000", sw: 6, opacity: 0.25 }, radius)
  );
}

/** A glyph drawn three times: its soft shadow, its ink and its cream (or other) face. */
export function glyph(draw: (p: Paint) => string, m: number, fill: Hex = UI.glyph, ink = 0.05): string {
  const sw = m * ink;
  return (
    group(draw({ fill: "#000000", stroke: "#000000", sw: sw * 2 }), {
      transform: translate(0, m * 0.045),
      opacity: 0.3,
    }) +
    draw({ fill: INK, stroke: INK, sw: sw * 2 }) +
    draw({ fill })
  );
}

/** A stroked glyph (an arc, a bar): its shadow, a wide ink stroke and a narrower face stroke. */
export function strokeGlyph(dPath: string, width: number, m: number, colour: Hex = UI.glyph): string {
  const ink = m * 0.05;
  return (
    group(path(dPath, { stroke: "#000000", sw: width + ink * 2 }), {
      transform: translate(0, m * 0.045),
      opacity: 0.3,
    }) +
    path(dPath, { stroke: INK, sw: width + ink * 2 }) +
    path(dPath, { stroke: colour, sw: width })
  );
}

/** A play triangle centred at (cx, cy), `s` high, pointing right. */
export function playShape(cx: number, cy: number, s: number): (p: Paint) => string {
  return (p) =>
    path(
      d("M", cx - s * 0.36, cy - s * 0.5, "L", cx + s * 0.5, cy, "L", cx - s * 0.36, cy + s * 0.5, "Z"),
      p,
    );
}

/** A chunky arrow centred at (cx, cy), `s` long, pointing the way `deg` says (0 right, 180 left, 90 down). */
export function arrowShape(cx: number, cy: number, s: number, deg: number): (p: Paint) => string {
  const pts = [0.5, 0, 0, -0.42, 0, -0.17, -0.5, -0.17, -0.5, 0.17, 0, 0.17, 0, 0.42];
  const a = (deg * Math.PI) / 180;
  const c = Math.cos(a);
  const sn = Math.sin(a);
  const out: number[] = [];
  for (let i = 0; i < pts.length; i += 2) {
    const x = pts[i] * s;
    const y = pts[i + 1] * s;
    out.push(cx + x * c - y * sn, cy + x * sn + y * c);
  }
  return (p) => polygon(out, p);
}

/** A chevron (">" made thick) centred at (cx, cy), `s` high, pointing right (dir 1) or left (-1). */
export function chevronShape(cx: number, cy: number, s: number, dir: 1 | -1 = 1): (p: Paint) => string {
  const k = dir;
  return (p) =>
    polygon(
      [
        cx - k * s * 0.32,
        cy - s * 0.5,
        cx - k * s * 0.02,
        cy - s * 0.5,
        cx + k * s * 0.34,
        cy,
        cx - k * s * 0.02,
        cy + s * 0.5,
        cx - k * s * 0.32,
        cy + s * 0.5,
        cx + k * s * 0.04,
        cy,
      ],
      p,
    );
}

/** A five-pointed star centred at (cx, cy), outer radius r. */
export function starPoints(cx: number, cy: number, r: number, inner = 0.45): number[] {
  const pts: number[] = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i / 10) * Math.PI * 2;
    const k = i % 2 ? inner : 1;
    pts.push(cx + Math.cos(a) * r * k, cy + Math.sin(a) * r * k);
  }
  return pts;
}

/** A rivet: a small steel dome with a highlight. */
export function rivet(x: number, y: number, r: number): string {
  return (
    circle(x, y + r * 0.2, r, { fill: "#000000", opacity: 0.35 }) +
    circle(x, y, r, { fill: "#9aa3ab", stroke: INK, sw: r * 0.35 }) +
    circle(x - r * 0.3, y - r * 0.3, r * 0.35, { fill: "#e8edf0", opacity: 0.8 })
  );
}

/**
 * A laurel branch along the arc of a circle (centre cx, cy, radius r) from its foot up one side, `side` 1
 * on the right, -1 on the left, with pairs of leaves `leaf` long.
 */
export function laurel(cx: number, cy: number, r: number, side: 1 | -1, leaf: number, fill: Hex): string {
  const steps = 8;
  const at = (t: number): [number, number] => {
    const a = ((78 - t * 140) * Math.PI) / 180;
    return [cx + side * Math.cos(a) * r, cy + Math.sin(a) * r];
  };
  const stem: (string | number)[] = [];
  for (let i = 0; i <= steps * 2; i++) {
    const [x, y] = at(i / (steps * 2));
    stem.push(i === 0 ? "M" : "L", x, y);
  }
  const out: string[] = [
    path(d(...stem), { stroke: INK, sw: leaf * 0.42 }),
    path(d(...stem), { stroke: shade(fill, -0.25), sw: leaf * 0.2 }),
  ];
  const leafPath = d(
    "M",
    0,
    0,
    "Q",
    leaf * 0.5,
    -leaf * 0.32,
    leaf,
    0,
    "Q",
    leaf * 0.5,
    leaf * 0.32,
    0,
    0,
    "Z",
  );
  for (let i = 0; i < steps; i++) {
    const t = (i + 0.5) / steps;
    const [x, y] = at(t);
    const [nx, ny] = at(t + 0.01);
    const along = (Math.atan2(ny - y, nx - x) * 180) / Math.PI;
    for (const k of [-1, 1]) {
      const tint = k === 1 ? fill : shade(fill, -0.18);
      out.push(
        group(path(leafPath, { fill: tint, stroke: INK, sw: leaf * 0.09 }), {
          transform: `${translate(x, y)} rotate(${Math.round(along + k * 42)})`,
        }),
      );
    }
  }
  const [tx, ty] = at(1.04);
  out.push(
    group(path(leafPath, { fill, stroke: INK, sw: leaf * 0.09 }), {
      transform: `${translate(tx, ty)} rotate(${Math.round(side === 1 ? -130 : -50)})`,
    }),
  );
  return out.join("");
}

/** The plate of the rewarded video's buttons: bright purple in a gold rim. */
export function filmPlate(f: FrameSpec): string {
  const { w, h } = f;
  const gold = uid(f, "gold");
  return (
    linearGradient(gold, [
      [0, "#fff1b8"],
      [0.5, UI.gold],
      [1, UI.goldDark],
    ]) +
    rect(0, 2, w, h - 2, { fill: "#000000", opacity: 0.3 }, h * 0.26) +
    rect(0, 0, w, h - 4, { fill: INK }, h * 0.26) +
    rect(3, 3, w - 6, h - 10, { fill: url(gold) }, h * 0.23) +
    plate(f, TONES.purple, { x: 9, y: 9, w: w - 18, h: h - 22 }, 0.22, "inner")
  );
}

/**
 * A clapperboard: its board filling the box, striped along its top, the striped arm raised above it, a red
 * play triangle on the board.
 */
export function clapperboard(b: Box): string {
  const { x: left, y: top } = b;
  const right = left + b.w;
  const bottom = top + b.h;
  // proportions of a board 0.68 units wide: its band 0.08, its glyphs' scale 0.4
  const unit = b.w / 0.68;
  const band = unit * 0.08;
  const m = unit * 0.4;
  const striped = (y: number): string => {
    const out: string[] = [];
    for (let x = left + band * 0.4; x < right - band * 0.5; x += band * 1.5)
      out.push(
        polygon([x, y, x + band * 0.7, y, x + band * 0.2, y + band, x - band * 0.5, y + band], { fill: INK }),
      );
    return out.join("");
  };
  const arm = (p: Paint) => rect(left, top - band - 1.5, right - left, band, p, 1.5);
  return (
    glyph((p) => rect(left, top, right - left, bottom - top, p, 2), m) +
    rect(left, top, right - left, band, { fill: UI.glyph }) +
    striped(top) +
    group(glyph(arm, m) + striped(top - band - 1.5), { transform: rotate(-11, left, top) }) +
    glyph(
      playShape(left + b.w / 2 + unit * 0.01, (top + band + bottom) / 2, (bottom - top - band) * 0.72),
      m * 0.6,
      UI.danger,
    )
  );
}
