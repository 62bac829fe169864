// The nearest trench-button pick: of all trench buttons on the field, the one nearest the press in the
// world. The tank orders make the same pick.

import type { BattleScene } from "../../content/battleVars";
import { LeftTouch2 } from "../../content/objects/touch";
import { TrenchButtons } from "../../content/objects/trench";
import type { Instance } from "../../engine";

/** The trench button whose origin is nearest `LeftTouch2` (or (0,0) without one); undefined when none exists. */
export function nearestTrenchButton(s: BattleScene): Instance | undefined {
  const t2 = s.first(LeftTouch2);
  return s.nearest(TrenchButtons, t2 ? t2.x : 0, t2 ? t2.y : 0);
}

/** The touch input's pick. Its sub-events are none: no control of the battle needs it in step 3. */
export function NearestButtonPick(s: BattleScene): Instance | undefined {
  return nearestTrenchButton(s);
}
