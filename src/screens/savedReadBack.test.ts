/*
 * Checks how saved files become the game-wide variables at a game's start, mostly by putting file
 * text straight into a `MemoryStore`, running `savedGameVars` over a new `JsonStorage`, and
 * comparing the variables that come back. The cases go from good values through single bad values
 * to whole files that do not parse or cannot be read. Two further rules are held: reading leaves
 * the store untouched, and variables without a saved key keep what `initialGameVars` gave them.
 */
import { describe, expect, it } from "vitest";
import { type GameVars, initialGameVars } from "../content/globals";
import { JsonStorage } from "../engine";
import { MemoryStore } from "../platform/memory/memoryStore";
import { savedGameVars } from "./savedReadBack";

/**
 * A string goes into the store as it stands, so a case can hand over text that is not JSON; other
 * content is serialised first.
 */
function readBack(files: Record<string, unknown>, store = new MemoryStore()): GameVars {
  for (const [file, content] of Object.entries(files))
    store.items.set(file, typeof content === "string" ? content : JSON.stringify(content));
  return savedGameVars(new JsonStorage(store), initialGameVars);
}

describe("reading the saved values back", () => {
  it("a fresh storage gives the first-run defaults, with sound and music on", () => {
    const v = readBack({});
    expect(v).toMatchObject({
      SoundOn: 1,
      MusicOn: 1,
      Language: 0,
      NewGameFlag: 1,
      ProgressUN: 1,
      ProgressAL: 1,
      ChosenCampaign: 1,
      PvpRank: 0,
      PvpNation: 0,
      PlayerNation: 0,
      EnemyNation: 1,
    });
  });

  it("takes every good value back into its variable", () => {
    // `CHM` 1 reaches three variables: `PvpNation` and `PlayerNation` become 1, and `EnemyNation`
    // becomes 1 - 1 = 0.
    const v = readBack({
      Settings: { Sound: 0, Music: 0, Lang: 2 },
      Saves: { NewGame: 1 },
      Progress: { UN: 7, AL: 10, CH: 2, Rank: 50, CHM: 1 },
    });
    expect(v).toMatchObject({
      SoundOn: 0,
      MusicOn: 0,
      Language: 2,
      NewGameFlag: 1,
      ProgressUN: 7,
      ProgressAL: 10,
      ChosenCampaign: 2,
      PvpRank: 50,
      PvpNation: 1,
      PlayerNation: 1,
      EnemyNation: 0,
    });
  });

  // each row: the file, the key, the value stored (as JSON text), the variable and what it reads back as
  it.each([
    ["Settings", "Sound", "2", "SoundOn", 1],
    ["Settings", "Sound", "-1", "SoundOn", 1],
    ["Settings", "Sound", "0.5", "SoundOn", 1],
    ["Settings", "Sound", '"0"', "SoundOn", 1],
    ["Settings", "Sound", "true", "SoundOn", 1],
    ["Settings", "Sound", "null", "SoundOn", 1],
    ["Settings", "Sound", "-0", "SoundOn", 0],
    ["Settings", "Music", "110", "MusicOn", 1],
    ["Settings", "Music", "1e308", "MusicOn", 1],
    ["Settings", "Music", "[0]", "MusicOn", 1],
    ["Settings", "Lang", "3", "Language", 0],
    ["Settings", "Lang", "-1", "Language", 0],
    ["Settings", "Lang", "1.5", "Language", 0],
    ["Settings", "Lang", '"ru"', "Language", 0],
    ["Saves", "NewGame", "0", "NewGameFlag", 1],
    ["Saves", "NewGame", "7", "NewGameFlag", 1],
    ["Progress", "UN", "0", "ProgressUN", 1],
    ["Progress", "UN", "-5", "ProgressUN", 1],
    ["Progress", "UN", "11", "ProgressUN", 10],
    ["Progress", "UN", "99999", "ProgressUN", 10],
    ["Progress", "UN", "4.5", "ProgressUN", 1],
    ["Progress", "AL", '"9"', "ProgressAL", 1],
    ["Progress", "AL", "{}", "ProgressAL", 1],
    ["Progress", "AL", "1e400", "ProgressAL", 1],
    ["Progress", "CH", "0", "ChosenCampaign", 1],
    ["Progress", "CH", "3", "ChosenCampaign", 1],
    ["Progress", "CH", "1.5", "ChosenCampaign", 1],
    ["Progress", "Rank", "-1", "PvpRank", 0],
    ["Progress", "Rank", "51", "PvpRank", 50],
    ["Progress", "Rank", "1000", "PvpRank", 50],
    ["Progress", "Rank", "12.5", "PvpRank", 0],
    ["Progress", "CHM", "2", "PvpNation", 0],
    ["Progress", "CHM", "-1", "PvpNation", 0],
  ] as const)("%s %s stored as %s reads back as %s %d", (file, key, stored, variable, expected) => {
    const store = new MemoryStore();
    // The value is spliced in as raw text because `JSON.stringify` could not produce some rows: it
    // writes -0 as 0 and has no form for 1e400, which `JSON.parse` turns into Infinity.
    store.items.set(file, `{"${key}":${stored}}`);
    const v = savedGameVars(new JsonStorage(store), initialGameVars);
    expect(v[variable]).toBe(expected);
    // `===` cannot tell -0 from 0, `Object.is` can: the row storing `Sound` as -0 must come back
    // as plain 0.
    expect(Object.is(v[variable], -0)).toBe(false);
  });

  it.each([
    ["not JSON", "{oops"],
    ["an array", "[1,2,3]"],
    ["a number", "42"],
    ["a string", '"Progress"'],
    ["null", "null"],
    ["empty", ""],
  ])("a corrupt file (%s) reads as its defaults, and the good files around it still count", (_, text) => {
    // `Lang` 1 differs from the default 0, so the last value compared shows that `Settings` was
    // still read beside the bad `Progress`.
    const v = readBack({ Progress: text, Settings: { Lang: 1 } });
    expect([v.ProgressUN, v.ProgressAL, v.ChosenCampaign, v.PvpRank, v.PvpNation, v.Language]).toEqual([
      1, 1, 1, 0, 0, 1,
    ]);
  });

  it("a hand-edited level beyond the last still opens the campaign, and never locks every level", () => {
    // A whole number outside the range goes to the nearer end, 40 to 10 and -3 to 1, whereas a
    // fraction such as 4.5 in the table above falls back to the default.
    const v = readBack({ Progress: { UN: 40, AL: -3 } });
    expect([v.ProgressUN, v.ProgressAL]).toEqual([10, 1]);
  });

  it("reads only: nothing is written, not even to a store that holds nothing", () => {
    const store = new MemoryStore();
    store.items.set("Settings", "{broken");
    // A copy, since comparing the live map with itself would pass whatever was written.
    const before = new Map(store.items);
    const storage = new JsonStorage(store);
    savedGameVars(storage, initialGameVars);
    expect(store.items).toEqual(before);
    // A write could still be queued without having reached the store, which the map comparison
    // alone would miss.
    expect(storage.pendingWrites).toBe(0);
  });

  it("a store that cannot be read gives the defaults and does not throw", () => {
    const store = new MemoryStore();
    // The stored 6 differs from the default 1, so the last check can tell a default from a value
    // that was read after all.
    store.items.set("Progress", JSON.stringify({ AL: 6 }));
    store.failReads = true;
    expect(() => savedGameVars(new JsonStorage(store), initialGameVars)).not.toThrow();
    expect(savedGameVars(new JsonStorage(store), initialGameVars).ProgressAL).toBe(1);
  });

  it("keeps every other game-wide variable as it was", () => {
    const v = readBack({ Settings: { Sound: 0 } });
    // These expected numbers are the ones in `initialGameVars`, carried over by the copy
    // `savedGameVars` makes of its base.
    expect([v.CallUnit1, v.CallUnit2, v.CallUnit3, v.CallUnit4, v.PvpFlag, v.PvpFlag2, v.EnemyTally]).toEqual(
      [1, 2, 3, 0, 0, 0, 0],
    );
  });
});
