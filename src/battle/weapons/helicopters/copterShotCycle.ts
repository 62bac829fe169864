// A helicopter's shots, the same for both sides mirrored. The second pick (`CopterNearestPick`,
// `Copter2NearestPick`) finds the opposing unit nearest to the first helicopter handed down, with no
// limit of range or side, and hands it with all the helicopters to the body (`CopterNearestBody`,
// `Copter2NearestBody`), which stores that unit's middle on each of them as the point its next shot is
// aimed at. The fire cycle (`CopterFireCycle`, `Copter2FireCycle`) gives each loop of a helicopter's
// animation one shot: on animation frame 0 an armed helicopter (`ShotLatch` 0) fires (`CopterShot`,
// `Copter2Shot`), which sets its latch to 1; on animation frame 1 a fired one is armed again. Any other
// latch value stops both. Each shot is one bullet of its side, of hit level 4, from the gun under the
// nose towards the stored point.

import type { BattleScene } from "../../../content/battleVars";
import { INFANTRY_Z } from "../../../content/objects/infantry";
import { bulletStats, copterStats, countdownFor } from "../../../content/unitStats";
import type { Instance } from "../../../engine";
import type { AirSide, CopterInstance } from "../aircraftSides";

/** Where the gun's muzzle is, from the helicopter's origin, ahead of it and below. */
export const COPTER_MUZZLE = { ahead: 112, below: 40 } as const;

export function copterNearestPick(s: BattleScene, side: AirSide, copters: readonly CopterInstance[]): void {
  const first = copters[0];
  const unit = s.nearest(side.foes, first?.x ?? 0, first?.y ?? 0);
  if (unit) copterNearestBody(s, copters, unit);
}

export function copterNearestBody(_s: BattleScene, copters: readonly CopterInstance[], unit: Instance): void {
  const aim = unit.point("Center");
  for (const c of copters) {
    c.v.TargetX = aim.x;
    c.v.TargetY = aim.y;
  }
}

/** A helicopter whose shot comes this frame: armed, on animation frame 0. */
export function shotDue(c: CopterInstance): boolean {
  return c.v.ShotLatch === 0 && c.animFrame === 0;
}

export function copterFireCycle(s: BattleScene, side: AirSide, copters: readonly CopterInstance[]): void {
  const firing = copters.filter(shotDue);
  if (firing.length > 0) copterShot(s, side, firing);
  for (const c of copters) if (c.animFrame === 1 && c.v.ShotLatch === 1) c.v.ShotLatch = 0;
}

/** Each helicopter handed over fires one bullet at its stored point, and its latch is set to 1. */
export function copterShot(s: BattleScene, side: AirSide, copters: readonly CopterInstance[]): void {
  for (const c of copters) {
    const mx = c.x + side.forward * COPTER_MUZZLE.ahead;
    const my = c.y + COPTER_MUZZLE.below;
    const dx = c.v.TargetX - mx;
    const dy = c.v.TargetY - my;
    const len = Math.hypot(dx, dy) || 1;
    const bullet = s.create(side.bullet, "", mx, my);
    bullet.v.Countdown = countdownFor(copterStats.bulletRange);
    bullet.v.HitLevel = copterStats.hitLevel;
    bullet.v.Damage = copterStats.damage;
    bullet.v.VX = (dx / len) * bulletStats.speed;
    bullet.v.VY = (dy / len) * bulletStats.speed;
    bullet.angle = (Math.atan2(dy, dx) * 180) / Math.PI;
    bullet.zOrder = INFANTRY_Z.bullet;
    c.v.ShotLatch = 1;
  }
}
