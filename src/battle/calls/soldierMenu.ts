// The soldier selection menu: a press on its button opens or closes it (it is taken, and clicks); while
// it is open the call buttons show, the fourth only in a battle with a support unit.

import type { BattleScene } from "../../content/battleVars";
import { SoldierMenu } from "../../content/objects/hud";
import { consumePressParkingBoth, pressesOn } from "../shared/touchCursor";
import { playUiClick } from "../shared/uiClick";
import { CALLS } from "./callButtons";

export function soldierMenuToggle(s: BattleScene): void {
  const menu = s.first(SoldierMenu);
  if (!menu) return;
  const touches = pressesOn(s, menu);
  if (touches.length > 0) {
    menu.v.Open = menu.v.Open === 0 ? 1 : 0;
    consumePressParkingBoth(s, touches);
    playUiClick(s);
  }
  const open = menu.v.Open !== 0;
  CALLS.forEach(({ button }, i) => {
    const shown = open && (i < 3 || s.game.v.CallUnit4 !== 0);
    for (const b of s.all(button)) b.visible = shown;
  });
}
