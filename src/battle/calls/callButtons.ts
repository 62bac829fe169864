// The call buttons of the soldier menu: a press on a shown button makes its call (with the UI click) if
// the button's recharge is over, and its squad fits under the battle's cap, when the press first lies on
// it; the button then starts recharging. A press that comes while the button recharges (or while the
// squad does not fit) is left alone, also once that is over, so one press calls at most once however
// long it is held. The calls are tried in the order 1 to 4, so one press makes one call at most.

import type { BattleScene } from "../../content/battleVars";
import { Sold1, Sold2, Sold3, Sold4 } from "../../content/objects/hud";
import { Once } from "../../engine";
import { pressesOn, type TouchCursor } from "../shared/touchCursor";
import { playUiClick } from "../shared/uiClick";
import { callFits } from "./fieldRoom";
import { SquadCall1, SquadCall2, SquadCall3, SquadCall4 } from "./squadCalls";

/** Call N's button, action and the game-wide variable holding its unit code, N = index + 1. */
export const CALLS = [
  { button: Sold1, call: SquadCall1, unit: "CallUnit1", pressed: new Once() },
  { button: Sold2, call: SquadCall2, unit: "CallUnit2", pressed: new Once() },
  { button: Sold3, call: SquadCall3, unit: "CallUnit3", pressed: new Once() },
  { button: Sold4, call: SquadCall4, unit: "CallUnit4", pressed: new Once() },
] as const satisfies readonly {
  button: typeof Sold1;
  call: (s: BattleScene, t: readonly TouchCursor[]) => void;
  unit: "CallUnit1" | "CallUnit2" | "CallUnit3" | "CallUnit4";
  /** Holds on the first frame a live press lies on the button. */
  pressed: Once;
}[];

export function callButtons(s: BattleScene): void {
  const recharge = s.entry.calls.recharge;
  CALLS.forEach(({ button, call, unit, pressed }, i) => {
    const b = s.first(button);
    const touches = pressesOn(s, b);
    if (!pressed.test(s, touches.length > 0) || !b || b.v.Recharge > 0) return;
    if (!callFits(s, s.game.v[unit])) return;
    call(s, touches);
    b.v.Recharge = recharge[i];
    playUiClick(s);
  });
}
