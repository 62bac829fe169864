// The tanks: a medium tank in its nation's colours (nation 0 olive with a yellow band, a rounded cast
// turret; nation 1 grey-blue with a white band, an angular welded one), standing, driving on rolling tracks
// and firing with a flash, a kick of recoil and a puff of smoke. The player's tank faces right, the enemy's
// is drawn facing left (the game never mirrors a tank). Also the burnt wreck a tank leaves on its tracks,
// the hit-point bar over a tank and the player's order marker beside it.

import {
  circle,
  d,
  ellipse,
  group,
  type Hex,
  line,
  linearGradient,
  mix,
  path,
  polygon,
  rect,
  rotate,
  seeded,
  shade,
  url,
} from "../svg";
import { detail, inked, limb, type Part, shape } from "./figure";
import { animName, type FrameSpec, type Painter, uid } from "./frame";
import { glyph } from "./kit";
import { FIRE, FLASH, FLASH_HOT, GUN, GUN_LIGHT, INK, nationFor, SMOKE, UI } from "./palette";
import { onFrame, type VehicleColours, vehicleColours } from "./vehicles";

interface TankColours extends VehicleColours {
  readonly track: Hex;
}

function tankColours(side: number): TankColours {
  return { ...vehicleColours(side), track: GUN };
}

/** How the tank stands in a frame: tracks rolled this far (0 … 1 of a link), gun pushed back, hull tilt. */
interface TankState {
  readonly roll: number;
  readonly recoil: number;
  /** Degrees the hull rocks back about its rear (the gun's kick). */
  readonly rock: number;
  /** The hull's bob while driving, px. */
  readonly bob: number;
  /** A wreck: turret knocked askew, gun drooping, a wheel gone, a track broken. */
  readonly wrecked: boolean;
}

const STILL: TankState = { roll: 0, recoil: 0, rock: 0, bob: 0, wrecked: false };

/** The gun's line: from inside the mantlet to the muzzle, rising a little. */
const GUN_BASE = [160, 48] as const;
const GUN_TIP = [234, 37.6] as const;
const GUN_DEG = (Math.atan2(GUN_TIP[1] - GUN_BASE[1], GUN_TIP[0] - GUN_BASE[0]) * 180) / Math.PI;

const ROAD_WHEELS = [40, 66, 92, 118, 144, 170];
const WHEEL_Y = 113;
const LINK = 9;

/** The running gear: a track round a sprocket, six road wheels and an idler; the links move as it rolls. */
function runningGear(c: TankColours, s: TankState): Part[][] {
  const track = d(
    "M",
    24,
    96,
    "L",
    190,
    96,
    "Q",
    204,
    97,
    205,
    109,
    "Q",
    203,
    124,
    186,
    127,
    "L",
    32,
    127,
    "Q",
    13,
    126,
    10,
    110,
    "Q",
    11,
    97,
    24,
    96,
    "Z",
  );
  const links: Part[] = [];
  const off = (s.roll % 1) * LINK;
  // the top run moves forward, the bottom run (on the ground) stands still relative to it
  for (let x = 20 + off; x < 192; x += LINK)
    links.push(detail(line(x, 97.5, x - 1.5, 101, { stroke: GUN_LIGHT, sw: 2 })));
  for (let x = 28 - off; x < 190; x += LINK)
    links.push(detail(line(x, 122.5, x + 1.5, 126, { stroke: GUN_LIGHT, sw: 2 })));
  const wheels: Part[] = [];
  const spin = s.roll * (360 / 8) * 2;
  const wheelAt = (x: number, y: number, r: number, teeth: boolean) => {
    wheels.push(shape((p) => circle(x, y, r, p), c.dark));
    wheels.push(detail(circle(x, y, r * 0.72, { fill: shade(c.dark, 0.18) })));
    wheels.push(detail(circle(x, y, r * 0.3, { fill: c.light, stroke: INK, sw: 1 })));
    const bolts: string[] = [];
    for (let i = 0; i < (teeth ? 6 : 4); i++) {
      const a = ((spin + (i * 360) / (teeth ? 6 : 4)) * Math.PI) / 180;
      bolts.push(
        circle(x + Math.cos(a) * r * 0.52, y + Math.sin(a) * r * 0.52, r * 0.1, { fill: INK, opacity: 0.7 }),
      );
    }
    wheels.push(detail(bolts.join("")));
  };
  ROAD_WHEELS.forEach((x, i) => {
    if (s.wrecked && i === 3) return;
    wheelAt(x, WHEEL_Y, 11.2, false);
  });
  wheelAt(22, 108, 9, true);
  wheelAt(188, 108, 8.5, false);
  const trackLayer: Part[] = s.wrecked
    ? [
        // broken: the front of the track has come off and lies flat ahead of the idler
        shape((p) => path(track, p), c.track),
        shape((p) => rect(196, 122, 46, 5, p, 2), c.track),
      ]
    : [shape((p) => path(track, p), c.track), ...links];
  return [trackLayer, wheels];
}

