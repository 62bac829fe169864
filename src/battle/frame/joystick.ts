// The floating joystick: a press on open ground of a touch screen brings the base and the knob under the
// finger, the knob follows that finger (and no other) within the base, and when that finger lifts (other
// fingers may stay down) both go again, as at the end of the press.

import type { BattleScene } from "../../content/battleVars";
import { Tank } from "../../content/objects/tanks";
import { Joystick, LeftTouch, LeftTouch2, Point } from "../../content/objects/touch";

/** While `GroundPress` is 1: clears `Joystick.Held` and hides the base and the knob. */
export function JoystickHide(s: BattleScene): void {
  if (s.v.GroundPress !== 1) return;
  for (const j of s.all(Joystick)) j.v.Held = 0;
  for (const j of s.all(Joystick)) j.visible = false;
  for (const p of s.all(Point)) p.visible = false;
}

/** After the joystick is let go: the knob goes back onto the base, and the ground press is over. */
export function joystickRest(s: BattleScene): void {
  if (s.v.GroundPress !== 1) return;
  const base = s.first(Joystick);
  if (base)
    for (const p of s.all(Point)) {
      p.x = base.x;
      p.y = base.y;
    }
  s.v.GroundPress = 0;
}

/** Brings the joystick under the press; a press on none of the player's tanks holds it. */
export function JoystickPlace(s: BattleScene): void {
  const bases = s.all(Joystick);
  const touch = s.first(LeftTouch);
  const px = touch ? touch.x : 0;
  const py = touch ? touch.y : 0;
  // The move: every base the press is not already on jumps to it, and the knob with it.
  const away = bases.filter((j) => !s.pointIn(j, px, py));
  if (away.length > 0) {
    for (const j of away) {
      j.x = px;
      j.y = py;
    }
    for (const p of s.all(Point)) {
      p.x = px;
      p.y = py;
    }
  }
  // The tank test: a press on a tank is the tank's, not the joystick's.
  const offTanks = s.where(LeftTouch2, (t2) => !s.overlapsAny(t2, Tank));
  if (offTanks.length > 0) {
    for (const j of bases) j.v.Held = 1;
    s.v.GroundPress = 1;
  }
}

/** The joystick belongs to the pointer whose press brought it up; other fingers never move its knob. */
export function joystickGrab(s: BattleScene): void {
  const id = s.input.cursorId ?? -1;
  for (const j of s.all(Joystick)) j.v.Touchid = id;
}

/**
 * The finger that brought the joystick up has lifted while another stays down: the joystick goes as it
 * does when the last finger lifts.
 */
export function joystickFingerLifted(s: BattleScene): boolean {
  if (!s.input.leftDown || s.v.GroundPress !== 1) return false;
  const base = s.first(Joystick);
  return base !== undefined && !s.input.pointers.has(base.v.Touchid);
}

/** While the joystick is held, the knob stands under its own finger, at most the base's radius from its centre. */
export function knobFollow(s: BattleScene): void {
  if (!s.input.leftDown || s.v.GroundPress !== 1) return;
  const base = s.first(Joystick);
  if (base?.v.Held !== 1) return;
  const finger = s.pointerAt("UI", base.v.Touchid);
  if (!finger) return;
  const radius = base.width / 2;
  let dx = finger.x - base.x;
  let dy = finger.y - base.y;
  const d = Math.hypot(dx, dy);
  if (d > radius) {
    dx *= radius / d;
    dy *= radius / d;
  }
  for (const p of s.all(Point)) {
    p.x = base.x + dx;
    p.y = base.y + dy;
  }
}

/** `Joystick.H2` follows `Joystick.Held`: the click sounds once each time the joystick comes up. */
export function joystickClickRequest(s: BattleScene): void {
  for (const j of s.all(Joystick)) j.v.H2 = j.v.Held;
}
