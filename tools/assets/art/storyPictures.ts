// The story screens' pictures, one per page: the Union's reservists marching over the autumn plain and
// its soldiers in a trench facing the canal; the League's army gathering on the river before winter and
// crossing it at dawn; the Union's flag over the quiet canal at sunset; the League's banners over the town
// at morning. The page's words stand on a panel over the lower middle, so each picture tells its story in
// its upper part and at its sides.

import { circle, d, ellipse, type Hex, line, linearGradient, path, polygon, rect, seeded, url } from "../svg";
import { animName, type FrameSpec, type Painter, uid } from "./frame";
import {
  barbedWire,
  clouds,
  hills,
  nationBands,
  poleFlag,
  type Rnd,
  sandbagWall,
  silhouette,
  sky,
  smokeColumn,
  soldier,
  sun,
  tank,
  town,
  treeLine,
  vignette,
} from "./landscape";

/** Bands of field from the horizon to the foot of the picture, narrowing into the distance. */
function fields(rnd: Rnd, w: number, horizon: number, h: number, colours: readonly Hex[]): string {
  const out: string[] = [];
  let y = horizon;
  let i = 0;
  while (y < h) {
    const band = 12 + (y - horizon) * 0.28;
    out.push(rect(0, y, w, band + 2, { fill: colours[i % colours.length] }));
    // a few furrows along the band
    if (band > 24)
      for (let k = 0; k < 3; k++)
        out.push(
          line(
            rnd() * w * 0.5,
            y + band * (0.3 + k * 0.2),
            w * (0.5 + rnd() * 0.5),
            y + band * (0.3 + k * 0.2),
            { stroke: "#000000", sw: 2, opacity: 0.08 },
          ),
        );
    y += band;
    i++;
  }
  return out.join("");
}

/** Round trees in autumn colours along a line. */
function autumnTrees(rnd: Rnd, x0: number, x1: number, y: number, size: number): string {
  const out: string[] = [];
  for (let x = x0; x < x1; x += size * (1.2 + rnd() * 2.5)) {
    const r = size * (0.7 + rnd() * 0.5);
    const c = ["#c0702a", "#d49a38", "#8a6a2a", "#a3522a"][Math.floor(rnd() * 4)];
    out.push(
      rect(x - r * 0.08, y - r * 0.6, r * 0.16, r * 0.7, { fill: "#3a2a1e" }),
      circle(x, y - r * 1.1, r, { fill: c }),
      circle(x - r * 0.3, y - r * 1.3, r * 0.45, { fill: "#ffffff", opacity: 0.08 }),
    );
  }
  return out.join("");
}

/** Flashes of guns far off on the horizon. */
function gunFlashes(rnd: Rnd, x0: number, x1: number, y: number): string {
  const out: string[] = [];
  for (let i = 0; i < 5; i++) {
    const x = x0 + rnd() * (x1 - x0);
    out.push(
      ellipse(x, y, 40, 14, { fill: "#ffb45a", opacity: 0.35 }),
      ellipse(x, y, 14, 6, { fill: "#ffe7a8", opacity: 0.9 }),
    );
  }
  return out.join("");
}

/** A river or canal across the picture between two heights, holding the sky's colour. */
function water(id: string, w: number, top: number, bottom: number, colours: readonly [Hex, Hex]): string {
  const out = [
    linearGradient(id, [
      [0, colours[0]],
      [1, colours[1]],
    ]),
    rect(0, top, w, bottom - top, { fill: url(id) }),
  ];
  for (let i = 0; i < 14; i++) {
    const y = top + ((bottom - top) * (i + 0.5)) / 14;
    out.push(
      line(((i * 397) % w) * 0.8, y, ((i * 397) % w) * 0.8 + 160 + i * 10, y, {
        stroke: "#ffffff",
        sw: 3,
        opacity: 0.18,
      }),
    );
  }
  return out.join("");
}

