// The battlefield's ground: trodden earth with a strip of grass along its top and scattered stones.

import { rgba, shade } from "../raster";
import type { Painter } from "./frame";
import { hashString } from "./frame";
import { EARTH, EARTH_DARK } from "./palette";

const GRASS = rgba(98, 118, 56);

export const paintGround: Painter = (r, f) => {
  const { w, h } = f;
  r.rect(0, 0, w, h, EARTH);
  for (let i = 0; i < 6; i++)
    r.rect(0, h * (0.2 + i * 0.14), w, h * 0.05, shade(EARTH, i % 2 === 0 ? -0.08 : 0.05));
  let seed = hashString(f.image) || 1;
  const next = () => {
    seed = (Math.imul(seed, 1664525) + 1013904223) >>> 0;
    return seed / 0x100000000;
  };
  const stones = Math.round((w * h) / 6000);
  for (let i = 0; i < stones; i++) {
    const x = next() * w;
    const y = h * 0.12 + next() * h * 0.85;
    const s = 2 + next() * 6;
    r.ellipse(x, y, s * 1.4, s, next() < 0.5 ? EARTH_DARK : shade(EARTH, 0.18));
  }
  r.rect(0, 0, w, Math.max(4, h * 0.05), GRASS);
  for (let x = 0; x < w; x += 9) r.rect(x, Math.max(4, h * 0.05), 3, 3 + (x % 5), shade(GRASS, -0.2));
};
