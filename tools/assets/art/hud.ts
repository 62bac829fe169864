// The battle's controls: rounded dark panels with a bright glyph that says what the button does, the
// same family of shapes for every button. Words and figures never go into these pictures: labels,
// prices and counts are the game's text objects laid over them (the strike buttons keep a darker band
// at the bottom for their price).

import {
  circle,
  d,
  group,
  type Hex,
  line,
  linearGradient,
  path,
  polygon,
  rect,
  translate,
  url,
} from "../svg";
import { detail, inked, limb, shape } from "./figure";
import { animName, type FrameSpec, type Painter, uid } from "./frame";
import { INK, type NationColours, UI } from "./palette";
import { type Kind, soldierFigure } from "./soldier";
import { copterDrawing, droneDrawing, fpvDrawing, tankDrawing, type VehicleColours } from "./vehicles";

/** A figure in the HUD's cream, whichever nation the player fights for. */
const CREAM: NationColours = {
  uniform: UI.glyph,
  uniformDark: UI.glyphShade,
  uniformLight: "#fbf5e6",
  helmet: "#d8cdb0",
  gear: "#a89c7c",
  vehicle: UI.glyph,
  vehicleDark: UI.glyphShade,
  vehicleLight: "#fbf5e6",
  mark: UI.gold,
};

const CREAM_VEHICLE: VehicleColours = {
  body: UI.glyph,
  dark: UI.glyphShade,
  light: "#fffaf0",
  mark: UI.gold,
};

/** A button's panel filling the frame: rim, body with a soft top light, a bevel. */
export function panel(f: FrameSpec, accent: Hex = UI.panelLight, radius = 0.2): string {
  const { w, h } = f;
  const m = Math.min(w, h);
  const r = m * radius;
  const rim = m * 0.035;
  const id = uid(f, "panel");
  return (
    linearGradient(id, [
      [0, accent],
      [0.55, UI.panel],
      [1, "#23271f"],
    ]) +
    rect(rim / 2, rim / 2, w - rim, h - rim, { fill: UI.rim }, r) +
    rect(rim * 1.5, rim * 1.5, w - rim * 3, h - rim * 3, { fill: url(id) }, r * 0.85) +
    rect(rim * 2.4, rim * 2.4, w - rim * 4.8, h * 0.42, { fill: "#ffffff", opacity: 0.07 }, r * 0.7)
  );
}

/** A soldier's figure standing in a box of the given height, feet at (x, y). */
function figureAt(kind: Kind, x: number, y: number, height: number, opacity = 1): string {
  const s = height / 96;
  // aiming, so the weapon's length shows: the sniper's long rifle, the stormtrooper's short gun
  return group(soldierFigure(kind, CREAM, "fire", 0, 0), {
    transform: `${translate(x, y)} scale(${s})`,
    opacity,
  });
}

/** The call buttons show the squad each brings: three shooters, two stormtroopers, one sniper. */
const SQUADS: Readonly<Record<Kind, number>> = { shooter: 3, stormtrooper: 2, sniper: 1 };

export function callButtonPainter(kind: Kind): Painter {
  return (f) => {
    const { w, h } = f;
    const n = SQUADS[kind];
    const fh = h * (n === 1 ? 0.78 : 0.7);
    const figures: string[] = [];
    // the back ones first, dimmer and higher
    for (let i = n - 1; i >= 0; i--) {
      const x = w * 0.45 + (i - (n - 1) / 2) * w * 0.2 - (kind === "sniper" ? w * 0.08 : 0);
      figures.push(figureAt(kind, x, h * 0.88 - i * h * 0.03, fh * (1 - i * 0.06), 1 - i * 0.12));
    }
    return panel(f) + group(figures) + pips(f, n);
  };
}

/** Small dots in the top-left corner, one per soldier the call brings. */
function pips(f: FrameSpec, n: number): string {
  const m = Math.min(f.w, f.h);
  let out = "";
  for (let i = 0; i < n; i++)
    out += circle(m * (0.14 + i * 0.09), m * 0.14, m * 0.032, { fill: UI.gold, stroke: INK, sw: m * 0.012 });
  return out;
}

