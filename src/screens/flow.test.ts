// The game's flow from a fresh storage through the screens, a campaign's first battles and back, and the
// ranked loop. The battles' end is driven by the stand-ins of the battle end (testing/battleEndStandIn).

import { describe, expect, it } from "vitest";
import { Flag, Lvl, Nation2, PvPButton, StartButton, StartGame } from "../content/objects/menus";
import { Label, StartGameT } from "../content/objects/menuTexts";
import { MemoryStore } from "../platform/memory/memoryStore";
import {
  quitCampaignBattle,
  rankedBattleEnded,
  rankedBattleQuit,
  rankedBattleStarted,
  wonCampaignBattle,
} from "./testing/battleEndStandIn";
import { type ScreenGame, screenGame } from "./testing/screenGame";

/** From the logo to the main menu, as a player taps it, choosing the language on the way. */
function toMenu(g: ScreenGame, flagTaps = 0): void {
  g.step(30);
  expect(g.name).toBe("Logo");
  g.tapOn(StartGame);
  expect(g.name).toBe("Start");
  // Taken before the second StartGame tap, which leaves the screen the flag is on. From a fresh
  // storage two taps bring the language from 0 to 2.
  for (let i = 0; i < flagTaps; i++) g.tapOn(Flag);
  g.tapOn(StartGame);
  expect(g.name).toBe("Disclaimer");
  g.step(30);
  g.tap(960, 540);
  expect(g.name).toBe("Menu");
}

describe("the whole flow", () => {
  it("a new player: logo, start, notice, menu, levels, the AL story, AL1 won, AL2, back to the menu; kept on the next run", () => {
    const store = new MemoryStore();
    const g = screenGame({ store });
    toMenu(g, 2);
    expect(g.game.v.Language).toBe(2);
    expect(g.saved("Saves")).toEqual({ NewGame: 1 });
    g.tapOn(StartButton);
    expect(g.name).toBe("Levels");
    g.tapOn(Nation2);
    expect(g.saved("Progress")?.CH).toBe(2);
    g.tapOn(Lvl, 0);
    // The AL campaign has its own story screen; the first level leads here because CH was set to 2
    // just before.
    expect(g.name).toBe("Intro2");
    // The story takes two taps: the first stays on its screen, the second starts the battle.
    g.tapOn(PvPButton);
    g.tapOn(PvPButton);
    expect(g.name).toBe("AL1");
    // Campaigns count from 1 but nations from 0, so campaign 2 is played as nation 1 against
    // nation 0.
    expect([g.game.v.PlayerNation, g.game.v.EnemyNation]).toEqual([1, 0]);
    // the battle runs
    g.step(180);
    expect(g.game.scene.v.BattleStarted).toBe(1);
    wonCampaignBattle(g.game);
    g.step(1);
    expect(g.name).toBe("AL2");
    expect(g.saved("Progress")?.AL).toBe(2);
    g.step(120);
    quitCampaignBattle(g.game);
    g.step(1);
    expect(g.name).toBe("Menu");
    g.tapOn(StartButton);
    // An open level's button shows animation 0. With AL at 2 these are levels 1 and 2, so quitting
    // AL2 opened nothing more.
    const open = g.game.scene.all(Lvl).filter((b) => b.animIndex === 0);
    expect(open.map((b) => b.v.LevelNumber)).toEqual([1, 2]);

    // the next run reads it all back, and the first run's defaults are not written again
    const h = screenGame({ store });
    // Checked before any step: the values are read from the store as the game is made.
    expect([h.game.v.Language, h.game.v.ProgressAL, h.game.v.ChosenCampaign]).toEqual([2, 2, 2]);
    // No flag taps, so the language stays as saved. This passes the start screen again, where
    // writing the defaults a second time would set AL back to 1.
    toMenu(h);
    expect(h.saved("Progress")).toMatchObject({ AL: 2, UN: 1, CH: 2 });
    h.tapOn(StartButton);
    expect(h.game.scene.all(Lvl).filter((b) => b.animIndex === 0)).toHaveLength(2);
    // Index 1 is the second level, which goes straight to its battle without the story.
    h.tapOn(Lvl, 1);
    expect(h.name).toBe("AL2");
  });

  it("the notice follows the language chosen on the start screen", () => {
    const g = screenGame();
    g.step(2);
    g.tapOn(StartGame);
    g.tapOn(Flag);
    g.tapOn(StartGame);
    expect(g.game.scene.first(StartGameT)!.text.startsWith("Внимание! \n")).toBe(true);
  });

  it("the tenth battle won leads to the closing story, and its page back to the menu", () => {
    // Starts inside the tenth battle, with the progress a player would have on reaching it.
    const g = screenGame({ first: "UN10", globals: { ProgressUN: 10 } });
    g.step(60);
    wonCampaignBattle(g.game);
    g.step(1);
    expect(g.name).toBe("Final");
    g.tapOn(PvPButton);
    expect(g.name).toBe("Menu");
  });
});

