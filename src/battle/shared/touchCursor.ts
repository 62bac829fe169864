// The touch cursor as the battle's controls use it: whether a press lies on a control, and the ways a
// control consumes the press it acts on (the latch `LeftTouch.On` back to 0, and the cursor objects
// parked at (0,0) of their layers, where nothing tappable stands). A consumed press is not acted on
// again by any control of the frame, nor of a later frame while the finger stays down.

import type { BattleScene } from "../../content/battleVars";
import { LeftTouch, LeftTouch2 } from "../../content/objects/touch";
import type { Instance, InstanceOf } from "../../engine";

export type TouchCursor = InstanceOf<typeof LeftTouch>;

/** The latched presses whose `LeftTouch` lies on a visible control of the layer "UI" (hit boxes touching). */
export function pressesOn(s: BattleScene, control: Instance | undefined): TouchCursor[] {
  if (!control?.visible) return [];
  return s.where(LeftTouch, (t) => t.v.On === 1 && s.overlaps(t, control));
}

/** The finished presses that began on a control of the layer "UI". */
export function releasedOn(s: BattleScene, control: Instance): TouchCursor[] {
  return s.where(LeftTouch, (t) => t.v.On === 0 && s.overlaps(t, control));
}

/** Moves every `LeftTouch2` to (0,0) of the battlefield. */
export function parkWorldCursor(s: BattleScene): void {
  for (const t2 of s.all(LeftTouch2)) {
    t2.x = 0;
    t2.y = 0;
  }
}

/** The calls, the strike purchase and refund, the strike's target tap: park `LeftTouch2`, clear, park `LeftTouch`. */
export function consumePressParkingBoth(s: BattleScene, touches: readonly TouchCursor[]): void {
  parkWorldCursor(s);
  for (const t of touches) {
    t.v.On = 0;
    t.x = 0;
    t.y = 0;
  }
}

/** The lock toggle and the tank orders: clear the latch and park `LeftTouch2`; `LeftTouch` stays put. */
export function consumePressParkingWorld(s: BattleScene, touches: readonly TouchCursor[]): void {
  for (const t of touches) t.v.On = 0;
  parkWorldCursor(s);
}

/** The end of an advance or retreat pulse: clear the latch and park nothing. */
export function consumePress(touches: readonly (TouchCursor | undefined)[]): void {
  for (const t of touches) if (t) t.v.On = 0;
}
