// One enemy tank's turn, its blocks in this order: engine sound, engagement, taking the trenches it
// reaches (each of the player's trenches in turn), driving (or standing), the gun, the return to its
// standing order, bullet hits, destruction, the hit-point bar. It takes no orders and has no marker.

import type { BattleScene } from "../../content/battleVars";
import { Trench } from "../../content/objects/trench";
import { EnemyTankOccupy } from "./enemyTankOccupy";
import { TankDisengage, TankEngage, TankFallback } from "./engagement";
import { TankEngineSound } from "./engineSound";
import { TankHpBar, TankHpBarCreate, wantsBar } from "./hpBar";
import { ENEMY_TANKS as side, type TankInstance } from "./sides";
import { TankDestroyed } from "./tankDestroyed";
import { drives, standPose, TankDrive } from "./tankDrive";
import { TankFire } from "./tankFire";
import { TankBulletHit } from "./tankHits";

export function EnemyTankBody(s: BattleScene, tank: TankInstance): void {
  TankEngineSound(s, side, tank);
  if (s.first(side.foes) !== undefined) TankEngage(s, side, tank);
  // The trenches the enemy already holds are passed over: each trench is taken once while it is the player's.
  for (const trench of s.all(Trench)) if (trench.v.Holder !== 0) EnemyTankOccupy(s, tank, trench);
  if (drives(s, side, tank)) TankDrive(s, side, tank);
  else standPose(s, side, tank);
  TankFire(s, side, tank);
  TankDisengage(s, side, tank);
  if (tank.v.State === 2 && s.first(side.foes) === undefined) TankFallback(s, tank);
  const bullets = s.overlapping(tank, side.foeBullet);
  if (bullets.length > 0) TankBulletHit(s, tank, bullets);
  if (tank.v.HP <= 0) TankDestroyed(s, side, tank);
  if (wantsBar(s, tank)) TankHpBarCreate(s, side, tank);
  if (tank.v.HP > 0) TankHpBar(s, side, tank);
}
