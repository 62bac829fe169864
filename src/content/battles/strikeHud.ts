// The strike's part of the battle HUD: the aiming hint across the top of the view, under the capture
// bar, and each strike button's price on the button's lower edge (the refund button shows what it
// gives back).

import { numText, type ObjectType, type PlacedInstance, place } from "../../engine";
import { ArtText, StrikePrice } from "../objects/artillery";
import { ArtilleryButton2, RefundButton } from "../objects/hud";

/** The hint stands centred below the capture bar. */
export const ART_TEXT_AT = { x: 960, y: 150 } as const;
const HINT_Z = 30;
/** The price sits this far below the button's centre (the buttons are 150 px high). */
const PRICE_BELOW = 52;

export interface PlacedStrikeButton {
  readonly type: ObjectType;
  /** Its index among the layout's instances. */
  readonly index: number;
  readonly x: number;
  readonly y: number;
}

export function strikeHintPlacements(
  buttons: readonly PlacedStrikeButton[],
  [price, price2]: readonly [number, number],
  priceZ: number,
): PlacedInstance[] {
  return [
    place(ArtText, { layer: "UI", ...ART_TEXT_AT, z: HINT_Z, visible: false }),
    ...buttons.map((b) =>
      place(StrikePrice, {
        layer: "UI",
        x: b.x,
        y: b.y + PRICE_BELOW,
        z: priceZ,
        text:
          b.type === RefundButton
            ? `+${numText(price2)}`
            : numText(b.type === ArtilleryButton2 ? price2 : price),
        linkTo: b.index,
      }),
    ),
  ];
}
