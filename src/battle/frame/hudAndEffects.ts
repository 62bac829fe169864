// Step 2 of the battle frame, a mixed step. Its parts, in this order: the ranked battles' capture
// warning, the rewarded-video readiness, the counters and the dialogue fade, the battle's opening (story
// lines or tutorial, joystick reveal, ambience), the field effects, the grenades, the soldiers' main list
// and the aiming text. Each comes with its part of the game; the main list is mixed too: the soldier
// loop, then the tank shells, then the switch watch.

import type { BattleScene } from "../../content/battleVars";
import { VideoReadyCheck } from "../control/videoReadiness";
import { battleOpening } from "../hud/battleOpening";
import { captureWarning } from "../hud/captureWarning";
import { hudCounters } from "../hud/hudCounters";
import { fieldEffects } from "../infantry/fieldEffects";
import { soldierLoop, switchWatch } from "../infantry/hudMainList";
import { TankShells } from "../tanks/tankShells";

export function HudAndEffects(s: BattleScene): void {
  captureWarning(s);
  VideoReadyCheck(s);
  hudCounters(s);
  battleOpening(s);
  fieldEffects(s);
  HudMainList(s);
}

/** The soldiers' main list: every soldier of the player's side, the tank shells, the switch watch. */
export function HudMainList(s: BattleScene): void {
  soldierLoop(s);
  TankShells(s);
  switchWatch(s);
}
