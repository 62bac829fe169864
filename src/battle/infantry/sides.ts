// The two halves of the infantry, which do the same things with these differences: their soldiers,
// whose bullets hurt them, what they fire at, their nation, which way is forward, which trenches are
// theirs, where they come in and what they leave when they fall.

import type { BattleScene } from "../../content/battleVars";
import { EnemyBullet, YourBullet } from "../../content/objects/bullets";
import {
  EnemyInfantry,
  EnemyShooter,
  EnemyShooterD,
  EnemyStormtrooper,
  EnemyStormtrooperD,
  EnemyUnits,
  type SoldierVars,
  YourInfantry,
  YourShooter,
  YourShooterD,
  YourSniper,
  YourSniperD,
  YourStormtrooper,
  YourStormtrooperD,
  YourUnits,
} from "../../content/objects/infantry";
import { EnemySpawnBorder, YourSpawnBorder } from "../../content/objects/markers";
import type { InstanceOf, ObjectGroup, ObjectType } from "../../engine";

export type Bullet = InstanceOf<typeof YourBullet>;

export interface Side {
  readonly name: "Player" | "Enemy";
  readonly infantry: ObjectGroup<SoldierVars>;
  /** The bullets its soldiers fire. */
  readonly ownBullet: typeof YourBullet;
  /** The bullets that hurt its soldiers. */
  readonly foeBullet: typeof YourBullet;
  /** What its soldiers fire at. */
  readonly foes: ObjectGroup<{ HP: number }>;
  nation(s: BattleScene): number;
  /** +1: forward is towards greater X. */
  readonly forward: 1 | -1;
  /** `Trench.Holder` of the trenches it holds. */
  readonly holder: 0 | 1;
  /** X of its spawn line. */
  spawnLine(s: BattleScene): number;
  /** Each soldier object's corpse object (none for the enemy's sniper). */
  readonly corpses: ReadonlyMap<ObjectType, ObjectType>;
}

export const PLAYER: Side = {
  name: "Player",
  infantry: YourInfantry,
  ownBullet: YourBullet,
  foeBullet: EnemyBullet,
  foes: EnemyUnits,
  nation: (s) => s.game.v.PlayerNation,
  forward: 1,
  holder: 1,
  spawnLine: (s) => s.first(YourSpawnBorder)?.x ?? 0,
  corpses: new Map<ObjectType, ObjectType>([
    [YourShooter, YourShooterD],
    [YourStormtrooper, YourStormtrooperD],
    [YourSniper, YourSniperD],
  ]),
};

export const ENEMY: Side = {
  name: "Enemy",
  infantry: EnemyInfantry,
  ownBullet: EnemyBullet,
  foeBullet: YourBullet,
  foes: YourUnits,
  nation: (s) => s.game.v.EnemyNation,
  forward: -1,
  holder: 0,
  spawnLine: (s) => s.first(EnemySpawnBorder)?.x ?? 0,
  corpses: new Map<ObjectType, ObjectType>([
    [EnemyShooter, EnemyShooterD],
    [EnemyStormtrooper, EnemyStormtrooperD],
  ]),
};
