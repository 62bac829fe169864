// Steps 8, 10 and 14 of the battle frame, called at their places every frame. Steps 8 and 14 hold the
// trenches' work around the trench pass of step 9: step 8 opens the frame (the button frames come every
// other frame, the capture's tally starts again), step 14 closes it once every count of the frame is in
// (the capture goes on or ends, undefended trenches fall back), then turns the player's spawn markers into
// units (the enemy director converts its own). Step 10 is empty.

import type { BattleScene } from "../../content/battleVars";
import { spawnConsumer } from "../calls/spawnConsumer";
import { trenchButtonFrame } from "../trenches/trenchButtons";
import { captureFrameEnd, captureFrameStart } from "../trenches/trenchCapture";

export function FrameStep8(s: BattleScene): void {
  trenchButtonFrame(s);
  captureFrameStart(s);
}

export function FrameStep10(_s: BattleScene): void {}

export function FrameStep14(s: BattleScene): void {
  captureFrameEnd(s);
  spawnConsumer(s);
}
