// The strike buttons of the battle's HUD and the slices they run, in their order in the support group:
// A: purchase; B: purchase, second purchase; C: refund, second purchase, second purchase again (on the
// same button, so a press buys once). Purchase buttons show while no strike waits, the refund while
// one waits, each with its price.

import type { StrikeVariant } from "../../content/battles";
import type { BattleScene } from "../../content/battleVars";
import { ArtilleryButton, ArtilleryButton2, RefundButton, STRIKE_TEXTS } from "../../content/objects/hud";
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

export function strikeButtons(s: BattleScene): void {
  const slots = STRIKE_SLOTS[s.entry.strikes];
  for (const slot of slots) {
    const offered = (s.v.ArtilleryAiming === 1) === slot.whileAiming;
    const button = s.first(slot.button);
    if (!offered || !button) continue;
    const touches = pressesOn(s, button);
    if (touches.length > 0) slot.slice(s, touches);
  }
  // What is offered now shows from this frame's drawing on, with its price.
  for (const slot of slots) {
    const offered = (s.v.ArtilleryAiming === 1) === slot.whileAiming;
    for (const b of s.all(slot.button)) b.visible = offered;
    const text = STRIKE_TEXTS.get(slot.button);
    if (text) for (const t of s.all(text)) t.visible = offered;
  }
}
