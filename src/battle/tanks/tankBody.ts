// One player tank's pass. It comes with the tanks.

import type { BattleScene } from "../../content/battleVars";
import type { Instance } from "../../engine";

export function TankBody(_s: BattleScene, _tank: Instance): void {}