/** A low concrete fort: a slab with dark firing slits. */
function fort(x: number, y: number, s: number, fill: Hex): string {
  return (
    path(
      d(
        "M",
        x - 120 * s,
        y,
        "L",
        x - 90 * s,
        y - 50 * s,
        "L",
        x + 90 * s,
        y - 50 * s,
        "L",
        x + 120 * s,
        y,
        "Z",
      ),
      { fill },
    ) +
    rect(x - 60 * s, y - 36 * s, 30 * s, 8 * s, { fill: "#141414" }) +
    rect(x + 20 * s, y - 36 * s, 30 * s, 8 * s, { fill: "#141414" })
  );
}

/** Birds far off: little "v"s. */
function birds(rnd: Rnd, x0: number, y0: number, count: number, colour: Hex): string {
  const out: string[] = [];
  for (let i = 0; i < count; i++) {
    const x = x0 + rnd() * 300;
    const y = y0 + rnd() * 120;
    const s = 8 + rnd() * 8;
    out.push(
      path(
        d(
          "M",
          x - s,
          y - s * 0.4,
          "Q",
          x - s * 0.4,
          y - s * 0.5,
          x,
          y,
          "Q",
          x + s * 0.4,
          y - s * 0.5,
          x + s,
          y - s * 0.4,
        ),
        { stroke: colour, sw: 3 },
      ),
    );
  }
  return out.join("");
}

/** The Union's reservists marching along a road over the autumn plain towards the village. */
function unionMarch(f: FrameSpec): string {
  const { w, h } = f;
  const rnd = seeded(501);
  const horizon = h * 0.52;
  const out = [
    sky(uid(f, "sky"), w, horizon + 20, [
      [0, "#6f8fb0"],
      [0.6, "#b9c3c2"],
      [1, "#e6d3a2"],
    ]),
    clouds(rnd, w, h * 0.08, h * 0.34, 10, "#eef0ec", "#d9d2c0", 0.8),
    smokeColumn(w * 0.78, horizon, 300, "#6a6560", 0.45),
    smokeColumn(w * 0.88, horizon, 220, "#6a6560", 0.35),
    gunFlashes(rnd, w * 0.72, w * 0.95, horizon - 6),
    hills(w, horizon - 14, 20, h, 31, "#9aa4a0"),
    town(rnd, w * 0.52, w * 0.68, horizon + 6, 0.9, "#7b7f7c", "#e8d49a", false),
    hills(w, horizon + 16, 10, h, 32, "#8d8f62"),
    fields(rnd, w, horizon + 18, h, ["#b8963e", "#9a8a44", "#c9a54a", "#7d7a3c", "#a67a36"]),
    autumnTrees(rnd, 0, w * 0.45, horizon + 40, 26),
    autumnTrees(rnd, w * 0.75, w, horizon + 60, 34),
  ];
  // the road from the foot of the picture up to the village, the column marching along its upper part
  out.push(
    path(
      d(
        "M",
        w * 0.06,
        h,
        "Q",
        w * 0.2,
        h * 0.66,
        w * 0.32,
        h * 0.6,
        "Q",
        w * 0.46,
        h * 0.56,
        w * 0.58,
        horizon + 22,
        "L",
        w * 0.6,
        horizon + 22,
        "Q",
        w * 0.5,
        h * 0.6,
        w * 0.36,
        h * 0.66,
        "Q",
        w * 0.28,
        h * 0.74,
        w * 0.26,
        h,
        "Z",
      ),
      {
        fill: "#8a7450",
      },
    ),
  );
  const column: string[] = [];
  for (let i = 11; i >= 0; i--) {
    const t = i / 11;
    const x = w * (0.33 + 0.25 * t) + (i % 2) * 18 * (1 - t);
    const y = h * 0.575 - (h * 0.575 - horizon - 26) * t ** 0.8;
    const size = 210 - 170 * t;
    column.push(
      t > 0.6
        ? silhouette("shooter", "walk", x, y, size, "#6a6a44", false, i)
        : soldier(i % 4 === 1 ? "stormtrooper" : "shooter", 0, "walk", x, y, size, false, i * 1.7),
    );
  }
  out.push(column.join(""), poleFlag(w * 0.33 + 36, h * 0.575, 300, nationBands(0), 5));
  out.push(vignette(uid(f, "vig"), w, h, 0.45));
  return out.join("");
}

