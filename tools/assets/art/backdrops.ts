// The backdrops of the screens outside the battles, each as wide as the widest phone's view: dusk over a
// line of trenches (the logo and start screens), a muddy field behind sandbags (the menus), a staff's map
// table under a lamp (the ranked battles) and dark plain paper (the notices). Their middles stay calm and
// their brightest parts keep clear of where the title and buttons stand.

import { circle, d, ellipse, group, line, linearGradient, path, polygon, rect, seeded, url } from "../svg";
import type { Painter } from "./frame";
import { uid } from "./frame";
import {
  barbedWire,
  clouds,
  hills,
  poleFlag,
  sandbagWall,
  silhouette,
  sky,
  smokeColumn,
  sun,
  treeLine,
  vignette,
} from "./landscape";

/** Dusk over a line of trenches: a sky from night to a red glow, a low sun, the trench line dark against it. */
export const paintLogoBack: Painter = (f) => {
  const { w, h } = f;
  const rnd = seeded(101);
  const horizon = h * 0.7;
  const out: string[] = [
    sky(uid(f, "sky"), w, h, [
      [0, "#15182e"],
      [0.3, "#2e2a4a"],
      [0.52, "#6a3a52"],
      [0.64, "#b4574a"],
      [0.72, "#eb9448"],
    ]),
    sun(uid(f, "sun"), w * 0.76, horizon - 10, 90, "#ffd98f", "#ffb15a"),
  ];
  // a few stars high up
  for (let i = 0; i < 70; i++)
    out.push(
      circle(rnd() * w, rnd() * h * 0.3, 1 + rnd() * 2, { fill: "#fff6dc", opacity: 0.3 + rnd() * 0.5 }),
    );
  out.push(clouds(rnd, w, h * 0.36, h * 0.58, 9, "#4a3050", "#d9795a", 0.7));
  out.push(
    smokeColumn(w * 0.18, horizon, 380, "#2a2030", 0.5),
    smokeColumn(w * 0.56, horizon, 260, "#3a2838", 0.4),
  );
  out.push(
    hills(w, horizon - 20, 40, h, 11, "#5a3a4a"),
    hills(w, horizon + 14, 30, h, 12, "#3c2836"),
    treeLine(rnd, 0, w, horizon + 30, 26, "#2c1f29"),
  );
  // the trench line: a dark parapet with sandbags, stakes of wire and a flag, lit along its top by the sun
  const lip = h * 0.8;
  const parapet: (string | number)[] = ["M", 0, lip + 20];
  for (let x = 0; x <= w + 80; x += 80) parapet.push("L", x, lip + 4 + Math.sin(x * 0.011) * 10);
  parapet.push("L", w + 80, h, "L", 0, h, "Z");
  out.push(barbedWire(40, w - 40, lip - 34, 90, 230, "#1b1318", 4));
  out.push(sandbagWall(rnd, 0, w, lip - 40, 78, 2, ["#3a2b2c", "#33262a", "#40302e"], 3, "#120c0e"));
  out.push(path(d(...parapet), { fill: "#1d1417" }));
  out.push(rect(0, lip - 42, w, 4, { fill: "#f0a060", opacity: 0.25 }));
  // the trench's near wall below the parapet: planks held by stakes, faintly lit
  for (let y = lip + 40; y < h; y += 34) out.push(rect(0, y, w, 3, { fill: "#3a2a26", opacity: 0.8 }));
  for (let x = 60; x < w; x += 210 + rnd() * 60)
    out.push(rect(x, lip + 30, 14, h - lip, { fill: "#2a1d1c" }));
  out.push(rect(0, h * 0.95, w, h * 0.05, { fill: "#120c0d" }));
  // soldiers on watch, dark against the sky
  out.push(
    silhouette("shooter", "crouch", w * 0.3, lip - 12, 120, "#120c10"),
    silhouette("sniper", "crouchFire", w * 0.62, lip - 14, 124, "#120c10"),
    silhouette("shooter", "stand", w * 0.86, lip - 16, 132, "#120c10", true),
    poleFlag(w * 0.68, lip - 30, 230, ["#1a1114"], 5),
  );
  out.push(vignette(uid(f, "vig"), w, h, 0.55));
  return out.join("");
};

