// Test fixtures for the calls and points: the touch input and the support group of the battle frame,
// on a battle's own layout or a tiny one, with presses scripted by frame.

import type { BattleScene } from "../../content/battleVars";
import { LeftTouch, LeftTouch2 } from "../../content/objects/touch";
import { SupportWeapons } from "../frame/supportWeapons";
import { TouchInput } from "../frame/touchInput";
import { type BattleTest, partScene } from "./battleTest";

export function supportFrame(s: BattleScene): void {
  TouchInput(s);
  SupportWeapons(s);
}

/** A scene of the calls and support weapons, run by the touch input and the support group by default. */
export const supportScene = partScene("AL6", supportFrame);

/** The press latch and where the cursor rests. */
export function pressState(t: BattleTest) {
  const touch = t.scene.first(LeftTouch);
  const touch2 = t.scene.first(LeftTouch2);
  return { on: touch?.v.On, at: [touch?.x, touch?.y], world: [touch2?.x, touch2?.y] };
}
export { SupportWeapons } from "../frame/supportWeapons";
