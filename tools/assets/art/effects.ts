// Short-lived things on the battlefield: bullets (a bright tracer), tank shells, grenades, blasts that
// swell, burn out and leave smoke, craters, and a soldier's shadow on the ground.

import { circle, ellipse, group, linearGradient, polygon, radialGradient, rect, seeded, url } from "../svg";
import { type Painter, progress, uid } from "./frame";
import { FIRE, FLASH, FLASH_HOT, GUN, INK, SMOKE } from "./palette";

/** A tracer: a hot head and a fading streak behind it, pointing right. */
export const paintBullet: Painter = (f) => {
  const { w, h } = f;
  const id = uid(f, "trail");
  return (
    linearGradient(
      id,
      [
        [0, FLASH, 0],
        [0.7, FLASH, 0.7],
        [1, FLASH_HOT, 1],
      ],
      0,
      0,
      1,
      0,
    ) +
    rect(0, h * 0.25, w - h * 0.3, h * 0.5, { fill: url(id) }, h * 0.25) +
    ellipse(w - h * 0.55, h / 2, h * 0.55, h * 0.42, {
      fill: FLASH_HOT,
      stroke: "#f3a23a",
      sw: Math.max(0.5, h * 0.12),
    })
  );
};

/** A tank's shell in flight: a dark slug with a hot streak behind. */
export const paintShell: Painter = (f) => {
  const { w, h } = f;
  const id = uid(f, "streak");
  return (
    linearGradient(
      id,
      [
        [0, FIRE, 0],
        [1, FLASH, 0.9],
      ],
      0,
      0,
      1,
      0,
    ) +
    rect(0, h * 0.3, w * 0.72, h * 0.4, { fill: url(id) }, h * 0.2) +
    ellipse(w * 0.78, h / 2, w * 0.2, h * 0.42, { fill: GUN, stroke: INK, sw: Math.max(0.6, h * 0.08) })
  );
};

/** A hand grenade, turning as it flies. */
export const paintGrenade: Painter = (f) => {
  const { w, h } = f;
  const turn = f.anim.frames > 1 ? (f.frame / f.anim.frames) * 360 : 0;
  const m = Math.min(w, h);
  return group(
    [
      ellipse(w / 2, h / 2 + m * 0.06, m * 0.32, m * 0.38, { fill: "#56603a", stroke: INK, sw: m * 0.06 }),
      rect(w / 2 - m * 0.12, h / 2 - m * 0.44, m * 0.24, m * 0.14, { fill: GUN, stroke: INK, sw: m * 0.04 }),
      ellipse(w / 2 - m * 0.1, h / 2 - m * 0.04, m * 0.08, m * 0.12, { fill: "#ffffff", opacity: 0.25 }),
    ],
    { transform: `rotate(${Math.round(turn)} ${w / 2} ${h / 2})` },
  );
};

/** The fire of a blast: white-hot at its heart through yellow and orange to a clear rim. */
export function fireGradient(id: string): string {
  return radialGradient(id, [
    [0, FLASH_HOT],
    [0.35, FLASH],
    [0.7, FIRE],
    [1, "#b8441c", 0],
  ]);
}

/**
 * A blast's fireball of radius m at (cx, cy) in the gradient `hot`: a glowing ball and a spiked flash
 * around it, grown to `grow` (0 to 1) and as bright as `burn` (nothing once it is 0).
 */
export function fireball(hot: string, cx: number, cy: number, m: number, grow: number, burn: number): string {
  if (burn <= 0) return "";
  const spikes: number[] = [];
  for (let i = 0; i < 18; i++) {
    const a = (i / 18) * Math.PI * 2;
    const r = (i % 2 ? 0.45 : 0.85) * m * grow;
    spikes.push(cx + Math.cos(a) * r, cy + Math.sin(a) * r * 0.85);
  }
  return (
    circle(cx, cy, m * (0.35 + 0.55 * grow) * (0.7 + 0.3 * burn), {
      fill: url(hot),
      opacity: Math.min(1, burn * 1.5),
    }) + polygon(spikes, { fill: FLASH, opacity: burn })
  );
}

/** A fireball that swells, burns out to smoke and fades over the animation; its debris flies out. */
export const paintBlast: Painter = (f) => {
  const t = progress(f);
  const { w, h } = f;
  const cx = w / 2;
  const cy = h * 0.55;
  const m = Math.min(w, h) / 2;
  const hot = uid(f, "hot");
  const grow = Math.min(1, t / 0.25);
  const burn = t < 0.55 ? 1 - t / 0.55 : 0;
  const fade = t < 0.35 ? 1 : Math.max(0, 1 - (t - 0.35) / 0.65);
  const rnd = seeded(5);
  const out: string[] = [fireGradient(hot)];
  // smoke billows, rising
  const smoke: string[] = [];
  for (let i = 0; i < 8; i++) {
    const a = (i / 8) * Math.PI * 2 + rnd();
    const r = m * (0.45 + 0.25 * rnd()) * grow;
    smoke.push(
      circle(cx + Math.cos(a) * r, cy + Math.sin(a) * r * 0.6 - m * 0.35 * t, m * (0.22 + 0.28 * grow), {
        fill: i % 2 ? SMOKE : "#57524c",
      }),
    );
  }
  out.push(group(smoke, { opacity: 0.85 * fade }));
  out.push(fireball(hot, cx, cy, m, grow, burn));
  // clods of earth flung out
  for (let i = 0; i < 7; i++) {
    const a = -Math.PI * (0.15 + 0.7 * rnd());
    const r = m * (0.5 + 0.5 * rnd()) * Math.min(1, t * 2.5);
    out.push(
      circle(cx + Math.cos(a) * r, cy + Math.sin(a) * r + m * t * t * 0.6, m * 0.05, {
        fill: "#3b2c1e",
        opacity: fade,
      }),
    );
  }
  return out.join("");
};

/** A crater: a dark scooped hollow with a lip of thrown earth. */
export const paintCrater: Painter = (f) => {
  const { w, h } = f;
  return (
    ellipse(w / 2, h / 2, w / 2, h / 2, { fill: "#6b5034", opacity: 0.9 }) +
    ellipse(w / 2, h * 0.56, w * 0.38, h * 0.32, { fill: "#2e2219" }) +
    ellipse(w / 2, h * 0.42, w * 0.3, h * 0.12, { fill: "#46352a", opacity: 0.8 })
  );
};

/** A soldier's shadow on the ground: soft at its edge. */
export const paintShadow: Painter = (f) => {
  const id = uid(f, "shadow");
  return (
    radialGradient(id, [
      [0, "#000000", 0.55],
      [0.6, "#000000", 0.4],
      [1, "#000000", 0],
    ]) + ellipse(f.w / 2, f.h / 2, f.w / 2, f.h / 2, { fill: url(id) })
  );
};
