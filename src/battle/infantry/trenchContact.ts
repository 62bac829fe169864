// A soldier against one trench of the trench loop (the design's `PlayerTrenchContact` and
// `EnemyTrenchContact`): when their hit boxes touch (an edge is enough), the side's in-trench hook runs
// once with that trench.

import type { BattleScene } from "../../content/battleVars";
import type { TrenchRecord } from "../../content/objects/trench";
import { type Rect, rectsOverlap } from "../../engine";
import { PLAYER, type Side } from "./sides";
import type { Soldier } from "./soldier";
import { EnemyInTrenchHook, PlayerInTrenchHook } from "./trenchOrders";

/** A trench's hit box, reused. */
const trenchBox: Rect = { left: 0, top: 0, right: 0, bottom: 0 };

/**
 * `soldierBox`: the soldier's hit box, when the trench loop has taken it once for all the trenches (the
 * in-trench hooks never move the soldier); taken here without it.
 */
export function trenchContact(
  s: BattleScene,
  side: Side,
  soldier: Soldier,
  trench: TrenchRecord,
  soldierBox?: Rect,
): void {
  if (soldierBox === undefined) {
    if (!s.overlaps(soldier, trench)) return;
  } else if (soldier.dead || trench.dead || !rectsOverlap(soldierBox, trench.hitBox(trenchBox))) return;
  if (side === PLAYER) PlayerInTrenchHook(s, soldier, trench);
  else EnemyInTrenchHook(s, soldier, trench);
}
