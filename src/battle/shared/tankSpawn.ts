// Tanks coming onto the field: the player's from its support call's marker, the enemy's from its tank
// waves. Each drives at once towards the other side, as after an attack order, at the tanks' speed and
// with its side's full hit points; an enemy tank may take as many trenches as the front has.

import type { BattleScene } from "../../content/battleVars";
import { EnemyTank, Tank, type TankVars } from "../../content/objects/tanks";
import { Trench } from "../../content/objects/trench";
import { tankStats } from "../../content/unitStats";
import type { Instance } from "../../engine";

export type TankInstance = Instance<TankVars>;

/** One player's tank on the base layer, its tracks at (x, y), with its object's start values. */
export function createTank(s: BattleScene, x: number, y: number): TankInstance {
  return s.create(Tank, "", x, y);
}

/**
 * One enemy tank on the base layer, its tracks at (x, y): advancing (`State` 1) under an attack order
 * (`Order` 1) at the tanks' speed, with full hit points (`EnemyTankMaxHP`) and as many trenches to take
 * (`N`) as the front has.
 */
export function createEnemyTank(s: BattleScene, x: number, y: number): TankInstance {
  const tank = s.create(EnemyTank, "", x, y);
  tank.v.Speed = tankStats.speed;
  tank.v.State = 1;
  tank.v.Order = 1;
  tank.v.N = s.count(Trench);
  tank.v.HP = s.game.v.EnemyTankMaxHP;
  return tank;
}
