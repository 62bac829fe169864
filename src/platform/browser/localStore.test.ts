/*
 * Runs the localStorage adapter underneath the engine's JSON storage, as the two work together on
 * a page. A fake store holds the raw text and can be told to refuse reads or writes, so the tests
 * can compare what the game reads back with what is really stored. Failures are switched on and
 * off in the middle of a test to follow a write from memory to the store.
 */
import { describe, expect, it } from "vitest";
import { JsonStorage } from "../../engine";
import { LocalKeyValueStore } from "./localStore";

/** A Storage stand-in that can refuse reads and writes like a browser in private mode or with a full quota. */
class FakeStorage {
  readonly items = new Map<string, string>();
  failReads = false;
  failWrites = false;
  getItem(key: string): string | null {
    if (this.failReads) throw new DOMException("denied", "SecurityError");
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    if (this.failWrites) throw new DOMException("full", "QuotaExceededError");
    this.items.set(key, value);
  }
}

/**
 * Pass a prepared fake to have stored text or refusals in place before the first read.
 */
function setup(fake = new FakeStorage()) {
  const store = new LocalKeyValueStore(() => fake as unknown as Storage);
  return { fake, store, storage: new JsonStorage(store) };
}

describe("saved data on localStorage", () => {
  it("keeps each storage file as one JSON object under the file's own name", () => {
    const { fake, storage } = setup();
    storage.write("Settings", "Sound", 1);
    storage.write("Settings", "Lang", 2);
    storage.write("Progress", "AL", 3);
    expect(JSON.parse(fake.items.get("Settings") ?? "")).toEqual({ Sound: 1, Lang: 2 });
    expect(JSON.parse(fake.items.get("Progress") ?? "")).toEqual({ AL: 3 });
  });

  it("reads back what an earlier visit saved, and records the reads", () => {
    const fake = new FakeStorage();
    fake.items.set("Progress", '{"AL":4,"UN":2}');
    const { store, storage } = setup(fake);
    expect(storage.read("Progress", "AL")).toBe(4);
    // The log holds the raw text of the whole file, not the one number asked for.
    expect(store.reads).toEqual([{ key: "Progress", value: '{"AL":4,"UN":2}' }]);
  });

  it.each([
    ["not JSON", "{corrupt"],
    ["an array", "[1,2]"],
    ["a string", '"hello"'],
    ["values that are not numbers", '{"Sound":"on","Lang":null}'],
  ])("survives a corrupt value (%s): the keys read as missing", (_, text) => {
    const fake = new FakeStorage();
    fake.items.set("Settings", text);
    const { storage } = setup(fake);
    expect(storage.read("Settings", "Sound")).toBeUndefined();
    storage.write("Settings", "Sound", 0);
    // The first write replaces the corrupt text with a fresh object; nothing of the old value is
    // carried over.
    expect(JSON.parse(fake.items.get("Settings") ?? "")).toEqual({ Sound: 0 });
  });

  it("keeps values in memory while the store refuses, and writes them once it takes them", () => {
    const fake = new FakeStorage();
    fake.items.set("Settings", '{"Sound":0,"Music":1,"Lang":2}');
    fake.failReads = true;
    fake.failWrites = true;
    const { storage } = setup(fake);
    expect(storage.read("Settings", "Sound")).toBeUndefined();
    storage.write("Settings", "Sound", 1);
    // Reads are still refused here, so this 1 can only come from memory.
    expect(storage.read("Settings", "Sound")).toBe(1);
    expect(storage.pendingWrites).toBe(1);
    fake.failWrites = false;
    storage.retry();
    // Still unreadable: the write waits rather than replace the settings it could not read.
    expect(storage.pendingWrites).toBe(1);
    expect(JSON.parse(fake.items.get("Settings") ?? "")).toEqual({ Sound: 0, Music: 1, Lang: 2 });
    fake.failReads = false;
    storage.retry();
    expect(storage.pendingWrites).toBe(0);
    // Once the file can be read, the waiting write is merged into it: Sound turns from 0 to 1,
    // while Music and Lang keep their stored values.
    expect(JSON.parse(fake.items.get("Settings") ?? "")).toEqual({ Sound: 1, Music: 1, Lang: 2 });
  });

  it("survives a page where merely reaching localStorage throws", () => {
    // The function that hands over the store throws, so both reading and writing fail before any
    // storage method is reached.
    const store = new LocalKeyValueStore(() => {
      throw new DOMException("denied", "SecurityError");
    });
    const storage = new JsonStorage(store);
    storage.write("Saves", "NewGame", 1);
    expect(storage.read("Saves", "NewGame")).toBe(1);
  });
});
