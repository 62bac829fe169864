// Keyboard panning: "d" alone pans right, "a" alone pans left (by physical key, so other keyboard
// layouts pan the same), each stopped by its border marker.

import type { BattleScene } from "../../content/battleVars";
import { CamBorder2, CamBorder3 } from "../../content/objects/camera";
import { borderOffScreen, giveCameraKey } from "./cameraRig";

export const PAN_RIGHT_KEY = "KeyD";
export const PAN_LEFT_KEY = "KeyA";

export function KeyboardPan(s: BattleScene): void {
  const d = s.input.keys.has(PAN_RIGHT_KEY);
  const a = s.input.keys.has(PAN_LEFT_KEY);
  if (d && !a && borderOffScreen(s, CamBorder2)) giveCameraKey(s, "right");
  if (!d && a && borderOffScreen(s, CamBorder3)) giveCameraKey(s, "left");
}
