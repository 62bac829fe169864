// One player's tank's turn, its blocks in this order: engine sound, engagement, the stop in a trench,
// driving (or standing), the gun, the return to its standing order, the tap orders, the order marker,
// bullet hits, destruction, the hit-point bar. Each block sees what the blocks before it wrote.

import type { BattleScene } from "../../content/battleVars";
import { TankDisengage, TankEngage, TankFallback } from "./engagement";
import { TankEngineSound } from "./engineSound";
import { TankHpBar, TankHpBarCreate, wantsBar } from "./hpBar";
import { markerFollow, TankOrderMarker, wantsMarker } from "./orderMarker";
import { PLAYER_TANKS as side, type TankInstance } from "./sides";
import { TankDestroyed } from "./tankDestroyed";
import { drives, standPose, TankDrive } from "./tankDrive";
import { TankFire } from "./tankFire";
import { TankBulletHit } from "./tankHits";
import { TankArrival, TankOccupy } from "./tankOccupy";
import { TankAttackOrder, TankHoldOrder, tapOn } from "./tankOrders";

export function TankBody(s: BattleScene, tank: TankInstance): void {
  TankEngineSound(s, side, tank);
  if (s.first(side.foes) !== undefined) TankEngage(s, side, tank);
  const reached = TankArrival(s, tank);
  if (reached) TankOccupy(s, tank, [reached]);
  if (drives(s, side, tank)) TankDrive(s, side, tank);
  else standPose(s, side, tank);
  TankFire(s, side, tank);
  TankDisengage(s, side, tank);
  if (tank.v.State === 2 && s.first(side.foes) === undefined) TankFallback(s, tank);
  // A tap toggles once: the attack order answers a holding tank and takes the tap before the hold looks.
  const attackTap = tapOn(s, tank, 0);
  if (attackTap.length > 0) TankAttackOrder(s, tank, attackTap);
  const holdTap = tapOn(s, tank, 1);
  if (holdTap.length > 0) TankHoldOrder(s, tank, holdTap);
  markerFollow(s, tank);
  if (wantsMarker(s, tank)) TankOrderMarker(s, tank);
  const bullets = s.overlapping(tank, side.foeBullet);
  if (bullets.length > 0) TankBulletHit(s, tank, bullets);
  if (tank.v.HP <= 0) TankDestroyed(s, side, tank);
  if (wantsBar(s, tank)) TankHpBarCreate(s, side, tank);
  if (tank.v.HP > 0) TankHpBar(s, side, tank);
}
