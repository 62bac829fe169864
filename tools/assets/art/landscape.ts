// The pieces the screens' backdrops and the story's pictures are painted from: skies, a low sun, banks
// of cloud, rolling hills, fields, sandbagged trench lines with barbed wire, a town's roofs and ruins, a
// canal, soldiers, tanks and flags, each drawn flat in the game's colours, large and simple so they read
// behind the screens' words and buttons.

import {
  circle,
  d,
  ellipse,
  group,
  type Hex,
  line,
  linearGradient,
  path,
  polygon,
  rect,
  seeded,
  translate,
  url,
} from "../svg";
import { INK, nation, SANDBAG, SANDBAG_DARK } from "./palette";
import { type Kind, type Pose, soldierFigure } from "./soldier";
import { tankSideView } from "./tanks";

export type Rnd = () => number;

/** A sky filling (0, 0, w, h) with a gradient from top to bottom. */
export function sky(id: string, w: number, h: number, stops: readonly (readonly [number, Hex])[]): string {
  return linearGradient(id, stops) + rect(0, 0, w, h, { fill: url(id) });
}

/** A low sun with a wide soft glow round it. */
export function sun(id: string, x: number, y: number, r: number, core: Hex, glow: Hex): string {
  return (
    `<defs><radialGradient id="${id}"><stop offset="0" stop-color="${glow}" stop-opacity="0.85"/><stop offset="0.4" stop-color="${glow}" stop-opacity="0.3"/><stop offset="1" stop-color="${glow}" stop-opacity="0"/></radialGradient></defs>` +
    circle(x, y, r * 6, { fill: url(id) }) +
    circle(x, y, r, { fill: core })
  );
}

/** Long flat clouds, lit along their lower edge. */
export function clouds(
  rnd: Rnd,
  w: number,
  y0: number,
  y1: number,
  count: number,
  body: Hex,
  lit: Hex,
  opacity = 0.8,
): string {
  const out: string[] = [];
  for (let i = 0; i < count; i++) {
    const x = rnd() * w;
    const y = y0 + rnd() * (y1 - y0);
    const cw = 220 + rnd() * 420;
    const ch = 26 + rnd() * 24;
    out.push(
      group(
        [
          ellipse(x, y, cw / 2, ch, { fill: body }),
          ellipse(x - cw * 0.18, y - ch * 0.6, cw * 0.22, ch * 0.9, { fill: body }),
          ellipse(x + cw * 0.14, y - ch * 0.45, cw * 0.2, ch * 0.8, { fill: body }),
          ellipse(x + cw * 0.02, y + ch * 0.55, cw * 0.44, ch * 0.35, { fill: lit }),
        ],
        { opacity: opacity * (0.6 + rnd() * 0.4) },
      ),
    );
  }
  return out.join("");
}

/** Rolling hills: a ridge from x 0 to w around `base`, filled down to `bottom`. */
export function hills(w: number, base: number, amp: number, bottom: number, seed: number, fill: Hex): string {
  const rnd = seeded(seed);
  const waves = [
    [1 + rnd() * 1.5, rnd() * 6],
    [3 + rnd() * 2, rnd() * 6],
    [7 + rnd() * 4, rnd() * 6],
  ];
  const parts: (string | number)[] = ["M", 0, bottom];
  for (let i = 0; i <= 80; i++) {
    const x = (i / 80) * w;
    let y = 0;
    waves.forEach(([k, ph], j) => {
      y += Math.sin((x / w) * Math.PI * 2 * k + ph) * [0.55, 0.3, 0.15][j];
    });
    parts.push("L", x, base - amp * y);
  }
  parts.push("L", w, bottom, "Z");
  return path(d(...parts), { fill });
}

/** A row of trees or bushes along a line, as round tops. */
export function treeLine(rnd: Rnd, x0: number, x1: number, y: number, size: number, fill: Hex): string {
  const out: string[] = [];
  for (let x = x0; x < x1; x += size * (0.6 + rnd() * 0.9)) {
    const r = size * (0.5 + rnd() * 0.5);
    out.push(circle(x, y - r * 0.5, r, { fill }));
  }
  return out.join("") + rect(x0, y - size * 0.1, x1 - x0, size * 0.4, { fill });
}

/** One sandbag, w wide, centred at (x, y), lit from above. */
function sandbag(x: number, y: number, w: number, fill: Hex = SANDBAG, ink = INK, sw = 3): string {
  const h = w * 0.46;
  return (
    rect(x - w / 2, y - h / 2, w, h, { fill, stroke: ink, sw }, h * 0.45) +
    path(d("M", x - w * 0.3, y - h * 0.18, "Q", x, y - h * 0.34, x + w * 0.3, y - h * 0.18), {
      stroke: "#ffffff",
      sw: sw * 0.6,
      opacity: 0.3,
    }) +
    path(d("M", x - w * 0.36, y + h * 0.2, "L", x + w * 0.36, y + h * 0.2), {
      stroke: SANDBAG_DARK,
      sw: sw * 0.6,
      opacity: 0.8,
    })
  );
}

