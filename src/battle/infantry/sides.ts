// The two halves of the infantry, which do the same things with these differences: their soldiers,
// whose bullets hurt them, what they fire at, their nation, which way is forward, which trenches are
// theirs, where they come in, the scene variables their firing sounds keep, and the trigger-once sites
// that are each side's own (the fade marker, the sixteen shot events). A step both sides share takes
// the side's record; only where the sides really differ is there a step for each.

import type { BattleScene } from "../../content/battleVars";
import { EnemyBullet, YourBullet } from "../../content/objects/bullets";
import {
  EnemyInfantry,
  EnemyUnits,
  type SideName,
  type SoldierVars,
  YourInfantry,
  YourUnits,
} from "../../content/objects/infantry";
import { EnemySpawnBorder, YourSpawnBorder } from "../../content/objects/markers";
import type { InstanceOf, ObjectGroup } from "../../engine";
import { Once } from "../../engine";
import { type ShotEvent, shotBlock } from "./shotEvents";

export type Bullet = InstanceOf<typeof YourBullet>;

/** The scene variables of a side's firing sounds: its shots since they last ran, and its next rifle event. */
type Prefix = "Player" | "Enemy";
export type ShotCounter = `${Prefix}RifleShots` | `${Prefix}SniperShots`;
export type RifleTurn = `${Prefix}RifleTurn`;

export interface Side {
  readonly name: SideName;
  readonly infantry: ObjectGroup<SoldierVars>;
  /** The bullets its soldiers fire. */
  readonly ownBullet: typeof YourBullet;
  /** The bullets that hurt its soldiers. */
  readonly foeBullet: typeof YourBullet;
  /** What its soldiers fire at. */
  readonly foes: ObjectGroup<{ HP: number }>;
  /** The other side's soldiers. */
  readonly foeInfantry: ObjectGroup<SoldierVars>;
  nation(s: BattleScene): number;
  /** +1: forward is towards greater X. */
  readonly forward: 1 | -1;
  /** `Trench.Holder` of the trenches it holds. */
  readonly holder: 0 | 1;
  /** X of its spawn line. */
  spawnLine(s: BattleScene): number;
  /** Its fade markers' trigger-once, shared by all its soldiers. */
  readonly fadeMarkerOnce: Once;
  /** Its firing blocks, nation 0's and nation 1's. */
  readonly shotBlocks: readonly [readonly ShotEvent[], readonly ShotEvent[]];
  readonly rifleShots: ShotCounter;
  readonly sniperShots: ShotCounter;
  readonly rifleTurn: RifleTurn;
}

export const PLAYER: Side = {
  name: "player",
  infantry: YourInfantry,
  ownBullet: YourBullet,
  foeBullet: EnemyBullet,
  foes: EnemyUnits,
  foeInfantry: EnemyInfantry,
  nation: (s) => s.game.v.PlayerNation,
  forward: 1,
  holder: 1,
  spawnLine: (s) => s.first(YourSpawnBorder)?.x ?? 0,
  fadeMarkerOnce: new Once(),
  shotBlocks: [shotBlock(0, [33, 22, 44, 11]), shotBlock(1, [33, 22, 11, 44])],
  rifleShots: "PlayerRifleShots",
  sniperShots: "PlayerSniperShots",
  rifleTurn: "PlayerRifleTurn",
};

export const ENEMY: Side = {
  name: "enemy",
  infantry: EnemyInfantry,
  ownBullet: EnemyBullet,
  foeBullet: YourBullet,
  foes: YourUnits,
  foeInfantry: YourInfantry,
  nation: (s) => s.game.v.EnemyNation,
  forward: -1,
  holder: 0,
  spawnLine: (s) => s.first(EnemySpawnBorder)?.x ?? 0,
  fadeMarkerOnce: new Once(),
  shotBlocks: [shotBlock(0, [33, 22, 11, 44]), shotBlock(1, [33, 44, 22, 11])],
  rifleShots: "EnemyRifleShots",
  sniperShots: "EnemySniperShots",
  rifleTurn: "EnemyRifleTurn",
};

/** The player's half first, then the enemy's. */
export const SIDES: readonly Side[] = [PLAYER, ENEMY];