/** A muddy field behind sandbags: an overcast sky, a field of mud and craters, a sandbag wall in front. */
export const paintMenuBack: Painter = (f) => {
  const { w, h } = f;
  const rnd = seeded(202);
  const horizon = h * 0.42;
  const mud = uid(f, "mud");
  const out: string[] = [
    sky(uid(f, "sky"), w, horizon + 60, [
      [0, "#4f5d6c"],
      [0.6, "#8c97a0"],
      [1, "#b9b7a8"],
    ]),
  ];
  out.push(clouds(rnd, w, h * 0.06, h * 0.3, 12, "#6a7682", "#a4aab0", 0.75));
  out.push(
    smokeColumn(w * 0.3, horizon, 260, "#5d5d5e", 0.45),
    smokeColumn(w * 0.74, horizon, 320, "#59595a", 0.4),
  );
  out.push(hills(w, horizon + 4, 16, h, 21, "#6f7466"), treeLine(rnd, 0, w, horizon + 18, 14, "#4a5040"));
  // broken trees on the horizon
  for (const x of [w * 0.16, w * 0.47, w * 0.83]) {
    out.push(
      line(x, horizon + 20, x + 6, horizon - 80, { stroke: "#3a3630", sw: 9 }),
      line(x + 3, horizon - 40, x + 34, horizon - 70, { stroke: "#3a3630", sw: 5 }),
      line(x + 5, horizon - 60, x - 22, horizon - 90, { stroke: "#3a3630", sw: 4 }),
    );
  }
  out.push(
    linearGradient(mud, [
      [0, "#6e6248"],
      [0.4, "#5a4a34"],
      [1, "#3e3122"],
    ]),
    rect(0, horizon + 14, w, h - horizon, { fill: url(mud) }),
  );
  // craters and puddles, larger near the viewer, the puddles holding the sky
  for (let i = 0; i < 26; i++) {
    const y = horizon + 40 + rnd() * (h * 0.42);
    const k = 0.3 + ((y - horizon) / (h - horizon)) * 1.8;
    const x = rnd() * w;
    const r = (40 + rnd() * 70) * k;
    out.push(
      ellipse(x, y, r * 1.15, r * 0.28, { fill: "#7a6a4c", opacity: 0.7 }),
      ellipse(x, y + r * 0.04, r, r * 0.22, { fill: "#2f261a" }),
    );
    if (rnd() < 0.5)
      out.push(ellipse(x, y + r * 0.06, r * 0.7, r * 0.12, { fill: "#8e9aa2", opacity: 0.75 }));
  }
  // ruts and stakes
  for (let i = 0; i < 18; i++) {
    const y = horizon + 30 + rnd() * h * 0.4;
    const x = rnd() * w;
    const len = 60 + rnd() * 160;
    out.push(
      path(d("M", x, y, "Q", x + len / 2, y + 6, x + len, y), { stroke: "#2f2619", sw: 3, opacity: 0.5 }),
    );
  }
  out.push(barbedWire(60, w - 60, horizon + 150, 70, 210, "#2c2620", 3.5));
  // the sandbag wall along the foot of the view
  out.push(sandbagWall(rnd, 0, w, h * 0.84, 120, 3, ["#b59c6a", "#a88f60", "#c2aa78"], 4));
  out.push(vignette(uid(f, "vig"), w, h, 0.5));
  return out.join("");
};

