// A screen's words in the player's language, set every frame so that they follow a change of language at
// once: each text object whose type the screen's table names, and each `MenuLabel`, which also follows
// the object it is laid over (at the middle of its words' room) and shows while that object shows.

import { Labelled } from "../../content/objects/menus";
import { MenuLabel } from "../../content/objects/menuTexts";
import { inLanguage } from "../../content/screens/language";
import type { ScreenTextTable } from "../../content/screens/screenTexts";
import type { InstanceOf } from "../../engine";
import type { MenuScene } from "./menuScene";

export function screenWords(s: MenuScene, table: ScreenTextTable): void {
  const language = s.game.v.Language;
  for (const inst of s.everything()) {
    const settings = inst.type.text;
    if (!settings) continue;
    if (inst.type === MenuLabel) {
      const label = inst as InstanceOf<typeof MenuLabel>;
      const target = s.firstLinked(label, Labelled);
      if (!target) {
        label.visible = false;
        continue;
      }
      label.x = target.x + label.v.Dx;
      label.y = target.y + label.v.Dy;
      label.visible = target.visible;
      const texts = table[target.type.name];
      const text = texts && inLanguage(texts, language);
      if (text !== undefined) label.text = text;
      continue;
    }
    const texts = table[inst.type.name];
    const text = texts && inLanguage(texts, language);
    if (text !== undefined) inst.text = text;
  }
}
