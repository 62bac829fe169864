// The capture bar's shrinking while a capture is under way: each time "Tick2" has run the battle's
// threshold, every bar not yet empty loses the battle's step (never below 0) and "Tick2" starts again;
// at most one step a frame. It stands still while the battle is halted or "Tick2" is paused.

import type { BattleScene } from "../../content/battleVars";
import { Capturing } from "../../content/objects/hud";

export function CaptureBarStep(s: BattleScene): void {
  const { threshold, step } = s.entry.captureBar;
  if (s.timers.paused("Tick2")) return;
  if (!(s.timers.elapsed("Tick2") >= threshold)) return;
  const bars = s.where(Capturing, (bar) => bar.width !== 0);
  if (bars.length === 0) return;
  if (s.v.BattleHalted !== 0) return;
  for (const bar of bars) bar.width = Math.max(0, bar.width - step);
  s.timers.reset("Tick2");
}
