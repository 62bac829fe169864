// Step 2 of the battle frame, a mixed step. Its parts, in this order: the rewarded-video readiness, the
// HUD and story texts with the joystick reveal, the field effects, the grenades, the soldiers' main
// list and the aiming text. Each part comes with its part of the game; the main list is mixed too: the
// soldier loop, then the tank shells, then the switch watch.

import type { BattleScene } from "../../content/battleVars";
import { EnemyCountDisplay } from "../hud/enemyCountDisplay";
import { FieldEffects } from "../hud/fieldEffects";
import { SoldierLoop, SwitchWatch } from "../hud/hudMainList";
import { JoystickReveal } from "../hud/joystickReveal";
import { TankShells } from "../tanks/tankShells";

export function HudAndEffects(s: BattleScene): void {
  if (s.v.BattleHalted === 0) EnemyCountDisplay(s);
  // The joystick shows from the frame after the ground press that brought it up.
  if (s.v.GroundPress === 1) JoystickReveal(s);
  FieldEffects(s);
  HudMainList(s);
}

/** The soldiers' main list: every soldier of the player's side, the tank shells, the switch watch. */
export function HudMainList(s: BattleScene): void {
  SoldierLoop(s);
  TankShells(s);
  SwitchWatch(s);
}
