// Step 2 of the battle frame, the work of several parts of the game in one group. In this order: the
// rewarded-video readiness, the HUD and story texts with the joystick reveal, the infantry's field
// effects, the grenades, and the soldiers' main list (the infantry's soldier loop, the tank shells, its
// switch watch, the aiming text). Each part brings its own slice; the missing ones come with their parts.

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
