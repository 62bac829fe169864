// The battlefield's backdrop: a sky with depth (a warm haze at the horizon, hills fading into it, far
// smoke, a tree line) and the ground (grass, a trodden lane of earth where the armies walk, ruts,
// stones and tufts, smaller towards the horizon). Both are strips that repeat along the front, painted
// so their ends meet.

import { circle, d, ellipse, group, linearGradient, path, polygon, rect, seeded, url } from "../svg";
import type { FrameSpec, Painter } from "./frame";
import { uid } from "./frame";
import { EARTH, EARTH_DARK, EARTH_LIGHT, GRASS, GRASS_DARK } from "./palette";

/** Draws `draw(x)` at x and again one tile to the left or right when it reaches over an edge. */
function wrapped(w: number, x: number, reach: number, draw: (x: number) => string): string {
  let out = draw(x);
  if (x - reach < 0) out += draw(x + w);
  if (x + reach > w) out += draw(x - w);
  return out;
}

/** A ridge line across the whole tile that joins itself at the ends: a sum of whole waves. */
function ridge(
  w: number,
  base: number,
  amp: number,
  waves: readonly (readonly [number, number])[],
  phase: number,
): number[] {
  const pts: number[] = [];
  const steps = 96;
  for (let i = 0; i <= steps; i++) {
    const x = (i / steps) * w;
    let y = 0;
    for (const [k, a] of waves) y += a * Math.sin((x / w) * Math.PI * 2 * k + phase * k);
    pts.push(x, base - amp * y);
  }
  return pts;
}

function ridgePath(pts: readonly number[], bottom: number, w: number): string {
  const parts: (string | number)[] = ["M", 0, bottom];
  for (let i = 0; i < pts.length; i += 2) parts.push("L", pts[i], pts[i + 1]);
  parts.push("L", w, bottom, "Z");
  return d(...parts);
}

export const paintSky: Painter = (f: FrameSpec) => {
  const { w, h } = f;
  const sky = uid(f, "sky");
  const glow = uid(f, "glow");
  const rnd = seeded(7);
  const out: string[] = [
    linearGradient(sky, [
      [0, "#5f7fa3"],
      [0.45, "#9fb3c4"],
      [0.78, "#dcd3bd"],
      [1, "#eadcbc"],
    ]),
    linearGradient(glow, [
      [0, "#fff3d8", 0],
      [1, "#fff0cc", 0.7],
    ]),
    rect(0, 0, w, h, { fill: url(sky) }),
    rect(0, h * 0.55, w, h * 0.45, { fill: url(glow) }),
  ];
  // soft clouds, long and flat, high up
  for (let i = 0; i < 7; i++) {
    const x = rnd() * w;
    const y = h * (0.1 + rnd() * 0.35);
    const cw = 120 + rnd() * 220;
    out.push(
      wrapped(w, x, cw, (cx) =>
        group(
          [
            ellipse(cx, y, cw * 0.5, 14 + rnd() * 8, { fill: "#f4efe4" }),
            ellipse(cx - cw * 0.18, y - 10, cw * 0.22, 14, { fill: "#f7f3ea" }),
            ellipse(cx + cw * 0.12, y - 7, cw * 0.2, 12, { fill: "#f7f3ea" }),
            ellipse(cx, y + 6, cw * 0.45, 6, { fill: "#c9ccd0", opacity: 0.6 }),
          ],
          { opacity: 0.55 + rnd() * 0.25 },
        ),
      ),
    );
  }
  // far smoke of other fights, rising and leaning with the wind, soft-edged
  const soft = uid(f, "soft");
  out.push(
    `<defs><filter id="${soft}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="9"/></filter></defs>`,
  );
  for (const [sx, k] of [
    [w * 0.2, 1],
    [w * 0.66, 0.7],
  ] as const) {
    const puffs: string[] = [];
    for (let i = 0; i < 7; i++) {
      const t = i / 6;
      puffs.push(
        ellipse(sx + t * t * 160 * k, h * (0.86 - t * 0.5 * k), (14 + t * 46) * k, (12 + t * 30) * k, {
          fill: "#7f7b77",
          opacity: 0.42 - t * 0.26,
        }),
      );
    }
    out.push(
      wrapped(
        w,
        sx,
        260,
        (x) => `<g filter="url(#${soft})" transform="translate(${x - sx} 0)">${puffs.join("")}</g>`,
      ),
    );
  }
  // hills: the farthest palest, each nearer one darker and more olive
  const hills: readonly [number, number, string, number][] = [
    [0.8, 40, "#b3b8b6", 0.3],
    [0.86, 34, "#93a096", 1.7],
    [0.92, 26, "#6f7d67", 3.1],
  ];
  for (const [base, amp, colour, phase] of hills)
    out.push(
      path(
        ridgePath(
          ridge(
            w,
            h * base,
            amp,
            [
              [1, 0.5],
              [3, 0.35],
              [7, 0.15],
            ],
            phase,
          ),
          h,
          w,
        ),
        { fill: colour },
      ),
    );
  // the tree line right behind the field
  const trees: string[] = [];
  for (let x = 0; x < w; x += 14 + rnd() * 22) {
    const r = 9 + rnd() * 13;
    trees.push(wrapped(w, x, r, (cx) => circle(cx, h * 0.965 - r * 0.4, r, { fill: "#4f5b3f" })));
  }
  out.push(group(trees), rect(0, h * 0.955, w, h * 0.045, { fill: "#4f5b3f" }));
  return out.join("");
};