/** The Union's soldiers in their trench at dusk, watching the League's line across the canal under a flare. */
function unionTrench(f: FrameSpec): string {
  const { w, h } = f;
  const rnd = seeded(502);
  const horizon = h * 0.34;
  const out = [
    sky(uid(f, "sky"), w, horizon + 40, [
      [0, "#232a3a"],
      [0.6, "#4c5262"],
      [1, "#8a7a6a"],
    ]),
    clouds(rnd, w, h * 0.1, h * 0.3, 8, "#394050", "#6a6a72", 0.8),
    // the flare lighting the field
    sun(uid(f, "flare"), w * 0.56, h * 0.18, 16, "#fff6d6", "#ffe6a0"),
    line(w * 0.56, h * 0.18, w * 0.53, h * 0.05, { stroke: "#d8d2c0", sw: 3, opacity: 0.4 }),
    hills(w, horizon, 12, h, 41, "#3f4440"),
    // the League's line beyond the canal: grey sandbags and wire
    sandbagWall(rnd, 0, w, horizon - 4, 34, 1, ["#6c7280", "#5f6572"], 2),
    barbedWire(0, w, horizon + 26, 22, 90, "#2a2c30", 2),
    water(uid(f, "canal"), w, horizon + 30, horizon + 62, ["#7a8a98", "#4a5866"]),
  ];
  // no man's land: mud, craters, stumps
  const mud = uid(f, "mud");
  out.push(
    linearGradient(mud, [
      [0, "#4e4434"],
      [1, "#2e271c"],
    ]),
    rect(0, horizon + 62, w, h, { fill: url(mud) }),
  );
  for (let i = 0; i < 16; i++) {
    const y = horizon + 80 + rnd() * h * 0.3;
    const k = 0.4 + (y - horizon) / (h * 0.35);
    const x = rnd() * w;
    out.push(
      ellipse(x, y, 70 * k, 14 * k, { fill: "#1f1a12" }),
      ellipse(x, y - 4 * k, 80 * k, 8 * k, { fill: "#6a5a40", opacity: 0.5 }),
    );
  }
  for (const x of [w * 0.2, w * 0.7, w * 0.86])
    out.push(
      line(x, horizon + 90, x + 8, horizon - 10, { stroke: "#1f1a14", sw: 10 }),
      line(x + 4, horizon + 30, x + 40, horizon + 4, { stroke: "#1f1a14", sw: 6 }),
    );
  // our trench: the parapet across the picture, soldiers behind it looking over
  const lip = h * 0.55;
  out.push(
    soldier("shooter", 0, "crouchFire", w * 0.16, lip + 40, 230),
    soldier("stormtrooper", 0, "crouch", w * 0.24, lip + 48, 220),
    soldier("shooter", 0, "crouchFire", w * 0.38, lip + 40, 220),
    soldier("shooter", 0, "crouch", w * 0.52, lip + 44, 210),
    soldier("sniper", 0, "crouchFire", w * 0.66, lip + 40, 230),
    soldier("shooter", 0, "crouch", w * 0.84, lip + 46, 230),
    sandbagWall(rnd, 0, w, lip, 100, 3, ["#a88f60", "#9a8358", "#b59c6a"], 4),
    rect(0, lip + 118, w, h, { fill: "#2a2016" }),
  );
  // the trench's far wall of planks below the parapet
  for (let y = lip + 140; y < h; y += 46) out.push(rect(0, y, w, 5, { fill: "#1a140d" }));
  out.push(vignette(uid(f, "vig"), w, h, 0.5));
  return out.join("");
}

