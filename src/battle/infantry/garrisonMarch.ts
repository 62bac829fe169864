// A soldier under a garrison order (`GarrisonHold`, which only the enemy director's garrison writes)
// goes where it says instead of to its side's frontmost trench: a soldier held by a trench's garrison
// stands in that trench; a released one advances on the other side, to the other side's trench nearest
// it along the front (the retake hands a trench it takes back to its side, and then it goes on), and past
// the last of them to the other side's spawn line.

import type { BattleScene } from "../../content/battleVars";
import { FOE_SPAWN_GOAL, setGoal } from "./march";
import { ENEMY, PLAYER, type Side } from "./sides";
import type { Soldier } from "./soldier";
import { frontmostTrench } from "./trenchLine";

export function followGarrisonOrder(s: BattleScene, side: Side, soldier: Soldier): void {
  const hold = soldier.v.GarrisonHold;
  // The other side's frontmost trench is the first that this side's attack meets.
  const goal =
    hold > 0 ? hold : (frontmostTrench(s, side === PLAYER ? ENEMY : PLAYER)?.v.Number ?? FOE_SPAWN_GOAL);
  if (soldier.v.Goal !== goal) setGoal(s, soldier, goal, false);
}
