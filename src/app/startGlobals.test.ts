/*
 * Starts whole games the way the address does and checks which nations fight. Each start puts a
 * `Progress` text in a memory store, reads it back into the game-wide variables, and lets
 * `startGlobals` adjust them for the first scene and language before the game is built. The tests
 * then compare the player's and enemy's nations with the campaign's pair, with the saved ranked
 * pair, or with what a tap through the level screen produces.
 */
import { describe, expect, it } from "vitest";
import { type GameVars, initialGameVars } from "../content/globals";
import { EnemyInfantry } from "../content/objects/infantry";
import { Lvl, Nation1, Nation2 } from "../content/objects/menus";
import { followSavedRules } from "../content/saved";
import { soundLengths } from "../content/sounds";
import { Game } from "../engine";
import { MemoryStore } from "../platform/memory/memoryStore";
import { memoryServices } from "../platform/memory/services";
import { savedGameVars } from "../screens/savedReadBack";
import { screenGame } from "../screens/testing/screenGame";
import { gameScenes } from "./scenes";
import { startGlobals } from "./startGlobals";

/** The game as the browser starts it from the address: the saved files read back, then what it asks. */
function startFromAddress(first: string, progress: string, lang?: 0 | 1 | 2): Game<GameVars> {
  // The store has to hold the progress before `savedGameVars` reads it below, since the globals
  // are settled when the game is constructed.
  const store = new MemoryStore();
  store.items.set("Progress", progress);
  const services = memoryServices({ soundLengths: soundLengths(), store });
  const game = new Game<GameVars>({
    scenes: gameScenes,
    first,
    globals: startGlobals(savedGameVars(services.storage, initialGameVars), { first, lang }),
    services,
    seed: 1,
  });
  followSavedRules(game);
  return game;
}

/**
 * Player first, enemy second, so [1, 0] means the player fights as nation 1.
 */
const nations = (g: Game<GameVars>) => [g.v.PlayerNation, g.v.EnemyNation];
const battles = (prefix: string) => Array.from({ length: 10 }, (_, i) => `${prefix}${i + 1}`);

describe("a scene opened from the address", () => {
  // Whichever nation the ranked battles were last fought as (the pair every start begins with).
  describe.each([0, 1])("with the ranked nation %i saved", (ranked) => {
    // `CHM` carries the ranked nation: 0 gives the pair [0, 1] and 1 gives [1, 0], so for each
    // campaign one of the two runs starts from the opposite pair and shows the override.
    const saved = `{"UN":10,"AL":10,"CHM":${ranked}}`;

    it.each([
      ...["Intro", ...battles("UN"), "Final"].map((scene) => [scene, [0, 1]] as const),
      ...["Intro2", ...battles("AL"), "Final2"].map((scene) => [scene, [1, 0]] as const),
    ])("%s is fought as its campaign's nation, against the other", (scene, pair) => {
      const g = startFromAddress(scene, saved);
      // Checked before the first frame and again after three, so a scene that changes the pair or
      // moves on to another scene while starting also fails.
      expect(nations(g)).toEqual(pair);
      g.run(3);
      expect([g.scene.name, ...nations(g)]).toEqual([scene, ...pair]);
    });

    it.each(["Multi1", "Multi3", "Multi5", "MenuPvP", "Menu", "Logo", "DevTest"])(
      "%s keeps the ranked nation's pair",
      (scene) => {
        const g = startFromAddress(scene, saved);
        g.run(3);
        expect(nations(g)).toEqual([ranked, 1 - ranked]);
      },
    );

    // The expected pair is taken from a real walk through the level screen, not written out, so
    // the two ways into a battle can't drift apart.
    it.each([
      ["AL2", Nation2],
      ["UN2", Nation1],
    ])("%s gives the pair the level choice gives it", (scene, tab) => {
      const levels = screenGame({ first: "Levels", files: { Progress: saved } });
      levels.step(3);
      levels.tapOn(tab);
      // The button is looked up by its level number because `tapOn` takes a position among the
      // `Lvl` instances, which need not follow the levels' order.
      const button = levels.game.scene.all(Lvl).findIndex((b) => b.v.LevelNumber === 2);
      levels.tapOn(Lvl, button);
      expect(levels.name).toBe(scene);
      expect(nations(startFromAddress(scene, saved))).toEqual(nations(levels.game));
    });
  });

  // With 0 saved, the ranked pair would make the enemy nation 1, with animations from 5 up; the
  // campaign makes it 0, so the indexes must lie in 0 to 4.
  it("AL2's enemy wears Uldania's colours, whatever the ranked nation was", () => {
    const g = startFromAddress("AL2", '{"CHM":0}');
    g.run(10);
    const enemies = g.scene.all(EnemyInfantry);
    // Needed because `every` is true on an empty list: without a soldier on the field the colour
    // check would prove nothing.
    expect(enemies.length).toBeGreaterThan(0);
    // a soldier's animations are its nation × 5 and its pose
    expect(enemies.every((e) => Math.floor(e.animIndex / 5) === 0)).toBe(true);
  });

  it("keeps the language the address asks for", () => {
    const g = startFromAddress("AL2", '{"CHM":0}', 2);
    expect([g.v.Language, ...nations(g)]).toEqual([2, 1, 0]);
  });
});
