// A sound backend that records every play, for tests and the headless runner.

import type { SoundBackend } from "../../engine";

export interface RecordedPlay {
  readonly channel: number;
  readonly file: string;
  readonly loop: boolean;
  readonly gain: number;
  readonly rate: number;
}

export class RecordingSound implements SoundBackend {
  readonly plays: RecordedPlay[] = [];
  readonly gains = new Map<number, number>();

  play(channel: number, file: string, loop: boolean, gain: number, rate: number): void {
    this.plays.push({ channel, file, loop, gain, rate });
    this.gains.set(channel, gain);
  }

  setGain(channel: number, gain: number): void {
    this.gains.set(channel, gain);
  }

  clear(): void {
    this.plays.length = 0;
  }
}
