// Where the battlefield stands on the screen when a battle starts, before any panning: each battle's
// view starts at its own place along the front (the first enemy trench clear of the HUD), so a test that
// taps a trench's button or the ground at the start turns its point of the battlefield into the screen's.

import { battleNamed } from "../../content/battles";
import { startCameraX } from "../../content/battles/layout";
import { VIEW_WIDTH } from "../../engine";

/** The battlefield X at the left edge of the view when the battle starts, on a screen `viewWidth` wide. */
export function startViewLeft(battle: string, viewWidth = VIEW_WIDTH): number {
  const b = battleNamed(battle);
  if (!b) throw new Error(`no battle named ${battle}`);
  const cam = Math.min(Math.max(startCameraX(b), viewWidth / 2), b.field.length - viewWidth / 2);
  return cam - viewWidth / 2;
}

/** A point of the battlefield as the screen shows it at the battle's start. */
export function screenAtStart(
  battle: string,
  x: number,
  y: number,
  viewWidth = VIEW_WIDTH,
): { readonly x: number; readonly y: number } {
  return { x: x - startViewLeft(battle, viewWidth), y };
}
