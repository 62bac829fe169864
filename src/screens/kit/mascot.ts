// The idle mascot: the rabbit sits ("1"); every few seconds it salutes once ("2") and sits again, its
// object timer "swipe" counting the wait.

import { Bunny } from "../../content/objects/menus";
import { Once } from "../../engine";
import type { MenuScene } from "./menuScene";

/** Seconds the rabbit sits between two salutes. */
export const BUNNY_REST = 6;

const poseAOnce = new Once();
const poseBOnce = new Once();

/** After its rest the sitting rabbit salutes. */
export function BunnyPoseA(s: MenuScene): void {
  const picked = s.where(Bunny, (b) => b.animName === "1" && b.timers.elapsed("swipe") > BUNNY_REST);
  if (poseAOnce.test(s, picked.length > 0)) for (const b of picked) b.setAnimationByName("2");
}

/** When the salute is over (or on the rabbit's first frame) it sits again and its rest begins. */
export function BunnyPoseB(s: MenuScene): void {
  const picked = s.where(Bunny, (b) => !b.timers.exists("swipe") || (b.animName === "2" && b.animEnded));
  if (!poseBOnce.test(s, picked.length > 0)) return;
  for (const b of picked) {
    b.setAnimationByName("1");
    b.timers.reset("swipe");
  }
}

export function mascotIdle(s: MenuScene): void {
  BunnyPoseA(s);
  BunnyPoseB(s);
}
