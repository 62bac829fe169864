// The call buttons of the soldier menu: a live press on a shown button whose recharge is over, and whose
// squad fits under the battle's cap, makes its call (with the UI click), and the button starts
// recharging; the calls are tried in the order 1 to 4, so one press makes one call at most.

import type { BattleScene } from "../../content/battleVars";
import { Sold1, Sold2, Sold3, Sold4 } from "../../content/objects/hud";
import { pressesOn, type TouchCursor } from "../shared/touchCursor";
import { playUiClick } from "../shared/uiClick";
import { callFits } from "./fieldRoom";
import { SquadCall1, SquadCall2, SquadCall3, SquadCall4 } from "./squadCalls";

/** Call N's button, action and the game-wide variable holding its unit code, N = index + 1. */
export const CALLS = [
  { button: Sold1, call: SquadCall1, unit: "CallUnit1" },
  { button: Sold2, call: SquadCall2, unit: "CallUnit2" },
  { button: Sold3, call: SquadCall3, unit: "CallUnit3" },
  { button: Sold4, call: SquadCall4, unit: "CallUnit4" },
] as const satisfies readonly {
  button: typeof Sold1;
  call: (s: BattleScene, t: readonly TouchCursor[]) => void;
  unit: "CallUnit1" | "CallUnit2" | "CallUnit3" | "CallUnit4";
}[];

export function callButtons(s: BattleScene): void {
  const recharge = s.entry.calls.recharge;
  CALLS.forEach(({ button, call, unit }, i) => {
    const b = s.first(button);
    if (!b || b.v.Recharge > 0 || !callFits(s, s.game.v[unit])) return;
    const touches = pressesOn(s, b);
    if (touches.length === 0) return;
    call(s, touches);
    b.v.Recharge = recharge[i];
    playUiClick(s);
  });
}
