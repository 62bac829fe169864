// The helicopter groups of the support group, the player's (`PlayerHelicopter`) before the enemy's
// (`EnemyHelicopter`). Each runs its rotor sound in every frame (a frozen battlefield too), then, unless
// the battlefield stands frozen, hands its helicopters that are not on their way back one at a time to
// the target choice (a hovering helicopter whose choice finds no target goes back to flying), then to
// the second pick, then its gun sound, then the fire cycle for the hovering ones, and last flies every
// helicopter of the side.

import type { BattleScene } from "../../../content/battleVars";
import { COPTER_FIRE } from "../../../content/objects/aircraft";
import { type AirSide, ENEMY_AIR, fieldFrozen, PLAYER_AIR } from "../aircraftSides";
import { copterFlight } from "./copterFlight";
import { copterFireCycle, copterNearestPick } from "./copterShotCycle";
import { copterTargeting } from "./copterTargeting";
import { copterGunSound } from "./gunSound";
import { Copter2FlySound, CopterFlySound } from "./rotorSounds";

export function PlayerHelicopter(s: BattleScene): void {
  CopterFlySound(s);
  helicopterTurn(s, PLAYER_AIR);
}

export function EnemyHelicopter(s: BattleScene): void {
  Copter2FlySound(s);
  helicopterTurn(s, ENEMY_AIR);
}

/** A side's helicopters after the rotor sound: choice, second pick, gun sound, fire cycle, flight. */
function helicopterTurn(s: BattleScene, side: AirSide): void {
  if (fieldFrozen(s)) return;
  const copters = s.all(side.copter);
  const flying = side.nation(s);
  const firing = COPTER_FIRE + flying;
  const active = copters.filter((c) => c.v.Leaving === 0);
  for (const c of active)
    if (copterTargeting(s, side, [c]).length === 0 && c.animIndex === firing) c.setAnimation(flying);
  for (const c of active) copterNearestPick(s, side, [c]);
  const hovering = active.filter((c) => c.animIndex === firing);
  copterGunSound(s, side, hovering);
  for (const c of hovering) copterFireCycle(s, side, [c]);
  for (const c of copters) copterFlight(s, side, c);
}