describe("the ranked loop", () => {
  /** One ranked battle from the screen on show: fight, the battle runs a little, then its end. */
  function battle(g: ScreenGame, end: "won" | "lost" | "quit"): string {
    // Both MenuPvP and Result have this button, and each battle ends on Result, so calls can
    // follow one another without going back to a menu.
    g.tapOn(PvPButton);
    // Read now, since the name is Result by the time the battle is over.
    const map = g.name;
    expect(map).toMatch(/^Multi[1-5]$/);
    rankedBattleStarted(g.game);
    g.step(60);
    if (end === "quit") rankedBattleQuit(g.game);
    else rankedBattleEnded(g.game, end === "won");
    g.step(2);
    expect(g.name).toBe("Result");
    return map;
  }

  it("from rank 49: a win raises it to 50, a win at 50 keeps it, a pause exit counts as a loss", () => {
    const g = screenGame({ first: "Menu", files: { Progress: '{"Rank":49,"UN":1,"AL":1}' } });
    g.step(2);
    g.tapOn(PvPButton);
    expect(g.name).toBe("MenuPvP");
    g.tapOn(Nation2);
    const seen: [string, number, string][] = [];
    for (const end of ["won", "won", "quit"] as const) {
      const map = battle(g, end);
      seen.push([map, g.game.v.PvpRank, g.game.scene.first(Label)!.text]);
      expect(g.saved("Progress")?.Rank).toBe(g.game.v.PvpRank);
      // The nation chosen once on MenuPvP holds for every later battle of the loop.
      expect([g.game.v.PlayerNation, g.game.v.EnemyNation]).toEqual([1, 0]);
    }
    // A win adds 1 up to 50, and a loss here takes 2: 49, 50, 50, then 48. The text at the cap
    // differs from that of a real raise.
    expect(seen).toEqual([
      ["Multi1", 50, "You won! The rank has been raised"],
      ["Multi2", 50, "You won! The maximum rank has been reached"],
      ["Multi3", 48, "You've lost! The rank has been lowered"],
    ]);
  });

  it("from rank 1: a loss keeps it, a win raises it, a loss lowers it to 0 and a loss at 0 keeps it", () => {
    const g = screenGame({ first: "MenuPvP", globals: { PvpRank: 1 } });
    g.step(2);
    const seen: [string, number][] = [];
    for (const end of ["lost", "won", "quit", "lost", "won", "won"] as const) {
      const map = battle(g, end);
      seen.push([map, g.game.v.PvpRank]);
    }
    // From 1 a loss takes nothing, a win gives 2, and the quit takes 2 to reach 0, where a loss
    // changes nothing; two wins then give 1 and 2. The maps go in order whatever the result, and
    // the sixth battle is back on Multi1.
    expect(seen).toEqual([
      ["Multi1", 1],
      ["Multi2", 2],
      ["Multi3", 0],
      ["Multi4", 0],
      ["Multi5", 1],
      ["Multi1", 2],
    ]);
  });
});
