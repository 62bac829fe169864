// Step 2 of the battle frame. Its parts, in this order: the rewarded-video readiness, the HUD and story
// texts, the field effects, the grenades, the tank shells, the soldiers' main list and the aiming text.
// Each comes with its part of the game; what stands here now is the HUD's joystick reveal.

import type { BattleScene } from "../../content/battleVars";
import { EnemyCountDisplay } from "./enemyCountDisplay";
import { JoystickReveal } from "./joystickReveal";

export function HudAndEffects(s: BattleScene): void {
  if (s.v.BattleHalted === 0) EnemyCountDisplay(s);
  // The joystick shows from the frame after the ground press that brought it up.
  if (s.v.GroundPress === 1) JoystickReveal(s);
}
