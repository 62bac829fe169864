// The game's numbered sound channels heard through Howler. A channel holds one sound at a time: a play
// cuts what it held. Gain and rate come from the engine (min(volume, 100)/100, pitch). The engine keeps
// each channel's clock itself, so a sound requested while audio is still locked counts as playing; once
// the first touch or click unlocks audio, every sound still within its length starts where it would be.

import type { SoundBackend } from "../../engine";

/** What the backend needs of one loaded sound (a Howl). */
export interface LoadedSound {
  play(): number;
  stop(id: number): unknown;
  volume(gain: number, id: number): unknown;
  rate(rate: number, id: number): unknown;
  loop(loop: boolean, id: number): unknown;
  seek(seconds: number, id: number): unknown;
  duration(): number;
}

export interface AudioGate {
  /** True once the audio context runs (unlocked, tab shown). */
  running(): boolean;
}

interface ChannelState {
  readonly file: string;
  readonly loop: boolean;
  gain: number;
  readonly rate: number;
  /** Seconds, on the backend's clock. */
  readonly startedAt: number;
  /** The Howl sound id once it sounds. */
  id: number | undefined;
}

/** Sounds this close to their end are not started late. */
const LATE_START_SLACK = 0.05;

export class HowlerSoundBackend implements SoundBackend {
  private readonly channels = new Map<number, ChannelState>();

  constructor(
    private readonly sounds: ReadonlyMap<string, LoadedSound>,
    private readonly gate: AudioGate,
    /** Seconds since some fixed moment. */
    private readonly now: () => number,
  ) {}

  play(channel: number, file: string, loop: boolean, gain: number, rate: number): void {
    this.cut(channel);
    const state: ChannelState = { file, loop, gain, rate, startedAt: this.now(), id: undefined };
    this.channels.set(channel, state);
    if (this.gate.running()) this.start(state, 0);
  }

  setGain(channel: number, gain: number): void {
    const state = this.channels.get(channel);
    if (!state) return;
    state.gain = gain;
    const sound = this.sounds.get(state.file);
    if (sound && state.id !== undefined) guard(() => sound.volume(gain, state.id as number));
  }

  /** Audio has just become available: starts the sounds that were asked for meanwhile, late. */
  audioResumed(): void {
    this.startLate();
  }

  /**
   * A sound has just arrived (it streams in after the game starts): a channel that asked for it and is
   * still within its length starts it late, where it would be by now, as after an unlock.
   */
  soundArrived(): void {
    if (this.gate.running()) this.startLate();
  }

  private startLate(): void {
    const now = this.now();
    for (const [channel, state] of this.channels) {
      if (state.id !== undefined) continue;
      const sound = this.sounds.get(state.file);
      if (!sound) continue;
      const length = sound.duration();
      const offset = (now - state.startedAt) * state.rate;
      if (state.loop && length > 0) this.start(state, offset % length);
      else if (offset < length - LATE_START_SLACK) this.start(state, offset);
      else this.channels.delete(channel);
    }
  }

  private cut(channel: number): void {
    const old = this.channels.get(channel);
    if (!old) return;
    this.channels.delete(channel);
    const sound = this.sounds.get(old.file);
    if (sound && old.id !== undefined) guard(() => sound.stop(old.id as number));
  }

  private start(state: ChannelState, offset: number): void {
    const sound = this.sounds.get(state.file);
    if (!sound) return;
    guard(() => {
      const id = sound.play();
      state.id = id;
      sound.volume(state.gain, id);
      // a sound plays at its own rate and once unless told otherwise: only a change is passed on (each
      // call has Howler reschedule the sound's end)
      if (state.rate !== 1) sound.rate(state.rate, id);
      if (state.loop) sound.loop(state.loop, id);
      if (offset > 0) sound.seek(offset, id);
    });
  }
}

/** A broken audio stack must never stop the game. */
function guard(f: () => unknown): void {
  try {
    f();
  } catch {
    // the engine's channel clock goes on without the sound
  }
}
