// The enemy's aircraft purchases. Each waits, armed, until the purse holds its price (an equal purse is
// enough), then buys one, on the first frame of an unbroken run of frames with the purse enough: it
// makes the aircraft in its nation's animation above everything on the field, pays and disarms the
// order. The helicopter comes 100 to 200 px behind the enemy's spawn line, 50 to 100 px below the
// aircraft line (the height of `YourSpawnBorder3`), facing as drawn; the FPV drone 100 to 200 px in front
// of the spawn line, 100 to 150 px above that line, mirrored; the bomb drone (support kind 1) where a
// helicopter comes, mirrored as the FPV drone is.

import type { BattleScene } from "../../content/battleVars";
import { AIR_Z, Copter2, Drone2, FVP2 } from "../../content/objects/aircraft";
import { EnemySpawnBorder, YourSpawnBorder3 } from "../../content/objects/markers";
import { type Instance, type ObjectType, Once } from "../../engine";

const copterOnce = new Once();
const fpvOnce = new Once();
const droneOnce = new Once();

function spawnLineX(s: BattleScene): number {
  return s.first(EnemySpawnBorder)?.x ?? 0;
}

function airLineY(s: BattleScene): number {
  return s.first(YourSpawnBorder3)?.y ?? 0;
}

/** Behind the spawn line and below the aircraft line, the X offset drawn first. */
function behindTheLine(s: BattleScene, type: ObjectType): Instance {
  const dx = s.random.int(100, 200);
  const dy = s.random.int(50, 100);
  return s.create(type, "", spawnLineX(s) + dx, airLineY(s) + dy);
}

export function EnemyCopterBuy(s: BattleScene): void {
  if (!(s.v.EnemyPoints >= s.v.EnemyCopterPrice) || !copterOnce.test(s, true)) return;
  const copter = behindTheLine(s, Copter2);
  copter.setAnimation(s.game.v.EnemyNation);
  copter.mirrored = false;
  copter.zOrder = AIR_Z;
  s.v.EnemyPoints -= s.v.EnemyCopterPrice;
  s.v.EnemySupportArmed = 0;
  s.v.EnemyCoptersBought += 1;
}

export function EnemyFpvBuy(s: BattleScene): void {
  if (!(s.v.EnemyPoints >= s.v.EnemyFpvPrice) || !fpvOnce.test(s, true)) return;
  const dx = s.random.int(100, 200);
  const dy = s.random.int(100, 150);
  const drone = s.create(FVP2, "", spawnLineX(s) - dx, airLineY(s) - dy);
  drone.mirrored = true;
  drone.setAnimation(s.game.v.EnemyNation);
  drone.zOrder = AIR_Z;
  s.v.EnemyPoints -= s.v.EnemyFpvPrice;
  s.v.EnemySupportArmed = 0;
  s.v.EnemyFpvsBought += 1;
}

/** Support kind 1: a bomb drone, ready to drop (its animation index is the enemy's nation). */
export function EnemySupport1Buy(s: BattleScene): void {
  if (!(s.v.EnemyPoints >= s.v.EnemyDronePrice) || !droneOnce.test(s, true)) return;
  const drone = behindTheLine(s, Drone2);
  drone.mirrored = true;
  drone.setAnimation(s.game.v.EnemyNation);
  drone.zOrder = AIR_Z;
  s.v.EnemyPoints -= s.v.EnemyDronePrice;
  s.v.EnemySupportArmed = 0;
  s.v.EnemyDronesBought += 1;
}