/** The hull and its fender, the exhaust at the rear, a toolbox, the nation's roundel on the side. */
function hull(c: TankColours): Part[] {
  const side = d("M", 14, 90, "L", 12, 68, "L", 28, 61, "L", 150, 61, "L", 200, 76, "L", 206, 90, "Z");
  return [
    shape((p) => path(side, p), c.body),
    detail(
      path(d("M", 28, 61, "L", 150, 61, "L", 200, 76, "L", 192, 78, "L", 148, 66, "L", 26, 66, "Z"), {
        fill: c.light,
        opacity: 0.75,
      }),
    ),
    detail(
      path(d("M", 14, 84, "L", 204, 84, "L", 206, 90, "L", 14, 90, "Z"), { fill: c.dark, opacity: 0.8 }),
    ),
    // the fender over the tracks, its shadow on the wheels
    detail(rect(10, 97, 196, 5, { fill: "#000000", opacity: 0.3 })),
    shape((p) => path(d("M", 6, 88, "L", 206, 88, "L", 212, 93, "L", 206, 98, "L", 10, 98, "Z"), p), c.dark),
    detail(line(12, 90.5, 204, 90.5, { stroke: c.light, sw: 1.4, opacity: 0.6 })),
    // rear exhaust and a toolbox
    shape((p) => rect(4, 70, 11, 7, p, 2), GUN),
    shape((p) => rect(34, 70, 26, 11, p, 2), c.dark),
    detail(line(37, 75.5, 57, 75.5, { stroke: INK, sw: 1, opacity: 0.5 })),
    // the nation's mark: a roundel with a dark centre
    shape((p) => circle(86, 75, 7.5, p), c.mark, 1.2),
    detail(circle(86, 75, 3.2, { fill: c.dark })),
    // bolts along the glacis
    detail(
      [160, 170, 180, 190].map((x, i) => circle(x, 67 + i * 2.9, 1.3, { fill: INK, opacity: 0.5 })).join(""),
    ),
  ];
}

/** The turret with its hatch, its band in the nation's mark and an aerial; nation 1's is angular. */
function turret(c: TankColours, side: number): Part[] {
  const body =
    side === 1
      ? d("M", 62, 63, "L", 68, 40, "L", 80, 32, "L", 136, 32, "L", 152, 41, "L", 158, 63, "Z")
      : d(
          "M",
          64,
          63,
          "L",
          69,
          45,
          "Q",
          73,
          34,
          88,
          32,
          "L",
          128,
          32,
          "Q",
          146,
          34,
          152,
          46,
          "L",
          157,
          63,
          "Z",
        );
  return [
    limb([80, 34, 66, 2], 1.4, GUN, 0.8),
    shape((p) => path(body, p), c.body),
    detail(
      side === 1
        ? path(d("M", 80, 32, "L", 136, 32, "L", 150, 40, "L", 70, 40, "Z"), { fill: c.light, opacity: 0.8 })
        : path(d("M", 72, 42, "Q", 76, 35, 88, 34, "L", 128, 34, "Q", 142, 36, 148, 43, "Z"), {
            fill: c.light,
            opacity: 0.8,
          }),
    ),
    detail(rect(66, 47, 90, 6, { fill: c.mark })),
    detail(rect(66, 53, 90, 1.6, { fill: INK, opacity: 0.35 })),
    detail(
      path(d("M", 64, 60, "L", 157, 60, "L", 157, 63, "L", 64, 63, "Z"), { fill: c.dark, opacity: 0.8 }),
    ),
    shape((p) => rect(86, 24, 24, 10, p, 3), c.dark),
    detail(line(89, 26.5, 107, 26.5, { stroke: c.light, sw: 1.4, opacity: 0.7 })),
  ];
}

