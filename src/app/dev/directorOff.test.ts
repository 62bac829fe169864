/*
 * Checks what `withDirectorOff` changes in a list of scenes and what it leaves alone. Each test
 * plays a battle from the list on in-memory services, then reads the scene's variables. The first
 * compares the same battle with and without the switch; the second also moves on to another
 * battle.
 */
import { describe, expect, it } from "vitest";
import { initialGameVars } from "../../content/globals";
import { soundLengths } from "../../content/sounds";
import { Game } from "../../engine";
import { memoryServices } from "../../platform/memory/services";
import { gameScenes } from "../scenes";
import { withDirectorOff } from "./directorOff";

function play(scenes: typeof gameScenes, first: string, seconds: number): Game {
  const services = memoryServices({ soundLengths: soundLengths(), touchScreen: true });
  const game = new Game({ scenes, first, globals: initialGameVars, services });
  game.run(seconds * 60);
  return game;
}

describe("the enemy director switched off for the browser tests", () => {
  it("leaves AL2 with its garrisons alone, where the director on sends waves", () => {
    const on = play(gameScenes, "AL2", 40);
    const off = play(withDirectorOff(gameScenes), "AL2", 40);
    // Shows that 40 seconds are long enough for waves to be ordered, without which the zeros below
    // would prove nothing.
    expect(on.scene.v.InfantryWavesOrdered).toBeGreaterThan(0);
    expect([
      off.scene.v.DirectorOff,
      off.scene.v.InfantryWavesOrdered,
      off.scene.v.EnemySoldiersSent,
    ]).toEqual([1, 0, 0]);
  });

  it("holds in the next battle entered, and leaves every other scene as it is", () => {
    const scenes = withDirectorOff(gameScenes);
    const game = play(scenes, "AL1", 1);
    game.changeScene("Multi2");
    game.run(2);
    expect([game.scene.name, game.scene.v.DirectorOff]).toEqual(["Multi2", 1]);
    // Compares by identity at the same index, so a scene counts as untouched only if it is the
    // very same object in the same place.
    const untouched = scenes.filter((d, i) => d === gameScenes[i]).map((d) => d.name);
    expect(untouched).toEqual(expect.arrayContaining(["Logo", "Menu", "Levels", "DevTest"]));
    expect(untouched).not.toContain("AL1");
  });
});
