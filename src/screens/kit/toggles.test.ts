/*
 * Runs the same toggle checks on nine screens, since each must wire the shared toggles into its
 * own frame. A tap is a press and a release: the click belongs to the press, the switch to the
 * release. The cases compare the places where a setting lives (game variable, scene variable,
 * saved key and button look) and then the sound that follows from it.
 */
import { describe, expect, it } from "vitest";
import { Music, Sound } from "../../content/objects/menus";
import { screenGame } from "../testing/screenGame";

const CLICK = "NewSound/click-1109.wav";

/** The nine screens with the toggles, and whether a tap on `Sound` clicks there (it is a click button). */
const toggleScreens = [
  ["Start", false],
  ["Menu", true],
  ["Levels", false],
  ["MenuPvP", true],
  ["Result", true],
  ["Intro", true],
  ["Intro2", true],
  ["Final", true],
  ["Final2", true],
] as const;

/**
 * Counts plays since the game began, silent ones included.
 */
function clicks(g: ReturnType<typeof screenGame>): number {
  return g.services.recorder.plays.filter((p) => p.file === CLICK).length;
}

describe.each(toggleScreens)("the toggles on %s", (screen, soundClicks) => {
  it("a finished tap on Sound switches it off and on again: variable, scene variable, key and look together", () => {
    const g = screenGame({ first: screen });
    g.step(2);
    expect(g.find(Sound).animName).toBe("On");
    g.tapOn(Sound);
    expect(g.name).toBe(screen);
    expect(g.game.v.SoundOn).toBe(0);
    expect(g.game.scene.v.SoundToggle).toBe(0);
    expect(g.saved("Settings")?.Sound).toBe(0);
    expect(g.find(Sound).animName).toBe("Off");
    // Moving the cursor away keeps one tap from switching twice: after the Off pass the setting is
    // 0, and the On pass in the same frame would otherwise find the release still on the button.
    expect([g.touch().x, g.touch().y]).toEqual([0, 0]);
    g.tapOn(Sound);
    expect([g.game.v.SoundOn, g.game.scene.v.SoundToggle, g.saved("Settings")?.Sound]).toEqual([1, 1, 1]);
    expect(g.find(Sound).animName).toBe("On");
    // The second tap presses while `SoundOn` is 0, so its click is played at volume 0 and still
    // counted.
    expect(clicks(g)).toBe(soundClicks ? 2 : 0);
  });

  it("a finished tap on Music switches it, never clicks, and the music follows at once", () => {
    const g = screenGame({ first: screen });
    g.step(2);
    g.tapOn(Music);
    expect([g.game.v.MusicOn, g.game.scene.v.MusicToggle, g.saved("Settings")?.Music]).toEqual([0, 0, 0]);
    expect(g.find(Music).animName).toBe("Off");
    // The toggle itself changes just the settings; `MusicVolume` carries `MusicOn` to channel 1.
    expect(g.services.recorder.gains.get(1)).toBe(0);
    g.tapOn(Music);
    expect([g.game.v.MusicOn, g.saved("Settings")?.Music]).toEqual([1, 1]);
    expect(g.services.recorder.gains.get(1)).toBeCloseTo(0.95, 9);
    expect(clicks(g)).toBe(0);
  });

  it("opens showing the settings as they stand", () => {
    const g = screenGame({ first: screen, files: { Settings: '{"Sound":0,"Music":0}' } });
    // One frame is enough, because `togglesOpen` belongs to the first frame of a visit.
    g.step(1);
    expect([g.find(Sound).animName, g.find(Music).animName]).toEqual(["Off", "Off"]);
    expect([g.game.scene.v.SoundToggle, g.game.scene.v.MusicToggle]).toEqual([0, 0]);
  });

  it("works the same when the storage cannot be written: the setting holds in memory", () => {
    const g = screenGame({ first: screen });
    g.store.failWrites = true;
    g.step(2);
    g.tapOn(Sound);
    // `setToggle` sets the variables and the look without regard to how the write went.
    expect([g.game.v.SoundOn, g.find(Sound).animName]).toEqual([0, "Off"]);
    expect(g.saved("Settings")).toBeUndefined();
    g.store.failWrites = false;
    // No further tap is made, so the value reaches the store within these 130 frames by the
    // storage's own retry.
    g.step(130);
    expect(g.saved("Settings")?.Sound).toBe(0);
  });
});

describe("sound off", () => {
  it("silences the click: it is played at volume 0", () => {
    const g = screenGame({ first: "Menu", files: { Settings: '{"Sound":0}' } });
    g.step(2);
    // A press without a release: the click sounds, but the setting stays 0, giving 0 × 10 = 0.
    g.pressOn(Sound);
    const click = g.services.recorder.plays.find((p) => p.file === CLICK);
    expect(click?.gain).toBe(0);
    expect(click?.channel).toBe(127);
  });
});
