// The enemy director's choice of its next wave and support order. Its events come with the director.

import type { BattleScene } from "../../content/battleVars";

export function EnemyOrders(_s: BattleScene): void {}
