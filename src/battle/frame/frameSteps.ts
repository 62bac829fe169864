// Steps 8, 10 and 14 of the battle frame, called at their places every frame. Steps 8 and 14 hold the
// trenches' work around the trench pass (the button frames, the capture's start and end, the retake);
// step 14 then turns the player's spawn markers into units (the enemy director converts its own); step
// 10 is empty.

import type { BattleScene } from "../../content/battleVars";
import { SpawnConsumer } from "../calls/spawnConsumer";
import { TrenchFrameEnd, TrenchFrameStart } from "../trenches/trenchFrameSteps";

export function FrameStep8(s: BattleScene): void {
  TrenchFrameStart(s);
}

export function FrameStep10(_s: BattleScene): void {}

export function FrameStep14(s: BattleScene): void {
  TrenchFrameEnd(s);
  SpawnConsumer(s);
}
