// Shows the joystick, once each time a ground press brings it up.

import type { BattleScene } from "../../content/battleVars";
import { Joystick, Point } from "../../content/objects/touch";
import { Once } from "../../engine";

const revealOnce = new Once();

export function JoystickReveal(s: BattleScene): void {
  if (!revealOnce.test(s, true)) return;
  for (const j of s.all(Joystick)) j.visible = true;
  for (const p of s.all(Point)) p.visible = true;
}
