// A tank whose hit points have run out is destroyed: its explosion is heard on its side's channel when
// that channel is free, its hit-point bar and order marker go, it leaves a wreck in its nation's colours
// where it stood (an enemy's facing left) and leaves the battle. An enemy tank is also taken off the
// enemy's strength and counted among the enemy's losses.

import type { BattleScene } from "../../content/battleVars";
import { TankHP, TankMove } from "../../content/objects/tanks";
import { BrokenTank } from "../../content/objects/wrecks";
import type { TankInstance, TankSide } from "./sides";

export const EXPLOSION_SOUND = "NewSound\\Explosion.wav";

/** What an enemy tank weighs in the enemy's strength. */
const TANK_STRENGTH = 3;

/** `TankDestroyed` and `EnemyTankDestroyed`, reached when the tank's hit points are 0 or below. */
export function TankDestroyed(s: BattleScene, side: TankSide, tank: TankInstance): void {
  if (s.sound.stopped(side.explosion.channel)) TankExplosionSound(s, side);
  for (const bar of s.linked(tank, TankHP)) bar.destroy();
  for (const marker of s.linked(tank, TankMove)) marker.destroy();
  const wreck = s.create(BrokenTank, "", tank.x, tank.y);
  wreck.setAnimation(side.nation(s));
  if (side.mirrored) wreck.mirrored = true;
  if (side.enemyLoss) {
    s.v.EnemyStrength -= TANK_STRENGTH;
    s.v.EnemyStrengthLost += TANK_STRENGTH;
    s.game.v.EnemyTally += 1;
  }
  tank.destroy();
}

/** `TankExplosionSound` and `EnemyTankExplosionSound`. */
export function TankExplosionSound(s: BattleScene, side: TankSide): void {
  if (!side.explosion.once.test(s, true)) return;
  s.sound.play(EXPLOSION_SOUND, side.explosion.channel, false, 80 * s.game.v.SoundOn, 1);
}