/** The gun and its mantlet; `recoil` slides the barrel back along its line. */
function gun(c: TankColours, recoil: number): Part[] {
  const a = (GUN_DEG * Math.PI) / 180;
  const tx = GUN_TIP[0] - Math.cos(a) * recoil;
  const ty = GUN_TIP[1] - Math.sin(a) * recoil;
  return [
    limb([GUN_BASE[0], GUN_BASE[1], tx, ty], 6.4, GUN),
    detail(line(GUN_BASE[0] + 6, GUN_BASE[1] - 1.6, tx - 8, ty - 1.6, { stroke: GUN_LIGHT, sw: 1.6 })),
    shape(
      (p) => group(rect(tx - 12, ty - 5.2, 13, 10.4, p, 1.5), { transform: rotate(GUN_DEG, tx, ty) }),
      GUN,
    ),
    shape((p) => rect(146, 38, 17, 20, p, 5), c.dark),
    detail(rect(148, 40, 6, 16, { fill: c.light, opacity: 0.45 }, 3)),
  ];
}

/** A whole tank facing right in the 256 × 128 frame, its tracks on the frame's foot. */
function tankDrawing(c: TankColours, side: number, s: TankState): string {
  const [track, wheels] = runningGear(c, s);
  const upper = inked([hull(c)]) + inked([turret(c, side), gun(c, s.recoil)]);
  const body = group(upper, { transform: `translate(0 ${s.bob.toFixed(2)})` });
  const tilted =
    s.rock !== 0
      ? group(inked([track, wheels]) + body, { transform: rotate(-s.rock, 10, 127) })
      : inked([track, wheels]) + body;
  return ellipse(108, 127, 104, 3.5, { fill: "#000000", opacity: 0.3 }) + tilted;
}

/** A nation's tank standing, facing right, in the 256 × 128 box: the screens' pictures show it. */
export function tankSideView(side: number): string {
  return tankDrawing(tankColours(side), side, STILL);
}

/** The cannon's flash at the muzzle, along the gun: a ball of fire, a forward tongue and jets from the brake. */
function muzzleFlash(stage: number): string {
  const [x, y] = GUN_TIP;
  if (stage === 0) return "";
  const k = stage === 1 ? 1 : 0.6;
  return group(
    [
      ellipse(10 * k, 0, 12 * k, 12 * k, { fill: FIRE, opacity: 0.9 }),
      ellipse(4, -13 * k, 5 * k, 11 * k, { fill: FIRE, opacity: 0.85 }),
      ellipse(4, 13 * k, 5 * k, 11 * k, { fill: FIRE, opacity: 0.85 }),
      polygon([0, -6 * k, 0, 6 * k, 20, 0], { fill: FLASH }),
      ellipse(4, -10 * k, 3 * k, 7 * k, { fill: FLASH }),
      ellipse(4, 10 * k, 3 * k, 7 * k, { fill: FLASH }),
      circle(6 * k, 0, 7 * k, { fill: FLASH }),
      circle(4 * k, 0, 4.5 * k, { fill: FLASH_HOT }),
    ],
    { transform: `translate(${x + 1} ${y}) rotate(${GUN_DEG.toFixed(1)})` },
  );
}

/** Smoke after the shot: puffs round the muzzle that swell, drift up and back, and thin out. */
function gunSmoke(t: number): string {
  if (t <= 0) return "";
  const [x, y] = GUN_TIP;
  const out: string[] = [];
  const fade = Math.max(0, 1 - t * 0.9);
  const puffs = [
    [6, -2, 7],
    [12, -8, 6],
    [0, -9, 6],
    [14, 4, 5],
    [-6, -4, 5],
  ] as const;
  puffs.forEach(([dx, dy, r], i) => {
    const rr = r * (0.8 + t * 1.3);
    out.push(
      circle(x + dx - t * 10, y + dy - t * 16, rr, { fill: i % 2 ? SMOKE : "#8d877e", opacity: 0.75 * fade }),
    );
  });
  return out.join("");
}

