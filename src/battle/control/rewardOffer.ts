// Step 5 of the battle frame: the offer of a rewarded video for points. Its events come with the
// rewarded points.

import type { BattleScene } from "../../content/battleVars";

export function RewardOffer(_s: BattleScene): void {}
