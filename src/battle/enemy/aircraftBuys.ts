// The enemy's aircraft purchases. Each waits, armed, until the purse holds its price (an equal purse is
// enough), then buys one, on the first frame of an unbroken run of frames with the purse enough: it
// makes the aircraft in its nation's animation above everything on the field, pays and disarms the
// order. The helicopter comes 100 to 200 px behind the enemy's spawn line, 50 to 100 px below the
// aircraft line (the height of `YourSpawnBorder3`), facing as drawn; the FPV drone 100 to 200 px in front
// of the spawn line, 100 to 150 px above that line, mirrored; the bomb drone (support kind 1) where a
// helicopter comes, mirrored as the FPV drone is.

import type { BattleScene } from "../../content/battleVars";
import { Copter2, Drone2, FVP2 } from "../../content/objects/aircraft";
import { EnemySpawnBorder } from "../../content/objects/markers";
import { type Instance, type ObjectType, Once, type Vars } from "../../engine";
import { droneHeight, fpvHeight, newAircraft } from "../shared/aircraftSpawn";

const copterOnce = new Once();
const fpvOnce = new Once();
const droneOnce = new Once();

function spawnLineX(s: BattleScene): number {
  return s.first(EnemySpawnBorder)?.x ?? 0;
}

/** Behind the spawn line and below the aircraft line, the X offset drawn first. */
function behindTheLine<V extends Vars>(s: BattleScene, type: ObjectType<V>, mirrored: boolean): Instance<V> {
  const x = spawnLineX(s) + s.random.int(100, 200);
  return newAircraft(s, type, x, droneHeight(s), s.game.v.EnemyNation, mirrored);
}

export function EnemyCopterBuy(s: BattleScene): void {
  if (!(s.v.EnemyPoints >= s.v.EnemyCopterPrice) || !copterOnce.test(s, true)) return;
  behindTheLine(s, Copter2, false);
  s.v.EnemyPoints -= s.v.EnemyCopterPrice;
  s.v.EnemySupportArmed = 0;
  s.v.EnemyCoptersBought += 1;
}

export function EnemyFpvBuy(s: BattleScene): void {
  if (!(s.v.EnemyPoints >= s.v.EnemyFpvPrice) || !fpvOnce.test(s, true)) return;
  const x = spawnLineX(s) - s.random.int(100, 200);
  newAircraft(s, FVP2, x, fpvHeight(s), s.game.v.EnemyNation, true);
  s.v.EnemyPoints -= s.v.EnemyFpvPrice;
  s.v.EnemySupportArmed = 0;
  s.v.EnemyFpvsBought += 1;
}

/** Support kind 1: a bomb drone, ready to drop (its animation index is the enemy's nation). */
export function EnemySupport1Buy(s: BattleScene): void {
  if (!(s.v.EnemyPoints >= s.v.EnemyDronePrice) || !droneOnce.test(s, true)) return;
  behindTheLine(s, Drone2, true);
  s.v.EnemyPoints -= s.v.EnemyDronePrice;
  s.v.EnemySupportArmed = 0;
  s.v.EnemyDronesBought += 1;
}
