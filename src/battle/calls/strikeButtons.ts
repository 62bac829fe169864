// The strike buttons of the battle's HUD and the slices they run, in their order in the support group:
// A: purchase; B: purchase, second purchase; C: refund, second purchase, second purchase again (on the
// same button, so a press buys once). Purchase buttons show while no strike waits, the refund while
// one waits, each with its price.

import { battleOf, type StrikeVariant } from "../../content/battles";
import type { BattleScene } from "../../content/battleVars";
import { StrikePrice } from "../../content/objects/artillery";
import { ArtilleryButton, ArtilleryButton2, RefundButton } from "../../content/objects/hud";
import type { ObjectType } from "../../engine";
import { pressesOn, type TouchCursor } from "../shared/touchCursor";
import { ArtilleryPurchase, ArtilleryPurchase2, ArtilleryRefund } from "./strikePurchase";

type Slice = (s: BattleScene, touches: readonly TouchCursor[]) => void;

interface StrikeSlot {
  readonly button: ObjectType;
  readonly slice: Slice;
  /** Offered while a strike waits (the refund), or while none does (the purchases). */
  readonly whileAiming: boolean;
}

const buy = (button: ObjectType, slice: Slice): StrikeSlot => ({ button, slice, whileAiming: false });

export const STRIKE_SLOTS: Readonly<Record<StrikeVariant, readonly StrikeSlot[]>> = {
  A: [buy(ArtilleryButton, ArtilleryPurchase)],
  B: [buy(ArtilleryButton, ArtilleryPurchase), buy(ArtilleryButton2, ArtilleryPurchase2)],
  C: [
    { button: RefundButton, slice: ArtilleryRefund, whileAiming: true },
    buy(ArtilleryButton2, ArtilleryPurchase2),
    buy(ArtilleryButton2, ArtilleryPurchase2),
  ],
};

export function StrikeButtons(s: BattleScene): void {
  const slots = STRIKE_SLOTS[battleOf(s).strikes];
  for (const slot of slots) {
    const offered = (s.v.ArtilleryAiming === 1) === slot.whileAiming;
    const button = s.first(slot.button);
    if (!offered || !button) continue;
    const touches = pressesOn(s, button);
    if (touches.length > 0) slot.slice(s, touches);
  }
  // What is offered now shows from this frame's drawing on, each button with its price.
  for (const slot of slots) {
    const offered = (s.v.ArtilleryAiming === 1) === slot.whileAiming;
    for (const b of s.all(slot.button)) {
      b.visible = offered;
      for (const price of s.linked(b, StrikePrice)) price.visible = offered;
    }
  }
}
