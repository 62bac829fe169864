// One frame of a tank wave: while tanks are still to send, one enemy tank comes in the enemy's spawn
// strip, weighing 3 in the strength tallies and charged to the purse whatever it holds; the frame that
// sends the last tank (or finds none to send) ends the wave.

import type { BattleScene } from "../../content/battleVars";
import { EnemySpawnBorder } from "../../content/objects/markers";
import { drawBandY, SPAWN_DEPTH } from "../shared/spawnBand";
import { createEnemyTank } from "../shared/tankSpawn";

/** A tank's weight in the strength tallies. */
export const TANK_WEIGHT = 3;

export function TankWave(s: BattleScene): void {
  if (s.v.RespN4 >= 1) EnemyTankSpawn(s);
  if (!(s.v.RespN4 >= 1)) s.v.WaveActive = 0;
}

export function EnemyTankSpawn(s: BattleScene): void {
  const x = (s.first(EnemySpawnBorder)?.x ?? 0) + s.random.int(0, SPAWN_DEPTH);
  const y = drawBandY(s);
  createEnemyTank(s, x, y);
  s.v.EnemyStrength += TANK_WEIGHT;
  s.v.EnemyStrengthSent += TANK_WEIGHT;
  s.v.EnemyPoints -= s.v.EnemyTankPrice;
  s.v.RespN4 -= 1;
  s.v.EnemyTanksSent += 1;
}
