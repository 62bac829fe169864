// The calls' start in a battle, on the first frame the support group runs: the fourth call takes the
// battle's support unit, the timer "Points" starts and the points are shown.

import type { BattleScene } from "../../content/battleVars";
import { pointsText } from "./pointsText";

export function callsStartup(s: BattleScene): void {
  if (s.v.CallsStarted !== 0) return;
  s.v.CallsStarted = 1;
  s.game.v.CallUnit4 = s.entry.calls.support;
  s.timers.reset("Points");
  pointsText(s);
}
