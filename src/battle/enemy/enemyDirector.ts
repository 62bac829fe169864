// Step 15 of the battle frame: the enemy director's four parts, in this order.

import type { BattleScene } from "../../content/battleVars";
import { EnemyGarrison } from "./enemyGarrison";
import { EnemyOrders } from "./enemyOrders";
import { EnemyPurchases } from "./enemyPurchases";
import { EnemyWaves } from "./enemyWaves";

export function EnemyDirector(s: BattleScene): void {
  EnemyOrders(s);
  EnemyWaves(s);
  EnemyPurchases(s);
  EnemyGarrison(s);
}
