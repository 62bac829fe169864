// A soldier's turn, the side's main list: side block, fade marker, skin, the trench loop, the facing
// gate with the soldier's own behaviour, its shadow's follow, the opposing bullets that touch it, and
// its death test. The player's and the enemy's lists are the same with their own steps.

import type { BattleScene } from "../../content/battleVars";
import { EnemyBlockB, FadeFollow, PlayerBlockB } from "./blockB";
import { EnemyFadeMarker, FadeMarkerStep, PlayerFadeMarker } from "./fadeMarker";
import { type Bullet, ENEMY, PLAYER, type Side } from "./sides";
import { EnemySkin, PlayerSkin, SkinStep } from "./skin";
import type { Soldier } from "./soldier";
import { EnemyTrenchContact, PlayerTrenchContact, TrenchLoop } from "./trenchContact";
import type { TrenchInstance } from "./trenchLine";
import { dies, EnemyUnitDeath, PlayerUnitDeath, SoldierFalls } from "./unitDeath";
import { EnemyUnitHit, PlayerUnitHit } from "./unitHit";
import { EnemyUnitHook, PlayerUnitHook } from "./unitHook";

type Step = (s: BattleScene, soldier: Soldier) => void;

interface MainList {
  readonly side: Side;
  readonly blockB: Step;
  readonly fadeMarker: Step;
  readonly skin: Step;
  readonly trenchContact: (s: BattleScene, soldier: Soldier, trench: TrenchInstance) => void;
  readonly unitHook: Step;
  readonly unitHit: (s: BattleScene, soldier: Soldier, bullets: readonly Bullet[]) => void;
  readonly unitDeath: Step;
}

const PLAYER_LIST: MainList = {
  side: PLAYER,
  blockB: PlayerBlockB,
  fadeMarker: PlayerFadeMarker,
  skin: PlayerSkin,
  trenchContact: PlayerTrenchContact,
  unitHook: PlayerUnitHook,
  unitHit: PlayerUnitHit,
  unitDeath: PlayerUnitDeath,
};

const ENEMY_LIST: MainList = {
  side: ENEMY,
  blockB: EnemyBlockB,
  fadeMarker: EnemyFadeMarker,
  skin: EnemySkin,
  trenchContact: EnemyTrenchContact,
  unitHook: EnemyUnitHook,
  unitHit: EnemyUnitHit,
  unitDeath: EnemyUnitDeath,
};

function unitMain(s: BattleScene, list: MainList, soldier: Soldier): void {
  const { side } = list;
  list.blockB(s, soldier);
  FadeMarkerStep(s, soldier, list.fadeMarker);
  SkinStep(s, soldier, side.nation(s), list.skin);
  TrenchLoop(s, soldier, list.trenchContact);
  if (soldier.v.Flip === 0) list.unitHook(s, soldier);
  FadeFollow(s, soldier);
  const bullets = s.overlapping(soldier, side.foeBullet);
  if (bullets.length > 0) list.unitHit(s, soldier, bullets);
  if (dies(soldier)) {
    list.unitDeath(s, soldier);
    SoldierFalls(s, side, soldier);
  }
}

export function PlayerUnitMain(s: BattleScene, soldier: Soldier): void {
  unitMain(s, PLAYER_LIST, soldier);
}

export function EnemyUnitMain(s: BattleScene, soldier: Soldier): void {
  unitMain(s, ENEMY_LIST, soldier);
}
