// Sends the ordered wave, one step a frame. Its events come with the enemy's ground waves.

import type { BattleScene } from "../../content/battleVars";

export function WaveDispatch(_s: BattleScene): void {}
