// The trenches' work in frame steps 8 and 14, around the trench pass of step 9. Step 8 opens the frame:
// buttons may be added on every other frame only (so the add steps' shared latches never lock a trench
// out), and the tally of ready trenches starts again. Step 14 closes it, once every count of the frame is
// in: the capture bar runs while some trench was ready, and undefended trenches fall back to the enemy.
// Frames without a trench pass (a strike being aimed, the battle halted) change neither.

import type { BattleScene } from "../../content/battleVars";
import { Trench } from "../../content/objects/trench";
import { TrenchRetake } from "./trenchCapture";

export function TrenchFrameStart(s: BattleScene): void {
  s.v.TrenchButtonFrame = s.v.TrenchButtonFrame === 1 ? 0 : 1;
  s.v.TrenchesReady = 0;
  s.v.TrenchPassRan = 0;
}

export function TrenchFrameEnd(s: BattleScene): void {
  if (s.v.TrenchPassRan === 0) return;
  s.v.CaptureActive = s.v.TrenchesReady > 0 ? 1 : 0;
  for (const trench of s.all(Trench)) TrenchRetake(trench);
}
