/*
 * Drives whole screens frame by frame through `screenGame` and checks the three things the kit
 * runs in the background: the button click, the idle mascot and the music. Sound is judged by the
 * recorder, which keeps a list of plays and the last gain set on a channel; the mascot by its
 * animation name and its "swipe" timer. Volumes go in on a scale of 100 and come out as gains, so
 * 95 reads as 0.95.
 */
import { describe, expect, it } from "vitest";
import { Bunny, Lvl } from "../../content/objects/menus";
import { MENU_MUSIC } from "../../content/sounds";
import { soundPath } from "../../engine";
import { screenGame } from "../testing/screenGame";
import { BUNNY_REST } from "./mascot";
import { MusicVolume } from "./music";

const CLICK = "NewSound/click-1109.wav";
/**
 * Recorded plays carry the converted path, while `fileOn` answers with the constant as it was
 * played; the two are not interchangeable in a comparison.
 */
const MUSIC = soundPath(MENU_MUSIC);

describe("the click", () => {
  it("a press held on a click button clicks once; lifting the finger and pressing again clicks again", () => {
    const g = screenGame({ first: "Levels" });
    g.step(2);
    const clicks = () => g.services.recorder.plays.filter((p) => p.file === CLICK);
    g.pressOn(Lvl, 4);
    // `MenuClick` finds the press in these frames too; `Once` lets the first through and blocks
    // the rest of the run.
    g.step(30);
    expect(clicks()).toHaveLength(1);
    expect(clicks()[0]).toMatchObject({ channel: 127, loop: false, rate: 1 });
    // `SoundOn` 1 × 10 gives volume 10, a gain of 0.1.
    expect(clicks()[0].gain).toBeCloseTo(0.1, 9);
    g.release();
    g.pressOn(Lvl, 4);
    expect(clicks()).toHaveLength(2);
    // An open level button would have changed the scene, so the click does not depend on the level
    // being open.
    expect(g.name).toBe("Levels");
  });
});

describe("the idle mascot", () => {
  it("sits, salutes once after its rest, and sits again with its rest begun anew", () => {
    const g = screenGame({ first: "Menu" });
    g.step(1);
    const bunny = g.find(Bunny);
    expect(bunny.animName).toBe("1");
    // 6 s × 60 = 360 frames. The timer starts in frame 1 and must exceed 6, so frame 359 still
    // sits and frame 363 salutes.
    const restFrames = Math.ceil(BUNNY_REST * 60);
    g.step(restFrames - 2);
    expect(bunny.animName).toBe("1");
    g.step(4);
    expect(bunny.animName).toBe("2");
    g.step(30);
    expect(bunny.animName).toBe("2");
    g.step(20);
    expect(bunny.animName).toBe("1");
    expect(bunny.timers.elapsed("swipe")).toBeLessThan(1);
  });

  it.each(["Logo", "Start", "Menu", "Levels", "Intro", "Final2", "MenuPvP", "Result"])(
    "idles on %s",
    (screen) => {
      const g = screenGame({ first: screen });
      let saluted = false;
      // Runs 420 frames, one second past the rest. The flag is kept because the salute may be over
      // again by the last frame.
      for (let i = 0; i < 60 * (BUNNY_REST + 1); i++) {
        g.step();
        saluted ||= g.find(Bunny).animName === "2";
      }
      expect(saluted).toBe(true);
    },
  );
});

describe("the music", () => {
  it("starts on the logo screen on channel 1 at 95 and plays again each time it has ended", () => {
    const g = screenGame({ first: "Logo" });
    g.step(1);
    const plays = () => g.services.recorder.plays.filter((p) => p.file === MUSIC);
    expect(plays()).toHaveLength(1);
    expect(plays()[0]).toMatchObject({ channel: 1, loop: false });
    expect(plays()[0].gain).toBeCloseTo(0.95, 9);
    // The play does not loop, so the second one comes from finding the channel without the march.
    g.step(60 * 25);
    expect(plays()).toHaveLength(2);
  });

  it("with music off it runs silent, and is not started twice across the screens", () => {
    const g = screenGame({ first: "Menu", files: { Settings: '{"Music":0}' } });
    g.step(1);
    g.game.changeScene("Levels");
    g.step(3);
    const plays = g.services.recorder.plays.filter((p) => p.file === MUSIC);
    // `menuMusic` compares the file on the channel, not its volume, so a march at gain 0 still
    // counts as playing.
    expect(plays).toHaveLength(1);
    expect(plays[0].gain).toBe(0);
    expect(g.services.recorder.gains.get(1)).toBe(0);
  });

  it("takes channel 1 back from the battle's ambience when a screen opens", () => {
    const g = screenGame({ first: "AL1" });
    g.step(1);
    g.game.sound.play("NewSound\\Ambience.wav", 1, false, 10, 1);
    g.game.changeScene("Menu");
    g.step(2);
    expect(g.game.sound.fileOn(1)).toBe(MENU_MUSIC);
  });

  it.each([
    [1, 0.95],
    [0, 0],
    [7, 0.5],
  ])("the logo's music volume with MusicOn %d sets channel 1 to %d", (musicOn, gain) => {
    const g = screenGame({ first: "Logo" });
    // A starting gain of 0.5 matches neither setting, so the row with 7 can show that the channel
    // was left alone.
    g.game.sound.setVolume(1, 50);
    g.game.v.MusicOn = musicOn;
    MusicVolume(g.game.scene);
    expect(g.services.recorder.gains.get(1)).toBeCloseTo(gain, 9);
  });
});
