// Numbered sound channels. The engine keeps each channel's clock itself, from a table of sound lengths,
// so "channel stopped" is the same in the browser, in tests and in the headless runner.

/** Plays sounds for real (Howler in the browser) or records them (tests). */
export interface SoundBackend {
  /** Starts `file` on `channel`, cutting what the channel held. Gain 0..1, rate = pitch. */
  play(channel: number, file: string, loop: boolean, gain: number, rate: number): void;
  setGain(channel: number, gain: number): void;
}

/** The game names sounds Windows-style ("NewSound\X.wav"); the asset lives at "NewSound/X.wav". */
export function soundPath(name: string): string {
  return name.replace(/\\/g, "/");
}

/** Volume as the game asks for it (0 to 110) to a gain: min(volume, 100) / 100, never below 0. */
export function volumeToGain(volume: number): number {
  if (!Number.isFinite(volume) || volume <= 0) return 0;
  return Math.min(volume, 100) / 100;
}

const MIN_PITCH = 0.01;

export class SoundChannels {
  private readonly ends = new Map<number, number>();
  private readonly files = new Map<number, string>();
  private now = 0;

  constructor(
    private readonly backend: SoundBackend,
    /** Length in seconds of a sound by its asset path; unknown sounds last 0 s. */
    private readonly lengthOf: (path: string) => number | undefined,
  ) {}

  /** The channel clock: game time in seconds, advanced by the frame loop. */
  advance(dt: number): void {
    this.now += dt;
  }

  /** Plays on a channel, cutting what it held. Busy for the sound's length divided by the pitch, at any volume. */
  play(file: string, channel: number, loop: boolean, volume: number, pitch: number): void {
    const path = soundPath(file);
    const rate = Number.isFinite(pitch) && pitch > MIN_PITCH ? pitch : MIN_PITCH;
    const length = this.lengthOf(path) ?? 0;
    this.ends.set(channel, loop ? Number.POSITIVE_INFINITY : this.now + length / rate);
    this.files.set(channel, file);
    this.backend.play(channel, path, loop, volumeToGain(volume), rate);
  }

  /** A channel is stopped until its first play and once its sound has ended. */
  stopped(channel: number): boolean {
    const end = this.ends.get(channel);
    return end === undefined || this.now >= end - 1e-9;
  }

  /** The sound a busy channel plays, as it was asked for; undefined once the channel has stopped. */
  fileOn(channel: number): string | undefined {
    return this.stopped(channel) ? undefined : this.files.get(channel);
  }

  setVolume(channel: number, volume: number): void {
    this.backend.setGain(channel, volumeToGain(volume));
  }
}
