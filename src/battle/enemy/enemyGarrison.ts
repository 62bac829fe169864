// The enemy's garrison orders for its trenches. Its events come with the garrison.

import type { BattleScene } from "../../content/battleVars";

export function EnemyGarrison(_s: BattleScene): void {}
