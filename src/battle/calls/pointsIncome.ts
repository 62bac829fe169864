// The player's income: a few points for each second of the scene timer "Points", which the freezes
// stop.

import type { BattleScene } from "../../content/battleVars";
import { pointsText } from "./pointsText";

export function pointsIncome(s: BattleScene): void {
  if (!(s.timers.elapsed("Points") >= 1)) return;
  s.timers.reset("Points");
  s.v.PlayerPoints += s.entry.points.perSecond;
  pointsText(s);
}