/** The League's army gathering on the river's bank before winter, the Union's forts on the far side. */
function leagueGathering(f: FrameSpec): string {
  const { w, h } = f;
  const rnd = seeded(503);
  const horizon = h * 0.3;
  const out = [
    sky(uid(f, "sky"), w, horizon + 40, [
      [0, "#34405a"],
      [0.55, "#7a869c"],
      [1, "#cfc2ab"],
    ]),
    clouds(rnd, w, h * 0.06, h * 0.3, 11, "#5a6478", "#a7a8b0", 0.85),
    hills(w, horizon, 40, h, 51, "#5e6670"),
    fort(w * 0.3, horizon + 10, 1, "#3e444c"),
    fort(w * 0.62, horizon + 6, 0.8, "#3e444c"),
    fort(w * 0.84, horizon + 14, 0.9, "#3e444c"),
    hills(w, horizon + 40, 14, h, 52, "#4e5a52"),
    water(uid(f, "river"), w, horizon + 56, horizon + 150, ["#8e9cae", "#56647a"]),
  ];
  // the near bank, frosty grass
  out.push(hills(w, horizon + 170, 12, h, 53, "#6f7a66"), rect(0, horizon + 190, w, h, { fill: "#626c58" }));
  // snow beginning to fall
  for (let i = 0; i < 140; i++)
    out.push(circle(rnd() * w, rnd() * h, 2 + rnd() * 3, { fill: "#ffffff", opacity: 0.5 + rnd() * 0.4 }));
  // boats waiting on the bank, tanks and soldiers
  for (const x of [w * 0.36, w * 0.52])
    out.push(
      path(
        d(
          "M",
          x - 110,
          horizon + 150,
          "L",
          x + 110,
          horizon + 150,
          "L",
          x + 80,
          horizon + 180,
          "L",
          x - 80,
          horizon + 180,
          "Z",
        ),
        { fill: "#4a3a2a", stroke: "#1d1b17", sw: 4 },
      ),
    );
  out.push(
    tank(1, w * 0.2, h * 0.58, 460),
    tank(1, w * 0.68, h * 0.55, 380),
    soldier("shooter", 1, "stand", w * 0.4, h * 0.55, 170),
    soldier("shooter", 1, "stand", w * 0.44, h * 0.56, 176),
    soldier("stormtrooper", 1, "stand", w * 0.54, h * 0.55, 170),
    soldier("sniper", 1, "stand", w * 0.59, h * 0.56, 174),
    poleFlag(w * 0.48, h * 0.555, 300, nationBands(1), 5),
    soldier("shooter", 1, "stand", w * 0.12, h * 0.98, 280),
    soldier("shooter", 1, "stand", w * 0.88, h * 0.98, 280, true),
  );
  out.push(vignette(uid(f, "vig"), w, h, 0.5));
  return out.join("");
}

