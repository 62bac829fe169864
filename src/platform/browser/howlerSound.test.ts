/*
 * Plays sounds through the engine's `SoundChannels` into a `HowlerSoundBackend` whose sounds only
 * record the calls made on them. Time and the audio lock are plain variables that the tests change
 * by hand. The engine side answers whether a channel is still busy, while the recorded calls show
 * what would be heard; several tests check that the two may differ.
 */
import { describe, expect, it } from "vitest";
import { SoundChannels } from "../../engine";
import { HowlerSoundBackend, type LoadedSound } from "./howlerSound";

interface Call {
  readonly op: string;
  readonly id: number;
  readonly value?: number | boolean;
}

/**
 * Ids count from 1 for each sound separately, so two sounds can both have an id 1; a call is
 * identified by its sound and id together.
 */
class FakeSound implements LoadedSound {
  readonly calls: Call[] = [];
  private next = 1;
  /**
   * Makes `play` throw before anything is recorded or an id is given out.
   */
  broken = false;
  constructor(private readonly seconds: number) {}
  play(): number {
    if (this.broken) throw new Error("audio stack gone");
    const id = this.next++;
    this.calls.push({ op: "play", id });
    return id;
  }
  stop(id: number) {
    this.calls.push({ op: "stop", id });
  }
  volume(value: number, id: number) {
    this.calls.push({ op: "volume", id, value });
  }
  rate(value: number, id: number) {
    this.calls.push({ op: "rate", id, value });
  }
  loop(value: boolean, id: number) {
    this.calls.push({ op: "loop", id, value });
  }
  seek(value: number, id: number) {
    this.calls.push({ op: "seek", id, value });
  }
  duration(): number {
    return this.seconds;
  }
}

function setup(running = true) {
  let t = 0;
  let audio = running;
  const shot = new FakeSound(0.6);
  const blast = new FakeSound(2);
  const backend = new HowlerSoundBackend(
    new Map([
      ["NewSound/shot.wav", shot],
      ["NewSound/blast.wav", blast],
    ]),
    { running: () => audio },
    () => t,
  );
  // The engine's lengths must match those of the recorded sounds (0.6 and 2 s), or the two sides
  // would disagree on when a sound is over.
  const channels = new SoundChannels(backend, (p) => (p.endsWith("shot.wav") ? 0.6 : 2));
  return {
    shot,
    blast,
    backend,
    channels,
    // Moves both clocks by the same amount: `t` decides where the backend starts a late sound,
    // `advance` when the engine calls a channel stopped.
    wait: (s: number) => {
      t += s;
      channels.advance(s);
    },
    unlock: () => {
      // The gate opens before the backend is told, so plays that follow the unlock start at once.
      audio = true;
      backend.audioResumed();
    },
  };
}

