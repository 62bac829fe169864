// The opposing infantry's bullets wear a tank down: of the bullets touching it, those above hit level
// 2 take the first one's damage off once, whatever the tank stands in, and are spent; the others fly
// on. The same for both sides (`TankBulletHit`, `EnemyTankBulletHit`).

import type { BattleScene } from "../../content/battleVars";
import type { YourBullet } from "../../content/objects/bullets";
import type { InstanceOf } from "../../engine";
import type { TankInstance } from "./sides";

type Bullet = InstanceOf<typeof YourBullet>;

export function TankBulletHit(_s: BattleScene, tank: TankInstance, bullets: readonly Bullet[]): void {
  const passing = bullets.filter((b) => b.v.HitLevel > 2);
  if (passing.length === 0) return;
  tank.v.HP -= passing[0].v.Damage;
  for (const b of passing) b.destroy();
}
