// Saved files written back by the whole game. Across a storage that could not be read: the game starts
// while "Progress" cannot be read (so it plays with the defaults), one of its writers saves a key, and the
// file reads again at some point around that save. Whatever the order, the progress the file brings back
// never goes down: the campaigns keep the higher level, the rank keeps the stored rank with the game's
// change applied, the choices keep the game's latest, and the game-wide variables take what the file then
// holds. And a file written back carries its other keys as the game plays with them, within their ranges.

import { describe, expect, it } from "vitest";
import { AT } from "../battle/testing";
import type { GameVars } from "../content/globals";
import { Flag, Nation2 } from "../content/objects/menus";
import { PROGRESS, SAVES, SETTINGS } from "../content/saved";
import { MemoryStore } from "../platform/memory/memoryStore";
import { type ScreenGame, screenGame } from "./testing/screenGame";

const STORED = { AL: 9, UN: 3, Rank: 12, CH: 1, CHM: 0 };

/** One writer of the game: the screen it starts on, what brings it to the moment of its save, the save. */
interface Writer {
  readonly first: string;
  readonly globals?: Partial<GameVars>;
  readonly before: (g: ScreenGame) => void;
  readonly save: (g: ScreenGame) => void;
}

/** A campaign battle won on its third frame; its save comes with the tap on Continue. */
const campaignWin = (battle: string): Writer => ({
  first: battle,
  before: (g) => {
    g.step(2);
    g.game.v.EnemyTally = (g.game.scene.v as { EnemyTotal: number }).EnemyTotal;
    g.step(3);
  },
  save: (g) => g.tap(AT.continue.x, AT.continue.y, 1),
});

const WRITERS: Readonly<Record<string, Writer>> = {
  // the game plays AL at 1: its win of AL1 saves 2, below the stored 9
  "AL, won AL1": campaignWin("AL1"),
  // UN3 saves 4, above the stored 3
  "UN, won UN3": campaignWin("UN3"),
  // the result screen of a won ranked battle raises the rank the game holds, 0, to 1: one up from 12
  "Rank, a ranked win": {
    first: "Result",
    globals: { PvpFlag: 1, PvpFlag2: 1 },
    before: () => {},
    save: (g) => g.step(3),
  },
  "CH, the AL campaign's tab": {
    first: "Levels",
    before: (g) => g.step(2),
    save: (g) => g.tapOn(Nation2),
  },
  "CHM, the second nation's tab": {
    first: "MenuPvP",
    before: (g) => g.step(2),
    save: (g) => g.tapOn(Nation2),
  },
};

/** What "Progress" holds at the end, by writer. */
const AFTER: Readonly<Record<keyof typeof WRITERS, typeof STORED>> = {
  "AL, won AL1": STORED,
  "UN, won UN3": { ...STORED, UN: 4 },
  "Rank, a ranked win": { ...STORED, Rank: 13 },
  "CH, the AL campaign's tab": { ...STORED, CH: 2 },
  "CHM, the second nation's tab": { ...STORED, CHM: 1 },
};

type Order = (g: ScreenGame, store: MemoryStore, w: Writer) => void;

/** When the file reads again, against the save. */
const ORDERS: Readonly<Record<string, Order>> = {
  "saved while it fails, read by the game's retry": (g, store, w) => {
    w.save(g);
    expect(store.items.get(PROGRESS)).toBe(JSON.stringify(STORED));
    store.failReads = false;
    g.step(130);
  },
  "saved while it fails, read by a look at the file, written later": (g, store, w) => {
    w.save(g);
    store.failReads = false;
    g.game.storage.read(PROGRESS, "AL");
    g.game.storage.retry();
  },
  "saved while it fails through a failed retry, then read": (g, store, w) => {
    w.save(g);
    g.game.storage.retry();
    store.failReads = false;
    g.game.storage.retry();
  },
  "read again by the save itself": (g, store, w) => {
    store.failReads = false;
    w.save(g);
  },
  "read again by a look at the file before the save": (g, store, w) => {
    store.failReads = false;
    g.game.storage.readFailed(PROGRESS);
    w.save(g);
  },
};

