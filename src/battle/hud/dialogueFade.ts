// The dialogue background: while a story line or hint shows it lies under `Intro`, sized to its text;
// once no text shows (some `GG` has `GGFlag4` at 0) it fades by 10 a frame to nothing, standing still
// while 283 enemies or more have fallen. The fade runs halted or not.

import type { BattleScene } from "../../content/battleVars";
import { hudFigures } from "../../content/hudFigures";
import { DialogueFon, GG, Intro } from "../../content/objects/story";

export function DialogueFade(s: BattleScene): void {
  const fading = s.all(DialogueFon).filter((fon) => fon.opacity !== 0);
  if (fading.length === 0) return;
  if (!s.all(GG).some((gg) => gg.v.GGFlag4 === 0)) return;
  if (!(s.game.v.EnemyTally < hudFigures.fadeTallyLimit)) return;
  for (const fon of fading) fon.opacity = Math.max(0, fon.opacity - hudFigures.fadeStep);
}

/** While `Intro` shows, the background shows under its text, a margin wider on every side. */
export function dialoguePlate(s: BattleScene): void {
  const intro = s.all(Intro).find((i) => i.visible);
  if (!intro) return;
  const m = hudFigures.plateMargin;
  for (const fon of s.all(DialogueFon)) {
    fon.visible = true;
    fon.x = intro.x - m;
    fon.y = intro.y - m;
    fon.width = intro.textWidth + 2 * m;
    fon.height = intro.textHeight + 2 * m;
  }
}
