// The UI click: every button of the game sounds it from a click event of its own.

import type { BattleScene } from "../../content/battleVars";

export const UI_CLICK_SOUND = "NewSound\\click-1109.wav";
/** Channel 127 carries nothing but this click. */
export const UI_CLICK_CHANNEL = 127;

export function playUiClick(s: BattleScene): void {
  s.sound.play(UI_CLICK_SOUND, UI_CLICK_CHANNEL, false, s.game.v.SoundOn * 10, 1);
}