/** The League's first battalion crossing the river at dawn on a bridge of boats towards the canal line. */
function leagueCrossing(f: FrameSpec): string {
  const { w, h } = f;
  const rnd = seeded(504);
  const horizon = h * 0.3;
  const out = [
    sky(uid(f, "sky"), w, horizon + 40, [
      [0, "#5a6a86"],
      [0.55, "#c2a8a8"],
      [1, "#f0c8a0"],
    ]),
    sun(uid(f, "sun"), w * 0.24, horizon - 10, 70, "#fff0c8", "#ffd0a0"),
    clouds(rnd, w, h * 0.08, h * 0.28, 8, "#d8c0c0", "#f4dcc8", 0.7),
    hills(w, horizon, 18, h, 61, "#8a8a94"),
    // the canal line on the far shore: sandbags and wire
    sandbagWall(rnd, w * 0.1, w * 0.95, horizon + 10, 40, 1, ["#8a7c62", "#7a6c54"], 2),
    barbedWire(w * 0.1, w * 0.95, horizon + 50, 26, 100, "#4a4448", 2.5),
    rect(0, horizon + 52, w, 20, { fill: "#6a6a5a" }),
    water(uid(f, "river"), w, horizon + 70, h * 0.62, ["#b8a8b0", "#5a6a86"]),
  ];
  // morning mist on the water
  for (let i = 0; i < 6; i++)
    out.push(
      ellipse(rnd() * w, horizon + 90 + rnd() * 200, 300 + rnd() * 300, 30, {
        fill: "#f4e4dc",
        opacity: 0.25,
      }),
    );
  // the bridge of boats, from the near bank up to the far one
  const bridge: string[] = [];
  for (let i = 0; i < 9; i++) {
    const t = i / 8;
    const x = w * (0.68 - 0.2 * t);
    const y = h * 0.6 - t * (h * 0.6 - horizon - 70);
    const s = 1 - t * 0.7;
    bridge.push(ellipse(x, y + 10 * s, 110 * s, 22 * s, { fill: "#3e3024", stroke: "#1d1b17", sw: 3 }));
  }
  bridge.push(
    path(
      d(
        "M",
        w * 0.68 - 120,
        h * 0.8,
        "L",
        w * 0.48 - 36,
        horizon + 72,
        "L",
        w * 0.48 + 36,
        horizon + 72,
        "L",
        w * 0.68 + 120,
        h * 0.8,
        "Z",
      ),
      { fill: "#7a5a3a", stroke: "#1d1b17", sw: 4 },
    ),
  );
  out.push(bridge.join(""));
  // soldiers on the bridge, smaller as they go
  for (let i = 8; i >= 0; i--) {
    const t = i / 8;
    const x = w * (0.68 - 0.2 * t) + (i % 2 ? 30 : -30) * (1 - t);
    const y = h * 0.6 - t * (h * 0.6 - horizon - 70);
    const size = 200 * (1 - t * 0.72);
    out.push(
      t > 0.55
        ? silhouette("shooter", "walk", x, y, size, "#4a5266", true, i)
        : soldier(i % 3 === 2 ? "stormtrooper" : "shooter", 1, "walk", x, y, size, true, i * 1.3),
    );
  }
  out.push(
    rect(0, h * 0.6, w, h, { fill: "#4e5a48" }),
    tank(1, w * 0.86, h * 0.98, 520, true),
    soldier("shooter", 1, "stand", w * 0.12, h * 0.98, 270),
  );
  out.push(vignette(uid(f, "vig"), w, h, 0.45));
  return out.join("");
}

/** The Union's flag over the quiet canal at sunset, its soldiers standing easy, the village alive again. */
function unionVictory(f: FrameSpec): string {
  const { w, h } = f;
  const rnd = seeded(505);
  const horizon = h * 0.5;
  const out = [
    sky(uid(f, "sky"), w, horizon + 40, [
      [0, "#3a4a7a"],
      [0.45, "#c27a6a"],
      [0.8, "#f4b060"],
      [1, "#ffd890"],
    ]),
    sun(uid(f, "sun"), w * 0.5, horizon - 4, 110, "#fff0c0", "#ffc070"),
    clouds(rnd, w, h * 0.1, h * 0.36, 9, "#8a5a6a", "#f4a070", 0.7),
    birds(rnd, w * 0.62, h * 0.14, 7, "#3a2a30"),
    hills(w, horizon, 14, h, 71, "#7a5a5a"),
    town(rnd, w * 0.1, w * 0.36, horizon + 8, 0.9, "#5a3e40", "#ffd890", false),
    smokeColumn(w * 0.2, horizon - 80, 120, "#8a7070", 0.35),
    water(uid(f, "canal"), w, horizon + 8, horizon + 90, ["#f4b878", "#8a6a6a"]),
    rect(0, horizon + 90, w, h, { fill: "#5a5030" }),
  ];
  // a path of sunlight on the canal
  for (let i = 0; i < 6; i++)
    out.push(
      rect(w * 0.5 - 90 + i * 10, horizon + 14 + i * 12, 180 - i * 20, 4, { fill: "#fff0c0", opacity: 0.6 }),
    );
  const lip = h * 0.66;
  out.push(
    sandbagWall(rnd, 0, w, lip, 90, 2, ["#b59c6a", "#a88f60"], 3),
    rect(0, lip + 70, w, h, { fill: "#4a3e26" }),
    poleFlag(w * 0.62, lip + 10, 420, nationBands(0), 6),
    soldier("shooter", 0, "stand", w * 0.18, h * 0.97, 300),
    soldier("stormtrooper", 0, "stand", w * 0.26, h * 0.95, 280),
    soldier("sniper", 0, "stand", w * 0.8, h * 0.97, 300, true),
    soldier("shooter", 0, "stand", w * 0.72, lip + 20, 180, true),
    soldier("shooter", 0, "stand", w * 0.56, lip + 20, 170),
  );
  out.push(vignette(uid(f, "vig"), w, h, 0.45));
  return out.join("");
}

