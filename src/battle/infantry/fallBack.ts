// The player's soldiers that a retreat sent back to the spawn line (from the player's rearmost trench)
// wait there as a reserve, still under orders: the next advance at any trench the player holds takes
// them along to where it goes, and while the player holds no trench they are back on the standing order,
// heading for the front once a trench is the player's again. No soldier is lost to a button.

import type { BattleScene } from "../../content/battleVars";
import { Trench, type TrenchRecord } from "../../content/objects/trench";
import { setGoal } from "./march";
import { PLAYER } from "./sides";
import type { Soldier } from "./soldier";
import { frontmostTrench, nextTrenchForward } from "./trenchLine";

export function rejoinFromSpawnLine(s: BattleScene, soldier: Soldier): void {
  if (soldier.v.Ordered === 0 || soldier.v.Goal !== 0) return;
  if (!frontmostTrench(s, PLAYER)) {
    soldier.v.Ordered = 0;
    return;
  }
  // The advance under way at the player's frontmost trench that gives one.
  let from: TrenchRecord | undefined;
  for (const t of s.all(Trench))
    if (t.v.Holder === PLAYER.holder && t.v.AdvanceOrder === 1 && (!from || t.x > from.x)) from = t;
  if (!from) return;
  const next = nextTrenchForward(s, PLAYER, from);
  if (!next) {
    soldier.v.Ordered = 0;
    return;
  }
  setGoal(s, soldier, next.v.Number, true);
  soldier.v.Advancing = 1;
}
