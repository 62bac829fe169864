/*
 * Checks the headless battle runner at three levels: `runBattle` called directly, the parsers for
 * taps scripts and arguments, and the command line, both as a child process and inside this one
 * through `runCli`. Game time runs at 60 frames a second, so many expectations are frame counts
 * worked out from seconds. The exact comparisons rest on a run being repeatable from its seed,
 * which is why wall-clock timings stay out of a summary unless asked for. Temporary taps files
 * carry the process id in their names, so test processes running at once do not overwrite each
 * other's.
 */
import { execFile } from "node:child_process";
import { readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { promisify } from "node:util";
import { describe, expect, it } from "vitest";
import { battleNamed, battleTable } from "../../src/content/battles";
import { startCameraX } from "../../src/content/battles/layout";
import { AL1_WIN_PLAY } from "./al1Taps";
import { describeSummary, parseArgs, USAGE } from "./args";
import { EXIT, runCli } from "./cli";
import { runBattle } from "./runBattle";
import { parseSimScript } from "./script";

describe("the headless battle runner", () => {
  // The battle as its table starts it, with the enemy director off (its waves come to the spawn line
  // within a minute and end an untouched battle; its own tests show that).
  it.each(battleTable.map((b) => [b.name, b] as const))("runs %s for 60 s untouched", (scene, battle) => {
    const s = runBattle({ scene, seconds: 60, director: false });
    expect(s.frames).toBe(3600);
    expect(s.sceneAtEnd).toBe(scene);
    expect(s.vars.BattleStarted).toBe(1);
    // The income comes at the end of each full second of "Points", started on the battle's first frame:
    // 59 of them have passed by its 3600th frame.
    expect(s.armies.points).toBe(battle.points.start + 59 * battle.points.perSecond);
    // Nobody was called, so no trench changed hands and every enemy trench still holds its garrison.
    expect(s.front.trenches.map((t) => t.holder)).toEqual(battle.field.trenches.map((t) => t.holder));
    // Holder 0 is the enemy's side. A trench it holds offers no buttons and one the player holds
    // offers three, while `yours` stays 0 for both because no squad was called.
    for (const t of s.front.trenches) {
      if (t.holder === 0) expect(t.enemies).toBeGreaterThanOrEqual(battle.startGarrison.length);
      expect([t.yours, t.buttons]).toEqual([0, t.holder === 0 ? 0 : 3]);
    }
    expect(s.armies.player).toMatchObject({ shooters: 0, stormtroopers: 0, snipers: 0, corpses: 0 });
    expect(s.armies.enemy.corpses).toBe(0);
    // Untouched, the view stays where the battle starts it.
    expect([s.camera.x, s.vars.BattleHalted]).toEqual([startCameraX(battle), 0]);
    // Timings differ from run to run, so the field is absent by default; otherwise the
    // byte-for-byte comparison in the next test could not hold.
    expect(s.frameMs).toBeUndefined();
  });

  it("replays a battle exactly from its seed", () => {
    const a = runBattle({ scene: "AL6", seconds: 2, seed: 7 });
    const b = runBattle({ scene: "AL6", seconds: 2, seed: 7 });
    // Without timings the summary is the same to the byte.
    expect(JSON.stringify(a)).toBe(JSON.stringify(b));
    // The equality above would also pass if the seed were ignored. Six seeds, each run for 0.1 s
    // (6 frames), go into a set of their variables as text, and more than one distinct entry
    // proves that the seed reaches the battle's random draws.
    const draws = new Set(
      [1, 2, 3, 4, 5, 6].map((seed) => JSON.stringify(runBattle({ scene: "AL6", seconds: 0.1, seed }).vars)),
    );
    expect(draws.size).toBeGreaterThan(1);
  });

  it("pans with the keys on a desktop and with a dragged joystick on a phone", () => {
    // The key is never released, so the view pans from 0.2 s to the end of the run, about 2.8 s.
    const keys = runBattle({
      scene: "Multi1",
      seconds: 3,
      events: [{ t: 0.2, kind: "keydown", key: "KeyD" }],
    });
    const start = startCameraX(battleNamed("Multi1")!);
    expect(keys.camera.x).toBeGreaterThan(start + 1000);
    // The finger goes down at x 700 and is dragged 200 px to the right, then held until 2 s. That
    // leaves about 1.7 s of panning, hence a lower bound than for the key.
    const dragEvents = [
      { t: 0.2, kind: "press", x: 700, y: 600 },
      { t: 0.3, kind: "move", x: 900, y: 600 },
      { t: 2, kind: "release" },
    ] as const;
    const drag = runBattle({ scene: "Multi1", seconds: 3, touchScreen: true, events: dragEvents });
    expect(drag.camera.x).toBeGreaterThan(start + 500);
    // The joystick's click, and the ambience from the battle's first frame.
    expect(drag.sounds).toBe(2);
    // The release at 2 s falls well inside the 3 s run, so the press must be cleared by the end.
    expect(drag.vars.GroundPress).toBe(0);
    // The same drag on a desktop brings up no joystick and moves nothing.
    expect(runBattle({ scene: "Multi1", seconds: 3, events: dragEvents }).camera.x).toBe(start);
  });

  it("runs a battle with the enemy director off when told", () => {
    // This run is the control: 40 s is long enough for a first wave in AL3, so the zeroes of the
    // other run come from the switch and not from stopping too early.
    const on = runBattle({ scene: "AL3", seconds: 40 });
    const off = runBattle({ scene: "AL3", seconds: 40, director: false });
    expect(on.enemy.waves.infantry).toBeGreaterThan(0);
    expect([off.vars.DirectorOff, off.enemy.waves.infantry, off.enemy.soldiers.sent]).toEqual([1, 0, 0]);
    // The note about the director closes the first line of the text, so that line is split off for
    // `$` to match at its end.
    expect(describeSummary(off).split("\n")[0]).toMatch(/, enemy director off$/);
    expect(describeSummary(on).split("\n")[0]).not.toMatch(/director/);
  });

  it("refuses what is not a battle", () => {
    // `Menu` is a scene the game can enter, as the quit case further down shows, so a known scene
    // name is not enough to be accepted.
    expect(() => runBattle({ scene: "Menu" })).toThrow(/not a battle/);
    expect(() => runBattle({ scene: "AL1", seconds: -1 })).toThrow();
    expect(() => runBattle({ scene: "AL1", viewWidth: 3000 })).toThrow(/1920 to 2520/);
  });

  it("plays a battle the same on a wider screen, the calls tapped where they stand on it", () => {
    // The path is resolved against this module's own URL, so it does not depend on the working
    // directory. Not every event has an `x`: a release or a key event has none and passes through
    // the shift below unchanged.
    const calls = parseSimScript(readFileSync(new URL("./examples/calls.json", import.meta.url), "utf8"));
    const narrow = runBattle({ scene: "AL1", seconds: 20, events: calls, director: false });
    // On a 2340 px view the right-hand buttons stand 420 px further right on the screen.
    const shifted = calls.map((e) => ("x" in e ? { ...e, x: e.x + 420 } : e));
    const wide = runBattle({ scene: "AL1", seconds: 20, events: shifted, viewWidth: 2340, director: false });
    expect(wide.viewWidth).toBe(2340);
    // The fixed count guards the comparisons that follow. If the taps missed their buttons at both
    // widths, the two armies would be equal and the test would prove nothing.
    expect(narrow.armies.player.shooters).toBe(6);
    expect(wide.armies).toEqual(narrow.armies);
    expect(wide.front).toEqual(narrow.front);
    // The view starts at the battle's own place at either width.
    const start = startCameraX(battleNamed("AL1")!);
    // 1170 is half of 2340. On the wide view the camera's x does not go below half the view's
    // width, so a start left of 1170 is raised to it and one further right is kept.
    expect([narrow.camera.x, wide.camera.x]).toEqual([start, Math.max(start, 1170)]);
    expect(describeSummary(wide)).toMatch(/view 2340 px wide/);
  });

  it("gives the time per frame only when asked for", () => {
    const s = runBattle({ scene: "AL1", seconds: 0.5, timing: true });
    expect(s.frameMs).toBeDefined();
    // The times depend on the machine, so just relations that hold on any of them are checked.
    expect(s.frameMs!.worst).toBeGreaterThanOrEqual(s.frameMs!.median);
    expect(s.frameMs!.median).toBeGreaterThan(0);
  });

  // `runBattle` enforces its limits itself, so a caller that skips the argument parser gets the
  // same refusals. The seed must fit 32 unsigned bits: 4294967295 is 2^32 - 1, and 4294967297 is
  // 2^32 + 1, which would turn into seed 1 if it were cut to 32 bits.
  it.each([
    [{ scene: "Menu" }, /not a battle/],
    [{ scene: "AL1", seconds: -1 }, /seconds.*0 to 3600/],
    [{ scene: "AL1", seconds: 1e8 }, /seconds.*0 to 3600/],
    [{ scene: "AL1", seed: 1.5 }, /seed.*whole number from 0 to 4294967295/],
    [{ scene: "AL1", seed: 4294967297 }, /seed.*whole number from 0 to 4294967295/],
    [{ scene: "AL1", viewWidth: 2000.5 }, /view.*whole number of px from 1920 to 2520, not 2000\.5/],
    [
      { scene: "AL1", player: "beginner" as const, touchScreen: true },
      /beginner player plays with mouse and keys/,
    ],
  ])("refuses %j", (options, message) => {
    expect(() => runBattle(options)).toThrow(message);
  });
});

describe("a run whose taps leave the battle", () => {
  /** Where in a summary a figure is missing or not a number ("forces.enemy.soldiersSent"). */
  function badFigures(value: unknown, path = ""): string[] {
    // A key that is present but undefined counts as bad, so an optional figure such as `frameMs`
    // has to be left out of the summary altogether. `null` passes, since the HUD uses it for
    // "nothing to show".
    if (value === undefined || (typeof value === "number" && !Number.isFinite(value))) return [path];
    if (typeof value !== "object" || value === null) return [];
    // Arrays are walked by index as well. For `{ front: { trenches: [{ yours: NaN }] } }` the path
    // grows from `front` through `front.trenches.0` to `front.trenches.0.yours`, and that one
    // string is the result.
    return Object.entries(value).flatMap(([key, v]) => badFigures(v, path ? `${path}.${key}` : key));
  }
  // A tap is a press and a release 0.1 s later, six frames apart, so the button sees the two on
  // different frames. `as const` keeps each `kind` a literal type, as the events require.
  const tap = (t: number, x: number, y: number) =>
    [
      { t, kind: "press", x, y },
      { t: t + 0.1, kind: "release" },
    ] as const;
  // Read while the tests are being collected, because the table below spreads these events into
  // its first row.
  const al1Win = parseSimScript(readFileSync(new URL("./examples/al1-win.json", import.meta.url), "utf8"));

  // Each row gives a label, the battle, the options to play it with, the scene that follows and
  // the outcome expected. The taps of a pair are a second apart, so the pause menu is up before
  // its button is tapped.
  it.each([
    // Won at about 88 s; the end screen's Continue (in the middle of the 2340 px view) leads on to AL2.
    [
      "the won end screen's Continue",
      "AL1",
      { ...AL1_WIN_PLAY, events: [...al1Win, ...tap(100, 1170, 990)] },
      "AL2",
      1,
    ],
    // The pause button in the top-right corner, then the pause menu's restart: the same battle anew.
    ["the pause menu's restart", "AL3", { events: [...tap(2, 1800, 84), ...tap(3, 960, 580)] }, "AL3", 0],
    // The pause menu's last button leaves for the main menu, a scene with no battle in it.
    ["the pause menu's quit", "AL3", { events: [...tap(2, 1800, 84), ...tap(3, 960, 740)] }, "Menu", 0],
  ])(
    "stops on the frame %s ends %s, and sums up that battle as it stood then",
    (_case, scene, play, next, outcome) => {
      // `play` is spread last, so any field it carries takes precedence over the 120 s given here.
      const s = runBattle({ scene, seconds: 120, ...play });
      // `scene` stays the battle that was asked for, whatever follows it. After a restart both
      // names are AL3, so `sceneEnded` is what tells that run from one that simply ran out of
      // time.
      expect([s.scene, s.sceneAtEnd, s.sceneEnded]).toEqual([scene, next, true]);
      expect(s.frames).toBeLessThan(120 * 60);
      // The time is derived from the frames and rounded to milliseconds: 181 frames are 3.01666...
      // s, reported as 3.017.
      expect(s.seconds).toBe(Math.round((s.frames / 60) * 1000) / 1000);
      // Every figure is the battle's own: halted (its end screen or pause menu up), its outcome, its trenches.
      expect(badFigures(s)).toEqual([]);
      expect([s.vars.BattleHalted, s.vars.BattleOutcome, s.outcome]).toEqual([1, outcome, outcome]);
      // The win is recorded on the frame the end screen comes up, and the run goes on until
      // Continue is tapped at 100 s, so the outcome's frame must be earlier than the last one.
      if (outcome !== 0) expect(s.outcomeFrame).toBeLessThan(s.frames);
      expect(s.front.trenches.length).toBe(battleNamed(scene)!.field.trenches.length);
      const text = describeSummary(s);
      expect(text.split("\n")[0]).toMatch(
        new RegExp(`^${scene}: ${s.frames} frames .*, stopped as the battle gave way to ${next}$`),
      );
      expect(text).not.toMatch(/undefined|NaN/);
    },
  );
});

describe("the armies' summary", () => {
  it("counts each soldier once, in a trench or on the march, also while one walks through a trench", () => {
    // AL6: the player's squads go to the second of the player's two trenches, through the first.
    const events = parseSimScript(readFileSync(new URL("./examples/calls.json", import.meta.url), "utf8"));
    // Each length is a run of its own from the start, so the march is sampled at seven moments,
    // before, during or after a squad's passage through the first trench.
    for (const seconds of [8, 10, 12, 14, 16, 18, 20]) {
      const { armies } = runBattle({ scene: "AL6", seconds, events });
      const p = armies.player;
      // The sum may fall short of the army but not exceed it. With six shooters, all of them in a
      // trench or marching, one counted in both places would give 7 against 6.
      expect(p.inTrenches + p.marching).toBeLessThanOrEqual(p.shooters + p.stormtroopers + p.snipers);
    }
  });
});

describe("the runner's script and arguments", () => {
  it("reads presses and keys at times in seconds", () => {
    // `toEqual` treats a key holding undefined as absent, so the `id` entries pass whether or not
    // the parser sets that key.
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

  // Events are numbered from 1 in the messages, so a fault in the second element is reported as
  // event 2.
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

  // The file is written during collection because the table below needs its path, both as an
  // argument and inside an expected message. It is valid JSON with a press that lacks `x`, so
  // reading it succeeds and the check of the event is what fails.
  const badTaps = join(tmpdir(), `trenchline-bad-taps-${process.pid}.json`);
  writeFileSync(badTaps, '[{"t":1,"kind":"press","y":2}]');

  // Numbers are judged in two steps, and the message shows which one failed. "0x10" is no plain
  // decimal and gets "needs a number", while "-2" or a seed of "1.5" passes as a number and is
  // then refused by the flag's range or whole-number rule.
  it.each([
    [[], /--scene/],
    [["--scene", "AL1", "--seconds"], /--seconds needs a number/],
    [["--scene", "AL1", "--seconds", "5000"], /--seconds must be a number from 0 to 3600/],
    [["--scene", "AL1", "--seconds", "3600.5"], /--seconds must be a number from 0 to 3600/],
    [["--scene", "AL1", "--seconds", "-2"], /--seconds must be a number from 0 to 3600/],
    // Plain decimal numbers only: what JavaScript would also read as a number is refused.
    ...["1e8", "0x10", " 5", "5 ", "+5", "Infinity", ".5", "5.", "1_000", ""].map(
      (text): [string[], RegExp] => [["--scene", "AL1", "--seconds", text], /--seconds needs a number/],
    ),
    [["--scene", "AL1", "--seed", "0x10"], /--seed needs a number/],
    [["--scene", "AL1", "--view", "0x900"], /--view needs a number/],
    [["--scene", "AL99"], /--scene: AL99 is not a battle/],
    [["--scene", "AL1", "--bot", "--touch"], /--bot plays with mouse and keys/],
    [["--scene", "AL1", "--seed", "1.5"], /--seed must be a whole number from 0 to 4294967295/],
    [["--scene", "AL1", "--seed", "4294967297"], /--seed must be a whole number from 0 to 4294967295/],
    [["--scene", "AL1", "--seed", "-1"], /--seed must be a whole number from 0 to 4294967295/],
    [["--scene", "AL1", "--speed", "2"], /unknown argument/],
    [["--scene", "AL1", "--taps"], /--taps needs a file/],
    [["--scene", "AL1", "--view", "1900"], /--view must be a whole number from 1920 to 2520/],
    [["--scene", "AL1", "--view", "2521"], /--view must be a whole number from 1920 to 2520/],
    [
      ["--scene", "AL1", "--view", "2000.5"],
      /--view must be a whole number from 1920 to 2520 \(px\), not 2000\.5/,
    ],
    [["--scene", "AL1", "--view", "wide"], /--view needs a number/],
    [["--scene", "AL1", "--taps", "/no/such/taps.json"], /\/no\/such\/taps\.json: cannot be read/],
    [["--scene", "AL1", "--taps", badTaps], new RegExp(`${badTaps}: event 1: "x"`)],
    [["--scene", "AL1", "--director"], /--director needs on or off/],
    [["--scene", "AL1", "--director", "0"], /--director needs on or off/],
    [["--scene", "AL1", "--bot", "--beginner"], /go alone/],
    [["--scene", "AL1", "--beginner", "--taps", badTaps], /--beginner takes no --taps/],
    // Frames are whole steps of 1/60 s: a run shorter than one, but not 0, would play no frame at all.
    [["--scene", "AL1", "--seconds", "0.0000001"], /--seconds must be 0 or at least one frame \(1\/60 s\)/],
    [["--scene", "AL1", "--seconds", "0.0166"], /--seconds must be 0 or at least one frame \(1\/60 s\)/],
    // A flag given twice is refused rather than the last one taken.
    [["--scene", "AL1", "--scene", "UN1"], /--scene is given twice/],
    [["--scene", "AL1", "--seconds", "5", "--seconds", "6"], /--seconds is given twice/],
    [["--scene", "AL1", "--seed", "1", "--seed", "1"], /--seed is given twice/],
    [["--scene", "AL1", "--taps", badTaps, "--taps", badTaps], /--taps is given twice/],
    [["--scene", "AL1", "--view", "1920", "--view", "2340"], /--view is given twice/],
    [["--scene", "AL1", "--director", "on", "--director", "off"], /--director is given twice/],
    [["--scene", "AL1", "--touch", "--touch"], /--touch is given twice/],
    [["--scene", "AL1", "--json", "--json"], /--json is given twice/],
    [["--scene", "AL1", "--timing", "--timing"], /--timing is given twice/],
    [["--scene", "AL1", "--idle", "--idle"], /--idle is given twice/],
  ])("rejects the arguments %j", (argv, message) => {
    expect(() => parseArgs(argv)).toThrow(message);
  });

  it("reads its arguments", () => {
    // `toEqual` overlooks undefined fields, so `director` and `viewWidth` would not be noticed
    // here when left unset; they get checks of their own below.
    expect(parseArgs(["--scene", "UN3", "--seconds", "5", "--seed", "9", "--touch", "--json"])).toEqual({
      options: { scene: "UN3", seconds: 5, seed: 9, events: undefined, touchScreen: true, timing: false },
      json: true,
    });
    expect(parseArgs(["--scene", "AL1", "--director", "off"]).options.director).toBe(false);
    expect(parseArgs(["--scene", "AL1", "--director", "on"]).options.director).toBe(true);
    // Without the flag the choice is left to the runner, whose default is a director that plays.
    expect(parseArgs(["--scene", "AL1"]).options.director).toBeUndefined();
    expect(parseArgs(["--scene", "AL1", "--view", "2340"]).options.viewWidth).toBe(2340);
    expect(parseArgs(["--scene", "AL1"]).options.viewWidth).toBeUndefined();
    // Each player runs to the battle's end, twelve minutes at most.
    for (const player of ["bot", "beginner", "idle"])
      expect(parseArgs(["--scene", "AL1", `--${player}`]).options).toMatchObject({
        player,
        untilEnd: true,
        seconds: 720,
      });
    expect(parseArgs(["--scene", "AL1", "--seconds", "2.5"]).options.seconds).toBe(2.5);
    expect(parseArgs(["--scene", "AL1", "--seconds", "0"]).options.seconds).toBe(0);
    // The shortest run is one frame. 0.0167 s is 1.002 frames and is accepted, where 0.0166 s, at
    // 0.996, is refused above. The long decimal on the next line reads as exactly the same number
    // as 1/60, so the limit itself is accepted too.
    expect(parseArgs(["--scene", "AL1", "--seconds", "0.0167"]).options.seconds).toBe(0.0167);
    expect(parseArgs(["--scene", "AL1", "--seconds", "0.016666666666666666"]).options.seconds).toBe(1 / 60);
    expect(parseArgs(["--scene", "AL1", "--seed", "4294967295", "--timing"]).options).toMatchObject({
      seed: 4294967295,
      timing: true,
    });
  });

  it("reads a taps file saved with a byte-order mark", () => {
    const marked = join(tmpdir(), `trenchline-bom-taps-${process.pid}.json`);
    // Node keeps the mark when it reads a file as UTF-8, and `JSON.parse` does not accept it as
    // white space, so it has to be removed before parsing.
    writeFileSync(marked, '\uFEFF[{"t":0.5,"kind":"press","x":700,"y":600},{"t":1,"kind":"release"}]');
    expect(parseArgs(["--scene", "AL1", "--taps", marked]).options.events).toEqual([
      { t: 0.5, kind: "press", x: 700, y: 600, id: undefined },
      { t: 1, kind: "release", id: undefined },
    ]);
  });

  it("says what it accepts", () => {
    // The `s` flag lets `.` match line breaks, so the range may stand on a later line of the usage
    // text than its flag.
    expect(USAGE).toMatch(/--seconds N .*0 to 3600/s);
    expect(USAGE).toMatch(/--seconds N .*0 or at least one frame/s);
    expect(USAGE).toMatch(/--seed S .*0 to 4294967295/s);
    expect(USAGE).toMatch(/--timing/);
  });
});

describe("the runner's command line", () => {
  const run = promisify(execFile);
  // Starts a real Node process, with tsx loaded so that it can run TypeScript directly. The
  // script's path is relative, so this too needs the project's root as working directory.
  const cli = (...args: string[]) =>
    run(process.execPath, ["--import", "tsx", "tools/sim/cli.ts", ...args], { cwd: process.cwd() });

  it("exits with 2 and a clear message, and the ranges, on bad input", async () => {
    // The promise rejects when the process exits with a code other than 0, and the error carries
    // `code` and `stderr`. `catch` hands that error back as a value; had the command succeeded,
    // the result would have no `code` and the next check would fail.
    const failure = await cli("--scene", "AL1", "--seconds", "5000").catch((e) => e);
    expect(failure.code).toBe(2);
    expect(failure.stderr).toMatch(/^--seconds must be a number from 0 to 3600/);
    expect(failure.stderr).toMatch(/usage:/);
  });

  it("prints the same JSON to the byte for the same seed and taps", async () => {
    const args = ["--scene", "AL1", "--seconds", "3", "--seed", "5", "--json"];
    // Two separate processes share no memory, so equal output cannot come from state left behind
    // by an earlier run.
    const [a, b] = await Promise.all([cli(...args), cli(...args)]);
    expect(a.stdout).toBe(b.stdout);
    expect(JSON.parse(a.stdout).frameMs).toBeUndefined();
    const timed = await cli(...args, "--timing");
    expect(JSON.parse(timed.stdout).frameMs.median).toBeGreaterThan(0);
  });
});

describe("the runner's exit codes", () => {
  /** Runs the command line in this process, the battle run by `run`; gives the code and what it printed. */
  function cliWith(argv: string[], run?: () => never) {
    const out: string[] = [];
    const err: string[] = [];
    // With `run` left undefined the real battle is played, as the last test relies on. Output goes
    // to the two arrays instead of the terminal, and the exit code comes back as a value, so the
    // test process itself does not exit.
    const code = runCli(argv, { out: (t) => out.push(t), err: (t) => err.push(t), run });
    return { code, out: out.join("\n"), err: err.join("\n") };
  }

  it("tells a fault inside the battle from bad input: its own code, the error and where it came from, no usage", () => {
    // The function's name matters: the error's stack holds "at fault (", which the check below
    // looks for as proof that the place of the failure is printed.
    const fault = () => {
      throw new TypeError("Cannot read properties of undefined (reading 'x')");
    };
    const r = cliWith(["--scene", "AL1", "--seconds", "1"], fault);
    expect(r.code).toBe(1);
    expect(EXIT.fault).not.toBe(EXIT.badInput);
    expect(r.out).toBe("");
    expect(r.err).toMatch(/^the battle failed while it ran: TypeError: Cannot read properties of undefined/);
    expect(r.err).toMatch(/at fault \(/);
    expect(r.err).not.toMatch(/usage:/);
  });

  it.each([
    ["an unknown flag", ["--scene", "AL1", "--fast"]],
    ["a number that is not plain", ["--scene", "AL1", "--seconds", "0x10"]],
    ["a battle that is not there", ["--scene", "AL11"]],
    ["a view width that is not whole", ["--scene", "AL1", "--view", "2000.5"]],
    ["a run shorter than one frame", ["--scene", "AL1", "--seconds", "0.0000001"]],
    ["a flag given twice", ["--scene", "AL1", "--scene", "UN1"]],
  ])("gives 2 and the usage for %s, the battle never run", (_case, argv) => {
    // Two checks catch arguments that slip through: the battle would start and throw, giving the
    // fault code 1 instead of 2 and putting this message into the error output.
    const r = cliWith(argv, () => {
      throw new Error("the battle ran");
    });
    expect(r).toMatchObject({ code: 2, out: "" });
    expect(r.err).toMatch(/usage:/);
    expect(r.err).not.toMatch(/the battle ran/);
  });

  it("prints the summary and gives 0 for a run that ends", () => {
    const r = cliWith(["--scene", "AL1", "--seconds", "0.5", "--json"]);
    expect(r.code).toBe(0);
    // Half a second at 60 frames a second is 30 frames.
    expect(JSON.parse(r.out)).toMatchObject({ scene: "AL1", frames: 30 });
  });
});
