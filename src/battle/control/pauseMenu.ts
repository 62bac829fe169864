// Step 6 of the battle frame: a press on the visible pause button pauses the battle; while the battle is
// halted, the pause and end menu runs.

import type { BattleScene } from "../../content/battleVars";
import { Pause } from "../../content/objects/hud";
import { Once } from "../../engine";
import { pressesOn } from "../shared/touchCursor";
import { HaltedMenu } from "./haltedMenu";
import { PauseEnter } from "./pauseEnter";
import { noteStoryTimers } from "./pauseResume";

const pauseOnce = new Once();

export function PauseMenu(s: BattleScene): void {
  const pressed = s.all(Pause).some((p) => p.visible && pressesOn(s, p).length > 0);
  if (pauseOnce.test(s, pressed)) {
    // What the pause is about to stop, so that a resume brings back exactly that.
    if (s.v.BattleHalted === 0) noteStoryTimers(s);
    PauseEnter(s);
  }
  if (s.v.BattleHalted === 1) HaltedMenu(s);
}
