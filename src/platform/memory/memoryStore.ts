// A string store in memory, for tests and the headless runner; it can be told to fail.

import type { KeyValueStore } from "../../engine";

export class MemoryStore implements KeyValueStore {
  readonly items = new Map<string, string>();
  failReads = false;
  failWrites = false;

  getItem(key: string): string | null {
    if (this.failReads) throw new Error("store unavailable");
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    if (this.failWrites) throw new Error("store full");
    this.items.set(key, value);
  }
}
