// Buying an artillery strike with points, and in the first battles handing a waiting strike back. A
// purchase is offered while no strike waits, the refund while one does; a press with too few points
// is left as it is.

import type { BattleScene } from "../../content/battleVars";
import { consumePressParkingBoth, type TouchCursor } from "../shared/touchCursor";
import { pointsText } from "./pointsText";

function purchase(s: BattleScene, price: number, touches: readonly TouchCursor[]): void {
  if (!(s.v.PlayerPoints >= price)) return;
  consumePressParkingBoth(s, touches);
  s.v.PlayerPoints -= price;
  s.v.ArtilleryAiming = 1;
  pointsText(s);
}

/** A strike at `ArtilleryPrice`. */
export function ArtilleryPurchase(s: BattleScene, touches: readonly TouchCursor[]): void {
  purchase(s, s.v.ArtilleryPrice, touches);
}

/** A strike at `ArtilleryPrice2`. */
export function ArtilleryPurchase2(s: BattleScene, touches: readonly TouchCursor[]): void {
  purchase(s, s.v.ArtilleryPrice2, touches);
}

/** Drops the waiting strike and gives `ArtilleryPrice2` back. */
export function ArtilleryRefund(s: BattleScene, touches: readonly TouchCursor[]): void {
  consumePressParkingBoth(s, touches);
  s.v.ArtilleryAiming = 0;
  s.v.PlayerPoints += s.v.ArtilleryPrice2;
  pointsText(s);
}
