// Steps 8, 10 and 14 of the battle frame: called at their places every frame, and empty.

import type { BattleScene } from "../../content/battleVars";

export function FrameStep8(_s: BattleScene): void {}

export function FrameStep10(_s: BattleScene): void {}

export function FrameStep14(_s: BattleScene): void {}
