// The touch latch: a press of the mouse button or a finger becomes the touch cursor. `TouchPress` takes a
// press and places the cursor objects where it began; `TouchIdCapture` re-latches for a touch that starts
// while an earlier, consumed finger stays down; `TouchRelease` ends the press and leaves the cursor where
// it was.

import type { BattleScene } from "../../content/battleVars";
import { Joystick, LeftTouch, LeftTouch2 } from "../../content/objects/touch";
import { Once } from "../../engine";

const pressOnce = new Once();
const releaseOnce = new Once();

/** Takes a press; true on the frame it does. */
export function TouchPress(s: BattleScene): boolean {
  if (!s.input.leftDown) return false;
  const picked = s.where(LeftTouch, (t) => t.v.On !== 1);
  if (!pressOnce.test(s, picked.length > 0)) return false;
  const ux = s.cursorX("UI");
  const uy = s.cursorY("UI");
  for (const t of picked) {
    t.v.On = 1;
    t.x = ux;
    t.y = uy;
  }
  const wx = s.cursorX("");
  const wy = s.cursorY("");
  for (const t2 of s.all(LeftTouch2)) {
    t2.x = wx;
    t2.y = wy;
  }
  return true;
}

/** Records the touch that started this frame and latches it; the cursor objects stay where they are. */
export function TouchIdCapture(s: BattleScene, touchId: number): void {
  const picked = s.where(LeftTouch, (t) => t.v.On !== 1);
  for (const t of picked) t.v.Touchid = touchId;
  TouchIdLatch(picked);
}

function TouchIdLatch(picked: readonly { v: { On: number } }[]): void {
  for (const t of picked) t.v.On = 1;
}

/** Ends the press on the first frame the button is up. */
export function TouchRelease(s: BattleScene): void {
  if (!releaseOnce.test(s, !s.input.leftDown)) return;
  for (const t of s.all(LeftTouch)) t.v.On = 0;
  for (const j of s.all(Joystick)) j.v.Held = 0;
}
