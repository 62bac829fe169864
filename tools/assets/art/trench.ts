// A trench: a cut across the lane, seen from the front and a little above. Its floor of duckboards
// lies deep in shadow between two plank-lined walls; sandbags sit on both lips and across its far and
// near ends, heaped earth behind them. The soldiers in it stand on its floor.

import { d, ellipse, group, linearGradient, path, polygon, rect, seeded, url } from "../svg";
import type { FrameSpec, Painter } from "./frame";
import { uid } from "./frame";
import { EARTH, EARTH_DARK, EARTH_DEEP, INK, PLANK, SANDBAG, SANDBAG_DARK } from "./palette";

/** One sandbag, centred at (x, y), w wide. */
function sandbag(x: number, y: number, w: number, tint: number): string {
  const h = w * 0.48;
  const fill = tint > 0.5 ? SANDBAG : "#b59c6a";
  return group([
    rect(x - w / 2, y - h / 2, w, h, { fill, stroke: INK, sw: 1.4 }, h * 0.45),
    path(d("M", x - w * 0.3, y - h * 0.15, "Q", x, y - h * 0.32, x + w * 0.3, y - h * 0.15), {
      stroke: "#e2d1a6",
      sw: 1.2,
      opacity: 0.8,
    }),
    path(d("M", x - w * 0.38, y + h * 0.22, "L", x + w * 0.38, y + h * 0.22), {
      stroke: SANDBAG_DARK,
      sw: 1.2,
    }),
  ]);
}

export const paintTrench: Painter = (f: FrameSpec) => {
  const { w, h } = f;
  const cx = w / 2;
  const rnd = seeded(3);
  const floor = uid(f, "floor");
  const wallL = uid(f, "wallL");
  const wallR = uid(f, "wallR");
  // the cut: wider near the viewer (bottom) than far away (top)
  const top = h * 0.08;
  const bottom = h * 0.93;
  // the soldiers in it stand up to 50 px either side of its middle: the floor holds them all
  const lipTop = w * 0.34;
  const lipBottom = w * 0.38;
  const floorTop = w * 0.26;
  const floorBottom = w * 0.3;
  const out: string[] = [
    linearGradient(floor, [
      [0, EARTH_DEEP],
      [1, "#2a1f15"],
    ]),
    linearGradient(
      wallL,
      [
        [0, "#6b5034"],
        [1, "#8a6a46"],
      ],
      0,
      0,
      1,
      0,
    ),
    linearGradient(
      wallR,
      [
        [0, "#3e2e1f"],
        [1, "#2c2117"],
      ],
      0,
      0,
      1,
      0,
    ),
    // heaped earth either side
    ellipse(cx - lipBottom - 6, h * 0.5, w * 0.18, h * 0.46, { fill: EARTH, opacity: 0.7 }),
    ellipse(cx + lipBottom + 6, h * 0.5, w * 0.18, h * 0.46, { fill: EARTH, opacity: 0.7 }),
    // the walls' faces, then the floor between them
    polygon(
      [cx - lipTop, top, cx - floorTop, top + 8, cx - floorBottom, bottom - 4, cx - lipBottom, bottom],
      { fill: url(wallL), stroke: INK, sw: 1.5 },
    ),
    polygon(
      [cx + lipTop, top, cx + floorTop, top + 8, cx + floorBottom, bottom - 4, cx + lipBottom, bottom],
      { fill: url(wallR), stroke: INK, sw: 1.5 },
    ),
    polygon(
      [
        cx - floorTop,
        top + 8,
        cx + floorTop,
        top + 8,
        cx + floorBottom,
        bottom - 4,
        cx - floorBottom,
        bottom - 4,
      ],
      { fill: url(floor) },
    ),
  ];
  // planks lining the walls
  for (let i = 1; i < 9; i++) {
    const t = i / 9;
    const y = top + 8 + (bottom - top - 12) * t;
    const lo = lipTop + (lipBottom - lipTop) * t;
    const fo = floorTop + (floorBottom - floorTop) * t;
    out.push(path(d("M", cx - lo + 1, y - 3, "L", cx - fo, y), { stroke: PLANK, sw: 1.6, opacity: 0.8 }));
    out.push(path(d("M", cx + lo - 1, y - 3, "L", cx + fo, y), { stroke: "#5a4430", sw: 1.6, opacity: 0.8 }));
  }
  // duckboards down the floor, worn and uneven, and puddles between them
  for (let i = 0; i < 9; i++) {
    const t = (i + 0.5) / 9;
    const y = top + 14 + (bottom - top - 24) * t;
    const half = floorTop + (floorBottom - floorTop) * t - 6;
    const skew = (rnd() - 0.5) * 3;
    out.push(
      polygon(
        [
          cx - half * 0.6,
          y - 2 + skew,
          cx + half * 0.6,
          y - 2 - skew,
          cx + half * 0.6,
          y + 2.5 - skew,
          cx - half * 0.6,
          y + 2.5 + skew,
        ],
        {
          fill: "#5a4330",
          opacity: 0.75,
        },
      ),
    );
  }
  out.push(
    ellipse(cx + 6, top + (bottom - top) * 0.62, floorBottom * 0.5, 5, { fill: "#4d5a62", opacity: 0.45 }),
  );
  // sandbags along both lips, two rows, staggered, smaller far away
  for (const side of [-1, 1]) {
    for (let i = 0; i < 11; i++) {
      const t = i / 10;
      const y = top + (bottom - top) * t;
      const lip = lipTop + (lipBottom - lipTop) * t;
      const bw = 18 + 6 * t;
      out.push(sandbag(cx + side * (lip + bw * 0.3), y, bw, rnd()));
      if (i % 2 === 0) out.push(sandbag(cx + side * (lip + bw * 0.95), y + 6, bw * 0.9, rnd()));
    }
  }
  // the far end closed by a row of bags; the near end by a low one
  for (let i = -2; i <= 2; i++) out.push(sandbag(cx + i * 20, top - 4, 22, rnd()));
  out.push(rect(cx - floorBottom, bottom - 10, floorBottom * 2, 12, { fill: EARTH_DARK }));
  for (let i = -2; i <= 2; i++) out.push(sandbag(cx + i * 24, bottom + 2, 28, rnd()));
  return out.join("");
};