/** The support call: one animation per support unit, by the battle's unit code. */
export const paintSupportCall: Painter = (f) => {
  const name = animName(f);
  const { w, h } = f;
  let icon: string;
  if (/copter|heli/.test(name)) icon = box(f, 170, 74, copterDrawing(CREAM_VEHICLE, 0.6, 0), 0.84);
  else if (/fpv/.test(name)) icon = box(f, 64, 32, fpvDrawing(CREAM_VEHICLE, 9, true), 0.74);
  else if (/drone/.test(name)) icon = box(f, 90, 44, droneDrawing(CREAM_VEHICLE, 13, true), 0.8);
  else icon = box(f, 134, 66, tankDrawing(CREAM_VEHICLE, 0, 0, false), 0.84);
  return (
    panel(f) +
    icon +
    pips(f, 1) +
    circle(w * 0.82, h * 0.16, Math.min(w, h) * 0.06, { fill: UI.gold, stroke: INK, sw: 1.5 })
  );
};

/** A drawing of uw × uh units centred in the frame, `share` of its width wide. */
function box(f: FrameSpec, uw: number, uh: number, body: string, share: number, dy = 0): string {
  const s = Math.min((f.w * share) / uw, (f.h * share) / uh);
  const x = (f.w - uw * s) / 2;
  const y = (f.h - uh * s) / 2 + dy * f.h;
  return group(body, { transform: `${translate(x, y)} scale(${s})` });
}

/** The soldier menu's button: three helmets of a squad and a small arrow saying it opens. */
export const paintSoldierMenu: Painter = (f) => {
  const { w, h } = f;
  const m = Math.min(w, h);
  const helmet = (x: number, y: number, r: number, c: Hex) =>
    shape(
      (p) =>
        path(
          d(
            "M",
            x - r,
            y,
            "Q",
            x - r,
            y - r * 1.05,
            x,
            y - r * 1.05,
            "Q",
            x + r,
            y - r * 1.05,
            x + r,
            y,
            "Z",
          ),
          p,
        ),
      c,
      m * 0.012,
    );
  const brim = (x: number, y: number, r: number) =>
    limb([x - r * 1.15, y, x + r * 1.15, y], m * 0.03, "#b9ad8c", m * 0.012);
  const band = (x: number, y: number, r: number) =>
    detail(line(x - r * 0.85, y - r * 0.3, x + r * 0.85, y - r * 0.3, { stroke: UI.gold, sw: r * 0.18 }));
  const r = m * 0.17;
  const at = [
    [w * 0.3, h * 0.6],
    [w * 0.7, h * 0.6],
    [w * 0.5, h * 0.44],
  ] as const;
  const layers = at.map(([x, y]) => [helmet(x, y, r, UI.glyph), band(x, y, r), brim(x, y, r)]);
  return (
    panel(f) +
    inked(layers) +
    polygon([w * 0.4, h * 0.76, w * 0.6, h * 0.76, w * 0.5, h * 0.86], {
      fill: UI.gold,
      stroke: INK,
      sw: m * 0.012,
    })
  );
};

/** The dark shade over a recharging call button; it is cut from the top, so it is a plain block. */
export const paintCallShade: Painter = (f) => rect(f.w * 0.05, 0, f.w * 0.9, f.h, { fill: "#050604" });