/** A wall of sandbags from x0 to x1 with its top at `top`, `rows` high, staggered. */
export function sandbagWall(
  rnd: Rnd,
  x0: number,
  x1: number,
  top: number,
  size: number,
  rows: number,
  tint: readonly Hex[] = [SANDBAG, "#b59c6a", "#a88f60"],
  sw = 3,
  ink: Hex = INK,
): string {
  const out: string[] = [];
  const h = size * 0.46;
  for (let r = rows - 1; r >= 0; r--) {
    const y = top + r * h * 0.86 + h / 2;
    const off = (r % 2) * size * 0.5;
    for (let x = x0 - size + off; x < x1 + size; x += size * 0.96)
      out.push(
        sandbag(
          x + (rnd() - 0.5) * size * 0.08,
          y + (rnd() - 0.5) * h * 0.12,
          size,
          tint[Math.floor(rnd() * tint.length)],
          ink,
          sw,
        ),
      );
  }
  return out.join("");
}

/** Barbed wire on stakes: crossed posts and sagging strands with barbs. */
export function barbedWire(
  x0: number,
  x1: number,
  y: number,
  postH: number,
  gap: number,
  colour: Hex,
  sw = 4,
): string {
  const out: string[] = [];
  const posts: number[] = [];
  for (let x = x0; x <= x1; x += gap) posts.push(x);
  for (const x of posts)
    out.push(
      line(x - postH * 0.18, y, x + postH * 0.18, y - postH, { stroke: colour, sw: sw * 1.6 }),
      line(x + postH * 0.18, y, x - postH * 0.18, y - postH, { stroke: colour, sw: sw * 1.6 }),
    );
  for (const k of [0.35, 0.75]) {
    const parts: (string | number)[] = ["M", posts[0], y - postH * k];
    for (let i = 1; i < posts.length; i++) {
      const mx = (posts[i - 1] + posts[i]) / 2;
      parts.push("Q", mx, y - postH * k + postH * 0.22, posts[i], y - postH * k);
    }
    out.push(path(d(...parts), { stroke: colour, sw }));
    for (let i = 0; i < posts.length - 1; i++)
      for (let t = 0.2; t < 1; t += 0.3) {
        const x = posts[i] + (posts[i + 1] - posts[i]) * t;
        const sag = 4 * t * (1 - t) * postH * 0.11;
        const yy = y - postH * k + sag;
        out.push(
          line(x - sw * 1.5, yy - sw * 1.5, x + sw * 1.5, yy + sw * 1.5, { stroke: colour, sw: sw * 0.7 }),
        );
      }
  }
  return out.join("");
}

/** A town's skyline: houses with pitched roofs, a church tower; `ruin` knocks holes and leaves gables standing. */
export function town(
  rnd: Rnd,
  x0: number,
  x1: number,
  base: number,
  scale: number,
  fill: Hex,
  windows: Hex | null,
  ruin: boolean,
): string {
  const out: string[] = [];
  let x = x0;
  let i = 0;
  while (x < x1) {
    const hw = (60 + rnd() * 70) * scale;
    const hh = (70 + rnd() * 90) * scale;
    const roof = (30 + rnd() * 40) * scale;
    const tower = i === 3;
    if (tower) {
      const tw = 50 * scale;
      const th = 260 * scale;
      out.push(rect(x, base - th, tw, th, { fill }));
      // a spire, or what a shell has left of it
      out.push(
        ruin
          ? polygon(
              [
                x,
                base - th,
                x + tw * 0.2,
                base - th - 40 * scale,
                x + tw * 0.45,
                base - th - 18 * scale,
                x + tw * 0.6,
                base - th - 70 * scale,
                x + tw,
                base - th - 8 * scale,
                x + tw,
                base - th,
              ],
              { fill },
            )
          : polygon(
              [x - 6 * scale, base - th, x + tw / 2, base - th - 120 * scale, x + tw + 6 * scale, base - th],
              { fill },
            ),
      );
      if (windows)
        out.push(rect(x + tw * 0.35, base - th * 0.8, tw * 0.3, 34 * scale, { fill: windows }, 12 * scale));
      x += tw + 10 * scale;
    } else {
      const pts =
        ruin && rnd() < 0.5
          ? [
              x,
              base,
              x,
              base - hh,
              x + hw * 0.3,
              base - hh - roof * 0.6,
              x + hw * 0.45,
              base - hh * 0.7,
              x + hw * 0.7,
              base - hh * 0.85,
              x + hw,
              base - hh * 0.5,
              x + hw,
              base,
            ]
          : [x, base, x, base - hh, x + hw / 2, base - hh - roof, x + hw, base - hh, x + hw, base];
      out.push(polygon(pts, { fill }));
      if (windows)
        for (let r = 0; r < 2; r++)
          for (let c = 0; c < 2; c++)
            if (rnd() < 0.55)
              out.push(
                rect(x + hw * (0.2 + c * 0.4), base - hh * (0.75 - r * 0.4), hw * 0.18, hh * 0.18, {
                  fill: windows,
                }),
              );
      x += hw + (4 + rnd() * 16) * scale;
    }
    i++;
  }
  return out.join("");
}

