// The notice screens `Disclaimer` and its identical spare `Disclaimer2`: the notice in the player's
// language, and a press anywhere goes on to the main menu. They write nothing to storage.

import { StartGameT } from "../content/objects/menuTexts";
import { noticeText } from "../content/screens/notice";
import { sceneOrder } from "../content/screens/sceneOrder";
import { noticeTexts } from "../content/screens/screenTexts";
import type { MenuScene } from "./kit/menuScene";
import { anyPress, menuTouch } from "./kit/menuTouch";
import { MusicVolume, menuMusic } from "./kit/music";
import { screenWords } from "./kit/screenWords";

export function DisclaimerFrame(s: MenuScene): void {
  menuMusic(s);
  MusicVolume(s);
  DisclaimerText(s);
  menuTouch(s);
  DisclaimerTap(s);
  screenWords(s, noticeTexts);
}

/** Any other `Language` leaves the text as it was laid out. */
export function DisclaimerText(s: MenuScene): void {
  const language = s.game.v.Language;
  if (language !== 0 && language !== 1 && language !== 2) return;
  for (const t of s.all(StartGameT)) t.text = noticeText(language);
}

export function DisclaimerTap(s: MenuScene): void {
  if (anyPress(s).length > 0) s.changeScene(sceneOrder.afterNotice);
}
