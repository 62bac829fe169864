// Step 2 of the battle frame, a mixed step. Its parts, in this order: the rewarded-video readiness, the
// HUD and story texts with the joystick reveal, the field effects, the grenades, the soldiers' main
// list (its soldier loop, the tank shells, its switch watch) and the aiming text. Each comes with its
// part of the game.

import type { BattleScene } from "../../content/battleVars";
import { VideoReadyCheck } from "../control/videoReadiness";
import { EnemyCountDisplay } from "../hud/enemyCountDisplay";
import { FieldEffects } from "../hud/fieldEffects";
import { SoldierLoop, SwitchWatch } from "../hud/hudMainList";
import { JoystickReveal } from "../hud/joystickReveal";

export function HudAndEffects(s: BattleScene): void {
  VideoReadyCheck(s);
  if (s.v.BattleHalted === 0) EnemyCountDisplay(s);
  // The joystick shows from the frame after the ground press that brought it up.
  if (s.v.GroundPress === 1) JoystickReveal(s);
  FieldEffects(s);
  SoldierLoop(s);
  SwitchWatch(s);
}
