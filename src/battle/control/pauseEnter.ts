// The pause: the battle halts, the battlefield freezes, the story timers stop, the pause menu comes up
// over the dimmed battlefield, and the UI click sounds.

import type { BattleScene } from "../../content/battleVars";
import { Once } from "../../engine";
import { playUiClick } from "../shared/uiClick";
import { BattlefieldFreeze } from "./battlefieldFreeze";
import { showPauseMenu } from "./pauseScreen";

const clickOnce = new Once();

export function PauseEnter(s: BattleScene): void {
  s.v.BattleHalted = 1;
  BattlefieldFreeze(s);
  s.timers.pause("StartGame");
  s.timers.pause("StartGame2");
  pauseEnterList(s);
  if (clickOnce.test(s, true)) playUiClick(s);
}

/** What a pause shows: the pause menu. */
function pauseEnterList(s: BattleScene): void {
  showPauseMenu(s, true);
}
