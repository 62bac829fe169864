// A grenade's blast on the ground. At its animation's frame 2 the blast strikes: it leaves a crater
// (which stays until the crater clean-up finds it on a trench wall) and a hidden damage area, once
// however long the frame shows; the blast goes when its animation ends. The damage area hurts every
// soldier it covers, of either side, on its first pass (less in a trench), and goes when its own
// animation ends.

import type { BattleScene } from "../../content/battleVars";
import { CityHole2 } from "../../content/objects/craters";
import { type GranadeBoom, GranateHit } from "../../content/objects/grenades";
import { grenadeStats } from "../../content/unitStats";
import type { InstanceOf } from "../../engine";
import { harmSoldiersUnder } from "./blastHarm";

export type Blast = InstanceOf<typeof GranadeBoom>;
export type HitArea = InstanceOf<typeof GranateHit>;

/** Craters lie flat on the ground, level with the soldiers' shadows. */
export const CRATER_Z = 3;

/** Only a blast on its blast animation (number 0) is played. */
export function GrenadeBlast(s: BattleScene, boom: Blast): void {
  if (boom.animIndex === 0) GrenadeBlastFrames(s, boom);
}

/** Frame 2 strikes; the end of the animation removes the blast (the strike first, if both come at once). */
export function GrenadeBlastFrames(s: BattleScene, boom: Blast): void {
  if (boom.animFrame === 2) GrenadeImpact(s, boom);
  if (boom.animEnded) boom.destroy();
}

/** The blast's one strike: the hidden damage area and the crater at its point. */
export function GrenadeImpact(s: BattleScene, boom: Blast): void {
  if (boom.v.HitSpawned !== 0) return;
  const area = s.create(GranateHit, boom.layer, boom.x, boom.y);
  const crater = s.create(CityHole2, boom.layer, boom.x, boom.y);
  crater.zOrder = CRATER_Z;
  boom.v.HitSpawned = 1;
  area.visible = false;
}

/** The damage area's pass: it hurts on its first, and goes once its animation has ended. */
export function GrenadeHitArea(s: BattleScene, area: HitArea): void {
  if (area.v.Harmed === 0) {
    area.v.Harmed = 1;
    harmSoldiersUnder(s, area, grenadeStats.damage, grenadeStats.trenchDamage);
  }
  if (area.animEnded) GrenadeHitAreaEnd(s, area);
}

export function GrenadeHitAreaEnd(_s: BattleScene, area: HitArea): void {
  area.destroy();
}
