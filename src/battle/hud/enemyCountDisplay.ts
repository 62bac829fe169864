// The enemies-left counter and the combo decay: they stand still while the battle is halted. The count
// is the battle's enemy total less the enemies beaten so far; its text and the combo come with the
// battle HUD.

import type { BattleScene } from "../../content/battleVars";

export function EnemyCountDisplay(s: BattleScene): void {
  s.v.EnemiesLeft = s.v.EnemyTotal - s.game.v.EnemyTally;
}
