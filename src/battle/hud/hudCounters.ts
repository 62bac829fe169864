// The counters' part of step 2, after the ranked battles' warning: the enemies-left counter with the
// combo, the dialogue background's fade, and what the combo shows.

import type { BattleScene } from "../../content/battleVars";
import { showCombo } from "./counterTexts";
import { DialogueFade } from "./dialogueFade";
import { EnemyCountDisplay } from "./enemyCountDisplay";

export function hudCounters(s: BattleScene): void {
  EnemyCountDisplay(s);
  DialogueFade(s);
  showCombo(s);
}
