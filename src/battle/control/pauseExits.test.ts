/*
 * Takes every battle of the table out of its halted state by tapping the menu's own buttons, then
 * checks which scene follows and which game-wide variables changed. A case usually starts a
 * battle, halts it by a pause, a loss or a win, taps one button and lets one more frame run.
 * Campaign and ranked battles are split by their `campaign` field, because only the ranked exits
 * lead to the result screen and write `PvpFlag2`.
 */
import { describe, expect, it } from "vitest";
import { battleTable } from "../../content/battles";
import { EnemyShooter } from "../../content/objects/infantry";
import { AT, type BattleTest, battleTest, clicks, tapNow } from "../testing";

const campaigns = battleTable.filter((b) => b.campaign !== "Multi").map((b) => b.name);
const ranked = battleTable.filter((b) => b.campaign === "Multi").map((b) => b.name);

/** A battle whose game also holds the main menu and the result screen, with some battle's counts to reset. */
function battle(name: string, others: readonly string[] = ["Menu", "Result"]): BattleTest {
  // The starting values differ from what an exit writes, so a missing reset shows: `ExitClear` has
  // to fall from 5 to 0 and `ExitMark` to rise from 0 to 1.
  const t = battleTest({
    battle: name,
    otherScenes: others,
    globals: { ExitClear: 5, ExitMark: 0, PvpFlag2: 1, ProgressAL: 4, ProgressUN: 3 },
  });
  t.step(3);
  t.game.v.EnemyTally = 7;
  return t;
}

/**
 * The word before the comma is how the battle halts, and `leave` matches it as a prefix; the whole
 * string picks the button.
 */
type Way = "pause, restart" | "pause, leave" | "lost, continue" | "lost, menu" | "won, continue";

/** Halts the battle the given way, then taps the button. */
function leave(t: BattleTest, way: Way): void {
  if (way.startsWith("pause")) tapNow(t, AT.pause);
  if (way.startsWith("lost")) {
    t.scene.create(EnemyShooter, "", 0, 760);
    t.step();
  }
  if (way.startsWith("won")) {
    // With the tally at the battle's own total no enemy is left, so the next frame ends the battle
    // as a win.
    t.game.v.EnemyTally = t.scene.v.EnemyTotal;
    t.step();
  }
  const button = {
    "pause, restart": AT.restart,
    "pause, leave": AT.quit,
    "lost, continue": AT.continue,
    "lost, menu": AT.endMenu,
    "won, continue": AT.continue,
  }[way];
  tapNow(t, button);
  t.step();
}

describe("the exits of a halted battle", () => {
  it.each(
    campaigns.flatMap((name) =>
      (["pause, restart", "pause, leave", "lost, continue", "lost, menu"] as const).map((way) => [
        name,
        way,
        way === "pause, leave" || way === "lost, menu" ? "Menu" : name,
      ]),
    ),
  )("%s, %s: on to %s", (name, way, target) => {
    const t = battle(name);
    leave(t, way as Way);
    expect(t.scene.name).toBe(target);
    // A restart is a new entry of the battle, running from its first frames.
    if (target === name) expect([t.scene.v.BattleHalted, t.scene.frame < 4]).toEqual([0, true]);
    // Every exit resets the battle's counts; none touches the ranked flag or the campaigns' progress.
    expect([t.game.v.EnemyTally, t.game.v.ExitClear, t.game.v.ExitMark, t.game.v.PvpFlag2]).toEqual([
      0, 0, 1, 1,
    ]);
    expect([t.game.v.ProgressAL, t.game.v.ProgressUN]).toEqual([4, 3]);
    expect(t.services.store.items.size).toBe(0);
  });

  it.each(
    ranked.flatMap((name) =>
      (
        [
          ["pause, leave", 0],
          ["lost, continue", 0],
          ["won, continue", 1],
        ] as const
      ).map(([way, won]) => [name, way, won] as const),
    ),
  )("%s, %s: to the result screen, won %s", (name, way, won) => {
    const t = battle(name);
    t.game.v.PvpFlag = 1;
    leave(t, way as Way);
    expect(t.scene.name).toBe("Result");
    expect([t.game.v.EnemyTally, t.game.v.ExitClear, t.game.v.ExitMark]).toEqual([0, 0, 1]);
    // A win takes the same ranked exit as a loss, which sets `PvpFlag2` to 0; `HaltedMenu` sets it
    // to 1 afterwards because the outcome is 1. Swapping those two writes would turn every ranked
    // win into a loss.
    expect([t.game.v.PvpFlag2, t.game.v.PvpFlag]).toEqual([won, 1]);
    expect(t.services.store.items.size).toBe(0);
  });

  it("offers no restart in a ranked battle", () => {
    const t = battle("Multi4");
    tapNow(t, AT.pause);
    // `HaltedMenu` tests for a ranked battle before it looks at the restart button, so this tap is
    // neither taken nor acted on.
    tapNow(t, AT.restart);
    t.step();
    expect([t.scene.name, t.scene.v.BattleHalted]).toEqual(["Multi4", 1]);
  });

  it.each<[string, Way, string]>([
    ["AL4", "pause, leave", "Menu"],
    ["UN1", "lost, menu", "Menu"],
    ["Multi2", "pause, leave", "Result"],
  ])("%s, %s, with no %s scene yet: the battle starts again", (name, way) => {
    const t = battle(name, []);
    const before = t.scene;
    leave(t, way);
    expect(t.scene.name).toBe(name);
    // The name alone could not tell a restarted battle from one that was never left, so the scene
    // object is compared too.
    expect(t.scene).not.toBe(before);
    expect(t.game.v.EnemyTally).toBe(0);
  });

  it("comes back running after a restart: not halted, not frozen, no timer paused, counting from the total", () => {
    const t = battle("AL8");
    t.step(10);
    tapNow(t, AT.pause);
    const before = t.scene;
    tapNow(t, AT.restart);
    t.step(2);
    const s = t.scene;
    expect(s).not.toBe(before);
    expect([s.name, s.v.BattleHalted, s.v.BattleOutcome, s.layer("").timeScale]).toEqual(["AL8", 0, 0, 1]);
    for (const name of ["Points", "Granade", "Tick", "StartGame", "StartGame2", "Tick2"])
      expect(s.timers.paused(name), name).toBe(false);
    expect(s.v.EnemiesLeft).toBe(s.v.EnemyTotal);
  });

  it("plays one click and asks once for a tap held on it, and acts in silence with the sound off", () => {
    const t = battle("UN6");
    tapNow(t, AT.pause);
    const before = clicks(t);
    t.game.v.SoundOn = 0;
    tapNow(t, AT.quit, 25);
    t.step(3);
    expect(t.scene.name).toBe("Menu");
    // The slice drops the pause's click, made with the sound on. One play at gain 0 has to remain,
    // although the button was held for 25 frames.
    const plays = t.services.recorder.plays.filter((p) => p.channel === 127).slice(before);
    expect(plays.map((p) => p.gain)).toEqual([0]);
  });
});
