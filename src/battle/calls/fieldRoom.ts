// The player's army is bounded: a squad is called only while the soldiers it brings fit under the
// battle's cap on the player's soldiers on the field (`calls.fieldCap`), those its markers are still to
// bring counted in. The support unit has no place under the cap; its long recharge bounds it.

import type { BattleScene } from "../../content/battleVars";
import { YourInfantry } from "../../content/objects/infantry";
import { Spawn } from "../../content/objects/spawns";
import { squadFor } from "../../content/unitStats";

function squadSize(code: number): number {
  return squadFor(code)?.count ?? 0;
}

/** The player's soldiers on the field and those its spawn markers are still to bring. */
export function playerSoldiersComing(s: BattleScene): number {
  let n = s.count(YourInfantry);
  for (const marker of s.all(Spawn)) n += squadSize(marker.v.Kind);
  return n;
}

/**
 * A call of this unit code fits under the battle's cap, with `coming` the player's soldiers on the field
 * and on their way (counted once for several calls of one frame).
 */
export function callFits(s: BattleScene, code: number, coming = playerSoldiersComing(s)): boolean {
  const size = squadSize(code);
  return size === 0 || coming + size <= s.entry.calls.fieldCap;
}
