// The ranked battles' warning: `Warning` shows while a capture is under way (`CaptureActive` not 0) and
// hides once it is over; each change is made once, on the first frame it is asked for.

import { openingOf } from "../../content/battles/opening";
import type { BattleScene } from "../../content/battleVars";
import { Warning } from "../../content/objects/counters";
import { Once } from "../../engine";

const showOnce = new Once();
const hideOnce = new Once();

export function WarningShow(s: BattleScene): void {
  if (showOnce.test(s, true)) for (const w of s.all(Warning)) w.visible = true;
}

export function WarningHide(s: BattleScene): void {
  if (hideOnce.test(s, true)) for (const w of s.all(Warning)) w.visible = false;
}

export function captureWarning(s: BattleScene): void {
  if (!openingOf(s.name).warning) return;
  if (s.v.CaptureActive !== 0) WarningShow(s);
  if (s.v.CaptureActive === 0) WarningHide(s);
}
