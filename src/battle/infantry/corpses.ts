// Which corpses a battle has: each soldier leaves the corpse its roster record names, except that in the
// battles whose entry says so the enemy's shooters leave none.

import type { Battle } from "../../content/battles";
import type { SoldierRecord } from "../../content/objects/infantry";
import type { ObjectType } from "../../engine";

export function corpseLeft(battle: Battle, record: SoldierRecord): ObjectType | undefined {
  if (record.side === "enemy" && record.kind === "shooter" && !battle.corpses.enemyShooter) return undefined;
  return record.corpse;
}
