// Driving: a tank that advances rolls along the front at its own speed, for this frame, showing its
// nation's driving animation; a player's tank drives on until the enemy's spawn line, an enemy tank
// until the player's, also once it may take no more trenches. An engaged or holding tank stands, showing
// its nation's standing animation once its gun's recoil has played.

import type { BattleScene } from "../../content/battleVars";
import { TANK_POSE, type TankPose } from "../../content/objects/tanks";
import type { TankInstance, TankSide } from "./sides";

export function tankPoseIndex(nation: number, pose: TankPose): number {
  return nation * 3 + TANK_POSE[pose];
}

/**
 * The gate of the drive block: advancing, with hit points, short of the line it stops at. An enemy tank
 * that may take no more trenches (`N` 0) drives on all the same, past the trenches it can no longer take,
 * so none stands for good beside a trench it has taken and lost again.
 */
export function drives(s: BattleScene, side: TankSide, tank: TankInstance): boolean {
  const v = tank.v;
  if (v.State !== 1 || !(v.HP > 0)) return false;
  return side.forward * (side.stopLine(s) - tank.x) > 0;
}

/** `TankDrive` and `EnemyTankDrive`: `Reverse` 0 forward; 1 backward, for the player's tanks only. */
export function TankDrive(s: BattleScene, side: TankSide, tank: TankInstance): void {
  const drive = tankPoseIndex(side.nation(s), "drive");
  if (tank.v.Reverse === 0) {
    tank.setAnimation(drive);
    tank.addForce(side.forward * tank.v.Speed, 0);
  }
  if (side.reverses && tank.v.Reverse === 1) {
    tank.setAnimation(drive);
    tank.addForce(-side.forward * tank.v.Speed, 0);
  }
}

/** A tank that does not drive this frame stands, unless its gun's recoil is still playing. */
export function standPose(s: BattleScene, side: TankSide, tank: TankInstance): void {
  const nation = side.nation(s);
  if (tank.animIndex === tankPoseIndex(nation, "fire") && !tank.animEnded) return;
  tank.setAnimation(tankPoseIndex(nation, "stand"));
}
