// The halted screens' buttons on the layer "UI": a finished tap on a button in view (a press that began
// on it and has ended) and its consumption, and a button moved, shown or worded together with the
// label laid over it.

import type { BattleScene } from "../../content/battleVars";
import { ButtonLabel } from "../../content/objects/control";
import type { Instance, Kind } from "../../engine";
import { releasedOn, type TouchCursor } from "../shared/touchCursor";

/**
 * The finished taps on a visible button of a kind: `LeftTouch` lies where the press began, on the
 * button, its latch is 0 and the finger is up.
 */
export function finishedTaps(s: BattleScene, kind: Kind): TouchCursor[] {
  if (s.input.leftDown) return [];
  const out: TouchCursor[] = [];
  for (const button of s.all(kind))
    if (button.visible) for (const t of releasedOn(s, button)) if (!out.includes(t)) out.push(t);
  return out;
}

/** A tap taken: the cursor goes to (0,0), where nothing can be tapped, with its latch at 0. */
export function takeTaps(touches: readonly TouchCursor[]): void {
  for (const t of touches) {
    t.x = 0;
    t.y = 0;
    t.v.On = 0;
  }
}

/** Moves a button to (x, y); its labels keep their place on it. */
export function moveButton(s: BattleScene, button: Instance, x: number, y: number): void {
  const dx = x - button.x;
  const dy = y - button.y;
  button.x = x;
  button.y = y;
  for (const label of s.linked(button, ButtonLabel)) {
    label.x += dx;
    label.y += dy;
  }
}

export function showButton(s: BattleScene, button: Instance, visible: boolean): void {
  button.visible = visible;
  for (const label of s.linked(button, ButtonLabel)) label.visible = visible;
}

/** Writes the words on every button of a kind. */
export function wordButtons(s: BattleScene, kind: Kind, text: string): void {
  for (const button of s.all(kind)) for (const label of s.linked(button, ButtonLabel)) label.text = text;
}
