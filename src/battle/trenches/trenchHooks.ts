// The hooks every trench runs in every frame, halted or not. They come with the trench state.

import type { BattleScene } from "../../content/battleVars";
import type { Instance } from "../../engine/instance";

export function TrenchHooks(_s: BattleScene, _trench: Instance): void {}
