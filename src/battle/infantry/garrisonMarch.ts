// A soldier under a garrison order (`GarrisonHold`, which only the enemy director's garrison writes)
// goes where it says instead of to its side's frontmost trench: a soldier held by a trench's garrison
// stands in that trench; a released one advances on the other side, to the other side's trench nearest
// it along the front (the retake hands a trench it takes back to its side, and then it goes on), and past
// the last of them to the other side's spawn line.

import type { BattleScene } from "../../content/battleVars";
import { Trench, type TrenchRecord } from "../../content/objects/trench";
import { FOE_SPAWN_GOAL, setGoal } from "./march";
import type { Side } from "./sides";
import type { Soldier } from "./soldier";

/** The other side's frontmost trench, the first that this side's attack meets; none when it holds none. */
function foeFront(s: BattleScene, side: Side): number | undefined {
  let best: TrenchRecord | undefined;
  let bestX = 0;
  for (const t of s.allInto(Trench, scratch))
    if (t.v.Holder !== side.holder && (!best || side.forward * t.x < side.forward * bestX)) {
      best = t;
      bestX = t.x;
    }
  return best?.v.Number;
}

/** The trenches, taken afresh into one list for every soldier's look along the front. */
const scratch: TrenchRecord[] = [];

export function followGarrisonOrder(s: BattleScene, side: Side, soldier: Soldier): void {
  const hold = soldier.v.GarrisonHold;
  const goal = hold > 0 ? hold : (foeFront(s, side) ?? FOE_SPAWN_GOAL);
  if (soldier.v.Goal !== goal) setGoal(s, soldier, goal, false);
}
