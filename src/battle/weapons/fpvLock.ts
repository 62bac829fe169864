// The FPV drones' choice of target, the same for both sides mirrored. The tank lock
// (`PlayerFpvTankLock`, `EnemyFpvTankLock`) tries the opposing tank nearest to the first drone handed
// to it, and that tank alone: the drones of the pick at most 1000 px from it are locked on it (its
// position stored, `HasTarget` set) if it lies ahead of the first of them; an equal X fails. The
// infantry pick (`PlayerFpvInfantryLock`, `EnemyFpvInfantryLock`) finds the opposing soldier nearest to
// the first drone, with no limit of distance or side, and hands it to the dive with the whole pick.
// Tanks and soldiers count as long as they are on the field, whatever their hit points.

import type { BattleScene } from "../../content/battleVars";
import type { SoldierVars } from "../../content/objects/infantry";
import type { Instance } from "../../engine";
import type { AirSide, FpvInstance } from "./aircraftSides";

/** A tank this far from a drone (px, origin to origin), or nearer, can be locked. */
export const LOCK_RANGE = 1000;

/** The first drone's position; an empty pick measures from (0, 0). */
function referencePoint(drones: readonly FpvInstance[]): { x: number; y: number } {
  const first = drones[0];
  return first ? { x: first.x, y: first.y } : { x: 0, y: 0 };
}

export function fpvTankLock(s: BattleScene, side: AirSide, drones: readonly FpvInstance[]): void {
  const from = referencePoint(drones);
  const tank = s.nearest(side.foeTanks, from.x, from.y);
  if (!tank) return;
  const kept = drones.filter((d) => s.within(d, tank, LOCK_RANGE));
  const first = kept[0];
  if (!first) return;
  if (!(side.forward * (tank.x - first.x) > 0)) return;
  for (const d of kept) d.v.TargetY = tank.y;
  for (const d of kept) d.v.TargetX = tank.x;
  for (const d of kept) d.v.HasTarget = 1;
}

/** The nearest opposing soldier, handed to `dive` with the whole pick; no soldier, no dive. */
export function fpvInfantryLock(
  s: BattleScene,
  side: AirSide,
  drones: readonly FpvInstance[],
  dive: (drones: readonly FpvInstance[], soldier: Instance<SoldierVars>) => void,
): void {
  const from = referencePoint(drones);
  const soldier = s.nearest(side.foeInfantry, from.x, from.y);
  if (soldier) dive(drones, soldier);
}
