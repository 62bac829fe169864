/*
 * Checks JsonStorage against a MemoryStore whose reads and writes can be made to throw by setting
 * two flags. The first suite runs without rules and follows what becomes of a file's keys when the
 * store fails; the second passes rules and checks how stored values are bounded and merged.
 * Expectations look at both sides: what the storage answers from memory, and the JSON text in the
 * store. The order of steps matters, since a read, write, readFailed or retry may itself trigger a
 * new attempt to load the file.
 */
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
    // A second storage over the same store shares no memory with the first, so this 3 has to come
    // from the stored text.
    expect(new JsonStorage(store).read("Progress", "AL")).toBe(3);
  });

  // The first text fails inside JSON.parse; the other three parse but are turned away by the shape
  // check. Both paths give an empty map that counts as read, which is why the later write may
  // replace the text.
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
    // The string "1" is dropped, not converted, while 0 is kept: the filter asks for a finite
    // number, not for a truthy value.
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
    // The value goes into memory and the file is marked dirty first. Saving then tries to load the
    // file, fails, and returns before setItem is called.
    expect(() => s.write("Saves", "NewGame", 1)).not.toThrow();
    expect(s.read("Saves", "NewGame")).toBe(1);
    // This counts dirty files, not writes: a second key written to "Saves" would leave it at 1.
    expect(s.pendingWrites).toBe(1);
    s.retry();
    expect(s.pendingWrites).toBe(1);
    store.failReads = false;
    // Now the load succeeds and Seen: 3 joins NewGame: 1 in memory, but setItem still throws, so
    // the file stays dirty.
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
    // Saving loads the file before it writes. Without rules the written 5 goes over the stored 4,
    // and UN and Rank come from the store.
    s.write("Progress", "AL", 5);
    expect(JSON.parse(store.items.get("Progress")!)).toEqual({ AL: 5, UN: 7, Rank: 12 });
    expect([s.read("Progress", "UN"), s.read("Progress", "Rank")]).toEqual([7, 12]);
  });

  it("holds a write back while the file still cannot be read, and merges it once it can", () => {
    const store = new MemoryStore();
    store.items.set("Progress", JSON.stringify({ AL: 4, UN: 7, Rank: 12 }));
    store.failReads = true;
    const s = new JsonStorage(store);
    // With no read before it, the write makes the first load attempt itself, and that failure is
    // what holds the value back.
    s.write("Progress", "AL", 5);
    // Nothing is overwritten: the file on the store is as it was, the value waits in memory.
    expect(JSON.parse(store.items.get("Progress")!)).toEqual({ AL: 4, UN: 7, Rank: 12 });
    expect([s.read("Progress", "AL"), s.pendingWrites]).toEqual([5, 1]);
    s.retry();
    expect(s.pendingWrites).toBe(1);
    store.failReads = false;
    // Once the file reads again, its other keys come back and the waiting value goes over them.
    expect(s.read("Progress", "UN")).toBe(7);
    // The read above merged the file in memory only and wrote nothing, so the file stays dirty
    // until this retry.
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
    // One retry does both halves: it loads the file, lays AL: 5 over the stored keys, then writes
    // the whole object.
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
    // readFailed makes a load attempt of its own, so it answers for the store as it is now, not
    // for the earlier read.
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
    // Only a getItem that throws counts as a failed read. Here the text arrives and merely fails
    // to parse.
    expect(s.readFailed("Progress")).toBe(false);
    expect(s.readFailed("Saves")).toBe(false);
  });
});

