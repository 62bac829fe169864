// The enemy's purchases: while the support order is armed, the purchase of its kind is tried, every
// frame, halted or not, until it buys (each ends its own order) or a new order replaces it. Kind 0 is an
// artillery strike, 1 a bomb drone, 2 a helicopter, 3 an FPV drone; any other kind buys nothing.

import type { BattleScene } from "../../content/battleVars";
import { EnemyCopterBuy, EnemyFpvBuy, EnemySupport1Buy } from "./aircraftBuys";
import { EnemyArtilleryBuy } from "./artilleryBuy";

export function EnemyPurchases(s: BattleScene): void {
  if (s.v.EnemySupportArmed === 1 && s.v.EnemySupportKind === 0) EnemyArtilleryBuy(s);
  if (s.v.EnemySupportArmed === 1 && s.v.EnemySupportKind === 1) EnemySupport1Buy(s);
  if (s.v.EnemySupportArmed === 1 && s.v.EnemySupportKind === 2) EnemyCopterBuy(s);
  if (s.v.EnemySupportArmed === 1 && s.v.EnemySupportKind === 3) EnemyFpvBuy(s);
}
