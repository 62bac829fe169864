// The FPV drones of both sides (`FpvDrones`, last in the support group), handed on one at a time, the
// player's first: each tries the tank lock, so every drone gets the tank nearest to itself; a locked
// drone steers for the position it stored and strikes when it touches an opposing tank or reaches that
// point (a tank destroyed meanwhile leaves it the place where it stood). A drone with no lock dives at the
// opposing soldier nearest to it and strikes the first opposing unit it touches; with nobody to dive
// at it flies on ahead, level. Its strike is a blast seen and heard where it struck (on five channels of
// the FPV drones' own, in turn, no other sound playing on them) that harms once every soldier and tank
// under it.
// A drone is gone, unheard, past either end of the field or after 20 s of battlefield time. While the
// battlefield stands frozen (the rewarded-video offer) the drones stand in the air.

import type { BattleScene } from "../../content/battleVars";
import { FpvBoom } from "../../content/objects/aircraft";
import type { SoldierVars } from "../../content/objects/infantry";
import { fpvStats } from "../../content/unitStats";
import { DT, type Instance, type Kind } from "../../engine";
import { blastSoundEvents, FPV_BLASTS, playBlast } from "../shared/blastSounds";
import { type AirSide, ENEMY_AIR, type FpvInstance, fieldFrozen, PLAYER_AIR } from "./aircraftSides";
import { ART_BLAST_Z } from "./artilleryStrike";
import { harmSoldiersUnder, harmTanksUnder } from "./blastHarm";
import { fpvInfantryLock, fpvTankLock } from "./fpvLock";

/** A time that is up but for a float's hair counts as up. */
const HAIR = 1e-9;

/** The FPV drones' five blast sound events, one per channel of their own pool. */
const FpvBlastSound = blastSoundEvents(FPV_BLASTS);

export function FpvDrones(s: BattleScene): void {
  if (fieldFrozen(s)) return;
  for (const side of [PLAYER_AIR, ENEMY_AIR]) for (const drone of s.all(side.fpv)) fpvTurn(s, side, drone);
  for (const boom of s.all(FpvBoom)) if (boom.animEnded) boom.destroy();
}

/** One drone's frame: its age and the field's ends, its lock, then where it flies. */
export function fpvTurn(s: BattleScene, side: AirSide, drone: FpvInstance): void {
  drone.v.Age += DT * s.layer(drone.layer).timeScale;
  if (drone.v.Age >= fpvStats.lifetime - HAIR || drone.x < 0 || drone.x > s.layoutWidth) {
    drone.destroy();
    return;
  }
  fpvTankLock(s, side, [drone]);
  if (drone.v.HasTarget === 1) {
    fpvSteer(s, drone, drone.v.TargetX, drone.v.TargetY, side.foeTanks);
    return;
  }
  let dived = false;
  fpvInfantryLock(s, side, [drone], (drones, soldier) => {
    dived = true;
    fpvDive(s, side, drones, soldier);
  });
  if (!dived) {
    drone.addForce(side.forward * fpvStats.speed, 0);
    drone.mirrored = side.forward < 0;
  }
}

/** The infantry pick's follow-up: each drone handed on dives at the soldier's middle. */
export function fpvDive(
  s: BattleScene,
  side: AirSide,
  drones: readonly FpvInstance[],
  soldier: Instance<SoldierVars>,
): void {
  const aim = soldier.point("Center");
  for (const drone of drones) fpvSteer(s, drone, aim.x, aim.y, side.foes);
}

/**
 * Flies the drone at (x, y) at its speed, facing its way, or strikes: where it stands when it touches
 * one of `strikes`, at the point when this frame's flight would reach it.
 */
export function fpvSteer(s: BattleScene, drone: FpvInstance, x: number, y: number, strikes: Kind): void {
  if (s.overlapsAny(drone, strikes)) {
    fpvStrike(s, drone, drone.x, drone.y);
    return;
  }
  const dx = x - drone.x;
  const dy = y - drone.y;
  const left = Math.hypot(dx, dy);
  if (left <= fpvStats.speed * DT * s.layer(drone.layer).timeScale) {
    fpvStrike(s, drone, x, y);
    return;
  }
  drone.addForce((dx / left) * fpvStats.speed, (dy / left) * fpvStats.speed);
  if (dx !== 0) drone.mirrored = dx < 0;
}

/** The drone's blast at (x, y), heard, harming once what it covers; the drone is gone. */
export function fpvStrike(s: BattleScene, drone: FpvInstance, x: number, y: number): void {
  playBlast(s, FpvBlastSound);
  const boom = s.create(FpvBoom, drone.layer, x, y);
  boom.zOrder = ART_BLAST_Z;
  harmSoldiersUnder(s, boom, fpvStats.damage, fpvStats.trenchDamage);
  harmTanksUnder(s, boom, fpvStats.tankDamage);
  drone.destroy();
}
