// A soldier's turn (the design's `PlayerUnitMain` and `EnemyUnitMain`, one list taking the side): block
// B, the fade marker, the skin, the trench loop, the facing gate with the soldier's own behaviour, its
// shadow's follow, the opposing bullets that touch it, and its death test.

import type { BattleScene } from "../../content/battleVars";
import { Trench } from "../../content/objects/trench";
import type { Rect } from "../../engine";
import { blockB } from "./blockB";
import { fadeFollow, fadeMarker, wantsFadeMarker } from "./fadeMarker";
import type { Side } from "./sides";
import { skin, wantsSkin } from "./skin";
import type { Soldier } from "./soldier";
import { trenchContact } from "./trenchContact";
import { dies, soldierFalls, unitDeath } from "./unitDeath";
import { unitHit } from "./unitHit";
import { unitHook } from "./unitHook";

/** The soldier's hit box for the trench loop, taken once: the loop never moves it. */
const soldierBox: Rect = { left: 0, top: 0, right: 0, bottom: 0 };

export function unitMain(s: BattleScene, side: Side, soldier: Soldier): void {
  blockB(s, side, soldier);
  if (wantsFadeMarker(s, soldier)) fadeMarker(s, side, soldier);
  if (wantsSkin(s, side, soldier)) skin(s, side, soldier);
  soldier.hitBox(soldierBox);
  // the trenches there when the loop starts, read in place; one deleted meanwhile is passed over
  const trenches = s.instancesOf(Trench);
  for (let i = 0, n = trenches.length; i < n; i++)
    if (!trenches[i].dead) trenchContact(s, side, soldier, trenches[i], soldierBox);
  if (soldier.v.Flip === 0) unitHook(s, side, soldier);
  fadeFollow(s, soldier);
  if (s.overlapsAny(soldier, side.foeBullet)) unitHit(s, soldier, s.overlapping(soldier, side.foeBullet));
  if (dies(soldier)) {
    unitDeath(s, side, soldier);
    soldierFalls(s, side, soldier);
  }
}
