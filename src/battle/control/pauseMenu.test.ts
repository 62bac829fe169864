/*
 * Presses the pause button and the resume button in a running battle and checks what stops, what
 * shows and what runs again. The battlefield is watched through the time scale of layer "" and its
 * timers, the story through two timers of its own, and the menu through its visible parts.
 * `battle` prepares the timers, `tapNow` and `holdNow` drive the touch, and the small helpers
 * below read the state back.
 */
import { describe, expect, it } from "vitest";
import {
  ButtonLabel,
  PauseCurtain,
  PausePanel,
  PauseTitle,
  QuitButton,
  RestartButton,
  ResumeButton,
} from "../../content/objects/control";
import { Pause } from "../../content/objects/hud";
import { LeftTouch } from "../../content/objects/touch";
import { AT, type BattleTest, battleTest, clicks, holdNow, tapNow } from "../testing";
import { BattlefieldFreeze } from "./battlefieldFreeze";
import { closeOffer } from "./offer";

/**
 * The two groups stop together but come back under different rules: these three return with the
 * battlefield, unless an offer holds it, while each story timer returns only if it was noted as
 * running when the pause came.
 */
const FROZEN = ["Points", "Granade", "Tick"] as const;
const STORY = ["StartGame", "StartGame2"] as const;

/** AL1 run by its whole frame, a few frames in, with the battlefield's timers and those asked for started. */
function battle(started: readonly string[] = ["StartGame", "StartGame2"], name = "AL1"): BattleTest {
  const t = battleTest({ battle: name });
  t.step(5);
  // Started only after five frames, once the battle's own first-frame start of "StartGame" is
  // past.
  for (const timer of [...FROZEN, ...started]) t.scene.timers.reset(timer);
  return t;
}

const paused = (t: BattleTest, names: readonly string[]) => names.map((n) => t.scene.timers.paused(n));
/**
 * True only when all of these parts show, so a false result proves just that one of them is gone.
 * That is why the resume test also looks at the button, its label and the curtain by themselves.
 */
const menuShown = (t: BattleTest) =>
  [PausePanel, PauseTitle, ResumeButton, QuitButton].every((type) => t.scene.first(type)!.visible) &&
  t.scene.first(PauseCurtain)!.opacity === 220;

describe("the pause button", () => {
  it("halts the battle on the frame of the press and brings up the menu, once however long it is held", () => {
    const t = battle();
    const before = clicks(t);
    tapNow(t, AT.pause, 20);
    const s = t.scene;
    // Only the battlefield's layer stands still. "UI" keeps its time scale of 1, as the menu lives
    // on it.
    expect([s.v.BattleHalted, s.layer("").timeScale, s.layer("UI").timeScale]).toEqual([1, 0, 1]);
    expect(paused(t, [...FROZEN, ...STORY])).toEqual([true, true, true, true, true]);
    expect(menuShown(t)).toBe(true);
    expect(s.first(PauseTitle)!.text).toBe("Paused");
    expect(s.linked(s.first(ResumeButton)!, ButtonLabel)[0].text).toBe("Resume");
    expect(clicks(t) - before).toBe(1);
    // The press is not taken: the cursor stays on the button with its latch down after the release.
    const touch = s.first(LeftTouch)!;
    expect([touch.x, touch.y, touch.v.On]).toEqual([AT.pause.x, AT.pause.y, 0]);
  });

  it("holds the battlefield's timers where they stood for as long as the battle is paused", () => {
    const t = battle();
    t.step(3);
    tapNow(t, AT.pause);
    // Read after the pause has come, so the 400 frames that follow must add nothing to any of the
    // five.
    const at = [...FROZEN, ...STORY].map((n) => t.scene.timers.elapsed(n));
    t.step(400);
    expect([...FROZEN, ...STORY].map((n) => t.scene.timers.elapsed(n))).toEqual(at);
  });

  it("is no toggle: a second press while paused keeps the pause and clicks again", () => {
    const t = battle();
    tapNow(t, AT.pause);
    // `PauseEnter` runs again here, but `noteStoryTimers` does not, since the battle is already
    // halted. Noting them now would record both story timers as stopped, and a resume would then
    // bring back neither.
    tapNow(t, AT.pause);
    expect([t.scene.v.BattleHalted, t.scene.layer("").timeScale, menuShown(t)]).toEqual([1, 0, true]);
    expect(clicks(t)).toBe(2);
  });

  it("does nothing while hidden", () => {
    const t = battle();
    t.scene.first(Pause)!.visible = false;
    tapNow(t, AT.pause);
    expect([t.scene.v.BattleHalted, clicks(t)]).toEqual([0, 0]);
  });

  // The press that pauses is not taken, so after its release the cursor rests on the pause button
  // and counts as a finished tap there. A menu button overlapping that spot would be chosen at
  // once, without a second touch.
  it("keeps its menu's buttons clear of it, so the press that pauses chooses none of them", () => {
    for (const name of ["AL1", "Multi3"]) {
      const t = battleTest({ battle: name });
      const pause = t.scene.first(Pause)!;
      for (const type of [ResumeButton, RestartButton, QuitButton])
        for (const b of t.scene.all(type))
          expect(t.scene.overlaps(b, pause), `${name} ${type.name}`).toBe(false);
    }
  });
});

