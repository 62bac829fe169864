// A sound backend that records the plays, for tests and the headless runner: the latest ones in full
// (a bounded record, so a long battle does not fill the memory) and a count of all of them.

import type { SoundBackend } from "../../engine";

export interface RecordedPlay {
  readonly channel: number;
  readonly file: string;
  readonly loop: boolean;
  readonly gain: number;
  readonly rate: number;
}

/** At least this many of the latest plays are kept in `plays`, never more than twice as many. */
export const PLAY_RECORD_LIMIT = 10_000;

export class RecordingSound implements SoundBackend {
  /** The latest plays, oldest first: all of them until there have been more than the record holds. */
  readonly plays: RecordedPlay[] = [];
  /** Every play since the start (or the last `clear`). */
  total = 0;
  readonly gains = new Map<number, number>();

  constructor(private readonly limit = PLAY_RECORD_LIMIT) {}

  play(channel: number, file: string, loop: boolean, gain: number, rate: number): void {
    if (this.plays.length >= 2 * this.limit) this.plays.splice(0, this.plays.length - this.limit);
    this.plays.push({ channel, file, loop, gain, rate });
    this.total++;
    this.gains.set(channel, gain);
  }

  setGain(channel: number, gain: number): void {
    this.gains.set(channel, gain);
  }

  clear(): void {
    this.plays.length = 0;
    this.total = 0;
  }
}
