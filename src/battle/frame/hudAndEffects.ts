// Step 2 of the battle frame, a mixed step. Its parts, in this order: the ranked battles' capture
// warning, the rewarded-video readiness, the counters and the dialogue fade, the battle's opening (story
// lines or tutorial, joystick reveal, ambience), the field effects, the grenades, the soldiers' main list
// (its soldier loop, the tank shells, its switch watch) and the aiming text. Each comes with its part of
// the game.

import type { BattleScene } from "../../content/battleVars";
import { VideoReadyCheck } from "../control/videoReadiness";
import { battleOpening } from "../hud/battleOpening";
import { captureWarning } from "../hud/captureWarning";
import { hudCounters } from "../hud/hudCounters";
import { fieldEffects } from "../infantry/fieldEffects";
import { soldierLoop, switchWatch } from "../infantry/hudMainList";

export function HudAndEffects(s: BattleScene): void {
  captureWarning(s);
  VideoReadyCheck(s);
  hudCounters(s);
  battleOpening(s);
  fieldEffects(s);
  soldierLoop(s);
  switchWatch(s);
}
