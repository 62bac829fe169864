// The enemies that fall: each one raises the game-wide `EnemyTally` by one, which the enemies-left counter
// takes off the battle's `EnemyTotal` and the combo counts as a kill. Whatever removes an enemy unit for
// good calls it once for that unit.

import type { BattleScene } from "../../content/battleVars";

export function enemyDown(s: BattleScene): void {
  s.game.v.EnemyTally += 1;
}
