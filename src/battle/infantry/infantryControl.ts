// Step 11 of the battle frame: every soldier of both sides through set-up and facing, bullet hits,
// death and corpses, and firing sounds. Its events come with the infantry.

import type { BattleScene } from "../../content/battleVars";

export function InfantryControl(_s: BattleScene): void {}