/** Crosshairs over the point a strike falls on, with shells coming down on it. */
function strikeGlyph(f: FrameSpec, shells: number, ring: Hex): string {
  const { w, h } = f;
  const m = Math.min(w, h);
  const cx = w / 2;
  const cy = h * 0.4;
  const r = m * 0.2;
  const out: string[] = [
    circle(cx, cy, r, { stroke: INK, sw: m * 0.065 }),
    circle(cx, cy, r, { stroke: ring, sw: m * 0.035 }),
  ];
  for (const [dx, dy] of [
    [1, 0],
    [-1, 0],
    [0, 1],
    [0, -1],
  ]) {
    const seg = [cx + dx * r * 0.55, cy + dy * r * 0.55, cx + dx * r * 1.35, cy + dy * r * 1.35] as const;
    out.push(line(...seg, { stroke: INK, sw: m * 0.06 }), line(...seg, { stroke: ring, sw: m * 0.03 }));
  }
  const shell = (x: number, y: number, s: number) =>
    inked([
      [
        shape(
          (p) =>
            path(
              d(
                "M",
                x - s * 0.5,
                y - s * 1.1,
                "L",
                x + s * 0.5,
                y - s * 1.1,
                "L",
                x + s * 0.5,
                y + s * 0.2,
                "Q",
                x,
                y + s * 1.2,
                x - s * 0.5,
                y + s * 0.2,
                "Z",
              ),
              p,
            ),
          UI.glyph,
          m * 0.012,
        ),
        detail(rect(x - s * 0.5, y - s * 0.6, s, s * 0.25, { fill: UI.gold })),
        detail(
          line(x - s * 0.2, y - s * 1.1, x - s * 0.2, y - s * 1.9, {
            stroke: UI.glyph,
            sw: s * 0.2,
            opacity: 0.5,
          }),
        ),
      ],
    ]);
  const s = m * 0.09;
  const places =
    shells === 1
      ? [[cx, cy - r * 0.2]]
      : [
          [cx - r * 0.75, cy - r * 0.45],
          [cx + r * 0.75, cy - r * 0.6],
          [cx, cy - r * 0.05],
        ];
  for (const [x, y] of places.slice(0, shells)) out.push(shell(x, y, s));
  out.push(circle(cx, cy + r * 0.05, m * 0.03, { fill: UI.danger, stroke: INK, sw: m * 0.01 }));
  return out.join("");
}

/** The dark band at a strike button's foot, where its price text stands. */
function priceBand(f: FrameSpec): string {
  const { w, h } = f;
  const m = Math.min(w, h);
  return rect(w * 0.1, h * 0.7, w * 0.8, h * 0.2, { fill: "#000000", opacity: 0.45 }, m * 0.06);
}

export const paintStrike: Painter = (f) => panel(f, "#5a4030") + strikeGlyph(f, 3, UI.gold) + priceBand(f);

export const paintStrike2: Painter = (f) => panel(f, "#5a4a30") + strikeGlyph(f, 1, "#f0a640") + priceBand(f);

/** Hands a waiting strike back: the crosshairs struck through, an arrow turning back to the price. */
export const paintRefund: Painter = (f) => {
  const { w, h } = f;
  const m = Math.min(w, h);
  const cx = w / 2;
  const cy = h * 0.4;
  const r = m * 0.2;
  const arrow = path(
    d("M", cx + r * 1.1, cy + r * 0.2, "A", r * 1.1, r * 1.1, 0, 1, 1, cx + r * 0.4, cy - r * 1.05),
    {},
  );
  return (
    panel(f, "#3c4a52") +
    circle(cx, cy, r * 0.9, { stroke: INK, sw: m * 0.06 }) +
    circle(cx, cy, r * 0.9, { stroke: UI.glyphShade, sw: m * 0.03 }) +
    line(cx - r * 0.7, cy + r * 0.7, cx + r * 0.7, cy - r * 0.7, { stroke: INK, sw: m * 0.07 }) +
    line(cx - r * 0.7, cy + r * 0.7, cx + r * 0.7, cy - r * 0.7, { stroke: UI.danger, sw: m * 0.04 }) +
    arrow.replace(
      'fill="none"',
      `fill="none" stroke="${INK}" stroke-width="${(m * 0.07).toFixed(2)}" stroke-linecap="round"`,
    ) +
    arrow.replace(
      'fill="none"',
      `fill="none" stroke="${UI.gold}" stroke-width="${(m * 0.04).toFixed(2)}" stroke-linecap="round"`,
    ) +
    polygon([cx + r * 0.05, cy - r * 1.45, cx + r * 0.75, cy - r * 1.05, cx + r * 0.15, cy - r * 0.62], {
      fill: UI.gold,
      stroke: INK,
      sw: m * 0.015,
    }) +
    priceBand(f)
  );
};

