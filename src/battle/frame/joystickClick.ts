// Step 17 of the battle frame: the UI click, once each time the joystick asks for it while the battle runs.

import type { BattleScene } from "../../content/battleVars";
import { Joystick } from "../../content/objects/touch";
import { Once } from "../../engine";
import { playUiClick } from "../shared/uiClick";

const clickOnce = new Once();

export function JoystickClick(s: BattleScene): void {
  if (!s.all(Joystick).some((j) => j.v.H2 === 1)) return;
  if (s.v.BattleHalted !== 0) return;
  ClickOnce(s);
}

function ClickOnce(s: BattleScene): void {
  if (clickOnce.test(s, true)) playUiClick(s);
}
