// Saved data in the browser: the engine's storage files on localStorage, one JSON object per file under
// the file's own name. Private browsing, a full store or a store that is switched off throws here; the
// engine's JSON storage keeps the values in memory and writes again later.

import type { KeyValueStore } from "../../engine";

export interface StorageRead {
  readonly key: string;
  /** What the store held, or null; undefined when the read failed. */
  readonly value: string | null | undefined;
}

export class LocalKeyValueStore implements KeyValueStore {
  /** Every read, in order, for the debug probe. */
  readonly reads: StorageRead[] = [];

  constructor(private readonly storage: () => Storage) {}

  getItem(key: string): string | null {
    try {
      const value = this.storage().getItem(key);
      this.reads.push({ key, value });
      return value;
    } catch (e) {
      this.reads.push({ key, value: undefined });
      throw e;
    }
  }

  setItem(key: string, value: string): void {
    this.storage().setItem(key, value);
  }
}

/** The page's localStorage; merely reading `window.localStorage` throws where storage is forbidden. */
export function pageStorage(): Storage {
  return window.localStorage;
}
