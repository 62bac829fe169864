// Step 7 of the battle frame: the capture bar runs down while a capture is under way and is held full
// otherwise, halted or not.

import type { BattleScene } from "../../content/battleVars";
import { Capturing } from "../../content/objects/hud";
import { CaptureBarStep } from "./trenchCapture";

export const BAR_FULL = 1000;

export function CaptureBar(s: BattleScene): void {
  if (s.v.CaptureActive !== 0) CaptureBarStep(s);
  if (s.v.CaptureActive === 0) for (const bar of s.all(Capturing)) bar.width = BAR_FULL;
}
