// Step 3 of the battle frame: the press becomes the touch cursor, and on a touch screen a finger that
// first touches open ground brings up the joystick (a press taken again during a hold never does) until
// that finger lifts.
// Nothing here consumes a press; the controls later in the frame do.

import type { BattleScene } from "../../content/battleVars";
import { HudButtons } from "../../content/objects/hud";
import { LeftTouch, LeftTouch2 } from "../../content/objects/touch";
import { TrenchButtons } from "../../content/objects/trench";
import { Once } from "../../engine";
import {
  JoystickHide,
  JoystickPlace,
  joystickClickRequest,
  joystickFingerLifted,
  joystickGrab,
  joystickRest,
  knobFollow,
} from "./joystick";
import { NearestButtonPick } from "./nearestButtonPick";
import { TouchIdCapture, TouchPress, TouchRelease } from "./touchLatch";

/** Holds on the frame the button goes down: the first finger touches the screen. */
const fingerDownOnce = new Once();

export function TouchInput(s: BattleScene): void {
  const firstTouch = fingerDownOnce.test(s, s.input.leftDown);
  const pressTaken = TouchPress(s);
  const touchStarted = s.input.touchStartedId;
  if (touchStarted !== undefined) TouchIdCapture(s, touchStarted);
  if (!s.input.leftDown || joystickFingerLifted(s)) {
    JoystickHide(s);
    joystickRest(s);
  }
  TouchRelease(s);
  if (pressTaken && firstTouch && joystickWanted(s)) {
    JoystickPlace(s);
    joystickGrab(s);
  }
  if (pressTaken) NearestButtonPick(s);
  knobFollow(s);
  joystickClickRequest(s);
}

/**
 * The joystick comes up for a press on a touch screen that no control stands under, while no strike is
 * aimed and no rewarded-video offer is open.
 */
function joystickWanted(s: BattleScene): boolean {
  if (!s.input.touchScreen || s.v.BattleHalted !== 0 || s.v.ArtilleryAiming !== 0 || s.v.OfferOpen !== 0)
    return false;
  const touch = s.first(LeftTouch);
  if (touch && s.all(HudButtons).some((b) => b.visible && s.overlaps(touch, b))) return false;
  const touch2 = s.first(LeftTouch2);
  return !(touch2 && s.overlapsAny(touch2, TrenchButtons));
}
