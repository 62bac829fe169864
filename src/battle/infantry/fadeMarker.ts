// A soldier's fade marker: a translucent shadow made where it stands and linked to it. Each side's
// marker step fires at most on every other frame (its trigger-once is shared by the whole side), so a
// soldier without a marker reaches it on even frames only, and every newcomer has one within two frames.

import type { BattleScene } from "../../content/battleVars";
import { INFANTRY_Z, SoldFade } from "../../content/objects/infantry";
import { Once } from "../../engine";
import type { Soldier } from "./soldier";

const playerOnce = new Once();
const enemyOnce = new Once();

function fadeMarker(s: BattleScene, once: Once, soldier: Soldier): void {
  if (!once.test(s, true)) return;
  const marker = s.create(SoldFade, "", soldier.x, soldier.y);
  marker.zOrder = INFANTRY_Z.shadow;
  s.link(marker, soldier);
  marker.opacity = 120;
}

export function PlayerFadeMarker(s: BattleScene, soldier: Soldier): void {
  fadeMarker(s, playerOnce, soldier);
}

export function EnemyFadeMarker(s: BattleScene, soldier: Soldier): void {
  fadeMarker(s, enemyOnce, soldier);
}

/** The enclosing event: a soldier without a linked marker, on an even frame. */
export function FadeMarkerStep(
  s: BattleScene,
  soldier: Soldier,
  step: (s: BattleScene, soldier: Soldier) => void,
): void {
  if (s.frame % 2 === 0 && s.firstLinked(soldier, SoldFade) === undefined) step(s, soldier);
}
