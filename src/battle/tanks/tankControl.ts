// Step 12 of the battle frame: every player tank, then every enemy tank, halted or not.

import type { BattleScene } from "../../content/battleVars";
import { EnemyTank, Tank } from "../../content/objects/tanks";
import { EnemyTankBody } from "./enemyTankBody";
import { TankBody } from "./tankBody";

export function TankControl(s: BattleScene): void {
  for (const tank of s.all(Tank)) TankBody(s, tank);
  for (const tank of s.all(EnemyTank)) EnemyTankBody(s, tank);
}
