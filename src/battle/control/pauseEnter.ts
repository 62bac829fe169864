// The pause: the battle halts, the battlefield freezes, the story timers stop, and the UI click sounds.

import type { BattleScene } from "../../content/battleVars";
import { Once } from "../../engine";
import { playUiClick } from "../shared/uiClick";
import { BattlefieldFreeze } from "./battlefieldFreeze";

const clickOnce = new Once();

export function PauseEnter(s: BattleScene): void {
  s.v.BattleHalted = 1;
  BattlefieldFreeze(s);
  s.timers.pause("StartGame");
  s.timers.pause("StartGame2");
  pauseEnterList(s);
  if (clickOnce.test(s, true)) playUiClick(s);
}

/** What else a pause does; it comes with the pause menu. */
function pauseEnterList(_s: BattleScene): void {}
