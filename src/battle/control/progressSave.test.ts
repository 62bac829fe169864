/*
 * Wins campaign battles and checks the progress that a tap on `Continue` leaves in the game's
 * variables and in the store, along with the scene that follows. `won` brings a battle to its end
 * screen with chosen starting figures, and `saved` reads back what was really written. The later
 * cases make the store fail on writing or reading, to show that progress is neither lost nor
 * lowered.
 */
import { describe, expect, it } from "vitest";
import type { GameVars } from "../../content/globals";
import { EnemyShooter } from "../../content/objects/infantry";

import { AT, type BattleTest, battleTest, clicks, MemoryStore, tapNow } from "../testing";

const span = (prefix: string) => Array.from({ length: 10 }, (_, i) => `${prefix}${i + 1}`);

/** A campaign battle won on its third frame, in a game that also holds the scene it leads to. */
function won(name: string, globals: Partial<GameVars> = {}, store = new MemoryStore()): BattleTest {
  // Every scene a win can lead to is present, because a battle whose next scene is missing starts
  // again instead.
  const t = battleTest({
    battle: name,
    globals,
    store,
    otherScenes: [...span("AL"), ...span("UN"), "Final", "Final2", "Menu"],
  });
  t.step(2);
  t.game.v.EnemyTally = t.scene.v.EnemyTotal;
  t.step();
  expect(t.scene.v.BattleOutcome).toBe(1);
  return t;
}

/**
 * Reads the store's raw text rather than the game's storage, which also answers with values not
 * yet written. Undefined therefore means that nothing has reached the store.
 */
const saved = (t: BattleTest) => {
  const text = t.services.store.items.get("Progress");
  return text === undefined ? undefined : JSON.parse(text);
};