export const paintPause: Painter = (f) => {
  const { w, h } = f;
  const m = Math.min(w, h);
  const bar = (x: number) =>
    rect(x, h * 0.28, w * 0.13, h * 0.44, { fill: UI.glyph, stroke: INK, sw: m * 0.025 }, m * 0.03);
  return panel(f, UI.panelLight, 0.26) + bar(w * 0.31) + bar(w * 0.56);
};

/** The counter behind the points: a medal on the left, room for the figure on the right. */
export const paintPointsBadge: Painter = (f) => {
  const { w, h } = f;
  const m = Math.min(w, h);
  const cx = m * 0.55;
  const cy = h / 2;
  const star: number[] = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i / 10) * Math.PI * 2;
    const r = (i % 2 ? 0.16 : 0.34) * m;
    star.push(cx + Math.cos(a) * r, cy + Math.sin(a) * r);
  }
  return (
    panel(f, UI.panelLight, 0.45) +
    circle(cx, cy, m * 0.38, { fill: UI.goldDark, stroke: INK, sw: m * 0.04 }) +
    circle(cx, cy, m * 0.3, { fill: UI.gold }) +
    polygon(star, { fill: "#fff2c0", stroke: UI.goldDark, sw: m * 0.025 })
  );
};

/** The capture bar: a gold strip shaded top to bottom only, so it narrows cleanly as it runs. */
export const paintCaptureBar: Painter = (f) => {
  const { w, h } = f;
  const id = uid(f, "gold");
  return (
    linearGradient(id, [
      [0, "#ffe7a0"],
      [0.45, UI.gold],
      [1, UI.goldDark],
    ]) +
    rect(0, 0, w, h, { fill: UI.rim }, h * 0.25) +
    rect(h * 0.14, h * 0.14, w - h * 0.28, h * 0.72, { fill: url(id) }, h * 0.2)
  );
};

/** The joystick's base: a translucent ring with arrows left and right, the ways the view pans. */
export const paintJoystickBase: Painter = (f) => {
  const { w, h } = f;
  const m = Math.min(w, h) / 2;
  const cx = w / 2;
  const cy = h / 2;
  const chevron = (dir: number) =>
    polygon(
      [cx + dir * m * 0.62, cy - m * 0.16, cx + dir * m * 0.84, cy, cx + dir * m * 0.62, cy + m * 0.16],
      { fill: UI.glyph, opacity: 0.85 },
    );
  return (
    circle(cx, cy, m * 0.97, { fill: "#10130d", opacity: 0.35 }) +
    circle(cx, cy, m * 0.92, { stroke: UI.glyph, sw: m * 0.05, opacity: 0.6 }) +
    circle(cx, cy, m * 0.5, { stroke: UI.glyph, sw: m * 0.02, opacity: 0.3 }) +
    chevron(1) +
    chevron(-1)
  );
};

/** The joystick's knob: a solid cream disc with a grip. */
export const paintJoystickKnob: Painter = (f) => {
  const { w, h } = f;
  const m = Math.min(w, h) / 2;
  const id = uid(f, "knob");
  return (
    linearGradient(id, [
      [0, "#fffaf0"],
      [1, UI.glyphShade],
    ]) +
    circle(w / 2, h / 2, m * 0.94, { fill: url(id), stroke: INK, sw: m * 0.08, opacity: 0.9 }) +
    circle(w / 2, h / 2, m * 0.5, { stroke: UI.glyphShade, sw: m * 0.07 }) +
    circle(w / 2, h / 2, m * 0.22, { fill: UI.glyphShade })
  );
};