describe("JSON storage under a game's rules", () => {
  /** Rules of a small game: "Level" never goes down and is held within 1–10; other keys as they come. */
  function ruled(store: MemoryStore) {
    // Gets one entry per call, so a file announced twice would show up twice.
    const recovered: string[] = [];
    const s = new JsonStorage(store, {
      // Applied to values coming from the store: a Level of 1000 is held as 10, and undefined
      // leaves "Bad" out of the file.
      held: (_file, key, v) =>
        key === "Level" ? Math.min(10, Math.max(1, v)) : key === "Bad" ? undefined : v,
      // A file without the key gives undefined, for which the lowest level, 1, stands in. With 9
      // stored and 2 written, 9 remains.
      merged: (_file, key, stored, written) => (key === "Level" ? Math.max(stored ?? 1, written) : written),
      recovered: (file) => recovered.push(file),
    });
    return { s, recovered };
  }

  it("holds every stored value as the rules say, so a file written back carries only those", () => {
    const store = new MemoryStore();
    store.items.set("Progress", JSON.stringify({ Level: 1000, Bad: 3, Other: 7 }));
    const { s, recovered } = ruled(store);
    expect([s.read("Progress", "Level"), s.hasKey("Progress", "Bad")]).toEqual([10, false]);
    // A write saves the whole file, so Level goes out as 10 and Bad disappears although neither
    // was written here.
    s.write("Progress", "Other", 8);
    expect(JSON.parse(store.items.get("Progress")!)).toEqual({ Level: 10, Other: 8 });
    expect(recovered).toEqual([]);
  });

  it("rules given later bring what is already held under them at once", () => {
    const store = new MemoryStore();
    store.items.set("Progress", JSON.stringify({ Level: -4, Other: 7 }));
    const s = new JsonStorage(store);
    expect(s.read("Progress", "Level")).toBe(-4);
    // This changes the values in memory without reading the store again; the stored text keeps -4
    // until the write below.
    s.follow({ held: (_f, key, v) => (key === "Level" ? Math.max(1, v) : v) });
    expect(s.read("Progress", "Level")).toBe(1);
    s.write("Progress", "Other", 2);
    expect(JSON.parse(store.items.get("Progress")!)).toEqual({ Level: 1, Other: 2 });
  });

  // what the store held, what the game wrote while the file could not be read → what the file holds after
  it.each([
    ["a lower level written meanwhile", { Level: 9, Other: 3 }, { Level: 2 }, { Level: 9, Other: 3 }],
    ["a higher level written meanwhile", { Level: 4 }, { Level: 6 }, { Level: 6 }],
    ["a level the store never had", { Other: 3 }, { Level: 2 }, { Other: 3, Level: 2 }],
    ["another key, the game's latest", { Level: 5, Other: 3 }, { Other: 1 }, { Level: 5, Other: 1 }],
    ["an out-of-range stored level, held first", { Level: 1000 }, { Level: 2 }, { Level: 10 }],
  ])("%s: merged by the rules once the file reads", (_case, stored, written, after) => {
    // Three ways for the file to become readable again, which must all end in the same contents.
    for (const recovery of ["retry", "write", "read"] as const) {
      const store = new MemoryStore();
      store.items.set("Progress", JSON.stringify(stored));
      store.failReads = true;
      const { s, recovered } = ruled(store);
      // This failed read is needed for the "write" recovery. Each case writes a single key, so
      // that recovery writes nothing while the store fails; without a recorded failure, its late
      // write would load 9 first and simply replace it with 2.
      expect(s.readFailed("Progress")).toBe(true);
      const entries = Object.entries(written);
      // all but the last written while the store still fails; the last, by the recovery "write", after it
      for (const [k, v] of entries.slice(0, recovery === "write" ? -1 : undefined)) s.write("Progress", k, v);
      expect(store.items.get("Progress")).toBe(JSON.stringify(stored));
      store.failReads = false;
      if (recovery === "retry") s.retry();
      if (recovery === "read") s.read("Progress", "Level");
      if (recovery === "write") s.write("Progress", ...entries[entries.length - 1]);
      // Needed after the "read" recovery, which merges in memory but leaves the file dirty. After
      // the other two nothing is pending and this does nothing.
      s.retry();
      // The recovery's name is compared along with the result so that a failing expectation shows
      // which pass it came from.
      expect([recovery, JSON.parse(store.items.get("Progress")!)]).toEqual([recovery, after]);
      expect([recovery, s.read("Progress", "Level")]).toEqual([recovery, after.Level]);
      expect([recovery, recovered]).toEqual([recovery, ["Progress"]]);
    }
  });

  it("tells of a file read after a failure once, and of no file that read at once", () => {
    const store = new MemoryStore();
    store.items.set("Settings", JSON.stringify({ Lang: 1 }));
    store.failReads = true;
    const { s, recovered } = ruled(store);
    s.read("Settings", "Lang");
    s.read("Saves", "NewGame");
    store.failReads = false;
    // The first pass loads the file and announces it; the later two find it already read and
    // return early.
    for (let i = 0; i < 3; i++) s.read("Settings", "Lang");
    s.read("Saves", "NewGame");
    s.read("Progress", "Level");
    // "Saves" has no stored text, yet it is announced, because its first read threw. "Progress"
    // was first read after the store worked again, so it is not.
    expect(recovered).toEqual(["Settings", "Saves"]);
  });

  it("a write to a file never read before reads it first: the stored value does not count as unknown", () => {
    const store = new MemoryStore();
    store.items.set("Progress", JSON.stringify({ Level: 9 }));
    const { s, recovered } = ruled(store);
    // No read has failed, so the write loads the 9 first and then sets 2 over it. The merge rule
    // is not consulted, and the level may go down.
    s.write("Progress", "Level", 2);
    expect(JSON.parse(store.items.get("Progress")!)).toEqual({ Level: 2 });
    expect(recovered).toEqual([]);
  });
});
