// The advance and retreat orders: a tap on a trench's advance or retreat button clicks and holds the
// trench's order at 1 for 0.2 s; the end of the pulse puts the order back to 0 and consumes the press.
// A retreat tap also ends an advance pulse at once. Each latch is shared by every trench.

import type { BattleScene } from "../../content/battleVars";
import type { TrenchRecord } from "../../content/objects/trench";
import { Once } from "../../engine/once";
import { consumePress, type TouchCursor } from "../frame/touchCursor";
import { playUiClick } from "../frame/uiClick";

/** How long an order lasts, in seconds of real time (it runs on while the battlefield is frozen). */
export const ORDER_PULSE = 0.2;

/** What a pending pulse keeps; an instance deleted meanwhile arrives as undefined. */
interface KeptPulse {
  readonly trench: TrenchRecord | undefined;
  readonly touch: TouchCursor | undefined;
}

const advanceClickOnce = new Once();
const advanceOrderOnce = new Once();
const retreatClickOnce = new Once();
const retreatOrderOnce = new Once();

export function AdvanceTap(s: BattleScene, trench: TrenchRecord, touch: TouchCursor): void {
  if (advanceClickOnce.test(s, true)) playUiClick(s);
  if (advanceOrderOnce.test(s, true)) {
    trench.v.AdvanceOrder = 1;
    AdvanceWait(s, trench, touch);
  }
}

function AdvanceWait(s: BattleScene, trench: TrenchRecord, touch: TouchCursor): void {
  s.wait(ORDER_PULSE, { trench, touch }, AdvancePulseEnd);
}

export function AdvancePulseEnd(kept: KeptPulse): void {
  if (kept.trench) kept.trench.v.AdvanceOrder = 0;
  consumePress([kept.touch]);
}

export function RetreatTap(s: BattleScene, trench: TrenchRecord, touch: TouchCursor): void {
  if (retreatClickOnce.test(s, true)) playUiClick(s);
  if (retreatOrderOnce.test(s, true)) {
    trench.v.AdvanceOrder = 0;
    trench.v.RetreatOrder = 1;
    RetreatWait(s, trench, touch);
  }
}

function RetreatWait(s: BattleScene, trench: TrenchRecord, touch: TouchCursor): void {
  s.wait(ORDER_PULSE, { trench, touch }, RetreatPulseEnd);
}

export function RetreatPulseEnd(kept: KeptPulse): void {
  if (kept.trench) kept.trench.v.RetreatOrder = 0;
  consumePress([kept.touch]);
}
