// Step 2 of the battle frame, a mixed step. Its parts, in this order: the ranked battles' capture
// warning, the rewarded-video readiness, the counters and the dialogue fade, the battle's opening (story
// lines or tutorial, joystick reveal, ambience), the field effects, the grenades, then the soldiers' main
// list. Each comes with its part of the game.

import type { BattleScene } from "../../content/battleVars";
import { ArtText } from "../../content/objects/artillery";
import { VideoReadyCheck } from "../control/videoReadiness";
import { battleOpening } from "../hud/battleOpening";
import { captureWarning } from "../hud/captureWarning";
import { hudCounters } from "../hud/hudCounters";
import { fieldEffects } from "../infantry/fieldEffects";
import { soldierLoop, switchWatch } from "../infantry/hudMainList";
import { TankShells } from "../tanks/tankShells";
import { ArtilleryAimText, GrenadeControl } from "../weapons";

export function HudAndEffects(s: BattleScene): void {
  captureWarning(s);
  VideoReadyCheck(s);
  hudCounters(s);
  battleOpening(s);
  fieldEffects(s);
  GrenadeControl(s);
  HudMainList(s);
}

/**
 * The soldiers' main list, the last part of step 2: the loop over the player's soldiers, the tank
 * shells, the switch watch, and last the strike's aiming hint over every `ArtText`.
 */
export function HudMainList(s: BattleScene): void {
  soldierLoop(s);
  TankShells(s);
  switchWatch(s);
  ArtilleryAimText(s, s.all(ArtText));
}
