// Joystick panning: while the knob's centre lies in the ring around the base's centre (more than
// W/2 − 50 and at most W/2 + 1 away, W the base's width), the camera steps towards the knob's side.

import type { BattleScene } from "../../content/battleVars";
import { Joystick, Point } from "../../content/objects/touch";
import type { Instance } from "../../engine";
import { PanLeft, PanRight } from "./cameraRig";

function centresWithin(a: Instance, b: Instance, bound: number): boolean {
  return Math.hypot(a.centerX - b.centerX, a.centerY - b.centerY) <= bound;
}

export function JoystickPan(s: BattleScene): void {
  const bases = s.all(Joystick);
  const knobs = s.all(Point);
  // Outer ring: knobs and bases within W/2 + 1 of one another.
  const outer = (bases[0]?.width ?? 0) / 2 + 1;
  const nearKnobs = knobs.filter((k) => bases.some((b) => centresWithin(k, b, outer)));
  const nearBases = bases.filter((b) => knobs.some((k) => centresWithin(k, b, outer)));
  if (nearKnobs.length === 0) return;
  // Inner ring: of those knobs, the ones within W/2 − 50 of no base.
  const inner = nearBases[0].width / 2 - 50;
  const rimKnobs = nearKnobs.filter((k) => !nearBases.some((b) => centresWithin(k, b, inner)));
  if (rimKnobs.length === 0) return;
  PanSide(s, rimKnobs, nearBases[0]);
}

/** Left for a knob on or left of the base's X, right for one right of it. */
function PanSide(s: BattleScene, knobs: readonly Instance[], base: Instance): void {
  if (knobs.some((k) => k.x <= base.x)) PanLeft(s);
  if (knobs.some((k) => k.x > base.x)) PanRight(s);
}
