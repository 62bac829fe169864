// Step 12 of the battle frame: every player's tank, then every enemy tank, one turn each, halted or
// not. The tanks there when each loop starts are the ones it visits.

import type { BattleScene } from "../../content/battleVars";
import { EnemyTank, Tank } from "../../content/objects/tanks";
import { EnemyTankBody } from "./enemyTankBody";
import { TankBody } from "./tankBody";

export function TankControl(s: BattleScene): void {
  for (const tank of s.all(Tank)) TankBody(s, tank);
  for (const tank of s.all(EnemyTank)) EnemyTankBody(s, tank);
}