describe("resuming", () => {
  // Each row gives the story timers started, those stopped by hand before the pause, and whether
  // each is paused after the resume. In the second row "StartGame2" is noted as 0, so only
  // "StartGame" is unpaused and the result is false, true.
  it.each([
    ["both story timers running", ["StartGame", "StartGame2"], [], [false, false]],
    [
      "the tutorial's timer stopped before the pause",
      ["StartGame", "StartGame2"],
      ["StartGame2"],
      [false, true],
    ],
    // Every battle starts "StartGame" on its first frame; with both story timers stopped before the
    // pause, the resume starts neither.
    ["neither story timer running", ["StartGame", "StartGame2"], ["StartGame", "StartGame2"], [true, true]],
  ] as const)("brings back exactly what ran (%s)", (_case, started, stoppedBefore, storyPaused) => {
    const t = battle(started);
    for (const name of stoppedBefore) t.scene.timers.pause(name);
    tapNow(t, AT.pause);
    tapNow(t, AT.resume);
    const s = t.scene;
    expect([s.v.BattleHalted, s.layer("").timeScale]).toEqual([0, 1]);
    expect(paused(t, FROZEN)).toEqual([false, false, false]);
    expect(paused(t, STORY)).toEqual(storyPaused);
    // A resume only unpauses; it must not bring a timer into being that was never started.
    expect(STORY.map((n) => s.timers.exists(n))).toEqual(
      STORY.map((n) => (started as readonly string[]).includes(n)),
    );
    expect(menuShown(t)).toBe(false);
    expect(s.first(ResumeButton)!.visible || s.linked(s.first(ResumeButton)!, ButtonLabel)[0].visible).toBe(
      false,
    );
    expect(s.first(PauseCurtain)!.opacity).toBe(0);
    expect(clicks(t)).toBe(2);
    // The battle goes on: the timers count again.
    const tick = s.timers.elapsed("Tick");
    t.step(2);
    expect(s.timers.elapsed("Tick")).toBeGreaterThan(tick);
  });

  it("under an open offer leaves the battlefield to the offer, which lets it go when it closes", () => {
    const t = battle();
    tapNow(t, AT.pause);
    // An offer standing open over the pause (the offer itself keeps the pause button off).
    t.scene.v.OfferOpen = 1;
    BattlefieldFreeze(t.scene);
    tapNow(t, AT.resume);
    const s = t.scene;
    // The resume clears the halt and the story timers run, but with `OfferOpen` at 1 it skips the
    // thaw. `closeOffer` thaws later because it finds `BattleHalted` at 0; under a pause it would
    // leave the battlefield frozen.
    expect([s.v.BattleHalted, s.layer("").timeScale]).toEqual([0, 0]);
    expect(paused(t, FROZEN)).toEqual([true, true, true]);
    expect(paused(t, STORY)).toEqual([false, false]);
    closeOffer(s);
    expect([s.layer("").timeScale, ...paused(t, FROZEN)]).toEqual([1, false, false, false]);
  });

  it("takes a finished tap only: a press held on the button does nothing until it lifts", () => {
    const t = battle();
    tapNow(t, AT.pause);
    holdNow(t, AT.resume, 30);
    expect(t.scene.v.BattleHalted).toBe(1);
    t.step();
    expect(t.scene.v.BattleHalted).toBe(0);
    const touch = t.scene.first(LeftTouch)!;
    // Unlike the press on the pause button, this tap is taken: its spot goes back to 0, 0, so it
    // cannot choose anything else.
    expect([touch.x, touch.y, touch.v.On]).toEqual([0, 0, 0]);
  });

  it("is not offered on an end screen", () => {
    const t = battle();
    t.game.v.EnemyTally = t.scene.v.EnemyTotal;
    t.step();
    expect(t.scene.v.BattleOutcome).toBe(1);
    expect(t.scene.first(ResumeButton)!.visible).toBe(false);
    tapNow(t, AT.resume);
    // The menu reads the resume button only while the outcome is 0, so after a win a tap on its
    // place leaves the battle halted and frozen.
    expect([t.scene.v.BattleHalted, t.scene.layer("").timeScale]).toEqual([1, 0]);
  });
});
