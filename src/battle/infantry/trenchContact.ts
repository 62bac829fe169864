// A soldier against one trench of the trench loop (the design's `PlayerTrenchContact` and
// `EnemyTrenchContact`): when their hit boxes touch (an edge is enough), the side's in-trench hook runs
// once with that trench.

import type { BattleScene } from "../../content/battleVars";
import type { TrenchRecord } from "../../content/objects/trench";
import { PLAYER, type Side } from "./sides";
import type { Soldier } from "./soldier";
import { EnemyInTrenchHook, PlayerInTrenchHook } from "./trenchOrders";

export function trenchContact(s: BattleScene, side: Side, soldier: Soldier, trench: TrenchRecord): void {
  if (!s.overlaps(soldier, trench)) return;
  if (side === PLAYER) PlayerInTrenchHook(s, soldier, trench);
  else EnemyInTrenchHook(s, soldier, trench);
}
