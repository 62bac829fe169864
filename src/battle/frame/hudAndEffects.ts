// Step 2 of the battle frame. Its parts, in this order: the rewarded-video readiness, the HUD and story
// texts with the joystick reveal, the field effects, the grenades, the soldiers' main list (its soldier
// loop, the tank shells, its switch watch) and the aiming text. Each comes with its part of the game.

import type { BattleScene } from "../../content/battleVars";
import { EnemyCountDisplay } from "../hud/enemyCountDisplay";
import { JoystickReveal } from "../hud/joystickReveal";
import { fieldEffects } from "../infantry/fieldEffects";
import { soldierLoop, switchWatch } from "../infantry/hudMainList";

export function HudAndEffects(s: BattleScene): void {
  if (s.v.BattleHalted === 0) EnemyCountDisplay(s);
  // The joystick shows from the frame after the ground press that brought it up.
  if (s.v.GroundPress === 1) JoystickReveal(s);
  fieldEffects(s);
  soldierLoop(s);
  switchWatch(s);
}