export const paintGround: Painter = (f: FrameSpec) => {
  const { w, h } = f;
  const soil = uid(f, "soil");
  const lane = uid(f, "lane");
  const rnd = seeded(11);
  // where the armies walk (the spawn band, 80 to 300 px below the horizon) the grass is trodden away
  const laneTop = h * 0.11;
  const laneBottom = h * 0.62;
  const out: string[] = [
    linearGradient(soil, [
      [0, "#8a8c58"],
      [0.5, "#6f7440"],
      [1, "#565a2f"],
    ]),
    linearGradient(lane, [
      [0, "#a08a62"],
      [0.5, EARTH_LIGHT],
      [1, "#8b6a46"],
    ]),
    rect(0, 0, w, h, { fill: url(soil) }),
  ];
  // the lane's edges wander but meet at the tile's ends
  const top = ridge(
    w,
    laneTop,
    6,
    [
      [2, 0.6],
      [5, 0.4],
    ],
    0.7,
  );
  const bottom = ridge(
    w,
    laneBottom,
    10,
    [
      [3, 0.6],
      [7, 0.4],
    ],
    1.9,
  );
  const edge: (string | number)[] = ["M", top[0], top[1]];
  for (let i = 2; i < top.length; i += 2) edge.push("L", top[i], top[i + 1]);
  for (let i = bottom.length - 2; i >= 0; i -= 2) edge.push("L", bottom[i], bottom[i + 1]);
  edge.push("Z");
  out.push(path(d(...edge), { fill: url(lane) }));
  // tracks along the lane: pairs of short, broken ruts, darker near the viewer
  for (let i = 0; i < 34; i++) {
    const y = laneTop + 24 + rnd() * (laneBottom - laneTop - 40);
    const k = 0.4 + (y / h) * 1.3;
    const x = rnd() * w;
    const len = (80 + rnd() * 220) * k;
    const bow = (rnd() - 0.5) * 6;
    out.push(
      wrapped(w, x, len, (cx) =>
        group(
          [0, 7 * k].map((dy) =>
            path(d("M", cx - len / 2, y + dy, "Q", cx, y + dy + bow, cx + len / 2, y + dy), {
              stroke: EARTH_DARK,
              sw: 1.6 * k,
            }),
          ),
          { opacity: 0.28 },
        ),
      ),
    );
  }
  // mud patches and puddles of shade in the lane
  for (let i = 0; i < 26; i++) {
    const x = rnd() * w;
    const y = laneTop + 20 + rnd() * (laneBottom - laneTop - 30);
    const k = 0.5 + (y / h) * 1.2;
    const rx = (20 + rnd() * 50) * k;
    out.push(
      wrapped(w, x, rx, (cx) =>
        ellipse(cx, y, rx, rx * 0.18, { fill: rnd() < 0.5 ? EARTH : "#9a805a", opacity: 0.5 }),
      ),
    );
  }
  // stones, larger near the viewer
  for (let i = 0; i < 140; i++) {
    const x = rnd() * w;
    const y = h * 0.05 + rnd() * h * 0.93;
    const k = 0.35 + (y / h) * 1.3;
    const r = (2 + rnd() * 4) * k;
    out.push(
      wrapped(w, x, r * 2, (cx) =>
        group([
          ellipse(cx, y + r * 0.4, r * 1.4, r * 0.5, { fill: "#3c3222", opacity: 0.35 }),
          ellipse(cx, y, r * 1.3, r * 0.75, { fill: rnd() < 0.5 ? "#9b917c" : "#7d745f" }),
        ]),
      ),
    );
  }
  // tufts of grass outside the lane
  for (let i = 0; i < 260; i++) {
    const x = rnd() * w;
    const y = rnd() < 0.25 ? rnd() * laneTop : laneBottom + rnd() * (h - laneBottom);
    const k = 0.4 + (y / h) * 1.4;
    const s = (5 + rnd() * 6) * k;
    const c = rnd() < 0.5 ? GRASS_DARK : GRASS;
    out.push(
      wrapped(w, x, s, (cx) =>
        polygon(
          [
            cx - s * 0.7,
            y,
            cx - s * 0.5,
            y - s,
            cx - s * 0.15,
            y - s * 0.2,
            cx,
            y - s * 1.3,
            cx + s * 0.2,
            y - s * 0.2,
            cx + s * 0.6,
            y - s * 0.9,
            cx + s * 0.7,
            y,
          ],
          { fill: c },
        ),
      ),
    );
  }
  // the horizon's rim: a darker line of grass where the ground meets the tree line
  out.push(rect(0, 0, w, 4, { fill: "#56603a" }));
  return out.join("");
};
