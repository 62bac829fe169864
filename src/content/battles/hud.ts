// Where the battle HUD stands on the layer "UI" (1920 × 1080), laid out for two thumbs on a phone held
// sideways: the joystick comes up under the left thumb anywhere on open ground, the call and strike
// buttons sit in a block under the right thumb, pause in the top-right corner, the capture bar on top.
// Nothing tappable comes near (0,0), where consumed presses park the touch cursor.

import type { PlacedInstance } from "../../engine/layout";
import { place } from "../../engine/layout";
import { numText } from "../../engine/numText";
import type { ObjectType } from "../../engine/objectType";
import {
  ArtilleryButton,
  ArtilleryButton2,
  CallButton1,
  CallButton2,
  CallButton3,
  CallButton4,
  Capturing,
  Pause,
  Points,
  RefundButton,
} from "../objects/hud";
import { Joystick, LeftTouch, Point } from "../objects/touch";
import type { StrikeVariant } from "./battle";

const UI = "UI";
const BUTTON_Z = 10;

/** Bottom row: the four call buttons, right to left ending 79 px from the right edge. */
const CALL_ROW_Y = 980;
const CALL_XS = [1286, 1446, 1606, 1766] as const;
/** The row above: the strike buttons, the main one nearest the thumb. */
const STRIKE_ROW_Y = 815;
const STRIKE_XS = [1766, 1606] as const;

/** The strike buttons of each variant, the main purchase first (it takes the slot nearest the thumb). */
export const strikeButtons: Readonly<Record<StrikeVariant, readonly ObjectType[]>> = {
  A: [ArtilleryButton],
  B: [ArtilleryButton, ArtilleryButton2],
  C: [ArtilleryButton2, RefundButton],
};

/** Where the joystick waits, hidden, before the first press. */
export const JOYSTICK_HOME = { x: 360, y: 760 } as const;

export function hudPlacements(strikes: StrikeVariant, playerPoints: number): PlacedInstance[] {
  const calls = [CallButton1, CallButton2, CallButton3, CallButton4];
  return [
    place(LeftTouch, { layer: UI, x: 0, y: 0 }),
    place(Capturing, { layer: UI, x: 460, y: 56, width: 1000 }),
    place(Pause, { layer: UI, x: 1836, y: 84, z: BUTTON_Z }),
    ...calls.map((type, i) => place(type, { layer: UI, x: CALL_XS[i], y: CALL_ROW_Y, z: BUTTON_Z })),
    ...strikeButtons[strikes].map((type, i) =>
      place(type, { layer: UI, x: STRIKE_XS[i], y: STRIKE_ROW_Y, z: BUTTON_Z }),
    ),
    place(Points, { layer: UI, x: STRIKE_XS[0], y: 700, z: BUTTON_Z, text: numText(playerPoints) }),
    place(Joystick, { layer: UI, ...JOYSTICK_HOME, z: 50, visible: false }),
    place(Point, { layer: UI, ...JOYSTICK_HOME, z: 51, visible: false }),
  ];
}
