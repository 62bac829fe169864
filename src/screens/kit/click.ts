// The button click: a press on one of a screen's click buttons sounds "NewSound\click-1109.wav" once, in
// the press's first frame, on channel 127 at `SoundOn` × 10.

import { CLICK_SOUND } from "../../content/sounds";
import type { ObjectGroup } from "../../engine";
import { Once } from "../../engine";
import type { MenuScene } from "./menuScene";
import { pressedOnAny } from "./menuTouch";

export const CLICK_CHANNEL = 127;

const clickOnce = new Once();

/** The click event: a press on a member of `members` runs `ClickOnce`. */
export function MenuClick(s: MenuScene, members: ObjectGroup): void {
  if (pressedOnAny(s, members).length > 0) ClickOnce(s);
}

export function ClickOnce(s: MenuScene): void {
  if (clickOnce.test(s, true)) clickSound(s);
}

/** The click itself, for a button outside `MenuButtons` that clicks as it takes its press. */
export function clickSound(s: MenuScene): void {
  s.sound.play(CLICK_SOUND, CLICK_CHANNEL, false, s.game.v.SoundOn * 10, 1);
}
