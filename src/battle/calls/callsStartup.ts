// The calls' start in a battle, on the first frame the support group runs: the fourth call takes the
// battle's support unit, the timer "Points" starts and the points are shown.

import { battleOf } from "../../content/battles";
import type { BattleScene } from "../../content/battleVars";
import { PointsText } from "./pointsText";

export function CallsStartup(s: BattleScene): void {
  if (s.v.CallsStarted !== 0) return;
  s.v.CallsStarted = 1;
  s.game.v.CallUnit4 = battleOf(s).calls.support;
  s.timers.reset("Points");
  PointsText(s);
}
