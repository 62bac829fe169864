// The strike buttons' prices, shown over them: each purchase's price, and what the refund gives back.
// The prices hold for the whole battle, so they are written once, when the calls start.

import type { BattleScene } from "../../content/battleVars";
import { ArtilleryPrice2Text, ArtilleryPriceText, RefundText } from "../../content/objects/hud";
import { numText } from "../../engine";

export function writeStrikePrices(s: BattleScene): void {
  for (const t of s.all(ArtilleryPriceText)) t.text = numText(s.v.ArtilleryPrice);
  for (const t of s.all(ArtilleryPrice2Text)) t.text = numText(s.v.ArtilleryPrice2);
  for (const t of s.all(RefundText)) t.text = `+${numText(s.v.ArtilleryPrice2)}`;
}
