// The two sides as the grenades see them: whose soldiers throw, at whom, and which way is ahead.

import { EnemyInfantry, type SoldierVars, YourInfantry } from "../../content/objects/infantry";
import type { Instance, ObjectGroup } from "../../engine";

export type Soldier = Instance<SoldierVars>;

export interface GrenadeSide {
  readonly name: "Your" | "Enemy";
  /** Its soldiers, in the order the throw round takes them: shooters, stormtroopers, snipers. */
  readonly infantry: ObjectGroup<SoldierVars>;
  /** The soldiers its grenades are thrown at. */
  readonly foes: ObjectGroup<SoldierVars>;
  /** +1: ahead is towards greater X. */
  readonly forward: 1 | -1;
}

export const YOUR_GRENADES: GrenadeSide = {
  name: "Your",
  infantry: YourInfantry,
  foes: EnemyInfantry,
  forward: 1,
};

export const ENEMY_GRENADES: GrenadeSide = {
  name: "Enemy",
  infantry: EnemyInfantry,
  foes: YourInfantry,
  forward: -1,
};
