// A helicopter's target choice, the same for both sides mirrored (`CopterTargeting`,
// `Copter2Targeting`): the opposing unit nearest to the first helicopter handed over is chosen, and every
// handed helicopter that has that unit within 750 px and more than 25 px ahead switches to its nation's
// firing animation (index 2 + nation). Setting the animation a helicopter already shows leaves it
// running. The unit's hit points and the rest of its variables play no part.

import type { BattleScene } from "../../../content/battleVars";
import { COPTER_FIRE } from "../../../content/objects/aircraft";
import type { AirSide, CopterInstance } from "../aircraftSides";

/** A unit this far from a helicopter (px, origin to origin), or nearer, is within its range. */
export const COPTER_RANGE = 750;
/** The unit must lie strictly more than this far ahead (px along X). */
export const COPTER_LEAD = 25;

/** The target choice; gives back the helicopters it switched to (or kept in) their firing animation. */
export function copterTargeting(
  s: BattleScene,
  side: AirSide,
  copters: readonly CopterInstance[],
): CopterInstance[] {
  const first = copters[0];
  const unit = s.nearest(side.foes, first?.x ?? 0, first?.y ?? 0);
  if (!unit) return [];
  const inRange = copters.filter((c) => s.within(c, unit, COPTER_RANGE));
  const ahead = inRange.filter((c) => side.forward * (unit.x - c.x) > COPTER_LEAD);
  for (const c of ahead) c.setAnimation(COPTER_FIRE + side.nation(s));
  return ahead;
}