/** A staff's map table under a lamp: a map with rivers, woods and the front, pins and arrows, the lamp's pool of light. */
export const paintPvpBack: Painter = (f) => {
  const { w, h } = f;
  const rnd = seeded(303);
  const wood = uid(f, "wood");
  const paper = uid(f, "paper");
  const light = uid(f, "light");
  const out: string[] = [
    linearGradient(wood, [
      [0, "#4a3322"],
      [1, "#2c1d12"],
    ]),
    rect(0, 0, w, h, { fill: url(wood) }),
  ];
  // the table's planks
  for (let y = 0; y < h; y += 135) {
    out.push(rect(0, y, w, 3, { fill: "#1a110a", opacity: 0.6 }));
    for (let i = 0; i < 6; i++) {
      const x = rnd() * w;
      out.push(
        path(d("M", x, y + 20 + rnd() * 90, "q", 120, -8, 260, 4), {
          stroke: "#5e4230",
          sw: 3,
          opacity: 0.5,
        }),
      );
    }
  }
  // the map, laid a little askew
  const mx = w * 0.16;
  const my = h * 0.07;
  const mw = w * 0.68;
  const mh = h * 0.86;
  const map: string[] = [
    linearGradient(paper, [
      [0, "#8c8469"],
      [1, "#6c6349"],
    ]),
    rect(mx + 14, my + 18, mw, mh, { fill: "#000000", opacity: 0.4 }, 6),
    rect(mx, my, mw, mh, { fill: url(paper) }, 6),
  ];
  // folds, the grid, woods, contours and a river
  for (let i = 1; i < 4; i++)
    map.push(
      line(mx + (mw * i) / 4, my, mx + (mw * i) / 4, my + mh, { stroke: "#8f8262", sw: 3, opacity: 0.5 }),
    );
  map.push(line(mx, my + mh / 2, mx + mw, my + mh / 2, { stroke: "#8f8262", sw: 3, opacity: 0.5 }));
  for (let i = 1; i < 12; i++)
    map.push(
      line(mx + (mw * i) / 12, my, mx + (mw * i) / 12, my + mh, { stroke: "#a89a74", sw: 1.5, opacity: 0.5 }),
    );
  for (let i = 1; i < 8; i++)
    map.push(
      line(mx, my + (mh * i) / 8, mx + mw, my + (mh * i) / 8, { stroke: "#a89a74", sw: 1.5, opacity: 0.5 }),
    );
  for (let i = 0; i < 14; i++)
    map.push(
      ellipse(mx + 80 + rnd() * (mw - 160), my + 60 + rnd() * (mh - 120), 40 + rnd() * 80, 24 + rnd() * 40, {
        fill: "#8fa06a",
        opacity: 0.55,
      }),
    );
  for (const [cx, cy, k] of [
    [mx + mw * 0.28, my + mh * 0.3, 1],
    [mx + mw * 0.72, my + mh * 0.7, 0.8],
  ] as const)
    for (let r = 1; r <= 5; r++)
      map.push(ellipse(cx, cy, r * 46 * k, r * 28 * k, { stroke: "#9a7a52", sw: 2, opacity: 0.6 }));
  map.push(
    path(
      d(
        "M",
        mx,
        my + mh * 0.62,
        "C",
        mx + mw * 0.25,
        my + mh * 0.5,
        mx + mw * 0.4,
        my + mh * 0.85,
        mx + mw * 0.62,
        my + mh * 0.7,
        "S",
        mx + mw * 0.86,
        my + mh * 0.3,
        mx + mw,
        my + mh * 0.36,
      ),
      {
        stroke: "#5d88a8",
        sw: 16,
      },
    ),
  );
  // the front: one side's line in red, the other's in blue, and their arrows
  const front = (dx: number, colour: string) => {
    const pts: (string | number)[] = [];
    for (let i = 0; i <= 12; i++) {
      const y = my + 40 + (i / 12) * (mh - 80);
      pts.push(i === 0 ? "M" : "L", mx + mw * 0.5 + dx + Math.sin(i * 0.9) * 40, y);
    }
    return path(d(...pts), { stroke: colour, sw: 7 });
  };
  map.push(front(-30, "#b53a30"), front(30, "#2f5a9a"));
  const arrow = (x: number, y: number, dir: number, colour: string) =>
    path(
      d(
        "M",
        x,
        y,
        "q",
        dir * 120,
        -60,
        dir * 230,
        -20,
        "m",
        -dir * 30,
        -26,
        "l",
        dir * 30,
        26,
        "l",
        -dir * 36,
        18,
      ),
      {
        stroke: colour,
        sw: 9,
      },
    );
  map.push(
    arrow(mx + mw * 0.3, my + mh * 0.42, 1, "#b53a30"),
    arrow(mx + mw * 0.72, my + mh * 0.58, -1, "#2f5a9a"),
  );
  // pins
  for (let i = 0; i < 9; i++) {
    const x = mx + 120 + rnd() * (mw - 240);
    const y = my + 90 + rnd() * (mh - 180);
    const c = i % 2 ? "#c23a30" : "#2f5a9a";
    map.push(
      line(x, y, x + 10, y + 24, { stroke: "#333", sw: 3 }),
      circle(x, y, 11, { fill: c, stroke: "#1d1b17", sw: 2.5 }),
    );
  }
  out.push(group(map, { transform: `rotate(-2 ${w / 2} ${h / 2})` }));
  // things on the table: a compass, a pencil, a mug's rings
  out.push(
    circle(w * 0.1, h * 0.74, 70, { fill: "#6f5a3a", stroke: "#1d1b17", sw: 5 }),
    circle(w * 0.1, h * 0.74, 54, { fill: "#e8e0c8", stroke: "#1d1b17", sw: 3 }),
    polygon(
      [w * 0.1, h * 0.74 - 46, w * 0.1 + 10, h * 0.74, w * 0.1, h * 0.74 + 46, w * 0.1 - 10, h * 0.74],
      { fill: "#c23a30" },
    ),
    group(
      [
        rect(0, -9, 300, 18, { fill: "#d8a030", stroke: "#1d1b17", sw: 4 }, 3),
        polygon([300, -9, 340, 0, 300, 9], { fill: "#e8c89a", stroke: "#1d1b17", sw: 4 }),
      ],
      { transform: `translate(${w * 0.86} ${h * 0.2}) rotate(68)` },
    ),
    circle(w * 0.9, h * 0.8, 64, { stroke: "#3a2416", sw: 8, opacity: 0.5 }),
  );
  // the lamp's pool of light and the dark beyond it
  out.push(
    `<defs><radialGradient id="${light}" cx="0.5" cy="0.42" r="0.62"><stop offset="0" stop-color="#fff0c0" stop-opacity="0.08"/><stop offset="0.4" stop-color="#000000" stop-opacity="0.15"/><stop offset="1" stop-color="#000000" stop-opacity="0.82"/></radialGradient></defs>`,
    rect(0, 0, w, h, { fill: url(light) }),
  );
  return out.join("");
};

/** Dark, plain paper: a deep warm grey with faint fibres, darker at the edges. */
export const paintNoticeBack: Painter = (f) => {
  const { w, h } = f;
  const rnd = seeded(404);
  const g = uid(f, "paper");
  const out: string[] = [
    linearGradient(g, [
      [0, "#34302a"],
      [1, "#26231f"],
    ]),
    rect(0, 0, w, h, { fill: url(g) }),
  ];
  for (let i = 0; i < 220; i++) {
    const x = rnd() * w;
    const y = rnd() * h;
    const len = 20 + rnd() * 80;
    const a = rnd() * Math.PI;
    out.push(
      line(x, y, x + Math.cos(a) * len, y + Math.sin(a) * len, {
        stroke: rnd() < 0.5 ? "#4a443b" : "#1e1b17",
        sw: 1.5,
        opacity: 0.5,
      }),
    );
  }
  // a soft fold across the sheet
  out.push(
    rect(0, h * 0.5 - 2, w, 4, { fill: "#1a1714", opacity: 0.5 }),
    rect(0, h * 0.5 + 2, w, 3, { fill: "#4a443b", opacity: 0.3 }),
  );
  out.push(vignette(uid(f, "vig"), w, h, 0.6));
  return out.join("");
};
