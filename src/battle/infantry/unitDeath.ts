// A soldier's death, in its own turn after its hits (the design's `PlayerUnitDeath` and
// `EnemyUnitDeath`): a soldier at 0 hit points or below that is not yet dead loses the bullets it fired,
// is marked dead and loses its shadow (its side's death fade), and an enemy's death counts on the
// enemies-left counter; then it falls, leaving its corpse where
// it stood, facing the same way, in its nation's colours, and is removed. The enemy's snipers, and in
// the battles without one the enemy's shooters, leave no corpse.

import type { BattleScene } from "../../content/battleVars";
import { INFANTRY_Z, SoldFade, soldierRecord } from "../../content/objects/infantry";
import { enemyDown } from "../shared/enemyTally";
import { corpseLeft } from "./corpses";
import type { Side } from "./sides";
import type { Soldier } from "./soldier";

/** The death test. */
export function dies(soldier: Soldier): boolean {
  return soldier.v.HP <= 0 && soldier.v.D === 0;
}

export function unitDeath(s: BattleScene, side: Side, soldier: Soldier): void {
  for (const bullet of s.all(side.ownBullet)) if (bullet.links.has(soldier)) bullet.destroy();
  soldier.v.D = 1;
  // The death fade (`PlayerDeathFade`, `EnemyDeathFade`): the shadow goes with its soldier.
  for (const shadow of s.linked(soldier, SoldFade)) shadow.destroy();
  if (side.name === "enemy") enemyDown(s);
}

/** After the death step: the corpse, if the soldier's kind leaves one in this battle, and its removal. */
export function soldierFalls(s: BattleScene, side: Side, soldier: Soldier): void {
  const record = soldierRecord(soldier.type);
  const corpseType = record && corpseLeft(s.entry, record);
  if (corpseType) {
    const corpse = s.create(corpseType, soldier.layer, soldier.x, soldier.y);
    corpse.mirrored = soldier.mirrored;
    corpse.zOrder = INFANTRY_Z.corpse;
    corpse.setAnimation(side.nation(s));
  }
  soldier.destroy();
}
