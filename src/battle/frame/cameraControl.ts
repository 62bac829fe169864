// Step 4 of the battle frame: while the battle runs, the joystick pans the view on a touch screen and the
// keys pan it on any other device.

import type { BattleScene } from "../../content/battleVars";
import { JoystickPan } from "./joystickPan";
import { KeyboardPan } from "./keyboardPan";

export function CameraControl(s: BattleScene): void {
  if (s.v.BattleHalted === 0 && s.input.touchScreen) JoystickPan(s);
  if (s.v.BattleHalted === 0 && !s.input.touchScreen) KeyboardPan(s);
}
