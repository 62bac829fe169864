// Hands every enemy spawn marker to its conversion into soldiers. Its events come with the ground waves.

import type { BattleScene } from "../../content/battleVars";

export function MarkerLoop(_s: BattleScene): void {}
