/*
 * Plays the tank scene through scripted taps on in-memory services and checks how its two duels
 * end. The steps build on one another: each tap is queued relative to the current frame, and the
 * `run` after it lets the game act on it. The tank must be standing at its first trench before the
 * tap that sends it on.
 */
import { describe, expect, it } from "vitest";
import { initialGameVars } from "../../content/globals";
import { EnemyTank, Tank } from "../../content/objects/tanks";
import { BrokenTank } from "../../content/objects/wrecks";
import { soundLengths } from "../../content/sounds";
import { Game } from "../../engine";
import { memoryServices } from "../../platform/memory/services";
import { gameScenes } from "../scenes";
import { DEV_TANKS_SCENE, devTanksScene } from "./devTanks";

describe("the dev scene of tanks", () => {
  it("is Multi1 in all but its enemy tanks", () => {
    expect(devTanksScene.entry?.name).toBe("Multi1");
  });

  it("gives a called tank, sent on from its first trench, a won fight and then a lost one", () => {
    const services = memoryServices({ soundLengths: soundLengths(), touchScreen: true });
    const game = new Game({ scenes: gameScenes, first: DEV_TANKS_SCENE, globals: initialGameVars, services });
    // Queues the press for the next frame and the release two frames later, so nothing happens
    // until the game is stepped.
    const tapAt = (x: number, y: number) =>
      services.scriptedInput.push(
        { frame: game.frame + 1, kind: "press", x, y },
        { frame: game.frame + 3, kind: "release" },
      );
    // Looked up afresh at each call, since the tank does not exist before it is called.
    const tank = () => game.scene.first(Tank);
    const run = (frames: number) => {
      for (let i = 0; i < frames; i++) game.step();
    };
    run(30);
    tapAt(1766, 980);
    run(30);
    tapAt(1126, 980);
    run(60 * 10);
    const k = tank()!;
    expect([k.v.TrenchNumber, k.v.State]).toEqual([1, 0]);
    // the tank where the screen shows it
    tapAt(k.x - game.scene.layer("").view().left, k.y - 48);
    run(60 * 40);
    const wrecks = game.scene.all(BrokenTank).map((w) => w.mirrored);
    expect([game.scene.count(Tank), game.scene.count(EnemyTank), wrecks.length]).toEqual([0, 1, 3]);
    // The first wreck's facing is left unchecked; the next two must be one mirrored and one not,
    // in that order.
    expect(wrecks.slice(1)).toEqual([true, false]);
  });
});
