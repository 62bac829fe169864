// Block B of a soldier's turn (the design's `PlayerBlockB` and `EnemyBlockB`): it runs its side's hook
// every time, whatever the soldier's state. Neither side's hook has anything to do yet.

import type { BattleScene } from "../../content/battleVars";
import type { Side } from "./sides";
import type { Soldier } from "./soldier";

export function blockB(_s: BattleScene, _side: Side, _soldier: Soldier): void {}