/** Exhaust from the rear pipe while it drives. */
function exhaust(frame: number, strong: boolean): string {
  const out: string[] = [];
  for (let i = 0; i < 3; i++) {
    const t = ((frame % 4) / 4 + i / 3) % 1;
    out.push(
      circle(2 - t * 10, 70 - t * 16, 2.5 + t * 5, {
        fill: "#6d6a66",
        opacity: (strong ? 0.5 : 0.25) * (1 - t),
      }),
    );
  }
  return out.join("");
}

function tankFrame(f: FrameSpec): string {
  const side = nationFor(f.image, f.anim.name);
  const name = animName(f);
  const c = tankColours(side);
  let state = STILL;
  let extra = "";
  if (/fire|shoot|shot/.test(name)) {
    const recoil = [9, 7, 4.5, 2.5, 1, 0][Math.min(5, f.frame)];
    const rock = [1.4, 1, 0.5, 0.2, 0, 0][Math.min(5, f.frame)];
    state = { ...state, recoil, rock };
    extra =
      muzzleFlash(f.frame === 0 ? 1 : f.frame === 1 ? 2 : 0) + gunSmoke(f.frame === 0 ? 0 : f.frame / 5);
  } else if (/drive|move|walk|go/.test(name)) {
    state = { ...state, roll: f.frame / Math.max(1, f.anim.frames), bob: f.frame % 2 === 1 ? -0.8 : 0 };
    extra = exhaust(f.frame, true);
  } else extra = exhaust(0, false);
  // the flash and the smoke of a shot lie over the tank, the exhaust behind it
  return /fire|shoot|shot/.test(name)
    ? tankDrawing(c, side, state) + extra
    : extra + tankDrawing(c, side, state);
}

/** The player's tank, facing right. */
export const paintPlayerTank: Painter = (f) => onFrame(f, 256, 128, tankFrame(f));

/** The enemy's tank: the same tank turned to face left. */
export const paintEnemyTank: Painter = (f) => onFrame(f, 256, 128, tankFrame(f), true);

/** A wreck: the tank burnt black over its nation's colours, turret knocked askew, gun drooping, track broken. */
export const paintWreck: Painter = (f) => {
  const side = nationFor(f.image, f.anim.name);
  const n = tankColours(side);
  const burnt: TankColours = {
    body: mix("#3d3630", n.body, 0.3),
    dark: mix("#241f1b", n.dark, 0.2),
    light: mix("#4f463e", n.light, 0.25),
    mark: mix("#4a443d", n.mark, 0.3),
    track: "#1f1e1d",
  };
  const state: TankState = { ...STILL, wrecked: true };
  const [track, wheels] = runningGear(burnt, state);
  const hullSvg = inked([hull(burnt)]);
  // the turret, blown half off its ring: lifted, turned back, its gun drooping
  const turretSvg = group(inked([turret(burnt, side), gun(burnt, 6)]), {
    transform: `translate(-4 -5) ${rotate(15, 112, 60)}`,
  });
  const rnd = seeded(side === 1 ? 23 : 17);
  // rust streaks running down the hull's side from its top
  const soot: string[] = [];
  for (let i = 0; i < 10; i++)
    soot.push(
      rect(24 + rnd() * 170, 63, 2 + rnd() * 3, 8 + rnd() * 16, { fill: "#7a4a2a", opacity: 0.5 }, 1.5),
    );
  const scorch = uid(f, "scorch");
  const scorchSvg =
    `<defs><radialGradient id="${scorch}"><stop offset="0" stop-color="#0d0b09" stop-opacity="0.7"/><stop offset="1" stop-color="#0d0b09" stop-opacity="0"/></radialGradient></defs>` +
    ellipse(118, 66, 80, 26, { fill: url(scorch) });
  // where the shell went in: a torn hole with a burnt rim
  const torn: number[] = [];
  for (let i = 0; i < 12; i++) {
    const ang = (i / 12) * Math.PI * 2;
    const r = i % 2 ? 4.5 : 8;
    torn.push(120 + Math.cos(ang) * r, 76 + Math.sin(ang) * r * 0.8);
  }
  const holes =
    ellipse(120, 76, 13, 10, { fill: "#1a120c", opacity: 0.6 }) +
    polygon(torn, { fill: "#0b0908", stroke: "#6a4424", sw: 1.6 });
  const embers = [
    [96, 58],
    [134, 56],
    [150, 62],
  ]
    .map(([x, y]) => circle(x, y, 1.6, { fill: FIRE, opacity: 0.9 }))
    .join("");
  const wisp = group(
    [
      ellipse(108, 40, 14, 9, { fill: "#5e5953", opacity: 0.35 }),
      ellipse(100, 24, 11, 8, { fill: "#5e5953", opacity: 0.25 }),
      ellipse(92, 10, 9, 6, { fill: "#5e5953", opacity: 0.15 }),
    ],
    {},
  );
  const body =
    ellipse(112, 127, 112, 4, { fill: "#000000", opacity: 0.4 }) +
    inked([track, wheels]) +
    hullSvg +
    turretSvg +
    soot.join("") +
    scorchSvg +
    holes +
    embers +
    wisp;
  // the wreck fills its own frame (260 × 120) on its tracks
  return onFrame(f, 256, 128, body);
};

