// The advance and retreat orders: a tap on a trench's advance or retreat button clicks and holds the
// trench's order at 1 for 0.2 s; the end of the pulse puts the order back to 0 and consumes the press.
// A retreat tap also ends an advance pulse at once. Each latch is shared by every trench.

import type { BattleScene } from "../../content/battleVars";
import type { TrenchRecord } from "../../content/objects/trench";
import { Once } from "../../engine";
import { consumePress, type TouchCursor } from "../shared/touchCursor";
import { playUiClick } from "../shared/uiClick";

/** How long an order lasts, in seconds of real time (it runs on while the battlefield is frozen). */
export const ORDER_PULSE = 0.2;

/** What a pending pulse keeps; an instance deleted meanwhile arrives as undefined. */
interface KeptPulse {
  readonly trench: TrenchRecord | undefined;
  readonly touch: TouchCursor | undefined;
}

/** One of the two twins: its own two latches, what its tap raises and what its end clears. */
interface Order {
  readonly clickOnce: Once;
  readonly orderOnce: Once;
  raise(trench: TrenchRecord): void;
  end(trench: TrenchRecord): void;
}

const ADVANCE: Order = {
  clickOnce: new Once(),
  orderOnce: new Once(),
  raise: (trench) => {
    trench.v.AdvanceOrder = 1;
  },
  end: (trench) => {
    trench.v.AdvanceOrder = 0;
  },
};

const RETREAT: Order = {
  clickOnce: new Once(),
  orderOnce: new Once(),
  raise: (trench) => {
    trench.v.AdvanceOrder = 0;
    trench.v.RetreatOrder = 1;
  },
  end: (trench) => {
    trench.v.RetreatOrder = 0;
  },
};

function orderTap(s: BattleScene, order: Order, trench: TrenchRecord, touch: TouchCursor): void {
  if (order.clickOnce.test(s, true)) playUiClick(s);
  if (order.orderOnce.test(s, true)) {
    order.raise(trench);
    s.wait(ORDER_PULSE, { trench, touch }, (kept) => pulseEnd(order, kept));
  }
}

function pulseEnd(order: Order, kept: KeptPulse): void {
  if (kept.trench) order.end(kept.trench);
  consumePress([kept.touch]);
}

export function AdvanceTap(s: BattleScene, trench: TrenchRecord, touch: TouchCursor): void {
  orderTap(s, ADVANCE, trench, touch);
}

export function RetreatTap(s: BattleScene, trench: TrenchRecord, touch: TouchCursor): void {
  orderTap(s, RETREAT, trench, touch);
}
