// The camera rig's two steps and the border-stop rule: the camera gets its left key only while a left
// border marker is off screen, and its right key only while a right border marker is.

import type { BattleScene } from "../../content/battleVars";
import { CamBorder2, CamBorder3, Camera } from "../../content/objects/camera";
import type { ObjectType, SimulatedKey } from "../../engine";

/** The margin of the border markers' on-screen test. */
export const BORDER_MARGIN = 5;

/** At least one marker of the kind is not on screen. */
export function borderOffScreen(s: BattleScene, marker: ObjectType): boolean {
  return s.all(marker).some((m) => !s.onScreen(m, BORDER_MARGIN));
}

/** Every `Camera` gets the key for this frame. */
export function giveCameraKey(s: BattleScene, key: SimulatedKey): void {
  for (const c of s.all(Camera)) c.simulateKey(key);
}

export function PanLeft(s: BattleScene): void {
  if (borderOffScreen(s, CamBorder3)) giveCameraKey(s, "left");
}

export function PanRight(s: BattleScene): void {
  if (borderOffScreen(s, CamBorder2)) giveCameraKey(s, "right");
}
