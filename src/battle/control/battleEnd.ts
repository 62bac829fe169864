// Step 16 of the battle frame: the two end outcomes, the campaign's progress and the way on. Its events
// come with the battle end.

import type { BattleScene } from "../../content/battleVars";

export function BattleEnd(_s: BattleScene): void {}
