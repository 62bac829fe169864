// The blast sound of grenades and drone bombs, "NewSound\Explosion.wav", on the five blast channels
// 100, 99, 88, 77 and 55, which nothing else uses. Each kind of blast has its own five sound events,
// each with a trigger-once of its own, so an event reached on two frames running sounds only on the
// first. The blasts of both kinds therefore share one rotation of the channels: the first blast of a
// frame takes the next channel, and every later blast of that frame, of either kind, the same one, so
// blasts on consecutive frames reach different events and are all heard.

import type { BattleScene } from "../../content/battleVars";
import { Once } from "../../engine";

export const BLAST_SOUND = "NewSound\\Explosion.wav";
export const BLAST_CHANNELS = [100, 99, 88, 77, 55] as const;

/** One kind of blast's five sound events, one per blast channel, in the order of `BLAST_CHANNELS`. */
export type BlastSoundEvents = readonly Once[];

/** A new set of five sound events, made once at module level by each kind of blast. */
export function blastSoundEvents(): BlastSoundEvents {
  return BLAST_CHANNELS.map(() => new Once());
}

/** The channel (its place in `BLAST_CHANNELS`) this frame's blasts are heard on, taking the turn if it is the frame's first. */
export function blastChannelTurn(s: BattleScene): number {
  if (s.v.BlastTurnFrame !== s.frame) {
    const last = Number.isInteger(s.v.BlastTurn) ? s.v.BlastTurn : -1;
    s.v.BlastTurn = (((last + 1) % BLAST_CHANNELS.length) + BLAST_CHANNELS.length) % BLAST_CHANNELS.length;
    s.v.BlastTurnFrame = s.frame;
  }
  return s.v.BlastTurn;
}

/**
 * The sound event of blast channel `turn` in a kind's set: unless it was also reached on the previous
 * frame, the blast starts on that channel, not looping, at volume `SoundOn` × a whole number from 20 to
 * 30, at a pitch of 0.8, 0.9 or 1.
 */
export function blastSoundEvent(s: BattleScene, events: BlastSoundEvents, turn: number): void {
  const channel = BLAST_CHANNELS[turn];
  const event = events[turn];
  if (channel === undefined || !event?.test(s, true)) return;
  s.sound.play(
    BLAST_SOUND,
    channel,
    false,
    s.game.v.SoundOn * s.random.int(20, 30),
    s.random.step(0.8, 1, 0.1),
  );
}

/** A blast of one kind heard on this frame's channel: the turn, then that channel's event. */
export function playBlast(s: BattleScene, events: BlastSoundEvents): void {
  blastSoundEvent(s, events, blastChannelTurn(s));
}
