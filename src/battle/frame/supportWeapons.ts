// Step 13 of the battle frame: the player's calls and the support weapons, all standing still while the
// battle is halted.

import type { BattleScene } from "../../content/battleVars";
import { SupportBody } from "./supportBody";

export function SupportWeapons(s: BattleScene): void {
  if (s.v.BattleHalted === 0) SupportBody(s);
}
