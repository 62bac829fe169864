// A side's machine-gun sound (`CopterGunSound`, `Copter2GunSound`): its two plays of
// "NewSound\High_Definition_Machine_gun-WEL-2006923900.wav", the player's on 110 then 109, the enemy's
// on 112 then 111, each with a trigger-once of its own, at volume `SoundOn` × 70 to 80. A burst goes with
// a shot: in a frame in which one of the side's hovering helicopters fires, the first play runs if its
// channel is silent, else the second if its channel is; while both still sound, the shot adds none.
// Shots come once per loop of the firing animation, so a play is never run on two frames running.

import type { BattleScene } from "../../../content/battleVars";
import type { AirSide, CopterInstance, GunPlay } from "../aircraftSides";
import { shotDue } from "./copterShotCycle";

export const GUN_SOUND = "NewSound\\High_Definition_Machine_gun-WEL-2006923900.wav";

export function copterGunSound(s: BattleScene, side: AirSide, hovering: readonly CopterInstance[]): void {
  if (!hovering.some(shotDue)) return;
  const [first, second] = side.gun;
  const firstFree = s.sound.stopped(first.channel);
  const secondFree = s.sound.stopped(second.channel);
  if (firstFree) gunPlay(s, first);
  if (!firstFree && secondFree) gunPlay(s, second);
}

/** One play: a burst on its channel, unless it was also run in the previous frame. */
export function gunPlay(s: BattleScene, play: GunPlay): void {
  if (play.once.test(s, true))
    s.sound.play(GUN_SOUND, play.channel, false, s.game.v.SoundOn * s.random.int(70, 80), 1);
}
