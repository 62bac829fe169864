// What a soldier does in a trench it touches, where the two sides really differ. The player's soldiers
// follow the trench's orders: an advance sends them to the next trench forward, passing over locked
// trenches, and a retreat back to the nearest trench the player holds behind it, or to the spawn line.
// The enemy's soldiers take their orders from the enemy's director, not from trench buttons.

import type { BattleScene } from "../../content/battleVars";
import type { TrenchRecord } from "../../content/objects/trench";
import { setGoal } from "./march";
import { PLAYER } from "./sides";
import type { Soldier } from "./soldier";
import { heldTrenchBehind, nextTrenchForward } from "./trenchLine";

export function PlayerInTrenchHook(s: BattleScene, soldier: Soldier, trench: TrenchRecord): void {
  if (trench.v.AdvanceOrder === 1) {
    const next = nextTrenchForward(s, PLAYER, trench);
    if (!next) return;
    setGoal(s, soldier, next.v.Number, true);
    soldier.v.Advancing = 1;
  } else if (trench.v.RetreatOrder === 1) {
    setGoal(s, soldier, heldTrenchBehind(s, PLAYER, trench)?.v.Number ?? 0, true);
    soldier.v.Advancing = 0;
  }
}

export function EnemyInTrenchHook(_s: BattleScene, _soldier: Soldier, _trench: TrenchRecord): void {}