/** The League's banners over the town at morning; the first battalion marching home down the road. */
function leagueVictory(f: FrameSpec): string {
  const { w, h } = f;
  const rnd = seeded(506);
  const horizon = h * 0.5;
  const out = [
    sky(uid(f, "sky"), w, horizon + 40, [
      [0, "#6a8ab0"],
      [0.6, "#bccad4"],
      [1, "#f0e0c0"],
    ]),
    sun(uid(f, "sun"), w * 0.82, h * 0.2, 60, "#fff8e0", "#ffe8b0"),
    clouds(rnd, w, h * 0.08, h * 0.3, 9, "#f4f2ee", "#d8d4cc", 0.85),
    birds(rnd, w * 0.3, h * 0.12, 6, "#4a4a52"),
    hills(w, horizon - 40, 16, h, 81, "#9aa6a8"),
  ];
  // Korsk: a long town with its tower, banners of the League on its walls
  out.push(town(rnd, w * 0.08, w * 0.92, horizon, 1.5, "#8a8478", "#4a4a50", true));
  for (const x of [w * 0.2, w * 0.38, w * 0.58, w * 0.76]) {
    const [a, b] = nationBands(1);
    out.push(
      rect(x, horizon - 230, 56, 140, { fill: a, stroke: "#1d1b17", sw: 4 }),
      rect(x + 18, horizon - 230, 20, 140, { fill: b }),
      polygon([x, horizon - 90, x + 28, horizon - 70, x + 56, horizon - 90], {
        fill: a,
        stroke: "#1d1b17",
        sw: 4,
      }),
    );
  }
  out.push(poleFlag(w * 0.66, horizon - 150, 220, nationBands(1), 5));
  out.push(
    treeLine(rnd, 0, w, horizon + 16, 22, "#6a7a5a"),
    rect(0, horizon + 20, w, h, { fill: "#7f8a5e" }),
  );
  // the road home out of the town, the battalion marching along it towards the viewer's right
  out.push(
    path(
      d(
        "M",
        w * 0.4,
        horizon + 20,
        "L",
        w * 0.47,
        horizon + 20,
        "Q",
        w * 0.7,
        h * 0.56,
        w * 1.02,
        h * 0.6,
        "L",
        w * 1.02,
        h * 0.66,
        "Q",
        w * 0.66,
        h * 0.62,
        w * 0.4,
        horizon + 20,
        "Z",
      ),
      { fill: "#a08e68" },
    ),
  );
  for (let i = 0; i < 9; i++) {
    const t = i / 8;
    const x = w * (0.46 + 0.42 * t);
    const y = horizon + 26 + (h * 0.6 - horizon - 26) * t;
    const size = 60 + 150 * t;
    out.push(
      t < 0.35
        ? silhouette("shooter", "walk", x, y, size, "#5a6474", false, i)
        : soldier(i % 3 === 1 ? "stormtrooper" : "shooter", 1, "walk", x, y, size, false, i * 1.5),
    );
  }
  out.push(tank(1, w * 0.16, h * 0.96, 480), soldier("shooter", 1, "stand", w * 0.86, h * 0.98, 280, true));
  out.push(vignette(uid(f, "vig"), w, h, 0.4));
  return out.join("");
}

const PICTURES: Readonly<Record<string, (f: FrameSpec) => string>> = {
  unopening1: unionMarch,
  unopening2: unionTrench,
  alopening1: leagueGathering,
  alopening2: leagueCrossing,
  unclosing: unionVictory,
  alclosing: leagueVictory,
};

/** A story page's picture, by the page's animation name. */
export const paintStoryPicture: Painter = (f) => {
  const paint = PICTURES[animName(f)] ?? Object.values(PICTURES)[f.animIndex % 6];
  return paint(f);
};