describe("Howler channels", () => {
  it.each([
    ["a pitch and once", false, 0.8, [{ op: "rate", id: 1, value: 0.8 }]],
    ["its own pitch, looping", true, 1, [{ op: "loop", id: 1, value: true }]],
    ["its own pitch and once: nothing more to tell", false, 1, []],
  ] as const)(
    "plays with the engine's gain and %s, and turns a Windows path into the asset path",
    (_, loop, pitch, more) => {
      const { shot, channels } = setup();
      channels.play("NewSound\\shot.wav", 101, loop, 150, pitch);
      // Volume 150 is capped to a gain of 1. The order is the one `start` uses, and there is no
      // seek because the sound starts at offset 0.
      expect(shot.calls).toEqual([{ op: "play", id: 1 }, { op: "volume", id: 1, value: 1 }, ...more]);
    },
  );

  it("cuts a channel's sound when another plays on it, and leaves other channels alone", () => {
    const { shot, blast, channels } = setup();
    channels.play("NewSound\\shot.wav", 101, false, 50, 1);
    channels.play("NewSound\\blast.wav", 102, false, 50, 1);
    channels.play("NewSound\\blast.wav", 101, false, 50, 1);
    // The third play takes channel 101 from the shot. The blast on channel 102 uses the same file
    // as the new one but has its own id, so it goes on.
    expect(shot.calls.filter((c) => c.op === "stop")).toEqual([{ op: "stop", id: 1 }]);
    expect(blast.calls.filter((c) => c.op === "stop")).toEqual([]);
  });

  it("changes the volume of what a channel is playing", () => {
    const { blast, channels } = setup();
    channels.play("NewSound\\blast.wav", 5, false, 100, 1);
    channels.setVolume(5, 30);
    expect(blast.calls.at(-1)).toEqual({ op: "volume", id: 1, value: 0.3 });
  });

  it("while audio is locked, keeps the channel busy and starts the sound late, where it would be, on unlock", () => {
    const { blast, shot, channels, wait, unlock } = setup(false);
    channels.play("NewSound\\blast.wav", 121, false, 50, 1);
    channels.play("NewSound\\shot.wav", 101, false, 50, 1);
    // With the gate closed a play only notes the request and its start time.
    expect(blast.calls).toEqual([]);
    wait(0.5);
    expect(channels.stopped(121)).toBe(false);
    expect(channels.stopped(101)).toBe(false);
    wait(0.2);
    // the shot (0.6 s) is over by now: it is not heard at all
    unlock();
    expect(shot.calls).toEqual([]);
    // Asked for at 0 and unlocked at 0.7 s at rate 1, so the 2 s blast begins 0.7 s in.
    expect(blast.calls.find((c) => c.op === "seek")?.value).toBeCloseTo(0.7, 9);
  });

  it("starts a sound that arrives after it was asked for late, where it would be, unless it is over by then", () => {
    let t = 0;
    let audio = false;
    const sounds = new Map<string, LoadedSound>();
    // The backend keeps this very map, still empty here, so sounds added to it later are found.
    const backend = new HowlerSoundBackend(sounds, { running: () => audio }, () => t);
    const channels = new SoundChannels(backend, (p) => (p.endsWith("shot.wav") ? 0.6 : 60));
    channels.play("NewSound\\Ambience.wav", 2, false, 50, 1);
    channels.play("NewSound\\shot.wav", 101, false, 50, 1);
    const ambience = new FakeSound(60);
    const shot = new FakeSound(0.6);
    // while audio is locked nothing starts, whatever arrives
    sounds.set("NewSound/Ambience.wav", ambience);
    // Unlike `audioResumed`, this asks the gate first and does nothing while it is closed.
    backend.soundArrived();
    expect(ambience.calls).toEqual([]);
    audio = true;
    t = 1.5;
    // The shot has no sound yet, so this pass skips it but keeps its request for a later arrival.
    backend.soundArrived();
    expect(ambience.calls.find((c) => c.op === "seek")?.value).toBeCloseTo(1.5, 9);
    // the shot arrives once it would have been over: it is not heard
    sounds.set("NewSound/shot.wav", shot);
    // By now the shot's offset is 1.5 s, past its 0.6 s, so the request is dropped without a play.
    backend.soundArrived();
    expect(shot.calls).toEqual([]);
    // and what already sounds is not started again
    backend.soundArrived();
    // A channel that has a sound id is passed over, which keeps repeated arrivals from doubling
    // the ambience.
    expect(ambience.calls.filter((c) => c.op === "play")).toHaveLength(1);
  });

  it("survives an audio stack that throws, and the channel clock still runs", () => {
    const { blast, channels, wait } = setup();
    blast.broken = true;
    expect(() => channels.play("NewSound\\blast.wav", 121, false, 50, 1)).not.toThrow();
    // The error is swallowed in the backend and the engine keeps its own time, so the channel is
    // busy for the full 2 s even though nothing sounds.
    expect(channels.stopped(121)).toBe(false);
    wait(2);
    expect(channels.stopped(121)).toBe(true);
  });

  it("plays nothing for a file it does not have, without failing", () => {
    const { channels } = setup();
    // The backend finds no sound under this path and leaves the request waiting, as it would for
    // one still to arrive.
    expect(() => channels.play("NewSound\\missing.wav", 1, false, 50, 1)).not.toThrow();
  });
});
