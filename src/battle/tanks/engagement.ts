// A tank engages while the nearest opposing unit, soldier or tank, is within range, and otherwise goes
// back to what its standing order names: advance on attack, hold on hold. The second fall-back returns
// an engaged tank to its order once no opposing unit is left at all. The same rule for both sides.

import type { BattleScene } from "../../content/battleVars";
import { tankStats } from "../../content/unitStats";
import type { Instance } from "../../engine";
import type { TankInstance, TankSide } from "./sides";

/** The opposing unit nearest the tank (origin to origin), whatever its hit points. */
export function nearestFoe(s: BattleScene, side: TankSide, tank: TankInstance): Instance | undefined {
  return s.nearest(side.foes, tank.x, tank.y);
}

/** `TankEngage` and `EnemyTankEngage`. */
export function TankEngage(s: BattleScene, side: TankSide, tank: TankInstance): void {
  // the nearest is within range: the search need not look beyond it
  if (s.nearestWithin(side.foes, tank.x, tank.y, tankStats.range)) tank.v.State = 2;
}

/** `TankDisengage` and `EnemyTankDisengage`: the nearest opposing unit is out of range. */
export function TankDisengage(s: BattleScene, side: TankSide, tank: TankInstance): void {
  // within range, the nearest is found without looking farther; out of range, any foe at all will do
  if (s.nearestWithin(side.foes, tank.x, tank.y, tankStats.range)) return;
  if (s.first(side.foes) !== undefined) fallBack(tank);
}

/** `TankFallback` and `EnemyTankFallback`, reached while an engaged tank has no opposing unit left. */
export function TankFallback(_s: BattleScene, tank: TankInstance): void {
  fallBack(tank);
}

/** Back to the standing order; only `State` and `TankValue1` change, so the gun's reload runs on. */
function fallBack(tank: TankInstance): void {
  const v = tank.v;
  if (v.Order === 1) {
    v.State = 1;
    v.TankValue1 = 0;
  }
  if (v.Order === 0) {
    v.State = 0;
    v.TankValue1 = 0;
  }
}
