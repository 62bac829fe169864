// Step 11 of the battle frame: the player's soldiers, one at a time, shooters first, then stormtroopers,
// then snipers, each through its turn; then the enemy's the same way; then the bullets fly on. Each
// side's firing sounds run once ahead of its soldiers, and not at all for a side without any.

import type { BattleScene } from "../../content/battleVars";
import { bulletFlight } from "./bulletFlight";
import { dropShots, fireSounds } from "./fireSounds";
import { SIDES } from "./sides";
import { unitMain } from "./unitMain";

export function InfantryControl(s: BattleScene): void {
  for (const side of SIDES) {
    // The soldiers there when the pass starts; one removed before its turn is skipped.
    const soldiers = s.all(side.infantry);
    if (soldiers.length === 0) {
      dropShots(s, side);
      continue;
    }
    fireSounds(s, side);
    for (const soldier of soldiers) if (!soldier.dead) unitMain(s, side, soldier);
  }
  bulletFlight(s);
}
