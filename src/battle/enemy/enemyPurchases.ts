// The enemy's purchases of artillery strikes, helicopters and FPV drones. Its events come with the director.

import type { BattleScene } from "../../content/battleVars";

export function EnemyPurchases(_s: BattleScene): void {}
