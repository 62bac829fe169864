// Tanks coming onto the field: the player's from its support call's marker, the enemy's from its tank
// waves. Each starts with its object's start values (full hit points, its speed, as after an attack
// order); an enemy tank may take as many trenches as the front has.

import type { BattleScene } from "../../content/battleVars";
import { EnemyTank, Tank, type TankVars } from "../../content/objects/tanks";
import { Trench } from "../../content/objects/trench";
import type { Instance } from "../../engine";

export type TankInstance = Instance<TankVars>;

/** One player's tank on the base layer, its tracks at (x, y). */
export function createTank(s: BattleScene, x: number, y: number): TankInstance {
  return s.create(Tank, "", x, y);
}

/** One enemy tank on the base layer, its tracks at (x, y). */
export function createEnemyTank(s: BattleScene, x: number, y: number): TankInstance {
  const tank = s.create(EnemyTank, "", x, y);
  tank.v.N = Math.max(1, s.count(Trench));
  return tank;
}
