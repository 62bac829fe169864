// A soldier's fire: at the nearest opposing unit (soldier or tank) within its range, one bullet of its
// side from the muzzle towards the target's centre, linked to the soldier, with its countdown, hit
// level and damage; the shot is counted for its side's firing sounds.

import type { BattleScene } from "../../content/battleVars";
import { INFANTRY_Z } from "../../content/objects/infantry";
import { bulletStats, countdownFor, type SoldierStats } from "../../content/unitStats";
import type { Instance } from "../../engine";
import type { Side } from "./sides";
import type { Soldier } from "./soldier";

/** Where the muzzle is, from the soldier's feet, facing right. */
const MUZZLE = { x: 36, y: -72 } as const;

export function targetInRange(
  s: BattleScene,
  side: Side,
  soldier: Soldier,
  range: number,
): Instance<{ HP: number }> | undefined {
  return s.nearestWithin(side.foes, soldier.x, soldier.y, range);
}

export function fire(
  s: BattleScene,
  side: Side,
  soldier: Soldier,
  target: Instance,
  stats: SoldierStats,
): Instance {
  const face = target.x < soldier.x ? -1 : 1;
  const mx = soldier.x + face * MUZZLE.x;
  const my = soldier.y + MUZZLE.y;
  const aim = target.point("Center");
  const dx = aim.x - mx;
  const dy = aim.y - my;
  const len = Math.hypot(dx, dy) || 1;
  const bullet = s.create(side.ownBullet, "", mx, my);
  bullet.v.Countdown = countdownFor(stats.range);
  bullet.v.HitLevel = s.random.int(stats.hitLevel[0], stats.hitLevel[1]);
  bullet.v.Damage = stats.damage;
  bullet.v.VX = (dx / len) * bulletStats.speed;
  bullet.v.VY = (dy / len) * bulletStats.speed;
  bullet.angle = (Math.atan2(dy, dx) * 180) / Math.PI;
  bullet.zOrder = INFANTRY_Z.bullet;
  s.link(bullet, soldier);
  const counter = stats.shot === "rifle" ? side.rifleShots : side.sniperShots;
  s.v[counter] += 1;
  return bullet;
}
