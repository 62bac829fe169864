// A tank's gun: one shell, then a reload of a few seconds of battlefield time before the next, whatever
// the tank does meanwhile. It fires while it is engaged, the battle runs and the battlefield is not frozen,
// once its reload is over (so a tank engaging with its gun loaded fires at once), at the nearest opposing
// unit, from the muzzle on the target's side towards the target's centre. Each shot is heard on the next
// of its side's three gun channels in turn, each channel's sound at most every other frame.

import type { BattleScene } from "../../content/battleVars";
import { tankStats } from "../../content/unitStats";
import { DT } from "../../engine";
import { nearestFoe } from "./engagement";
import type { SoundSite, TankInstance, TankSide } from "./sides";
import { tankPoseIndex } from "./tankDrive";

export const GUN_SOUND = "NewSound\\tank_shots.wav";

/** The muzzle, from the tank's origin, on the side it fires to. */
const MUZZLE = { x: 128, y: -95 } as const;

/** A reload that is over but for a float's hair is over. */
const HAIR = 1e-9;

/**
 * Engaged, with hit points left and its gun loaded, while the battle runs and the battlefield is not
 * frozen (the rewarded-video offer stops its time without halting the battle).
 */
export function fires(s: BattleScene, tank: TankInstance): boolean {
  return (
    tank.v.State === 2 &&
    tank.v.HP > 0 &&
    s.v.BattleHalted === 0 &&
    s.layer(tank.layer).timeScale !== 0 &&
    tank.v.Cooldown <= HAIR
  );
}

/** `TankFire` and `EnemyTankFire`: the reload runs on in every turn; the shot when the gun fires. */
export function TankFire(s: BattleScene, side: TankSide, tank: TankInstance): void {
  if (tank.v.Cooldown > 0) tank.v.Cooldown -= DT * s.layer(tank.layer).timeScale;
  if (fires(s, tank)) tankShot(s, side, tank);
}

function tankShot(s: BattleScene, side: TankSide, tank: TankInstance): void {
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
