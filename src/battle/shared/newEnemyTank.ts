// An enemy tank coming onto the field with its start values: driving towards the player (`State` 1)
// under an attack order (`Order` 1) at the tanks' speed, with full hit points (`EnemyTankMaxHP`) and as
// many trenches to take (`N`) as the front has.

import type { BattleScene } from "../../content/battleVars";
import { EnemyTank } from "../../content/objects/tanks";
import { Trench } from "../../content/objects/trench";
import { tankStats } from "../../content/unitStats";
import type { InstanceOf } from "../../engine";

export function newEnemyTank(s: BattleScene, x: number, y: number): InstanceOf<typeof EnemyTank> {
  const tank = s.create(EnemyTank, "", x, y);
  tank.v.Speed = tankStats.speed;
  tank.v.State = 1;
  tank.v.Order = 1;
  tank.v.N = s.count(Trench);
  tank.v.HP = s.game.v.EnemyTankMaxHP;
  return tank;
}
