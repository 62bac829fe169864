// The player's income: a few points for each second of the scene timer "Points", which the freezes
// stop.

import type { BattleScene } from "../../content/battleVars";
import { PointsText } from "./pointsText";

export function PointsIncome(s: BattleScene): void {
  if (!(s.timers.elapsed("Points") >= 1)) return;
  s.timers.reset("Points");
  s.v.PlayerPoints += s.entry.points.perSecond;
  PointsText(s);
}
