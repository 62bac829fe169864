// The two sides' tanks, which do the same things with these differences: their tank object, what they
// fight, whose bullets hurt them, their shells, their nation, which way is forward and where they stop,
// their full hit points, their sound channels and what their wreck looks like.

import type { BattleScene } from "../../content/battleVars";
import { EnemyBullet, YourBullet } from "../../content/objects/bullets";
import { EnemyUnits, YourUnits } from "../../content/objects/infantry";
import { EnemySpawnBorder, YourSpawnBorder } from "../../content/objects/markers";
import { EnemyTankShot, YourTankShot } from "../../content/objects/shells";
import { EnemyTank, Tank, type TankVars } from "../../content/objects/tanks";
import { type ObjectGroup, type ObjectType, Once } from "../../engine";

export type { TankInstance } from "../shared/tankSpawn";

/** One sound event of a side: its channel and its trigger-once. */
export interface SoundSite {
  readonly channel: number;
  readonly once: Once;
}

export interface TankSide {
  readonly name: "Player" | "Enemy";
  readonly tank: ObjectType<TankVars>;
  /** The opposing units: what it engages and fires at. */
  readonly foes: ObjectGroup<{ HP: number }>;
  /** The bullets that hurt it. */
  readonly foeBullet: typeof YourBullet;
  /** The shell it fires. */
  readonly shell: typeof YourTankShot;
  nation(s: BattleScene): number;
  /** +1: forward is towards greater X. */
  readonly forward: 1 | -1;
  /** Whether `Reverse` = 1 drives it backwards (only the player's tanks can). */
  readonly reverses: boolean;
  /** X of the line it drives no further than: the opposing side's spawn line. */
  stopLine(s: BattleScene): number;
  /** Its full hit points, `TankMaxHP` or `EnemyTankMaxHP`. */
  fullHp(s: BattleScene): number;
  readonly engine: SoundSite & { readonly file: string };
  /** Its three gun channels, in the order its shots take them. */
  readonly guns: readonly SoundSite[];
  readonly gunTurn: "PlayerTankGunTurn" | "EnemyTankGunTurn";
  readonly explosion: SoundSite;
  /** The trigger-once of its hit-point bars' creation. */
  readonly barOnce: Once;
  /** Its wreck and its shells' blasts are shown mirrored (the enemy's side faces left). */
  readonly mirrored: boolean;
  /** Its destruction is the enemy's loss: off `EnemyStrength`, onto `EnemyStrengthLost` and `EnemyTally`. */
  readonly enemyLoss: boolean;
}

const gun = (channel: number): SoundSite => ({ channel, once: new Once() });

export const PLAYER_TANKS: TankSide = {
  name: "Player",
  tank: Tank,
  foes: EnemyUnits,
  foeBullet: EnemyBullet,
  shell: YourTankShot,
  nation: (s) => s.game.v.PlayerNation,
  forward: 1,
  reverses: true,
  stopLine: (s) => s.first(EnemySpawnBorder)?.x ?? 0,
  fullHp: (s) => s.game.v.TankMaxHP,
  engine: { file: "NewSound\\tanl_move3.wav", channel: 140, once: new Once() },
  guns: [gun(117), gun(115), gun(114)],
  gunTurn: "PlayerTankGunTurn",
  explosion: { channel: 200, once: new Once() },
  barOnce: new Once(),
  mirrored: false,
  enemyLoss: false,
};

export const ENEMY_TANKS: TankSide = {
  name: "Enemy",
  tank: EnemyTank,
  foes: YourUnits,
  foeBullet: YourBullet,
  shell: EnemyTankShot,
  nation: (s) => s.game.v.EnemyNation,
  forward: -1,
  reverses: false,
  stopLine: (s) => s.first(YourSpawnBorder)?.x ?? 0,
  fullHp: (s) => s.game.v.EnemyTankMaxHP,
  engine: { file: "NewSound\\tanl_move2.wav", channel: 141, once: new Once() },
  guns: [gun(120), gun(119), gun(118)],
  gunTurn: "EnemyTankGunTurn",
  explosion: { channel: 201, once: new Once() },
  barOnce: new Once(),
  mirrored: true,
  enemyLoss: true,
};
