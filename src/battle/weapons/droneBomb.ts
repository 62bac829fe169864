// A drone's bomb, of either side, on its way down and when it goes off. It falls straight to the point it
// was dropped for, faster as it falls, never stepping past that point, so it always arrives. A bomb that
// lies strictly within 15 px of its point in X and in Y goes off (`DronBombArrival`): its blast
// (`DronBombBlast`) is heard on this frame's blast channel through the drone bombs' own five sound events
// (`DroneBlastSound`, the rotation shared with the grenades), is seen there, leaves a crater, harms once
// every soldier and tank of either side under it, and deletes the bomb, so a bomb goes off once.

import type { BattleScene } from "../../content/battleVars";
import type { DronBomb } from "../../content/objects/aircraft";
import { DronBombBoom } from "../../content/objects/aircraft";
import { CityHole2 } from "../../content/objects/craters";
import { droneStats } from "../../content/unitStats";
import { DT, type InstanceOf } from "../../engine";
import { blastSoundEvents, playBlast } from "../shared/blastSounds";
import { ART_BLAST_Z } from "./artilleryStrike";
import { harmSoldiersUnder, harmTanksUnder } from "./blastHarm";
import { CRATER_Z } from "./grenadeBlast";

export type Bomb = InstanceOf<typeof DronBomb>;

/** The arrival square's half-side: strictly less than this from the point in X and in Y. */
export const ARRIVAL = 15;

/** The drone bombs' five blast sound events, one per blast channel, with trigger-once states of their own. */
const DroneBlastSound = blastSoundEvents();

/** One frame's fall with the battlefield's time: a step towards the point, never longer than what is left. */
export function bombFall(s: BattleScene, bomb: Bomb): void {
  const dt = DT * s.layer(bomb.layer).timeScale;
  if (dt <= 0) return;
  const { bombGravity, bombMaxSpeed } = droneStats;
  bomb.v.Speed = Math.min(bombMaxSpeed, bomb.v.Speed + bombGravity * dt);
  const dx = bomb.v.TargetX - bomb.x;
  const dy = bomb.v.TargetY - bomb.y;
  const left = Math.hypot(dx, dy);
  const step = bomb.v.Speed * dt;
  if (left <= step) {
    bomb.x = bomb.v.TargetX;
    bomb.y = bomb.v.TargetY;
    return;
  }
  bomb.x += (dx / left) * step;
  bomb.y += (dy / left) * step;
}

/** The arrival test, its four strict conditions in order; then the blast. */
export function DronBombArrival(s: BattleScene, bomb: Bomb): void {
  if (!(bomb.x > bomb.v.TargetX - ARRIVAL)) return;
  if (!(bomb.x < bomb.v.TargetX + ARRIVAL)) return;
  if (!(bomb.y < bomb.v.TargetY + ARRIVAL)) return;
  if (!(bomb.y > bomb.v.TargetY - ARRIVAL)) return;
  DronBombBlast(s, bomb);
}

export function DronBombBlast(s: BattleScene, bomb: Bomb): void {
  playBlast(s, DroneBlastSound);
  const x = bomb.v.TargetX;
  const y = bomb.v.TargetY;
  const boom = s.create(DronBombBoom, bomb.layer, x, y);
  boom.zOrder = ART_BLAST_Z;
  const crater = s.create(CityHole2, bomb.layer, x, y);
  crater.zOrder = CRATER_Z;
  harmSoldiersUnder(s, boom, droneStats.damage, droneStats.trenchDamage);
  harmTanksUnder(s, boom, droneStats.tankDamage);
  bomb.destroy();
}
