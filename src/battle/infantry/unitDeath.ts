// A soldier's death, in its own turn after its hits: a soldier at 0 hit points or below that is not yet
// dead loses the bullets it fired, is marked dead and loses its shadow; then it falls, leaving its
// corpse where it stood, facing the same way, in its nation's colours, and is removed. The enemy's
// snipers, and in the battles without one the enemy's shooters, leave no corpse.

import { battleOf } from "../../content/battles";
import type { BattleScene } from "../../content/battleVars";
import { EnemyShooter, INFANTRY_Z, SoldFade } from "../../content/objects/infantry";
import type { Instance } from "../../engine";
import { ENEMY, PLAYER, type Side } from "./sides";
import type { Soldier } from "./soldier";

/** The death test. */
export function dies(soldier: Soldier): boolean {
  return soldier.v.HP <= 0 && soldier.v.D === 0;
}

function deathFade(_s: BattleScene, shadows: readonly Instance[], _soldier: Soldier): void {
  for (const shadow of shadows) shadow.destroy();
}

export function PlayerDeathFade(s: BattleScene, shadows: readonly Instance[], soldier: Soldier): void {
  deathFade(s, shadows, soldier);
}

export function EnemyDeathFade(s: BattleScene, shadows: readonly Instance[], soldier: Soldier): void {
  deathFade(s, shadows, soldier);
}

function unitDeath(
  s: BattleScene,
  side: Side,
  soldier: Soldier,
  fade: (s: BattleScene, shadows: readonly Instance[], soldier: Soldier) => void,
): void {
  for (const bullet of s.all(side.ownBullet)) if (bullet.links.has(soldier)) bullet.destroy();
  soldier.v.D = 1;
  const shadows = s.linked(soldier, SoldFade);
  if (shadows.length > 0) fade(s, shadows, soldier);
}

export function PlayerUnitDeath(s: BattleScene, soldier: Soldier): void {
  unitDeath(s, PLAYER, soldier, PlayerDeathFade);
}

export function EnemyUnitDeath(s: BattleScene, soldier: Soldier): void {
  unitDeath(s, ENEMY, soldier, EnemyDeathFade);
  // One more enemy beaten: the enemies-left counter and the end test count it.
  s.game.v.EnemyTally += 1;
}

/** After the death step: the corpse, if the soldier's kind leaves one in this battle, and its removal. */
export function SoldierFalls(s: BattleScene, side: Side, soldier: Soldier): void {
  const corpseType = side.corpses.get(soldier.type);
  const leavesCorpse =
    corpseType !== undefined && (soldier.type !== EnemyShooter || battleOf(s).corpses.enemyShooter);
  if (corpseType && leavesCorpse) {
    const corpse = s.create(corpseType, soldier.layer, soldier.x, soldier.y);
    corpse.mirrored = soldier.mirrored;
    corpse.zOrder = INFANTRY_Z.corpse;
    corpse.setAnimation(side.nation(s));
  }
  soldier.destroy();
}
