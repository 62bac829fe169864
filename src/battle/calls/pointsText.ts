// The points shown on the HUD: every `Points` text shows `PlayerPoints` in plain decimal form.

import type { BattleScene } from "../../content/battleVars";
import { Points } from "../../content/objects/hud";
import { numText } from "../../engine";

export function pointsText(s: BattleScene): void {
  const text = numText(s.v.PlayerPoints);
  for (const p of s.all(Points)) p.text = text;
}
