import { describe, expect, it } from "vitest";
import { MemoryStore } from "../platform/memory/memoryStore";
import { JsonStorage } from "./storage";

describe("JSON storage", () => {
  it("write creates the file and the key; read gives the number back or nothing", () => {
    const store = new MemoryStore();
    const s = new JsonStorage(store);
    expect(s.read("Progress", "AL")).toBeUndefined();
    s.write("Progress", "AL", 3);
    expect(s.read("Progress", "AL")).toBe(3);
    expect(JSON.parse(store.items.get("Progress")!)).toEqual({ AL: 3 });
    expect(new JsonStorage(store).read("Progress", "AL")).toBe(3);
  });

  it.each([
    ["not JSON", "{oops"],
    ["an array", "[1,2]"],
    ["a number", "5"],
    ["null", "null"],
  ])("a corrupt file (%s) reads as empty and is overwritten cleanly", (_n, text) => {
    const store = new MemoryStore();
    store.items.set("Settings", text);
    const s = new JsonStorage(store);
    expect(s.read("Settings", "Sound")).toBeUndefined();
    s.write("Settings", "Sound", 1);
    expect(JSON.parse(store.items.get("Settings")!)).toEqual({ Sound: 1 });
  });

  it("keeps only the finite numbers of a file", () => {
    const store = new MemoryStore();
    store.items.set("Settings", JSON.stringify({ Sound: "1", Music: 0, Lang: null, X: 2 }));
    const s = new JsonStorage(store);
    expect([s.read("Settings", "Sound"), s.read("Settings", "Music"), s.read("Settings", "X")]).toEqual([
      undefined,
      0,
      2,
    ]);
  });

  it("a store that throws never reaches the caller; values stay in memory and are written on retry", () => {
    const store = new MemoryStore();
    store.items.set("Saves", JSON.stringify({ NewGame: 0, Seen: 3 }));
    store.failReads = true;
    store.failWrites = true;
    const s = new JsonStorage(store);
    expect(s.read("Saves", "NewGame")).toBeUndefined();
    expect(() => s.write("Saves", "NewGame", 1)).not.toThrow();
    expect(s.read("Saves", "NewGame")).toBe(1);
    expect(s.pendingWrites).toBe(1);
    s.retry();
    expect(s.pendingWrites).toBe(1);
    store.failReads = false;
    s.retry();
    expect(s.pendingWrites).toBe(1);
    store.failWrites = false;
    s.retry();
    expect(s.pendingWrites).toBe(0);
    // The key the game never read is still there.
    expect(JSON.parse(store.items.get("Saves")!)).toEqual({ NewGame: 1, Seen: 3 });
  });

  it("never loses a saved file to a read that failed once: it is read again before the write", () => {
    const store = new MemoryStore();
    store.items.set("Progress", JSON.stringify({ AL: 4, UN: 7, Rank: 12 }));
    store.failReads = true;
    const s = new JsonStorage(store);
    expect(s.read("Progress", "AL")).toBeUndefined();
    store.failReads = false;
    s.write("Progress", "AL", 5);
    expect(JSON.parse(store.items.get("Progress")!)).toEqual({ AL: 5, UN: 7, Rank: 12 });
    expect([s.read("Progress", "UN"), s.read("Progress", "Rank")]).toEqual([7, 12]);
  });

  it("holds a write back while the file still cannot be read, and merges it once it can", () => {
    const store = new MemoryStore();
    store.items.set("Progress", JSON.stringify({ AL: 4, UN: 7, Rank: 12 }));
    store.failReads = true;
    const s = new JsonStorage(store);
    s.write("Progress", "AL", 5);
    // Nothing is overwritten: the file on the store is as it was, the value waits in memory.
    expect(JSON.parse(store.items.get("Progress")!)).toEqual({ AL: 4, UN: 7, Rank: 12 });
    expect([s.read("Progress", "AL"), s.pendingWrites]).toEqual([5, 1]);
    s.retry();
    expect(s.pendingWrites).toBe(1);
    store.failReads = false;
    // Once the file reads again, its other keys come back and the waiting value goes over them.
    expect(s.read("Progress", "UN")).toBe(7);
    s.retry();
    expect(s.pendingWrites).toBe(0);
    expect(JSON.parse(store.items.get("Progress")!)).toEqual({ AL: 5, UN: 7, Rank: 12 });
  });

  it("a file that could not be read keeps its other keys when it is written once the store reads again", () => {
    const store = new MemoryStore();
    store.items.set("Progress", JSON.stringify({ AL: 4, Rank: 7, CH: 1 }));
    store.failReads = true;
    store.failWrites = true;
    const s = new JsonStorage(store);
    s.write("Progress", "AL", 5);
    store.failReads = false;
    store.failWrites = false;
    s.retry();
    expect(JSON.parse(store.items.get("Progress")!)).toEqual({ AL: 5, Rank: 7, CH: 1 });
    expect(s.read("Progress", "Rank")).toBe(7);
  });

  it("a file that could not be read is read again before it is written, and its saved keys are kept", () => {
    const store = new MemoryStore();
    store.items.set("Settings", JSON.stringify({ Lang: 2, Music: 0 }));
    store.failReads = true;
    const s = new JsonStorage(store);
    expect(s.read("Settings", "Lang")).toBeUndefined();
    expect(s.readFailed("Settings")).toBe(true);
    store.failReads = false;
    s.write("Settings", "Music", 1);
    expect(JSON.parse(store.items.get("Settings")!)).toEqual({ Lang: 2, Music: 1 });
    expect(s.readFailed("Settings")).toBe(false);
    expect(s.read("Settings", "Lang")).toBe(2);
  });

  it("a file that reads cleanly, even missing or corrupt, is not a failed read", () => {
    const store = new MemoryStore();
    store.items.set("Progress", "{oops");
    const s = new JsonStorage(store);
    expect(s.readFailed("Progress")).toBe(false);
    expect(s.readFailed("Saves")).toBe(false);
  });
});
