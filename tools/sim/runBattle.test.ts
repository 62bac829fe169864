import { describe, expect, it } from "vitest";
import { battleTable } from "../../src/content/battles";
import { describeSummary, parseArgs } from "./args";
import { runBattle } from "./runBattle";
import { parseSimScript } from "./script";

describe("the headless battle runner", () => {
  it.each(battleTable.map((b) => b.name))("runs %s for 60 s", (scene) => {
    const s = runBattle({ scene, seconds: 60 });
    expect(s.frames).toBe(3600);
    expect(s.sceneAtEnd).toBe(scene);
    expect(s.vars.BattleStarted).toBe(1);
    expect(s.instances.Trench).toBe(battleTable.find((b) => b.name === scene)!.field.trenches.length);
    expect(s.frameMs.worst).toBeGreaterThanOrEqual(s.frameMs.median);
  });

  it("replays a battle exactly from its seed", () => {
    const a = runBattle({ scene: "AL6", seconds: 2, seed: 7 });
    const b = runBattle({ scene: "AL6", seconds: 2, seed: 7 });
    expect({ ...a, frameMs: 0 }).toEqual({ ...b, frameMs: 0 });
    const draws = new Set(
      [1, 2, 3, 4, 5, 6].map((seed) => JSON.stringify(runBattle({ scene: "AL6", seconds: 0.1, seed }).vars)),
    );
    expect(draws.size).toBeGreaterThan(1);
  });

  it("pans with the keys on a desktop and with a dragged joystick on a phone", () => {
    const keys = runBattle({
      scene: "Multi1",
      seconds: 3,
      events: [{ t: 0.2, kind: "keydown", key: "KeyD" }],
    });
    expect(keys.camera.x).toBeGreaterThan(2000);
    const dragEvents = [
      { t: 0.2, kind: "press", x: 700, y: 600 },
      { t: 0.3, kind: "move", x: 900, y: 600 },
      { t: 2, kind: "release" },
    ] as const;
    const drag = runBattle({ scene: "Multi1", seconds: 3, touchScreen: true, events: dragEvents });
    expect(drag.camera.x).toBeGreaterThan(1500);
    // The joystick's click, and the ambience from the battle's first frame.
    expect(drag.sounds).toBe(2);
    expect(drag.vars.GroundPress).toBe(0);
    // The same drag on a desktop brings up no joystick and moves nothing.
    expect(runBattle({ scene: "Multi1", seconds: 3, events: dragEvents }).camera.x).toBe(960);
  });

  it("runs a battle with the enemy director off when told", () => {
    const on = runBattle({ scene: "AL3", seconds: 40 });
    const off = runBattle({ scene: "AL3", seconds: 40, director: false });
    expect(on.enemy.waves.infantry).toBeGreaterThan(0);
    expect([off.vars.DirectorOff, off.enemy.waves.infantry, off.enemy.soldiers.sent]).toEqual([1, 0, 0]);
    expect(describeSummary(off).split("\n")[0]).toMatch(/, enemy director off$/);
    expect(describeSummary(on).split("\n")[0]).not.toMatch(/director/);
  });

  it("refuses what is not a battle", () => {
    expect(() => runBattle({ scene: "Menu" })).toThrow(/not a battle/);
    expect(() => runBattle({ scene: "AL1", seconds: -1 })).toThrow();
  });
});

describe("the runner's script and arguments", () => {
  it("reads presses and keys at times in seconds", () => {
    expect(
      parseSimScript(
        '[{"t":0.5,"kind":"press","x":10,"y":20},{"t":1,"kind":"release"},{"t":2,"kind":"keydown","key":"KeyD"}]',
      ),
    ).toEqual([
      { t: 0.5, kind: "press", x: 10, y: 20, id: undefined },
      { t: 1, kind: "release", id: undefined },
      { t: 2, kind: "keydown", key: "KeyD" },
    ]);
  });

  it.each([
    ["not JSON", "[{", /not JSON/],
    ["not an array", '{"t":1}', /array/],
    ["a press without x", '[{"t":1,"kind":"press","y":2}]', /event 1: "x"/],
    ["a negative time", '[{"t":-1,"kind":"release"}]', /negative/],
    ["an unknown kind", '[{"t":1,"kind":"tap"}]', /kind/],
    ["a key event without a key", '[{"t":1,"kind":"release"},{"t":1,"kind":"keyup"}]', /event 2: "key"/],
    ["a time that is not a number", '[{"t":"soon","kind":"release"}]', /"t"/],
  ])("rejects %s", (_case, text, message) => {
    expect(() => parseSimScript(text)).toThrow(message);
  });

  it.each([
    [[], /--scene/],
    [["--scene", "AL1", "--seconds"], /--seconds needs a number/],
    [["--scene", "AL1", "--speed", "2"], /unknown argument/],
    [["--scene", "AL1", "--taps"], /--taps needs a file/],
    [["--scene", "AL1", "--director"], /--director needs on or off/],
    [["--scene", "AL1", "--director", "0"], /--director needs on or off/],
  ])("rejects the arguments %j", (argv, message) => {
    expect(() => parseArgs(argv)).toThrow(message);
  });

  it("reads its arguments", () => {
    expect(parseArgs(["--scene", "UN3", "--seconds", "5", "--seed", "9", "--touch", "--json"])).toEqual({
      options: { scene: "UN3", seconds: 5, seed: 9, events: undefined, touchScreen: true },
      json: true,
    });
    expect(parseArgs(["--scene", "AL1", "--director", "off"]).options.director).toBe(false);
    expect(parseArgs(["--scene", "AL1", "--director", "on"]).options.director).toBe(true);
    expect(parseArgs(["--scene", "AL1"]).options.director).toBeUndefined();
  });
});
