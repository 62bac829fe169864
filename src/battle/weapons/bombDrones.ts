// The bomb drones of both sides (`BombDrones`, in the support group after the artillery): every frame
// each drone flies level at 500 px/s towards the other side and leaves the battle where it touches a
// `DroneBorder`; a drone still carrying its bomb (its animation index is its side's nation) looks for
// the opposing unit nearest to it and, while its X lies less than 25 px from that unit's X, drops its
// bomb on the unit's point and shows its unloaded animation, so it drops once. The player's drones are
// flown first, then the enemy's (mirrored in flight in the battles that say so), then the bombs fall.
// While the battlefield stands frozen (the rewarded-video offer) nothing here moves or drops.

import type { BattleScene } from "../../content/battleVars";
import { AIR_Z, DRONE_EMPTY, DronBomb, DronBombBoom, DroneBorder } from "../../content/objects/aircraft";
import { droneStats } from "../../content/unitStats";
import type { Instance } from "../../engine";
import { type AirSide, ENEMY_AIR, fieldFrozen, PLAYER_AIR } from "./aircraftSides";
import { bombFall, DronBombArrival } from "./droneBomb";

/** The drones' level speed, px/s along X. */
export const DRONE_SPEED = 500;
/** The drop window's half-width: the drone's X strictly within this of its target's X. */
export const DROP_WINDOW = 25;
/** A bomb leaves the drone a little under its body. */
const BOMB_BELOW = 18;

export function BombDrones(s: BattleScene): void {
  if (fieldFrozen(s)) return;
  for (const drone of s.all(PLAYER_AIR.drone)) droneFlight(s, PLAYER_AIR, drone);
  for (const drone of s.all(ENEMY_AIR.drone)) droneFlight(s, ENEMY_AIR, drone);
  for (const bomb of s.all(DronBomb)) {
    bombFall(s, bomb);
    DronBombArrival(s, bomb);
  }
  for (const boom of s.all(DronBombBoom)) if (boom.animEnded) boom.destroy();
}

/**
 * One drone's flight (`PlayerDroneFlight`, `EnemyDroneFlight`): its force (and the enemy's mirror), the
 * border, then the targeting gate. A drone the border deletes still goes through the gate in that frame.
 */
export function droneFlight(s: BattleScene, side: AirSide, drone: Instance): void {
  drone.addForce(side.forward * DRONE_SPEED, 0);
  if (side === ENEMY_AIR && s.entry.aircraft.drone2Mirror) drone.mirrored = true;
  if (s.overlapsAny(drone, DroneBorder)) drone.destroy();
  if (s.first(side.foes) === undefined) return;
  if (drone.animIndex === side.nation(s)) droneTargetPick(s, side, drone);
}

/** The opposing unit nearest to the drone, anywhere, ahead or behind (`PlayerDroneTargetPick`, `EnemyDroneTargetPick`). */
export function droneTargetPick(s: BattleScene, side: AirSide, drone: Instance): void {
  const unit = s.nearest(side.foes, drone.x, drone.y);
  if (unit) droneDropWindow(s, side, drone, unit);
}

/** The drone's X strictly within 25 px of the unit's, heights aside (`PlayerDroneDropWindow`, `EnemyDroneDropWindow`). */
export function droneDropWindow(s: BattleScene, side: AirSide, drone: Instance, unit: Instance): void {
  const x = unit.x;
  if (drone.x > x - DROP_WINDOW && drone.x < x + DROP_WINDOW) droneDrop(s, side, drone, unit);
}

/**
 * The drop (`PlayerDroneDrop`, `EnemyDroneDrop`): a bomb under the drone, bound for the unit's point, and
 * the drone shows its nation's unloaded animation, which ends its readiness.
 */
export function droneDrop(s: BattleScene, side: AirSide, drone: Instance, unit: Instance): void {
  const bomb = s.create(DronBomb, "", drone.x, drone.y + BOMB_BELOW);
  bomb.v.TargetX = unit.x;
  bomb.v.TargetY = unit.y;
  bomb.v.Speed = droneStats.bombStartSpeed;
  bomb.zOrder = AIR_Z - 1;
  drone.setAnimation(DRONE_EMPTY + side.nation(s));
}
