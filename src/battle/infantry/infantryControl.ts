// Step 11 of the battle frame: the player's soldiers, one at a time, shooters first, then stormtroopers,
// then snipers, each through its turn; then the enemy's the same way; then the bullets fly on. Each
// side's firing sounds run once ahead of its soldiers, and not at all for a side without any.

import type { BattleScene } from "../../content/battleVars";
import { bulletFlight } from "./bulletFlight";
import { dropShots, fireSounds } from "./fireSounds";
import { SIDES } from "./sides";
import type { Soldier } from "./soldier";
import { unitMain } from "./unitMain";

/** Each side's soldiers at the start of its pass, taken afresh into a list of its own every frame. */
const playerSoldiers: Soldier[] = [];
const enemySoldiers: Soldier[] = [];

export function InfantryControl(s: BattleScene): void {
  for (const side of SIDES) {
    // The soldiers there when the pass starts; one removed before its turn is skipped.
    const soldiers = s.allInto(side.infantry, side === SIDES[0] ? playerSoldiers : enemySoldiers);
    if (soldiers.length === 0) {
      dropShots(s, side);
      continue;
    }
    fireSounds(s, side);
    for (const soldier of soldiers) if (!soldier.dead) unitMain(s, side, soldier);
  }
  bulletFlight(s);
}
