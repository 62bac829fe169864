// Consuming a press: a control that acts on a press takes it, so no later control of the frame, and no
// later frame while the finger stays down, acts on it again.

import type { BattleScene } from "../../content/battleVars";
import { LeftTouch, LeftTouch2 } from "../../content/objects/touch";
import type { Instance, InstanceOf } from "../../engine/instance";

export type Touch = InstanceOf<typeof LeftTouch>;
export type Touches = readonly Touch[];

/** The live presses (`LeftTouch.On` = 1) that lie on a visible button. */
export function pressesOn(s: BattleScene, button: Instance | undefined): Touch[] {
  if (!button?.visible) return [];
  return s.where(LeftTouch, (t) => t.v.On === 1 && s.overlaps(t, button));
}

/** Every `LeftTouch2` to (0,0); then the picked `LeftTouch` instances off and to (0,0). */
export function ConsumePress(s: BattleScene, touches: readonly Touch[]): void {
  for (const t2 of s.all(LeftTouch2)) {
    t2.x = 0;
    t2.y = 0;
  }
  for (const t of touches) t.v.On = 0;
  for (const t of touches) {
    t.x = 0;
    t.y = 0;
  }
}
