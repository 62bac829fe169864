// A soldier coming onto the field, for either side: its kind's object at a point, facing its side's way,
// drawn among the soldiers, with its kind's full hit points and a reload drawn from 0 to its longest, so
// soldiers that come in together never fire in step.

import type { BattleScene } from "../../content/battleVars";
import { INFANTRY_Z, type SoldierVars } from "../../content/objects/infantry";
import { type SoldierKind, unitStats } from "../../content/unitStats";
import type { Instance, ObjectType } from "../../engine";

export function newSoldier(
  s: BattleScene,
  type: ObjectType<SoldierVars>,
  kind: SoldierKind,
  x: number,
  y: number,
  facingLeft: boolean,
): Instance<SoldierVars> {
  const soldier = s.create(type, "", x, y);
  soldier.mirrored = facingLeft;
  soldier.zOrder = INFANTRY_Z.soldier;
  soldier.v.Reload = s.random.float(0, unitStats[kind].reload[1]);
  return soldier;
}
