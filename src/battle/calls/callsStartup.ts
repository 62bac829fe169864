// The calls' start in a battle, on the first frame the support group runs: the fourth call takes the
// battle's support unit (and its button that unit's picture), the timer "Points" starts, and the points
// and the strike prices are shown.

import { battleOf } from "../../content/battles";
import type { BattleScene } from "../../content/battleVars";
import { Sold4, SUPPORT_CALL_LOOK } from "../../content/objects/hud";
import { PointsText } from "./pointsText";
import { writeStrikePrices } from "./strikePrices";

export function CallsStartup(s: BattleScene): void {
  if (s.v.CallsStarted !== 0) return;
  s.v.CallsStarted = 1;
  s.game.v.CallUnit4 = battleOf(s).calls.support;
  const look = SUPPORT_CALL_LOOK[s.game.v.CallUnit4];
  if (look) for (const b of s.all(Sold4)) b.setAnimationByName(look);
  s.timers.reset("Points");
  PointsText(s);
  writeStrikePrices(s);
}
