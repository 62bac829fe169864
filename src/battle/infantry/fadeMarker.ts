// A soldier's fade marker (the design's `PlayerFadeMarker` and `EnemyFadeMarker`): a translucent shadow
// made where it stands and linked to it. Each side's marker fires at most on every other frame (its
// trigger-once is shared by the whole side), so a soldier without a marker reaches it on even frames
// only, and every newcomer has one within two frames. After the soldier's own behaviour the shadow is
// put back under its feet, and moves as it moves.

import type { BattleScene } from "../../content/battleVars";
import { INFANTRY_Z, SoldFade } from "../../content/objects/infantry";
import type { Side } from "./sides";
import type { Soldier } from "./soldier";

/** The test before the marker: a soldier without a linked marker, on an even frame. */
export function wantsFadeMarker(s: BattleScene, soldier: Soldier): boolean {
  return s.frame % 2 === 0 && s.firstLinked(soldier, SoldFade) === undefined;
}

export function fadeMarker(s: BattleScene, side: Side, soldier: Soldier): void {
  if (!side.fadeMarkerOnce.test(s, true)) return;
  const marker = s.create(SoldFade, "", soldier.x, soldier.y);
  marker.zOrder = INFANTRY_Z.shadow;
  s.link(marker, soldier);
  marker.opacity = 120;
}

/** The shadow (a soldier has one at most) stands where the soldier stands and moves as it moves this frame. */
export function fadeFollow(s: BattleScene, soldier: Soldier): void {
  const shadow = s.firstLinked(soldier, SoldFade);
  if (!shadow) return;
  shadow.x = soldier.x;
  shadow.y = soldier.y;
  // a soldier that stands has no force to pass on
  if (soldier.forceX !== 0 || soldier.forceY !== 0) shadow.addForce(soldier.forceX, soldier.forceY);
}
