// The enemies-left counter and the combo decay: they stand still while the battle is halted. Their
// events come with the battle HUD.

import type { BattleScene } from "../../content/battleVars";

export function EnemyCountDisplay(_s: BattleScene): void {}