const VARIABLE: Readonly<Record<keyof typeof STORED, keyof GameVars>> = {
  AL: "ProgressAL",
  UN: "ProgressUN",
  Rank: "PvpRank",
  CH: "ChosenCampaign",
  CHM: "PvpNation",
};

describe("saved progress when the file could not be read at the start", () => {
  const cases = Object.keys(WRITERS).flatMap((writer) => Object.keys(ORDERS).map((order) => [writer, order]));
  it.each(cases)("%s, %s: never goes down", (writer, order) => {
    const w = WRITERS[writer];
    const store = new MemoryStore();
    store.items.set(PROGRESS, JSON.stringify(STORED));
    store.failReads = true;
    const g = screenGame({ first: w.first, store, globals: w.globals });
    // the game plays with the defaults
    expect([g.game.v.ProgressAL, g.game.v.PvpRank]).toEqual([1, 0]);
    w.before(g);
    ORDERS[order](g, store, w);
    g.step(2);
    const after = AFTER[writer];
    expect(g.saved(PROGRESS)).toEqual(after);
    for (const [key, variable] of Object.entries(VARIABLE))
      expect([key, g.game.v[variable]]).toEqual([key, after[key as keyof typeof STORED]]);
  });

  it("a file read at the start keeps what the game does with it, even once the store fails", () => {
    const store = new MemoryStore();
    store.items.set(PROGRESS, JSON.stringify(STORED));
    const g = screenGame({ first: "Result", store, globals: { PvpFlag: 1, PvpFlag2: 0 } });
    store.failReads = true;
    g.step(3);
    expect(g.saved(PROGRESS)).toEqual({ ...STORED, Rank: 10 });
    expect(g.game.v.PvpRank).toBe(10);
  });
});

describe("a saved file written back", () => {
  it.each([
    [
      "Progress, by the ranked nation's tab",
      "MenuPvP",
      Nation2,
      PROGRESS,
      { AL: 1000, UN: -5, Rank: 51, CH: 7, Extra: 5 },
      { AL: 10, UN: 1, Rank: 50, CH: 1, CHM: 1, Extra: 5 },
    ],
    [
      "Progress with a rank far above the top and a fraction",
      "MenuPvP",
      Nation2,
      PROGRESS,
      { AL: 4.5, UN: 11, Rank: 1000, CHM: 0 },
      { AL: 1, UN: 10, Rank: 50, CHM: 1 },
    ],
    [
      "Settings, by the language flag",
      "Start",
      Flag,
      SETTINGS,
      { Sound: 5, Music: -1, Lang: 0 },
      { Sound: 1, Music: 1, Lang: 1 },
    ],
    // nothing writes "Saves" after the first run: its file is written back as it is read
    [
      "Saves with a new-game flag of 0",
      "Logo",
      undefined,
      SAVES,
      { NewGame: 0, Extra: 5 },
      { NewGame: 1, Extra: 5 },
    ],
    ["Saves with a new-game flag of 7", "Menu", undefined, SAVES, { NewGame: 7 }, { NewGame: 1 }],
  ] as const)(
    "%s: carries only values within their ranges, as the game plays with them",
    (_c, first, tab, file, stored, after) => {
      const g = screenGame({ first, files: { Saves: '{"NewGame":1}', [file]: JSON.stringify(stored) } });
      g.step(2);
      if (tab) g.tapOn(tab);
      expect(g.saved(file)).toEqual(after);
    },
  );
});

/**
 * A ranked battle's result on the result screen (W won, L lost), or what the storage does between them:
 * "retry" the game tries to write again while the file still cannot be read, "read" the file reads again
 * and the game's own retry reads it, "readable" the file can be read again but nothing has looked yet.
 */
