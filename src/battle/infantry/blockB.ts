// The side block of a soldier's turn, whose hook runs every time whatever the soldier's state; and the
// fade marker's follow, after the soldier's own behaviour, which keeps the shadow under its feet as it
// walks.

import type { BattleScene } from "../../content/battleVars";
import { SoldFade } from "../../content/objects/infantry";
import type { Soldier } from "./soldier";

/** The side blocks have nothing of their own to do yet. */
export function PlayerBlockBHook(_s: BattleScene, _soldier: Soldier): void {}

export function EnemyBlockBHook(_s: BattleScene, _soldier: Soldier): void {}

export function PlayerBlockB(s: BattleScene, soldier: Soldier): void {
  PlayerBlockBHook(s, soldier);
}

export function EnemyBlockB(s: BattleScene, soldier: Soldier): void {
  EnemyBlockBHook(s, soldier);
}

/** The shadow stands where the soldier stands and moves as it moves this frame. */
export function FadeFollow(s: BattleScene, soldier: Soldier): void {
  for (const shadow of s.linked(soldier, SoldFade)) {
    shadow.x = soldier.x;
    shadow.y = soldier.y;
    shadow.addForce(soldier.forceX, soldier.forceY);
  }
}
