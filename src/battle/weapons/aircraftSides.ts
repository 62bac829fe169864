// The two sides as their aircraft see them: each side's bomb drone, FPV drone and helicopter, the
// opposing units they look for (all of them, the tanks, the soldiers), the nation whose animations they
// show, which way is ahead, the bullets their helicopters fire and the two channels of their machine
// gun, each play with its own trigger-once. Steps both sides share take the side's record.

import type { BattleScene } from "../../content/battleVars";
import {
  Copter,
  Copter2,
  type CopterVars,
  Drone,
  Drone2,
  type FpvVars,
  FVP,
  FVP2,
} from "../../content/objects/aircraft";
import { EnemyBullet, YourBullet } from "../../content/objects/bullets";
import {
  EnemyInfantry,
  EnemyUnits,
  type SoldierVars,
  YourInfantry,
  YourUnits,
} from "../../content/objects/infantry";
import { EnemyTank, Tank, type TankVars } from "../../content/objects/tanks";
import { type Instance, type ObjectGroup, type ObjectType, Once } from "../../engine";

export type CopterInstance = Instance<CopterVars>;
export type FpvInstance = Instance<FpvVars>;

export interface AirSide {
  readonly name: "player" | "enemy";
  readonly drone: ObjectType;
  readonly fpv: ObjectType<FpvVars>;
  readonly copter: ObjectType<CopterVars>;
  /** The opposing units, in the order of the nearest picks: shooters, stormtroopers, snipers, tanks. */
  readonly foes: ObjectGroup<{ HP: number }>;
  readonly foeTanks: ObjectType<TankVars>;
  readonly foeInfantry: ObjectGroup<SoldierVars>;
  nation(s: BattleScene): number;
  /** +1: ahead is towards greater X. */
  readonly forward: 1 | -1;
  /** The bullets its helicopters fire. */
  readonly bullet: typeof YourBullet;
  /** Its machine gun's first and second play, each on its own channel with its own trigger-once. */
  readonly gun: readonly [GunPlay, GunPlay];
}

export interface GunPlay {
  readonly channel: number;
  readonly once: Once;
}

export const PLAYER_AIR: AirSide = {
  name: "player",
  drone: Drone,
  fpv: FVP,
  copter: Copter,
  foes: EnemyUnits,
  foeTanks: EnemyTank,
  foeInfantry: EnemyInfantry,
  nation: (s) => s.game.v.PlayerNation,
  forward: 1,
  bullet: YourBullet,
  gun: [
    { channel: 110, once: new Once() },
    { channel: 109, once: new Once() },
  ],
};

export const ENEMY_AIR: AirSide = {
  name: "enemy",
  drone: Drone2,
  fpv: FVP2,
  copter: Copter2,
  foes: YourUnits,
  foeTanks: Tank,
  foeInfantry: YourInfantry,
  nation: (s) => s.game.v.EnemyNation,
  forward: -1,
  bullet: EnemyBullet,
  gun: [
    { channel: 112, once: new Once() },
    { channel: 111, once: new Once() },
  ],
};

/** The battlefield stands still: the rewarded-video offer's freeze (or a halt) has stopped its time. */
export function fieldFrozen(s: BattleScene): boolean {
  return s.layer("").timeScale === 0;
}