/** A soldier of a nation standing on (x, y), `height` tall; `flip` faces him left. */
export function soldier(
  kind: Kind,
  side: number,
  pose: Pose,
  x: number,
  y: number,
  height: number,
  flip = false,
  phase = 0,
): string {
  const s = height / 96;
  return group(soldierFigure(kind, nation(side), pose, phase, 0), {
    transform: `${translate(x, y)} scale(${flip ? -s : s} ${s})`,
  });
}

/** A dark shape of a soldier (far away or against the light), by his figure filled with one colour. */
export function silhouette(
  kind: Kind,
  pose: Pose,
  x: number,
  y: number,
  height: number,
  fill: Hex,
  flip = false,
  phase = 0,
): string {
  return soldier(kind, 0, pose, x, y, height, flip, phase)
    .replace(/fill="#[0-9a-f]{6}"/g, `fill="${fill}"`)
    .replace(/stroke="#[0-9a-f]{6}"/g, `stroke="${fill}"`);
}

/** A tank of a nation, its tracks on (x, y), `width` long; `flip` faces it left. */
export function tank(side: number, x: number, y: number, width: number, flip = false): string {
  const s = width / 256;
  return group(tankSideView(side), {
    transform: `${translate(x, y - 128 * s)} scale(${flip ? -s : s} ${s})`,
  });
}

/** A flag on a pole, its foot at (x, y): the cloth in its bands top to bottom, rippling a little. */
export function poleFlag(x: number, y: number, height: number, bands: readonly Hex[], sw = 4): string {
  const fw = height * 0.5;
  const fh = height * 0.3;
  const top = y - height;
  const out: string[] = [
    rect(x - sw, top - sw, sw * 2, height + sw, { fill: "#5c4330", stroke: INK, sw: sw * 0.8 }),
  ];
  const bh = fh / bands.length;
  bands.forEach((c, i) => {
    const y0 = top + i * bh;
    out.push(
      path(
        d(
          "M",
          x + sw,
          y0,
          "Q",
          x + fw * 0.5,
          y0 - fh * 0.12,
          x + fw,
          y0 + fh * 0.05,
          "L",
          x + fw,
          y0 + bh + fh * 0.05,
          "Q",
          x + fw * 0.5,
          y0 + bh - fh * 0.12,
          x + sw,
          y0 + bh,
          "Z",
        ),
        { fill: c },
      ),
    );
  });
  out.push(
    path(
      d(
        "M",
        x + sw,
        top,
        "Q",
        x + fw * 0.5,
        top - fh * 0.12,
        x + fw,
        top + fh * 0.05,
        "L",
        x + fw,
        top + fh * 1.05,
        "Q",
        x + fw * 0.5,
        top + fh * 0.88,
        x + sw,
        top + fh,
        "Z",
      ),
      {
        stroke: INK,
        sw: sw * 0.8,
      },
    ),
    circle(x, top - sw * 1.5, sw * 1.6, { fill: "#e9b640", stroke: INK, sw: sw * 0.6 }),
  );
  return out.join("");
}

/** A nation's flag: its uniform's colour with its mark across it. */
export function nationBands(side: number): Hex[] {
  const c = nation(side);
  return [c.uniform, c.mark, c.uniform];
}

/** Soft smoke rising from a fire far away. */
export function smokeColumn(x: number, y: number, height: number, fill: Hex, opacity: number): string {
  const out: string[] = [];
  for (let i = 0; i < 9; i++) {
    const t = i / 8;
    out.push(
      ellipse(x + t * t * height * 0.45, y - t * height, 20 + t * height * 0.16, 16 + t * height * 0.1, {
        fill,
        opacity: opacity * (1 - t * 0.7),
      }),
    );
  }
  return out.join("");
}

/** A dark frame round the picture's edges, so words over it read and the eye goes to its middle. */
export function vignette(id: string, w: number, h: number, strength: number): string {
  return (
    `<defs><radialGradient id="${id}" cx="0.5" cy="0.48" r="0.72"><stop offset="0.55" stop-color="#000000" stop-opacity="0"/><stop offset="1" stop-color="#000000" stop-opacity="${strength}"/></radialGradient></defs>` +
    rect(0, 0, w, h, { fill: url(id) })
  );
}
