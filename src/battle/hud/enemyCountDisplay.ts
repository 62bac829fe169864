// The enemies-left counter, while the battle runs: `EnemiesLeft` is the battle's `EnemyTotal` less the
// game-wide `EnemyTally`, `Enemies3` shows it, and the combo rises with the kills and decays. While the
// battle is halted the counter keeps its last value and the combo holds.

import type { BattleScene } from "../../content/battleVars";
import { ComboDecay, comboRise } from "./combo";
import { showEnemiesLeft } from "./counterTexts";

export function EnemyCountDisplay(s: BattleScene): void {
  if (s.v.BattleHalted !== 0) return;
  s.v.EnemiesLeft = s.v.EnemyTotal - s.game.v.EnemyTally;
  showEnemiesLeft(s);
  comboRise(s);
  ComboDecay(s);
}
