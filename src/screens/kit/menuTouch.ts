// The menu touch cursor: a press becomes `Touch`, placed where the press began, with `Touch.On` 1 until
// the release. Screens read it with three tests (pressed on a button, released on a button, any press)
// and use a tap up by moving `Touch` to (0,0), where no button stands.

import { Touch } from "../../content/objects/menus";
import { type Instance, type InstanceOf, type Kind, Once } from "../../engine";
import type { MenuScene } from "./menuScene";

export type MenuTouch = InstanceOf<typeof Touch>;

const pressOnce = new Once();
const releaseOnce = new Once();

/** Catches each press once, in its first frame, and its release; `Touch` does not follow the finger. */
export function MenuTouchLatch(s: MenuScene): void {
  const down = s.input.leftDown;
  const free = s.where(Touch, (t) => t.v.On === 0);
  if (pressOnce.test(s, down && free.length > 0)) {
    const x = s.cursorX("");
    const y = s.cursorY("");
    for (const t of free) {
      t.x = x;
      t.y = y;
      t.v.On = 1;
    }
  }
  // reached every frame, so it holds only in the first frame of the button being up
  const justReleased = releaseOnce.test(s, !down);
  const held = s.where(Touch, (t) => t.v.On === 1);
  if (justReleased && held.length > 0) for (const t of held) t.v.On = 0;
}

/** A touch that began this frame while `Touch.On` was not 1: its identifier, and the press marked. */
export function MenuTouchId(s: MenuScene): void {
  const id = s.input.touchStartedId;
  if (id === undefined) return;
  for (const t of s.where(Touch, (touch) => touch.v.On !== 1)) {
    t.v.Touchid = id;
    t.v.On = 1;
  }
}

/** The press and its release as every screen uses them: the latch, then the touch identifier. */
export function menuTouch(s: MenuScene): void {
  MenuTouchLatch(s);
  MenuTouchId(s);
}

/** The cursors pressed on an object: hit boxes overlap (edges count) and `Touch.On` is 1. */
export function pressedOn(s: MenuScene, target: Instance | undefined): MenuTouch[] {
  if (!target) return [];
  return s.where(Touch, (t) => t.v.On === 1 && s.overlaps(t, target));
}

/** The cursors released on an object: hit boxes overlap and `Touch.On` is 0. */
export function releasedOn(s: MenuScene, target: Instance | undefined): MenuTouch[] {
  if (!target) return [];
  return s.where(Touch, (t) => t.v.On === 0 && s.overlaps(t, target));
}

/** The cursors pressed on any object of a kind. */
export function pressedOnAny(s: MenuScene, kind: Kind): MenuTouch[] {
  return s.where(Touch, (t) => t.v.On === 1 && s.overlapsAny(t, kind));
}

/** Any press, wherever it lies. */
export function anyPress(s: MenuScene): MenuTouch[] {
  return s.where(Touch, (t) => t.v.On === 1);
}

/** Uses the tap up: the cursors go to (0,0); `Touch.On` stays as it is. */
export function consumeTap(touches: readonly MenuTouch[]): void {
  for (const t of touches) {
    t.x = 0;
    t.y = 0;
  }
}
