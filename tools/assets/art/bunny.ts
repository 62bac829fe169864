// The screens' mascot: a cartoon rabbit in a soldier's olive helmet with the yellow band, sitting on its big
// feet. "1": it sits and breathes, its ears twitching; "2": it salutes once, its paw up to the brim and down.

import { circle, d, ellipse, group, path, rect, rotate, translate } from "../svg";
import { animName, type FrameSpec, type Painter } from "./frame";
import { INK, nation } from "./palette";
import { onFrame } from "./vehicles";

const FUR = "#b8a58c";
const FUR_DARK = "#8f7c64";
const BELLY = "#efe3ca";
const PINK = "#e9a0a0";

/** How far the saluting paw is raised at this frame (0 down … 1 at the brim): up, held, down. */
function salute(f: FrameSpec): number {
  if (!/^2$|salute/.test(animName(f))) return 0;
  const n = Math.max(1, f.anim.frames);
  const up = [0.35, 0.75, 1, 1, 1, 1, 0.6, 0.2];
  return up[Math.min(up.length - 1, Math.round((f.frame / n) * up.length))] ?? 0;
}

/** One paw: from the shoulder to its tip, a thick furry limb with a round end. */
function paw(x0: number, y0: number, x1: number, y1: number): string {
  return (
    path(d("M", x0, y0, "L", x1, y1), { stroke: INK, sw: 30 }) +
    path(d("M", x0, y0, "L", x1, y1), { stroke: FUR, sw: 24 }) +
    circle(x1, y1, 15, { fill: FUR, stroke: INK, sw: 3 }) +
    path(d("M", x1 - 6, y1 + 4, "L", x1 - 6, y1 + 10, "M", x1 + 2, y1 + 6, "L", x1 + 2, y1 + 12), {
      stroke: FUR_DARK,
      sw: 2,
    })
  );
}