type RankEvent = "W" | "L" | "retry" | "read" | "readable";

/** The rank "Progress" holds after the events, from a stored rank, and the game's own rank then. */
function rankAfter(stored: number | undefined, events: readonly RankEvent[], readable: boolean) {
  const store = new MemoryStore();
  store.items.set(PROGRESS, JSON.stringify({ ...STORED, Rank: stored }));
  store.failReads = !readable;
  const g = screenGame({ first: "MenuPvP", store });
  g.step(2);
  for (const event of events) {
    if (event === "W" || event === "L") {
      g.game.v.PvpFlag = 1;
      g.game.v.PvpFlag2 = event === "W" ? 1 : 0;
      g.game.changeScene("Result");
      g.step(3);
    } else if (event === "retry") g.game.storage.retry();
    else {
      store.failReads = false;
      if (event === "read") g.step(130);
    }
  }
  store.failReads = false;
  g.game.storage.retry();
  g.step(2);
  return [g.saved(PROGRESS)?.Rank, g.game.v.PvpRank];
}

describe("ranked results while the progress could not be read", () => {
  // the stored rank, the events from the game's start with the file unreadable → the rank earned
  it.each([
    ["a loss and a win", 12, ["L", "W"], 11],
    ["three losses", 12, ["L", "L", "L"], 6],
    ["a win at the top", 50, ["W"], 50],
    ["a win just below the top, and two more", 49, ["W", "W", "W"], 50],
    ["a loss to the bottom, then a win", 2, ["L", "W"], 1],
    ["a loss at rank 1, which keeps it, then a win", 1, ["L", "W"], 2],
    ["a loss and a win with no rank saved yet", undefined, ["L", "W"], 1],
    ["results across several failed retries", 12, ["L", "retry", "W", "retry", "L", "retry"], 9],
    ["a loss, the file read by the game's retry, a win", 12, ["L", "read", "W"], 11],
    ["a loss, the file readable again, a loss", 12, ["L", "readable", "L"], 8],
    ["a win, the file read, two losses", 30, ["W", "read", "L", "L"], 27],
  ] as const)("%s: every result counts once, as on a file read all along", (_c, stored, events, earned) => {
    expect(rankAfter(stored, events, false)).toEqual([earned, earned]);
    expect(rankAfter(stored, events, true)).toEqual([earned, earned]);
  });
});

/** A store whose next `progressFailures` reads of "Progress" fail, one failure a read. */
class FailingProgressReads extends MemoryStore {
  progressFailures = 0;

  override getItem(key: string): string | null {
    if (key === PROGRESS && this.progressFailures > 0) {
      this.progressFailures--;
      throw new Error("store unavailable");
    }
    return super.getItem(key);
  }
}

describe("the result screen's first frame, when Progress fails at the first look and reads at the next", () => {
  // won, the stored rank → the rank earned
  it.each([
    ["a loss", 0, 12, 10],
    ["a loss to the bottom", 0, 2, 0],
    ["a loss at rank 1, which keeps it", 0, 1, 1],
    ["a win", 1, 12, 13],
    ["a win at the top", 1, 50, 50],
  ] as const)("%s (won %d) from stored rank %d: rank %d, saved and played", (_c, won, stored, earned) => {
    const store = new FailingProgressReads();
    store.items.set(PROGRESS, JSON.stringify({ ...STORED, Rank: stored }));
    store.failReads = true;
    const g = screenGame({ first: "Result", store, globals: { PvpFlag: 1, PvpFlag2: won } });
    expect(g.game.v.PvpRank).toBe(0);
    store.failReads = false;
    store.progressFailures = 1;
    g.step(1);
    expect([g.saved(PROGRESS)?.Rank, g.game.v.PvpRank]).toEqual([earned, earned]);
    g.step(130);
    expect([g.saved(PROGRESS)?.Rank, g.game.v.PvpRank]).toEqual([earned, earned]);
  });
});
