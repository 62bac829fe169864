// The soldiers of both sides: shooters, stormtroopers and snipers, and the groups the battle handles
// them by. `HP` is a soldier's hit points, `D` 1 once it has died, `Flip` its facing.

import { defineGroup, defineType } from "../../engine/objectType";
import { EnemyTank, Tank } from "./tanks";

const soldierVars = { HP: 100, D: 0, Flip: 0 };
const soldierSize = { width: 80, height: 140 } as const;

export const YourShooter = defineType({ name: "YourShooter", vars: { ...soldierVars }, ...soldierSize });
export const YourStormtrooper = defineType({
  name: "YourStormtrooper",
  vars: { ...soldierVars },
  ...soldierSize,
});
export const YourSniper = defineType({ name: "YourSniper", vars: { ...soldierVars }, ...soldierSize });

export const EnemyShooter = defineType({ name: "EnemyShooter", vars: { ...soldierVars }, ...soldierSize });
export const EnemyStormtrooper = defineType({
  name: "EnemyStormtrooper",
  vars: { ...soldierVars },
  ...soldierSize,
});
export const EnemySniper = defineType({ name: "EnemySniper", vars: { ...soldierVars }, ...soldierSize });

/** The player's three kinds of soldier, in this order. */
export const YourInfantry = defineGroup("YourInfantry", [YourShooter, YourStormtrooper, YourSniper]);
/** The enemy's three kinds of soldier, in this order. */
export const EnemyInfantry = defineGroup("EnemyInfantry", [EnemyShooter, EnemyStormtrooper, EnemySniper]);

/** What the enemy's weapons aim at. */
export const YourUnits = defineGroup<{ HP: number }>("YourUnits", [
  YourShooter,
  YourStormtrooper,
  YourSniper,
  Tank,
]);
/** What the player's weapons aim at. */
export const EnemyUnits = defineGroup<{ HP: number }>("EnemyUnits", [
  EnemyShooter,
  EnemyStormtrooper,
  EnemySniper,
  EnemyTank,
]);
