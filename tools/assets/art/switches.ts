// The switches the soldiers' main list watches: a lever on a post, down for "Off", up for "On".

import { circle, rect } from "../svg";
import { inked, limb, shape } from "./figure";
import { animName, type Painter } from "./frame";
import { GUN, UI, WOOD } from "./palette";

export const paintSwitch: Painter = (f) => {
  const { w, h } = f;
  const on = /on/.test(animName(f)) && !/off/.test(animName(f));
  const m = Math.min(w, h);
  const pivot = [w / 2, h * 0.7] as const;
  const tip = on ? [w * 0.72, h * 0.22] : [w * 0.72, h * 0.82];
  return inked([
    [shape((p) => rect(w * 0.25, h * 0.62, w * 0.5, h * 0.3, p, m * 0.05), WOOD, m * 0.02)],
    [
      limb([pivot[0], pivot[1], tip[0], tip[1]], m * 0.08, GUN, m * 0.02),
      shape((p) => circle(tip[0], tip[1], m * 0.1, p), on ? UI.advance : UI.danger, m * 0.02),
      shape((p) => circle(pivot[0], pivot[1], m * 0.07, p), UI.steel, m * 0.02),
    ],
  ]);
};
