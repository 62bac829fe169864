// The battle's signs on the HUD: the icon by the enemies left (an enemy helmet in a red crosshair), the
// capture warning (a red and amber triangle that blinks), the plate under a story line or hint (stretched
// to its text, so it carries no emblem: only lines along its edges) and the tutorial's two yellow pointers,
// bobbing towards their tips.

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
import { inked, shape } from "./figure";
import { animName, cycle, type FrameSpec, type Painter, uid } from "./frame";
import { glyph } from "./kit";
import { INK, UI } from "./palette";

/** An enemy's helmet (a plain steel one, whichever side the enemy is) inside a red crosshair. */
export const paintEnemiesIcon: Painter = (f) => {
  const { w, h } = f;
  const m = Math.min(w, h);
  const cx = w / 2;
  const cy = h / 2;
  const r = m * 0.36;
  const helmet = (p: Parameters<Parameters<typeof glyph>[0]>[0]) =>
    path(
      d(
        "M",
        cx - r * 0.7,
        cy + r * 0.22,
        "Q",
        cx - r * 0.7,
        cy - r * 0.62,
        cx,
        cy - r * 0.62,
        "Q",
        cx + r * 0.7,
        cy - r * 0.62,
        cx + r * 0.7,
        cy + r * 0.22,
        "L",
        cx + r * 0.86,
        cy + r * 0.32,
        "L",
        cx - r * 0.86,
        cy + r * 0.32,
        "Z",
      ),
      p,
    );
  const out: string[] = [
    circle(cx, cy, r, { stroke: INK, sw: m * 0.11 }),
    circle(cx, cy, r, { stroke: UI.danger, sw: m * 0.06 }),
  ];
  for (const [dx, dy] of [
    [1, 0],
    [-1, 0],
    [0, 1],
    [0, -1],
  ] as const) {
    const seg = [cx + dx * r * 0.72, cy + dy * r * 0.72, cx + dx * r * 1.32, cy + dy * r * 1.32] as const;
    out.push(line(...seg, { stroke: INK, sw: m * 0.1 }), line(...seg, { stroke: UI.danger, sw: m * 0.05 }));
  }
  out.push(
    glyph(helmet, m * 0.7, UI.glyph),
    path(d("M", cx - r * 0.62, cy - r * 0.02, "L", cx + r * 0.62, cy - r * 0.02), {
      stroke: UI.glyphShade,
      sw: m * 0.035,
    }),
    path(d("M", cx - r * 0.3, cy - r * 0.42, "Q", cx, cy - r * 0.52, cx + r * 0.22, cy - r * 0.44), {
      stroke: "#ffffff",
      sw: m * 0.025,
      opacity: 0.7,
    }),
  );
  return out.join("");
};

/** The capture warning: a red triangle rimmed in amber with a "!", brighter and glowing on its second frame. */
export const paintWarning: Painter = (f) => {
  const { w, h } = f;
  const lit = f.frame % 2 === 1;
  const glow = uid(f, "glow");
  const fill = uid(f, "fill");
  const top = h * 0.08;
  const foot = h * 0.92;
  const tri = (k: number) => {
    const cx = w / 2;
    const cy = (top + foot) / 2 + h * 0.08;
    const pts = [w / 2, top, w * 0.95, foot, w * 0.05, foot];
    const out: number[] = [];
    for (let i = 0; i < pts.length; i += 2) out.push(cx + (pts[i] - cx) * k, cy + (pts[i + 1] - cy) * k);
    return out;
  };
  const body = lit ? ["#ff8a5c", "#f0452e", "#b7261c"] : ["#d9574c", "#b5332b", "#7d1f1a"];
  return (
    `<defs><radialGradient id="${glow}" cx="0.5" cy="0.6" r="0.55"><stop offset="0" stop-color="#ffd36a" stop-opacity="0.75"/><stop offset="1" stop-color="#ffb13a" stop-opacity="0"/></radialGradient></defs>` +
    linearGradient(fill, [
      [0, body[0]],
      [0.5, body[1]],
      [1, body[2]],
    ]) +
    (lit ? rect(0, 0, w, h, { fill: url(glow) }) : "") +
    polygon(tri(1), { fill: INK, stroke: INK, sw: h * 0.07 }) +
    polygon(tri(0.9), {
      fill: lit ? "#ffd04a" : "#e8a23a",
      stroke: lit ? "#ffd04a" : "#e8a23a",
      sw: h * 0.05,
    }) +
    polygon(tri(0.7), { fill: url(fill), stroke: INK, sw: h * 0.025 }) +
    rect(
      w / 2 - h * 0.055,
      h * 0.36,
      h * 0.11,
      h * 0.3,
      { fill: lit ? "#ffffff" : UI.glyph, stroke: INK, sw: h * 0.02 },
      h * 0.04,
    ) +
    circle(w / 2, h * 0.76, h * 0.065, { fill: lit ? "#ffffff" : UI.glyph, stroke: INK, sw: h * 0.02 })
  );
};

