// A trench's own pass: its buttons and their taps, the enemy counts, the capture flag and its label.
// It comes with the trench state and the trench controls.

import type { BattleScene } from "../../content/battleVars";
import type { Instance } from "../../engine/instance";

export function TrenchBody(_s: BattleScene, _trench: Instance): void {}
