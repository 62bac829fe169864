// The pause and end menu, run every frame while the battle is halted. Its choices (the restart and the
// exits) come with the pause menu.

import type { BattleScene } from "../../content/battleVars";

export function HaltedMenu(_s: BattleScene): void {}
