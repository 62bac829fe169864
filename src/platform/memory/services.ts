// The in-memory services: what tests and the headless runner give the game instead of a browser.

import type { Services } from "../../engine";
import { JsonStorage, SoundChannels } from "../../engine";
import { MemoryStore } from "./memoryStore";
import { RecordingSound } from "./recordingSound";
import { ScriptedAds, type ScriptedAdsOptions } from "./scriptedAds";
import { type ScriptedEvent, ScriptedInput } from "./scriptedInput";

/**
 * `scriptedInput` and `scriptedAds` are the same objects as `input` and `ads`, so a test drives
 * through them what the game reads through the plain interfaces.
 */
export interface MemoryServices extends Services {
  readonly recorder: RecordingSound;
  readonly store: MemoryStore;
  readonly scriptedInput: ScriptedInput;
  readonly scriptedAds: ScriptedAds;
}

export interface MemoryServicesOptions {
  /** Length in seconds of each sound by asset path ("NewSound/X.wav"). */
  readonly soundLengths?: Readonly<Record<string, number>>;
  readonly script?: readonly ScriptedEvent[];
  readonly touchScreen?: boolean;
  readonly ads?: ScriptedAdsOptions;
  /**
   * Pass the store of an earlier run to start from what that run saved; left out, each call gets
   * an empty-handed new store shared with no other.
   */
  readonly store?: MemoryStore;
}

export function memoryServices(options: MemoryServicesOptions = {}): MemoryServices {
  const recorder = new RecordingSound();
  // Looked up by path whenever a length is asked for; a path not listed gives undefined, not 0.
  const lengths = options.soundLengths ?? {};
  const store = options.store ?? new MemoryStore();
  const scriptedInput = new ScriptedInput(options.script ?? [], options.touchScreen ?? false);
  const scriptedAds = new ScriptedAds(options.ads);
  return {
    recorder,
    store,
    scriptedInput,
    scriptedAds,
    sound: new SoundChannels(recorder, (path) => lengths[path]),
    storage: new JsonStorage(store),
    ads: scriptedAds,
    input: scriptedInput,
  };
}
