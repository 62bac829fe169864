// What the counters show: `Enemies3` the enemies left as a plain number (a minus sign below 0, never
// clamped), and `ComboText` the combo as "x 3" while it is above 0.

import type { BattleScene } from "../../content/battleVars";
import { ComboText, Enemies3 } from "../../content/objects/counters";
import { numText } from "../../engine";

export function showEnemiesLeft(s: BattleScene): void {
  const text = numText(s.v.EnemiesLeft);
  for (const counter of s.all(Enemies3)) counter.text = text;
}

export function showCombo(s: BattleScene): void {
  const level = s.v.ComboLevel;
  for (const combo of s.all(ComboText)) {
    combo.visible = level > 0;
    if (level > 0) combo.text = `x ${numText(level)}`;
  }
}