export const paintBunny: Painter = (f) => {
  const c = nation(0);
  const sal = salute(f);
  const breathing = sal === 0;
  const ph = breathing ? (f.frame / Math.max(1, f.anim.frames)) * Math.PI * 2 : 0;
  const breath = Math.sin(ph);
  // saluting it sits up a little straighter
  const lift = sal * 6 + breath * 1.5;
  const twitch = breathing && f.frame === 2 ? -8 : 0;
  const hx = 120;
  const hy = 112 - lift;
  const out: string[] = [];
  // shadow, tail, feet
  out.push(ellipse(120, 292, 92, 8, { fill: "#000000", opacity: 0.25 }));
  out.push(circle(54, 236, 22, { fill: BELLY, stroke: INK, sw: 4 }));
  for (const x of [84, 156])
    out.push(
      ellipse(x, 278, 38, 16, { fill: FUR, stroke: INK, sw: 4 }),
      ellipse(x + (x < 120 ? -6 : 6), 282, 20, 8, { fill: PINK, opacity: 0.6 }),
    );
  // the body, breathing
  out.push(
    group(
      [
        path(d("M", 60, 276, "Q", 44, 196, 84, 162, "L", 156, 162, "Q", 196, 196, 180, 276, "Z"), {
          fill: FUR,
          stroke: INK,
          sw: 5,
        }),
        path(d("M", 90, 270, "Q", 80, 210, 102, 182, "L", 138, 182, "Q", 160, 210, 150, 270, "Z"), {
          fill: BELLY,
        }),
        // an olive neckerchief
        path(d("M", 80, 168, "Q", 120, 188, 160, 168, "L", 150, 184, "Q", 120, 198, 90, 184, "Z"), {
          fill: c.uniform,
          stroke: INK,
          sw: 4,
        }),
        path(d("M", 112, 186, "L", 120, 206, "L", 128, 186, "Z"), {
          fill: c.uniformDark,
          stroke: INK,
          sw: 3,
        }),
      ],
      { transform: `translate(120 276) scale(1 ${1 + breath * 0.015 + sal * 0.02}) translate(-120 -276)` },
    ),
  );
  // the paw that stays down, on the belly
  out.push(paw(158, 196 - lift, 146, 236 - lift));
  // ears, out from under the helmet: one up, one bent over
  const ear = (x: number, deg: number, bent: boolean) =>
    group(
      [
        path(d("M", -14, 0, "Q", -18, -70, 0, bent ? -80 : -100, "Q", 18, -70, 14, 0, "Z"), {
          fill: FUR,
          stroke: INK,
          sw: 4,
        }),
        path(d("M", -6, -6, "Q", -8, -60, 0, bent ? -68 : -86, "Q", 8, -60, 6, -6, "Z"), { fill: PINK }),
      ],
      { transform: `${translate(x, hy - 42)} ${rotate(deg)}` },
    );
  out.push(ear(96, -18 + twitch, false), ear(146, 34 - twitch * 0.5, true));
  // the head
  out.push(
    ellipse(hx, hy, 64, 56, { fill: FUR, stroke: INK, sw: 5 }),
    ellipse(hx - 30, hy + 18, 20, 14, { fill: PINK, opacity: 0.45 }),
    ellipse(hx + 30, hy + 18, 20, 14, { fill: PINK, opacity: 0.45 }),
    ellipse(hx, hy + 26, 28, 20, { fill: BELLY }),
  );
  // eyes: shut for a moment while it salutes
  for (const x of [hx - 24, hx + 24]) {
    if (sal >= 1) out.push(path(d("M", x - 11, hy, "Q", x, hy - 8, x + 11, hy), { stroke: INK, sw: 4 }));
    else
      out.push(
        ellipse(x, hy - 2, 12, 14, { fill: "#ffffff", stroke: INK, sw: 3 }),
        circle(x + 3, hy, 7, { fill: INK }),
        circle(x + 5, hy - 3, 2.5, { fill: "#ffffff" }),
      );
  }
  out.push(
    ellipse(hx, hy + 18, 8, 6, { fill: "#d0607a", stroke: INK, sw: 2.5 }),
    path(d("M", hx, hy + 24, "L", hx, hy + 30, "M", hx - 10, hy + 32, "Q", hx, hy + 38, hx + 10, hy + 32), {
      stroke: INK,
      sw: 3,
    }),
    rect(hx - 7, hy + 33, 14, 10, { fill: "#ffffff", stroke: INK, sw: 2 }, 2),
    path(
      d(
        "M",
        hx - 26,
        hy + 24,
        "L",
        hx - 56,
        hy + 18,
        "M",
        hx - 26,
        hy + 30,
        "L",
        hx - 54,
        hy + 34,
        "M",
        hx + 26,
        hy + 24,
        "L",
        hx + 56,
        hy + 18,
        "M",
        hx + 26,
        hy + 30,
        "L",
        hx + 54,
        hy + 34,
      ),
      {
        stroke: INK,
        sw: 1.6,
        opacity: 0.6,
      },
    ),
  );
  // the helmet, its band in the nation's mark
  out.push(
    path(
      d(
        "M",
        hx - 58,
        hy - 26,
        "Q",
        hx - 56,
        hy - 86,
        hx,
        hy - 88,
        "Q",
        hx + 56,
        hy - 86,
        hx + 58,
        hy - 26,
        "Z",
      ),
      { fill: c.helmet, stroke: INK, sw: 5 },
    ),
    path(d("M", hx - 54, hy - 44, "Q", hx, hy - 56, hx + 54, hy - 44), { stroke: c.mark, sw: 9 }),
    path(d("M", hx - 74, hy - 24, "Q", hx, hy - 36, hx + 74, hy - 24), { stroke: INK, sw: 13 }),
    path(d("M", hx - 72, hy - 24, "Q", hx, hy - 36, hx + 72, hy - 24), { stroke: c.helmet, sw: 8 }),
    path(d("M", hx - 30, hy - 74, "Q", hx - 8, hy - 82, hx + 14, hy - 78), {
      stroke: "#ffffff",
      sw: 4,
      opacity: 0.4,
    }),
  );
  // the other paw: on the belly, or raised to the brim in a salute
  const sx = 82;
  const sy = 196 - lift;
  const tx = sx + (102 - sx) * sal + (94 - sx) * (1 - sal);
  const ty = 236 - lift + (hy - 30 - (236 - lift)) * sal;
  out.push(paw(sx, sy, sal > 0 ? tx - 30 * sal : 94, sal > 0 ? ty : 236 - lift));
  // drawn in a 240 × 300 box, its ears' tips inside it, fitted to the frame
  return onFrame(
    f,
    240,
    300,
    group(out, { transform: "translate(120 300) scale(0.88) translate(-120 -300)" }),
  );
};
