// A grenade in flight: it follows its arc with the battlefield's time (so a freeze holds it in the air)
// and lands when its flight animation ends. The burst removes the grenade, sounds the blast on this
// frame's blast channel and leaves the blast where the grenade came down.

import type { BattleScene } from "../../content/battleVars";
import { Granade, GranadeBoom } from "../../content/objects/grenades";
import { grenadeStats } from "../../content/unitStats";
import { DT, type InstanceOf } from "../../engine";
import { blastSoundEvents, playBlast } from "../shared/blastSounds";
import { GRENADE_Z } from "./grenadeRound";

export type Grenade = InstanceOf<typeof Granade>;

/** The flight lasts as long as the flight animation takes to reach its last frame. */
const flightAnimation = Granade.animations[0];
export const FLIGHT_SECONDS = (flightAnimation.frames - 1) / flightAnimation.speed;
/** Blasts stand above the grenades. */
const BLAST_Z = GRENADE_Z + 1;
/** Turns per second of a grenade in the air. */
const SPIN = 2;

/** The grenades' own five blast sound events. */
const GrenadeBlastSound = blastSoundEvents();

/** One frame of a grenade's flight, then its landing test. */
export function GrenadeFlight(s: BattleScene, g: Grenade): void {
  const dt = DT * s.layer(g.layer).timeScale;
  g.v.Flight += dt;
  const p = Math.min(1, Math.max(0, g.v.Flight / FLIGHT_SECONDS));
  g.x = g.v.StartX + (g.v.TargetX - g.v.StartX) * p;
  g.y = g.v.StartY + (g.v.TargetY - g.v.StartY) * p - grenadeStats.arc * 4 * p * (1 - p);
  g.angle = (g.mirrored ? -360 : 360) * SPIN * g.v.Flight;
  GrenadeLanding(s, g);
}

/** A grenade whose flight animation has ended has landed, and bursts now. */
export function GrenadeLanding(s: BattleScene, g: Grenade): void {
  if (g.animEnded) GrenadeBurst(s, g);
}

/** The blast sound, the blast on the ground where the grenade is, and the grenade gone. */
export function GrenadeBurst(s: BattleScene, g: Grenade): void {
  playBlast(s, GrenadeBlastSound);
  const boom = s.create(GranadeBoom, g.layer, g.x, g.y);
  boom.zOrder = BLAST_Z;
  g.destroy();
}