/** A round trench button: a coloured disc in a dark rim with a glyph, as the lock and arrows use. */
export function disc(f: FrameSpec, fill: Hex): { cx: number; cy: number; m: number; svg: string } {
  const cx = f.w / 2;
  const cy = f.h / 2;
  const m = Math.min(f.w, f.h) / 2;
  const id = uid(f, "disc");
  const svg =
    linearGradient(id, [
      [0, fill],
      [1, mixDark(fill)],
    ]) +
    circle(cx, cy, m * 0.95, { fill: UI.rim }) +
    circle(cx, cy, m * 0.84, { fill: url(id) }) +
    circle(cx, cy - m * 0.3, m * 0.5, { fill: "#ffffff", opacity: 0.08 });
  return { cx, cy, m, svg };
}

function mixDark(c: Hex): Hex {
  const v = Number.parseInt(c.slice(1), 16);
  const k = 0.62;
  const r = Math.round(((v >> 16) & 255) * k);
  const g = Math.round(((v >> 8) & 255) * k);
  const b = Math.round((v & 255) * k);
  return `#${((r << 16) | (g << 8) | b).toString(16).padStart(6, "0")}`;
}

/** Two chevrons pointing the way the soldiers go: forward (1) or back (-1). */
function chevrons(cx: number, cy: number, m: number, dir: 1 | -1): string {
  const one = (x: number) => [
    x - dir * m * 0.18,
    cy - m * 0.36,
    x + dir * m * 0.16,
    cy,
    x - dir * m * 0.18,
    cy + m * 0.36,
  ];
  const a = one(cx - dir * m * 0.14);
  const b = one(cx + dir * m * 0.2);
  const ink = { stroke: INK, sw: m * 0.26 } as const;
  const fill = { stroke: UI.glyph, sw: m * 0.14 } as const;
  return (
    path(d("M", a[0], a[1], "L", a[2], a[3], "L", a[4], a[5]), ink) +
    path(d("M", b[0], b[1], "L", b[2], b[3], "L", b[4], b[5]), ink) +
    path(d("M", a[0], a[1], "L", a[2], a[3], "L", a[4], a[5]), fill) +
    path(d("M", b[0], b[1], "L", b[2], b[3], "L", b[4], b[5]), fill)
  );
}

export const paintAdvance: Painter = (f) => {
  const { cx, cy, m, svg } = disc(f, UI.advance);
  return svg + chevrons(cx, cy, m, 1);
};

export const paintRetreat: Painter = (f) => {
  const { cx, cy, m, svg } = disc(f, UI.retreat);
  return svg + chevrons(cx, cy, m, -1);
};

/** The lock: an open padlock on grey (animation "Open"), a shut one on red ("Locked"). */
export const paintLock: Painter = (f) => {
  const name = animName(f);
  const open =
    /open|unlock|off/.test(name) || (!/lock|closed|on/.test(name) && f.animIndex === 0 && f.animCount > 1);
  const { cx, cy, m, svg } = disc(f, open ? UI.steel : UI.danger);
  const bodyW = m * 0.86;
  const bodyH = m * 0.62;
  const top = cy - m * 0.06;
  const lift = open ? m * 0.2 : 0;
  const shackle = d(
    "M",
    cx - bodyW * 0.3,
    top,
    "L",
    cx - bodyW * 0.3,
    top - m * 0.22 - lift,
    "A",
    bodyW * 0.3,
    bodyW * 0.3,
    0,
    0,
    1,
    cx + bodyW * 0.3,
    top - m * 0.22 - lift,
    "L",
    cx + bodyW * 0.3,
    top - (open ? m * 0.12 + lift : 0),
  );
  return (
    svg +
    path(shackle, { stroke: INK, sw: m * 0.22 }) +
    path(shackle, { stroke: UI.glyph, sw: m * 0.11 }) +
    rect(cx - bodyW / 2, top, bodyW, bodyH, { fill: UI.glyph, stroke: INK, sw: m * 0.06 }, m * 0.1) +
    circle(cx, top + bodyH * 0.42, m * 0.08, { fill: INK }) +
    rect(cx - m * 0.03, top + bodyH * 0.42, m * 0.06, bodyH * 0.32, { fill: INK })
  );
};
