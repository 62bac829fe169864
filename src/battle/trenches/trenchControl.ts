// Step 9 of the battle frame: every trench runs its hooks; then, while no strike is being aimed and the
// battle runs, every trench runs its own pass.

import type { BattleScene } from "../../content/battleVars";
import { Trench } from "../../content/objects/trench";
import { TrenchBody } from "./trenchBody";
import { TrenchHooks } from "./trenchHooks";

export function TrenchControl(s: BattleScene): void {
  for (const trench of s.all(Trench)) TrenchHooks(s, trench);
  for (const trench of s.all(Trench))
    if (s.v.ArtilleryAiming === 0 && s.v.BattleHalted === 0) TrenchBody(s, trench);
}
