// The calls' start in a battle, on the first frame the support group runs: the fourth call takes the
// battle's support unit (and its button that unit's picture), the timer "Points" starts, and the points
// and the strike prices are shown.

import type { BattleScene } from "../../content/battleVars";
import { Sold4, SUPPORT_CALL_LOOK } from "../../content/objects/hud";
import { pointsText } from "./pointsText";
import { writeStrikePrices } from "./strikePrices";

export function callsStartup(s: BattleScene): void {
  if (s.v.CallsStarted !== 0) return;
  s.v.CallsStarted = 1;
  s.game.v.CallUnit4 = s.entry.calls.support;
  const look = SUPPORT_CALL_LOOK[s.game.v.CallUnit4];
  if (look) for (const b of s.all(Sold4)) b.setAnimationByName(look);
  s.timers.reset("Points");
  pointsText(s);
  writeStrikePrices(s);
}
