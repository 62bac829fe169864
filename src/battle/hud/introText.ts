// The text rule of the story lines and the tutorial's hints: the text for the player's language goes
// into every `Intro`, which is then placed by its new width, centred on the screen with its top edge
// 200 px below the screen's centre. A language other than English, Russian or Spanish leaves both the
// text and the place as they were.

import type { BattleScene } from "../../content/battleVars";
import { hudFigures } from "../../content/hudFigures";
import { Intro } from "../../content/objects/story";
import { type Texts, textIn } from "../../content/texts/languages";

export function setIntro(s: BattleScene, texts: Texts): void {
  const text = textIn(texts, s.game.v.Language);
  if (text === undefined) return;
  const ui = s.layer("UI");
  for (const intro of s.all(Intro)) {
    intro.text = text;
    intro.x = ui.cameraX - intro.textWidth / 2;
    intro.y = ui.cameraY + hudFigures.introBelowCentre;
  }
}

export function showIntro(s: BattleScene, visible: boolean): void {
  for (const intro of s.all(Intro)) intro.visible = visible;
}
