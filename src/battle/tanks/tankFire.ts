// A tank's gun: while it is engaged and the battle runs, one shell every few seconds of battlefield
// time at the nearest opposing unit, from the muzzle on the target's side towards the target's centre;
// a freshly engaged tank fires at once. Each shot is heard on the next of its side's three gun
// channels in turn, each channel's sound at most every other frame.

import type { BattleScene } from "../../content/battleVars";
import { tankStats } from "../../content/unitStats";
import { DT } from "../../engine";
import { nearestFoe } from "./engagement";
import type { SoundSite, TankInstance, TankSide } from "./sides";
import { tankPoseIndex } from "./tankDrive";

export const GUN_SOUND = "NewSound\\tank_shots.wav";

/** The muzzle, from the tank's origin, on the side it fires to. */
const MUZZLE = { x: 128, y: -95 } as const;

/** Engaged, with hit points left, while the battle runs. */
export function fires(s: BattleScene, tank: TankInstance): boolean {
  return tank.v.State === 2 && tank.v.HP > 0 && s.v.BattleHalted === 0;
}

/** `TankFire` and `EnemyTankFire`. */
export function TankFire(s: BattleScene, side: TankSide, tank: TankInstance): void {
  if (tank.v.Cooldown > 0) tank.v.Cooldown -= DT * s.layer(tank.layer).timeScale;
  if (tank.v.Cooldown > 1e-9) return;
  const target = nearestFoe(s, side, tank);
  if (!target) return;
  tank.v.Cooldown = tankStats.reload;
  fireShell(s, side, tank, target.point("Center"));
  tank.setAnimation(tankPoseIndex(side.nation(s), "fire"));
  tank.setAnimFrame(0);
  const turn = s.v[side.gunTurn] % side.guns.length;
  s.v[side.gunTurn] = (turn + 1) % side.guns.length;
  // One event per gun channel; the shot reaches the one whose turn it is.
  side.guns.forEach((gun, i) => {
    if (i === turn) TankGunSound(s, gun);
  });
}

function fireShell(s: BattleScene, side: TankSide, tank: TankInstance, aim: { x: number; y: number }): void {
  const face = aim.x < tank.x ? -1 : 1;
  const mx = tank.x + face * MUZZLE.x;
  const my = tank.y + MUZZLE.y;
  const dx = aim.x - mx;
  const dy = aim.y - my;
  const len = Math.hypot(dx, dy) || 1;
  const shell = s.create(side.shell, "", mx, my);
  shell.setPermanentForce((dx / len) * tankStats.shellSpeed, (dy / len) * tankStats.shellSpeed);
  shell.angle = (Math.atan2(dy, dx) * 180) / Math.PI;
}

/** `TankGunSound` and `EnemyTankGunSound`: the shot on one channel, unless it sounded the frame before. */
export function TankGunSound(s: BattleScene, gun: SoundSite): void {
  if (!gun.once.test(s, true)) return;
  s.sound.play(
    GUN_SOUND,
    gun.channel,
    false,
    s.game.v.SoundOn * s.random.int(70, 80),
    s.random.step(0.8, 1, 0.1),
  );
}
