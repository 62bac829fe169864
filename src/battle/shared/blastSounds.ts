// The blasts' sound, "NewSound\Explosion.wav", on pools of channels that no other sound of the game
// uses: the grenades and the drone bombs share the five blast channels 100, 99, 88, 77 and 55; the FPV
// drones' strikes have five channels of their own. Each kind of blast has its own sound events, one per
// channel of its pool, each with a trigger-once of its own, so an event reached on two frames running
// sounds only on the first. The kinds of one pool therefore share one rotation of its channels: the
// first blast of a frame takes the next channel, and every later blast of that frame on that pool, of
// whichever kind, the same one, so blasts on consecutive frames reach different events and are all heard.

import type { BattleScene } from "../../content/battleVars";
import { Once } from "../../engine";

export const BLAST_SOUND = "NewSound\\Explosion.wav";
export const BLAST_CHANNELS = [100, 99, 88, 77, 55] as const;
/** The FPV drones' strikes: channels that nothing else plays on. */
export const FPV_BLAST_CHANNELS = [130, 131, 132, 133, 134] as const;

/** A pool of blast channels in the order its rotation takes them, and where the rotation stands. */
export interface BlastPool {
  readonly channels: readonly number[];
  /** The channel (its place in `channels`; −1 none yet) the pool's latest blast took. */
  readonly turn: "BlastTurn" | "FpvBlastTurn";
  /** The scene frame on which that channel was taken. */
  readonly turnFrame: "BlastTurnFrame" | "FpvBlastTurnFrame";
}

/** The grenades' and the drone bombs' pool. */
export const GROUND_BLASTS: BlastPool = {
  channels: BLAST_CHANNELS,
  turn: "BlastTurn",
  turnFrame: "BlastTurnFrame",
};
/** The FPV drones' pool. */
export const FPV_BLASTS: BlastPool = {
  channels: FPV_BLAST_CHANNELS,
  turn: "FpvBlastTurn",
  turnFrame: "FpvBlastTurnFrame",
};

/** One kind of blast's sound events on a pool, one per channel, in the pool's order. */
export interface BlastSoundEvents {
  readonly pool: BlastPool;
  readonly events: readonly Once[];
}

/** A new set of sound events on a pool (the blast channels by default), made once at module level by each kind of blast. */
export function blastSoundEvents(pool: BlastPool = GROUND_BLASTS): BlastSoundEvents {
  return { pool, events: pool.channels.map(() => new Once()) };
}

/** The channel (its place in the pool) this frame's blasts are heard on, taking the turn if it is the frame's first. */
export function blastChannelTurn(s: BattleScene, pool: BlastPool = GROUND_BLASTS): number {
  const n = pool.channels.length;
  if (s.v[pool.turnFrame] !== s.frame) {
    const last = Number.isInteger(s.v[pool.turn]) ? s.v[pool.turn] : -1;
    s.v[pool.turn] = (((last + 1) % n) + n) % n;
    s.v[pool.turnFrame] = s.frame;
  }
  return s.v[pool.turn];
}

/**
 * The sound event of channel `turn` in a kind's set: unless it was also reached on the previous frame,
 * the blast starts on that channel, not looping, at volume `SoundOn` × a whole number from 20 to 30, at a
 * pitch of 0.8, 0.9 or 1.
 */
export function blastSoundEvent(s: BattleScene, sounds: BlastSoundEvents, turn: number): void {
  const channel = sounds.pool.channels[turn];
  const event = sounds.events[turn];
  if (channel === undefined || !event?.test(s, true)) return;
  s.sound.play(
    BLAST_SOUND,
    channel,
    false,
    s.game.v.SoundOn * s.random.int(20, 30),
    s.random.step(0.8, 1, 0.1),
  );
}

/** A blast of one kind heard on this frame's channel of its pool: the turn, then that channel's event. */
export function playBlast(s: BattleScene, sounds: BlastSoundEvents): void {
  blastSoundEvent(s, sounds, blastChannelTurn(s, sounds.pool));
}
