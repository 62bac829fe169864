// Every enemy spawn marker on the field, those placed earlier in this frame included, is handed to its
// conversion into a soldier, one at a time, whatever the battle's halt holds.

import type { BattleScene } from "../../content/battleVars";
import { Spawn2 } from "../../content/objects/spawns";
import { MarkerConversion } from "./markerConversion";

export function MarkerLoop(s: BattleScene): void {
  for (const marker of s.all(Spawn2)) MarkerConversion(s, marker);
}