describe("the campaign's progress after a win", () => {
  // Winning battle n opens battle n + 1, capped at 10. AL3 has index 2, giving progress 4 and the
  // scene AL4; AL10 has index 9, giving 11 cut to 10 and the scene "Final2".
  it.each([
    ...span("AL").map(
      (name, i) => [name, "ProgressAL", "AL", Math.min(i + 2, 10), i < 9 ? `AL${i + 2}` : "Final2"] as const,
    ),
    ...span("UN").map(
      (name, i) => [name, "ProgressUN", "UN", Math.min(i + 2, 10), i < 9 ? `UN${i + 2}` : "Final"] as const,
    ),
  ])("%s raises %s (key %s) to %i and leads on to %s", (name, variable, key, v, next) => {
    const t = won(name);
    // The end screen stays until its Continue is tapped.
    t.step(30);
    expect([t.scene.name, saved(t)]).toEqual([name, undefined]);
    tapNow(t, AT.continue);
    t.step();
    expect(t.scene.name).toBe(next);
    // The whole saved object is compared, so writing the other campaign's key as well would fail
    // here.
    expect(saved(t)).toEqual({ [key]: v });
    expect(t.game.v[variable]).toBe(v);
    // The other campaign's progress stays as it was.
    expect(t.game.v[variable === "ProgressAL" ? "ProgressUN" : "ProgressAL"]).toBe(1);
    // The move on is no exit: the battle's counts stay for the next battle's start to clear.
    expect(t.game.v.ExitMark).toBe(0);
  });

  // Columns after the battle's name: the figures in memory, the saved ones, the progress expected
  // in memory, the saved object expected, and the next scene. An undefined object means no write
  // at all. For UN1 a saved -4 counts as 1, the win raises it to 2, and 2 is written; for UN2 a
  // saved 15 counts as 10, which beats 3, so the 15 stays in the store untouched.
  it.each([
    ["a higher progress is kept", "AL3", { ProgressAL: 7 }, undefined, 7, undefined, "AL4"],
    ["an equal one is not written again", "UN4", { ProgressUN: 5 }, undefined, 5, undefined, "UN5"],
    ["the ninth opens the tenth", "AL9", { ProgressAL: 9 }, undefined, 10, { AL: 10 }, "AL10"],
    ["the tenth again changes nothing", "AL10", { ProgressAL: 10 }, undefined, 10, undefined, "Final2"],
    ["a saved higher progress is never lowered", "AL1", {}, { AL: 7, Rank: 3 }, 7, { AL: 7, Rank: 3 }, "AL2"],
    ["a saved figure above 10 counts as 10", "UN2", {}, { UN: 15 }, 10, { UN: 15 }, "UN3"],
    ["a saved figure below 1 counts as 1", "UN1", {}, { UN: -4 }, 2, { UN: 2 }, "UN2"],
    [
      "a remembered figure that is no number counts as 1",
      "AL2",
      { ProgressAL: Number.NaN },
      undefined,
      3,
      { AL: 3 },
      "AL3",
    ],
    ["a remembered figure above 10 counts as 10", "AL5", { ProgressAL: 99 }, undefined, 10, undefined, "AL6"],
    [
      "a remembered fraction counts as its whole part",
      "AL5",
      { ProgressAL: 5.7 },
      undefined,
      6,
      { AL: 6 },
      "AL6",
    ],
  ] as const)("%s", (_case, name, globals, before, progress, after, next) => {
    const store = new MemoryStore();
    if (before) store.items.set("Progress", JSON.stringify(before));
    const t = won(name, globals, store);
    tapNow(t, AT.continue);
    t.step();
    const variable = name.startsWith("AL") ? "ProgressAL" : "ProgressUN";
    expect([t.scene.name, t.game.v[variable], saved(t)]).toEqual([next, progress, after]);
  });

  it("moves on and keeps the progress in memory when the storage cannot be written, and writes it later", () => {
    const store = new MemoryStore();
    store.failWrites = true;
    const t = won("AL1", {}, store);
    tapNow(t, AT.continue);
    t.step();
    expect([t.scene.name, t.game.v.ProgressAL, t.game.storage.read("Progress", "AL")]).toEqual(["AL2", 2, 2]);
    expect(t.game.storage.pendingWrites).toBe(1);
    store.failWrites = false;
    // Nothing asks for a retry here: within these 130 frames the storage has to write the pending
    // save by itself.
    t.step(130);
    expect(saved(t)).toEqual({ AL: 2 });
  });

  it("a save made while the file could not be read never lowers the progress it brings back", () => {
    const store = new MemoryStore();
    store.items.set("Progress", JSON.stringify({ AL: 9, UN: 3, Rank: 12 }));
    store.failReads = true;
    const t = won("AL1", {}, store);
    tapNow(t, AT.continue);
    t.step();
    // With the file unreadable the game knows nothing of the 9, so the win counts from 1 and gives
    // 2.
    expect([t.scene.name, t.game.v.ProgressAL]).toEqual(["AL2", 2]);
    store.failReads = false;
    t.game.storage.retry();
    // Once the file can be read, the higher figure wins for AL, 9 over 2, and the keys this win
    // never touched survive. The game's variables follow, `PvpRank` taking its value from "Rank".
    expect(saved(t)).toEqual({ AL: 9, UN: 3, Rank: 12 });
    expect([t.game.v.ProgressAL, t.game.v.ProgressUN, t.game.v.PvpRank]).toEqual([9, 3, 12]);
  });

  it("moves on from a click on Continue only, not from a tap elsewhere", () => {
    const t = won("UN7");
    tapNow(t, AT.field);
    // The place of the button that only a campaign loss brings in; after a win a tap there must do
    // nothing.
    tapNow(t, AT.endMenu);
    t.step();
    expect(t.scene.name).toBe("UN7");
    const before = clicks(t);
    tapNow(t, AT.continue);
    expect(clicks(t) - before).toBe(1);
  });

  it("is not saved after a loss", () => {
    // AL3 is there to be reached, so staying in AL2 shows that `Continue` after a loss retries the
    // battle, not that the next scene was missing.
    const t = battleTest({ battle: "AL2", otherScenes: ["AL3", "Menu"] });
    t.step(2);
    t.scene.create(EnemyShooter, "", 0, 760);
    t.step();
    expect(t.scene.v.BattleOutcome).toBe(2);
    tapNow(t, AT.continue);
    t.step();
    expect([t.scene.name, saved(t), t.game.v.ProgressAL]).toEqual(["AL2", undefined, 1]);
  });
});
