// The capture bar's shrinking while a capture is under way. Its event comes with the trench capture.

import type { BattleScene } from "../../content/battleVars";

export function CaptureBarStep(_s: BattleScene): void {}
