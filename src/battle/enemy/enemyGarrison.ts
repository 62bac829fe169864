// The enemy's trench garrisons. While the director is on its garrison orders write the trenches'
// garrison fields; then, every frame, each trench the enemy holds keeps the first `Trench.Garrison` of
// the enemy soldiers standing in it (those it already holds first) and releases the rest to advance on
// the player. A trench whose `Trench.GarrisonFlag` is 1 holds nobody.

import type { BattleScene } from "../../content/battleVars";
import { EnemyInfantry, type SoldierVars } from "../../content/objects/infantry";
import { Trench, type TrenchRecord } from "../../content/objects/trench";
import type { Instance } from "../../engine";
import { GarrisonOrders } from "./garrisonOrders";
import { wholeCount } from "./wholeCount";

/** `GarrisonHold` of a soldier released from the garrisons: it advances on the player. */
export const RELEASED = -1;

export function EnemyGarrison(s: BattleScene): void {
  if (s.v.DirectorOff === 0) GarrisonOrders(s);
  for (const trench of s.all(Trench)) GarrisonTrenchBody(s, trench);
}

/** Only the trenches the enemy holds keep garrisons. */
export function GarrisonTrenchBody(s: BattleScene, trench: TrenchRecord): void {
  if (trench.v.Holder === 0) TrenchInfantryCheck(s, trench);
}

/** Every enemy soldier whose hit box touches the trench's, whatever its state. */
export function TrenchInfantryCheck(s: BattleScene, trench: TrenchRecord): void {
  const soldiers = s.overlapping(trench, EnemyInfantry);
  if (soldiers.length > 0) TrenchInfantryBody(s, trench, soldiers);
}

export function TrenchInfantryBody(
  _s: BattleScene,
  trench: TrenchRecord,
  soldiers: readonly Instance<SoldierVars>[],
): void {
  const places = trench.v.GarrisonFlag === 1 ? 0 : wholeCount(trench.v.Garrison);
  const n = trench.v.Number;
  const held = soldiers.filter((x) => x.v.GarrisonHold === n);
  const others = soldiers.filter((x) => x.v.GarrisonHold !== n);
  [...held, ...others].forEach((soldier, i) => {
    soldier.v.GarrisonHold = i < places ? n : RELEASED;
  });
}