/**
 * The plate under a story line ("Story": a radio message's khaki plate with thin lines along its top and
 * bottom) or a hint ("Hint": a dark slate card with a yellow edge). It is stretched to its text, so it is
 * all straight edges: nothing on it that would look wrong stretched.
 */
export const paintDialogue: Painter = (f) => {
  const { w, h } = f;
  const hint = /hint|tutorial/.test(animName(f));
  const g = uid(f, "plate");
  if (hint)
    return (
      linearGradient(g, [
        [0, "#2c343c"],
        [1, "#1b2127"],
      ]) +
      rect(0, 0, w, h, { fill: INK, opacity: 0.9 }, 14) +
      rect(2, 2, w - 4, h - 4, { fill: url(g), opacity: 0.92 }, 12) +
      rect(5, 5, w - 10, h - 10, { stroke: UI.gold, sw: 3 }, 9) +
      rect(10, 9, w - 20, h * 0.3, { fill: "#ffffff", opacity: 0.04 }, 6)
    );
  return (
    linearGradient(g, [
      [0, "#4d4a2c"],
      [0.5, "#3a3a22"],
      [1, "#2a2b19"],
    ]) +
    rect(0, 0, w, h, { fill: INK, opacity: 0.9 }, 10) +
    rect(2, 2, w - 4, h - 4, { fill: url(g), opacity: 0.93 }, 8) +
    rect(10, 8, w - 20, 2.5, { fill: "#c9b77a", opacity: 0.8 }) +
    rect(10, 13, w - 20, 1, { fill: "#c9b77a", opacity: 0.4 }) +
    rect(10, h - 10.5, w - 20, 2.5, { fill: "#c9b77a", opacity: 0.8 }) +
    rect(10, h - 14, w - 20, 1, { fill: "#c9b77a", opacity: 0.4 })
  );
};

/** The pointers' yellow, brighter than the HUD's gold so it catches the eye. */
const POINTER = "#ffd23a";

/** A fat yellow arrow pointing down (its tip at (0, 0), `len` long), to be turned and placed. */
function pointer(len: number, width: number, colour: Hex = POINTER): string {
  const head = len * 0.46;
  const shaft = width * 0.44;
  const pts = [
    0,
    0,
    -width / 2,
    -head,
    -shaft / 2,
    -head,
    -shaft / 2,
    -len,
    shaft / 2,
    -len,
    shaft / 2,
    -head,
    width / 2,
    -head,
  ];
  return inked([
    [shape((p) => polygon(pts, p), colour, width * 0.06)],
    [
      {
        outline: "",
        fill: polygon(
          [
            -shaft / 2 + width * 0.06,
            -len + width * 0.06,
            -shaft * 0.1,
            -len + width * 0.06,
            -shaft * 0.1,
            -head - width * 0.02,
            -width / 2 + width * 0.2,
            -head - width * 0.02,
            0,
            -width * 0.2,
          ],
          {
            fill: "#fff4b8",
            opacity: 0.65,
          },
        ),
      },
    ],
  ]);
}

/** How far back from its tip the pointer stands at this frame: it bobs towards the tip and back. */
function bob(f: FrameSpec, reach: number): number {
  return reach * (0.5 + 0.5 * Math.cos(cycle(f)));
}

/** The tutorial's pointer down and right: its tip at the bottom-right corner, bobbing along its length. */
export const paintArrowDownRight: Painter = (f) => {
  const { w, h } = f;
  const back = bob(f, Math.min(w, h) * 0.12);
  const len = Math.hypot(w, h) * 0.7;
  const k = back / Math.SQRT2;
  const shadow = group(pointer(len, Math.min(w, h) * 0.44, "#000000"), {
    transform: `${translate(w - k - 2, h - k + 3)} rotate(-45)`,
    opacity: 0.25,
  });
  return (
    shadow +
    group(pointer(len, Math.min(w, h) * 0.44), {
      transform: `${translate(w - k - w * 0.03, h - k - h * 0.03)} rotate(-45)`,
    })
  );
};

/** The tutorial's pointer straight down: its tip at the bottom centre, bobbing up and down. */
export const paintArrowDown: Painter = (f) => {
  const { w, h } = f;
  const back = bob(f, h * 0.14);
  const len = h * 0.74;
  return (
    group(pointer(len, w * 0.8, "#000000"), {
      transform: translate(w / 2 + 2, h - back - h * 0.01),
      opacity: 0.25,
    }) + group(pointer(len, w * 0.8), { transform: translate(w / 2, h - back - h * 0.04) })
  );
};
