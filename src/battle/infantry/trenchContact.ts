// A soldier against the trenches: for each trench its hit box touches (an edge is enough), its side's
// in-trench hook runs once with that trench. The player's soldiers there follow the trench's orders:
// an advance sends them to the next trench forward, passing over locked trenches, and a retreat back
// to the nearest trench the player holds behind it, or to the spawn line.

import type { BattleScene } from "../../content/battleVars";
import { Trench } from "../../content/objects/trench";
import { SetGoal } from "./march";
import { PLAYER } from "./sides";
import type { Soldier } from "./soldier";
import { heldTrenchBehind, nextTrenchForward, type TrenchInstance } from "./trenchLine";

type Hook = (s: BattleScene, soldier: Soldier, trench: TrenchInstance) => void;

export function PlayerInTrenchHook(s: BattleScene, soldier: Soldier, trench: TrenchInstance): void {
  if (trench.v.AdvanceOrder === 1) {
    const next = nextTrenchForward(s, PLAYER, trench);
    if (!next) return;
    SetGoal(s, soldier, next.v.Number, true);
    soldier.v.Advancing = 1;
  } else if (trench.v.RetreatOrder === 1) {
    SetGoal(s, soldier, heldTrenchBehind(s, PLAYER, trench)?.v.Number ?? 0, true);
    soldier.v.Advancing = 0;
  }
}

/** The enemy's soldiers take their orders from the enemy's director, not from trench buttons. */
export function EnemyInTrenchHook(_s: BattleScene, _soldier: Soldier, _trench: TrenchInstance): void {}

/** The contact test: the hook runs when the soldier's hit box touches the trench's. */
export function TrenchContact(s: BattleScene, soldier: Soldier, trench: TrenchInstance, hook: Hook): void {
  if (s.overlaps(soldier, trench)) hook(s, soldier, trench);
}

export function PlayerTrenchContact(s: BattleScene, soldier: Soldier, trench: TrenchInstance): void {
  TrenchContact(s, soldier, trench, PlayerInTrenchHook);
}

export function EnemyTrenchContact(s: BattleScene, soldier: Soldier, trench: TrenchInstance): void {
  TrenchContact(s, soldier, trench, EnemyInTrenchHook);
}

/** The trench loop of a soldier's turn: every trench, in the scene's order. */
export function TrenchLoop(s: BattleScene, soldier: Soldier, contact: Hook): void {
  for (const trench of s.all(Trench)) contact(s, soldier, trench);
}
