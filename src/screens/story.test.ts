/*
 * Runs the four story screens through one table, then the second page of the two opening stories.
 * A press raises `PageIndex`, and in that same frame `pageSwitch` either shows page two or asks
 * for the next scene. Counters are therefore checked right after the press, and the scene's name a
 * frame later. `PageIndex` counts the turns made, while `PageShown` picks the words on view.
 */
import { describe, expect, it } from "vitest";
import { Music, PvPButton, Sound, StartButton, StoryPicture } from "../content/objects/menus";
import { ScreenTitle, StoryText } from "../content/objects/menuTexts";
import { stories } from "../content/screens/stories";
import { screenGame } from "./testing/screenGame";

const CLICK = "NewSound/click-1109.wav";

// the screen, the taps on the next button it takes, where it leads
describe.each([
  ["Intro2", 2, "AL1"],
  ["Intro", 2, "UN1"],
  ["Final2", 1, "Menu"],
  ["Final", 1, "Menu"],
] as const)("the story screen %s", (screen, taps, target) => {
  it(`takes ${taps} tap(s) on the next button and leads to ${target} in the frame of the last`, () => {
    const g = screenGame({ first: screen });
    g.step(2);
    // Taps all but the last page: once for a story of two, not at all for a story of one, whose
    // first press already leaves.
    for (let i = 1; i < taps; i++) {
      g.tapOn(PvPButton);
      expect(g.name).toBe(screen);
      expect(g.game.scene.v.PageIndex).toBe(i);
    }
    // Not `tapOn`, whose three further frames would carry the game into the next scene before the
    // counter is read.
    g.pressOn(PvPButton);
    expect(g.game.scene.v.PageIndex).toBe(taps);
    expect(g.game.changeRequested).toBe(true);
    g.step(1);
    expect(g.name).toBe(target);
  });

  it("shows its first page in every language, and its picture", () => {
    for (const language of [0, 1, 2] as const) {
      const g = screenGame({ first: screen, globals: { Language: language } });
      g.step(2);
      expect(g.game.scene.first(StoryText)!.text).toBe(stories[screen].pages[0].texts[language]);
      expect(g.game.scene.first(ScreenTitle)!.text).toBe(stories[screen].title[language]);
      expect(g.find(StoryPicture).animName).toBe(stories[screen].pages[0].picture);
    }
  });

  it("a press held on the next button turns one page only, and plays no click", () => {
    const g = screenGame({ first: screen });
    g.step(2);
    if (taps === 1) {
      g.pressOn(PvPButton);
      expect(g.game.scene.v.PageIndex).toBe(1);
    } else {
      g.pressOn(PvPButton);
      g.step(60);
      expect(g.game.scene.v.PageIndex).toBe(1);
      expect(g.name).toBe(screen);
    }
    // `StoryFrame` calls `StoryPageTap` before `MenuClick`, so by then the cursor is at 0, 0 with
    // On cleared.
    expect(g.services.recorder.plays.filter((p) => p.file === CLICK)).toHaveLength(0);
  });

  it("presses on Sound, Music or the menu button leave the page as it is; Sound clicks, Music does not", () => {
    const g = screenGame({ first: screen });
    g.step(2);
    g.tapOn(Sound);
    g.tapOn(Music);
    expect(g.game.scene.v.PageIndex).toBe(0);
    expect(g.services.recorder.plays.filter((p) => p.file === CLICK)).toHaveLength(1);
    // The menu button acts on release, so the press alone changes nothing yet.
    g.pressOn(StartButton);
    expect(g.game.scene.v.PageIndex).toBe(0);
    g.release();
    g.step(1);
    expect(g.name).toBe("Menu");
  });

  it("a visit after leaving starts from the first page again", () => {
    const g = screenGame({ first: screen });
    g.step(2);
    if (taps > 1) g.tapOn(PvPButton);
    g.game.changeScene("Menu");
    g.step(2);
    g.game.changeScene(screen);
    g.step(2);
    // Leftover counts would do harm: with `PageIndex` still 1, the first tap on a two-page story
    // would make 2 and leave, skipping page two.
    expect([g.game.scene.v.PageIndex, g.game.scene.v.PageShown]).toEqual([0, 0]);
  });
});

describe.each(["Intro", "Intro2"] as const)("the opening story %s", (screen) => {
  it("its first tap brings the second page: its words and its picture", () => {
    const g = screenGame({ first: screen, globals: { Language: 1 } });
    g.step(2);
    g.tapOn(PvPButton);
    const page = stories[screen].pages[1];
    expect(g.game.scene.first(StoryText)!.text).toBe(page.texts[1]);
    expect(g.find(StoryPicture).animName).toBe(page.picture);
  });
});
