// Where the battle HUD stands on the layer "UI", laid out for two thumbs on a phone held sideways: the
// joystick comes up under the left thumb anywhere on open ground, the call and strike buttons sit in a
// block under the right thumb, pause in the top-right corner, the capture bar on top. Positions are those
// of the 1920 × 1080 view; each placement's `anchor` says which edge of a wider view it keeps to (the
// right-hand block and pause to the right edge, the joystick's resting place to the left, the capture
// bar to the centre). Nothing tappable comes near (0,0), where consumed presses park the touch cursor.

import type { ObjectType, PlacedInstance } from "../../engine";
import { numText, place } from "../../engine";
import {
  ArtilleryButton,
  ArtilleryButton2,
  CallShade,
  Capturing,
  Pause,
  Points,
  PointsBadge,
  RefundButton,
  Sold1,
  Sold2,
  Sold3,
  Sold4,
  SoldierMenu,
  STRIKE_TEXTS,
} from "../objects/hud";
import { Joystick, LeftTouch, Point } from "../objects/touch";
import type { StrikeVariant } from "./battle";

const UI = "UI";
const BUTTON_Z = 10;

/**
 * Bottom row: the soldier menu's button 79 px from the right edge; its four call buttons open to its
 * left, call 1 nearest the thumb. The calls wait hidden until the menu opens.
 */
export const CALL_ROW_Y = 980;
export const MENU_X = 1766;
const CALL_XS = [1606, 1446, 1286, 1126] as const;
/** The recharge shades lie over their buttons. */
const SHADE_Z = BUTTON_Z + 1;
/** The row above: the strike buttons, the main one nearest the thumb. */
const STRIKE_ROW_Y = 815;
const STRIKE_XS = [1766, 1606] as const;
/** A strike button's price stands in the band at its foot, over the button. */
const PRICE_Y = STRIKE_ROW_Y + 47;
const TEXT_Z = BUTTON_Z + 2;
/** The points: a plate with a medal on its left, the figure right of the medal. */
const POINTS_Y = 700;
const POINTS_TEXT_DX = 30;

/** The strike buttons of each variant, the main purchase first (it takes the slot nearest the thumb). */
export const strikeButtons: Readonly<Record<StrikeVariant, readonly ObjectType[]>> = {
  A: [ArtilleryButton],
  B: [ArtilleryButton, ArtilleryButton2],
  C: [ArtilleryButton2, RefundButton],
};

/** Where the joystick waits, hidden, before the first press (kept this far from the view's left edge). */
export const JOYSTICK_HOME = { x: 360, y: 760 } as const;

export function hudPlacements(strikes: StrikeVariant, playerPoints: number): PlacedInstance[] {
  const calls = [Sold1, Sold2, Sold3, Sold4];
  const shadeTop = CALL_ROW_Y - Sold1.height / 2;
  return [
    place(LeftTouch, { layer: UI, x: 0, y: 0 }),
    place(Capturing, { layer: UI, anchor: "center", x: 460, y: 56, width: 1000 }),
    place(Pause, { layer: UI, anchor: "right", x: 1836, y: 84, z: BUTTON_Z }),
    place(SoldierMenu, { layer: UI, anchor: "right", x: MENU_X, y: CALL_ROW_Y, z: BUTTON_Z }),
    ...calls.map((type, i) =>
      place(type, { layer: UI, anchor: "right", x: CALL_XS[i], y: CALL_ROW_Y, z: BUTTON_Z, visible: false }),
    ),
    ...calls.map((_, i) =>
      place(CallShade, {
        layer: UI,
        anchor: "right",
        x: CALL_XS[i],
        y: shadeTop,
        z: SHADE_Z,
        height: 0,
        opacity: 150,
        visible: false,
        vars: { Call: i + 1 },
      }),
    ),
    ...strikeButtons[strikes].map((type, i) =>
      place(type, { layer: UI, anchor: "right", x: STRIKE_XS[i], y: STRIKE_ROW_Y, z: BUTTON_Z }),
    ),
    place(Points, {
      layer: UI,
      anchor: "right",
      x: STRIKE_XS[0] + POINTS_TEXT_DX,
      y: POINTS_Y,
      z: TEXT_Z,
      text: numText(playerPoints),
    }),
    place(Joystick, { layer: UI, anchor: "left", ...JOYSTICK_HOME, z: 50, visible: false }),
    place(Point, { layer: UI, anchor: "left", ...JOYSTICK_HOME, z: 51, visible: false }),
    place(PointsBadge, { layer: UI, anchor: "right", x: STRIKE_XS[0] - 4, y: POINTS_Y + 1, z: BUTTON_Z }),
    // the prices are written when the calls start
    ...strikeButtons[strikes].flatMap((type, i) => {
      const text = STRIKE_TEXTS.get(type);
      return text
        ? [place(text, { layer: UI, anchor: "right", x: STRIKE_XS[i], y: PRICE_Y, z: TEXT_Z })]
        : [];
    }),
  ];
}