/** The hit-point bar: a plain green bar in a dark rim, shaded top to bottom only, so it shortens cleanly. */
export const paintTankHp: Painter = (f) => {
  const { w, h } = f;
  const g = uid(f, "hp");
  return (
    linearGradient(g, [
      [0, "#b6f08a"],
      [0.45, "#5fbf46"],
      [1, "#2f7a2a"],
    ]) +
    rect(0, 0, w, h, { fill: INK }, h * 0.3) +
    rect(1.5, 1.5, w - 3, h - 3, { fill: url(g) }, h * 0.22) +
    rect(2.5, 2.5, w - 5, h * 0.22, { fill: "#ffffff", opacity: 0.35 }, h * 0.1)
  );
};

/** The player's order to a tank: "Attack" a green disc with a forward chevron, "Hold" a red stop sign with a bar. */
export const paintTankOrder: Painter = (f) => {
  const { w, h } = f;
  const m = Math.min(w, h);
  const cx = w / 2;
  const cy = h / 2;
  const g = uid(f, "face");
  if (/hold|stop|stay/.test(animName(f))) {
    const oct: number[] = [];
    for (let i = 0; i < 8; i++) {
      const a = ((22.5 + i * 45) * Math.PI) / 180;
      oct.push(cx + Math.cos(a) * m * 0.46, cy + Math.sin(a) * m * 0.46);
    }
    const inner = oct.map((v, i) => (i % 2 === 0 ? cx + (v - cx) * 0.84 : cy + (v - cy) * 0.84));
    return (
      linearGradient(g, [
        [0, "#e0675a"],
        [1, "#8f221b"],
      ]) +
      polygon(oct, { fill: INK, stroke: INK, sw: m * 0.06 }) +
      polygon(oct, { fill: UI.glyph }) +
      polygon(inner, { fill: url(g) }) +
      glyph((p) => rect(cx - m * 0.26, cy - m * 0.08, m * 0.52, m * 0.16, p, m * 0.03), m * 0.6)
    );
  }
  const chevron = (x: number) => (p: Parameters<Parameters<typeof glyph>[0]>[0]) =>
    polygon(
      [
        x - m * 0.12,
        cy - m * 0.22,
        x + m * 0.04,
        cy - m * 0.22,
        x + m * 0.2,
        cy,
        x + m * 0.04,
        cy + m * 0.22,
        x - m * 0.12,
        cy + m * 0.22,
        x + m * 0.04,
        cy,
      ],
      p,
    );
  return (
    linearGradient(g, [
      [0, "#79c86f"],
      [1, "#22602a"],
    ]) +
    circle(cx, cy, m * 0.47, { fill: INK }) +
    circle(cx, cy, m * 0.43, { fill: UI.glyph }) +
    circle(cx, cy, m * 0.37, { fill: url(g) }) +
    glyph(chevron(cx - m * 0.1), m * 0.6) +
    glyph(chevron(cx + m * 0.08), m * 0.6)
  );
};
