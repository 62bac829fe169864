// Aircraft coming onto the field, the same way for both sides: on the base layer, in their nation's
// animation, facing as their side's purchase or call says, above everything on the ground. The aircraft
// line is the height of the layout marker `YourSpawnBorder3`: helicopters come in on it (the enemy's a
// little below), bomb drones 50 to 100 px below it and FPV drones 100 to 150 px above it.

import type { BattleScene } from "../../content/battleVars";
import { AIR_Z } from "../../content/objects/aircraft";
import { YourSpawnBorder3 } from "../../content/objects/markers";
import type { Instance, ObjectType, Vars } from "../../engine";

/** The aircraft line: the Y of the first `YourSpawnBorder3`, 0 without one. */
export function airLineY(s: BattleScene): number {
  return s.first(YourSpawnBorder3)?.y ?? 0;
}

/** A bomb drone's height: 50 to 100 px below the aircraft line (drawn here). */
export function droneHeight(s: BattleScene): number {
  return airLineY(s) + s.random.int(50, 100);
}

/** An FPV drone's height: 100 to 150 px above the aircraft line (drawn here). */
export function fpvHeight(s: BattleScene): number {
  return airLineY(s) - s.random.int(100, 150);
}

/** One aircraft at (x, y), in animation `nation` (its nation's flying, or loaded, animation). */
export function newAircraft<V extends Vars>(
  s: BattleScene,
  type: ObjectType<V>,
  x: number,
  y: number,
  nation: number,
  mirrored: boolean,
): Instance<V> {
  const craft = s.create(type, "", x, y);
  craft.setAnimation(nation);
  craft.mirrored = mirrored;
  craft.zOrder = AIR_Z;
  return craft;
}
