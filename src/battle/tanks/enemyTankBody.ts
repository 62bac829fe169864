// One enemy tank's pass. It comes with the tanks.

import type { BattleScene } from "../../content/battleVars";
import type { Instance } from "../../engine";

export function EnemyTankBody(_s: BattleScene, _tank: Instance): void {}
