// Step 2 of the battle frame. Its parts, in this order: the rewarded-video readiness, the HUD and story
// texts with the joystick reveal, the field effects, the grenades, then the soldiers' main list. Each
// comes with its part of the game.

import type { BattleScene } from "../../content/battleVars";
import { ArtText } from "../../content/objects/artillery";
import { EnemyCountDisplay } from "../hud/enemyCountDisplay";
import { FieldEffects } from "../hud/fieldEffects";
import { SoldierLoop, SwitchWatch } from "../hud/hudMainList";
import { JoystickReveal } from "../hud/joystickReveal";
import { ArtilleryAimText, GrenadeControl } from "../weapons";

export function HudAndEffects(s: BattleScene): void {
  if (s.v.BattleHalted === 0) EnemyCountDisplay(s);
  // The joystick shows from the frame after the ground press that brought it up.
  if (s.v.GroundPress === 1) JoystickReveal(s);
  FieldEffects(s);
  GrenadeControl(s);
  HudMainList(s);
}

/**
 * The soldiers' main list, the last part of step 2: the loop over the player's soldiers, the switch
 * watch (the tank shells come with the tanks), and last the strike's aiming hint over every `ArtText`.
 */
export function HudMainList(s: BattleScene): void {
  SoldierLoop(s);
  SwitchWatch(s);
  ArtilleryAimText(s, s.all(ArtText));
}
