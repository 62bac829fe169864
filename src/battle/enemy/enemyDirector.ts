// Step 15 of the battle frame, the enemy director, every frame whatever the halt holds: the soldiers it
// has lost are counted, then its four parts run, in this order: the orders, the ground waves, the
// purchases and the garrison. What an earlier part writes the later ones see in the same frame.

import type { BattleScene } from "../../content/battleVars";
import { EnemyGarrison } from "./enemyGarrison";
import { EnemyOrders } from "./enemyOrders";
import { EnemyPurchases } from "./enemyPurchases";
import { EnemyWaves } from "./enemyWaves";
import { tallyEnemyLosses } from "./strengthTally";

export function EnemyDirector(s: BattleScene): void {
  tallyEnemyLosses(s);
  EnemyOrders(s);
  EnemyWaves(s);
  EnemyPurchases(s);
  EnemyGarrison(s);
}
