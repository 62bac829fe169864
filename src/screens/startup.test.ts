/*
 * Checks the way from the logo through the start screen and the notice to the main menu: what a
 * press does, what is saved and which words show. The screen tests run the whole game on in-memory
 * services through `screenGame`, which fills the store, reads it back, lays `globals` over the
 * result and starts in the named scene. `pressOn` runs one frame and leaves the finger down;
 * `tapOn` lifts it again, four frames in all. `saved` reads the store itself, so a changed
 * variable is not taken for a write.
 */
import { describe, expect, it } from "vitest";
import { Flag, StartGame, TextPanel } from "../content/objects/menus";
import { MenuLabel, ScreenTitle, StartGameT, TapHint } from "../content/objects/menuTexts";
import { noticeBodies, noticeHeadings } from "../content/screens/notice";
import { startTexts } from "../content/screens/screenTexts";
import { MemoryStore } from "../platform/memory/memoryStore";
import { screenGame } from "./testing/screenGame";

/**
 * Compared whole with `toEqual`, so an extra key fails as surely as a wrong value.
 */
const FIRST_RUN = {
  Settings: { Lang: 0 },
  Saves: { NewGame: 1 },
  Progress: { UN: 1, AL: 1, CH: 1, Rank: 0, CHM: 0 },
};

describe("the logo screen", () => {
  it("a press on its button goes on to the start screen, and it writes nothing", () => {
    const g = screenGame();
    g.step(3);
    expect(g.find(MenuLabel).text).toBe("Play");
    g.step(300);
    g.pressOn(StartGame);
    // Read before the next frame brings up the start screen, which writes its defaults to an empty
    // store; after that, a write by the logo screen could not be told apart.
    expect(g.store.items.size).toBe(0);
    g.step(1);
    expect(g.name).toBe("Start");
  });

  it("a press beside its button does nothing", () => {
    const g = screenGame();
    g.step(2);
    g.tap(1700, 1000);
    g.step(2);
    expect(g.name).toBe("Logo");
  });
});

describe("the first run", () => {
  it("a fresh storage receives exactly the first-run defaults on the start screen", () => {
    const g = screenGame({ first: "Start" });
    g.step(3);
    expect(g.saved("Settings")).toEqual(FIRST_RUN.Settings);
    expect(g.saved("Saves")).toEqual(FIRST_RUN.Saves);
    expect(g.saved("Progress")).toEqual(FIRST_RUN.Progress);
    expect(g.game.v.NewGameFlag).toBe(1);
  });

  it.each([
    ["a saved new-game flag", { Saves: '{"NewGame":1}' }],
    ["saved AL progress", { Progress: '{"AL":6}' }],
    ["saved UN progress", { Progress: '{"UN":3,"Rank":12}' }],
  ])("never runs on %s: nothing is set back", (_, files) => {
    const g = screenGame({ first: "Start", files });
    g.step(3);
    // Whole files are compared, so a first run would show at once: `{"AL":6}` would fall back to 1
    // and gain UN, CH, Rank and CHM.
    for (const [file, text] of Object.entries(files)) expect(g.saved(file)).toEqual(JSON.parse(text));
  });

  it("never runs on a storage that cannot be read: whatever it holds is kept when it can be read again", () => {
    const store = new MemoryStore();
    store.items.set("Progress", '{"AL":8,"UN":4,"Rank":20}');
    store.failReads = true;
    const g = screenGame({ first: "Start", store });
    g.step(3);
    store.failReads = false;
    // Runs on with reads working again, to catch a first run that was merely put off: it would set
    // AL from 8 and UN from 4 back to 1.
    g.step(130);
    expect(g.saved("Progress")).toEqual({ AL: 8, UN: 4, Rank: 20 });
  });

  it("leaves the language as it was: only a choice sets it", () => {
    const g = screenGame({ first: "Start", globals: { Language: 2 } });
    g.step(3);
    expect(g.game.v.Language).toBe(2);
    // The first run writes Lang 0 to the file but leaves the variable at 2, so the two differ
    // until the flag is pressed.
    expect(g.saved("Settings")?.Lang).toBe(0);
  });

  it("a visit after the first run writes nothing new", () => {
    const g = screenGame({ first: "Start" });
    g.step(3);
    // A copy, because the store keeps changing its own map; that map compared with itself would
    // pass whatever was written.
    const before = new Map(g.store.items);
    g.game.changeScene("Menu");
    g.step(2);
    g.game.changeScene("Start");
    g.step(3);
    expect(g.store.items).toEqual(before);
  });
});

describe("the language choice", () => {
  it.each([
    [0, 1, "Russian"],
    [1, 2, "Spanish"],
    [2, 0, "English"],
  ])("a press on the flag with language %d chooses %d (%s)", (from, to, look) => {
    // The saved NewGame flag keeps the first run away, which would write Lang 0 over the language
    // under test.
    const g = screenGame({ first: "Start", files: { Settings: `{"Lang":${from}}`, Saves: '{"NewGame":1}' } });
    g.step(2);
    expect(g.find(Flag).animIndex).toBe(from);
    g.tapOn(Flag);
    // The choice must reach the game's variable, the scene's own Lang and the saved file alike.
    expect(g.game.v.Language).toBe(to);
    expect(g.game.scene.v.Lang).toBe(to);
    expect(g.saved("Settings")?.Lang).toBe(to);
    expect(g.find(Flag).animName).toBe(look);
  });

  it("a press held on the flag chooses once, and the screen's words follow at once", () => {
    const g = screenGame({ first: "Start" });
    g.step(2);
    const title = () => g.game.scene.first(ScreenTitle)!.text;
    expect(title()).toBe(startTexts.ScreenTitle[0]);
    g.pressOn(Flag);
    g.step(1);
    expect(g.game.v.Language).toBe(1);
    expect(title()).toBe(startTexts.ScreenTitle[1]);
    expect(g.game.scene.first(TapHint)!.text).toBe(startTexts.TapHint[1]);
    g.step(30);
    expect(g.game.v.Language).toBe(1);
    // The finger has to come up first, so that the next tap counts as a new press. From 1 the two
    // taps lead to 2 and round to 0.
    g.release();
    g.tapOn(Flag);
    g.tapOn(Flag);
    expect(g.game.v.Language).toBe(0);
    expect(g.game.scene.all(MenuLabel).map((l) => l.text)).toEqual(["English", "Continue"]);
  });

  it("leaves the press live: the cursor stays under the finger", () => {
    const g = screenGame({ first: "Start" });
    g.step(2);
    const flag = g.find(Flag);
    g.press(flag.x + 20, flag.y + 10);
    g.step(1);
    // Unlike `StoryPageTap`, which sends the cursor to 0, 0 and clears On, the choice must leave
    // both alone. The offset of 20 and 10 tells the finger's place from the flag's.
    expect([g.touch().x, g.touch().y, g.touch().v.On]).toEqual([flag.x + 20, flag.y + 10, 1]);
  });

  it("on a touch screen the press follows its own finger, not another that lands meanwhile", () => {
    const g = screenGame({ first: "Start", touchScreen: true });
    g.step(2);
    const flag = g.find(Flag);
    const go = g.find(StartGame);
    g.press(flag.x, flag.y, 0);
    // in the frame the choice is made, the first finger slides a little and a second lands on the button
    const input = g.services.scriptedInput;
    // Both events are queued for the frame about to run, so they arrive together in the one step
    // below; `press` would run a frame for each.
    input.push(
      { frame: input.nextFrame, kind: "move", x: flag.x + 30, y: flag.y + 5, id: 0 },
      { frame: input.nextFrame, kind: "press", x: go.x, y: go.y, id: 1 },
    );
    g.step(1);
    expect(g.game.v.Language).toBe(1);
    expect([g.touch().x, g.touch().y, g.touch().v.On]).toEqual([flag.x + 30, flag.y + 5, 1]);
    g.step(5);
    expect(g.name).toBe("Start");
  });

  it("with a mouse the press goes to the cursor", () => {
    const g = screenGame({ first: "Start" });
    g.step(2);
    const flag = g.find(Flag);
    g.press(flag.x, flag.y);
    const input = g.services.scriptedInput;
    input.push({ frame: input.nextFrame, kind: "move", x: flag.x + 40, y: flag.y - 20 });
    g.step(1);
    expect([g.game.v.Language, g.touch().x, g.touch().y]).toEqual([1, flag.x + 40, flag.y - 20]);
  });

  it("choosing English while the language is English still writes it", () => {
    const g = screenGame({ first: "Start", files: { Settings: '{"Lang":2}', Saves: '{"NewGame":1}' } });
    g.step(2);
    g.tapOn(Flag);
    // The first tap has left the scene's Lang at 0. With the file gone and the variable alone put
    // back to 2, the next choice is 0 once more, and a Lang in the file can come only from the
    // second tap.
    g.store.items.delete("Settings");
    g.game.v.Language = 2;
    g.tapOn(Flag);
    expect(g.saved("Settings")?.Lang).toBe(0);
    expect(g.find(Flag).animIndex).toBe(0);
  });

  it("its button goes on to the notice, in the language chosen", () => {
    const g = screenGame({ first: "Start" });
    g.step(2);
    // Two taps take the language from 0 through 1 to 2, hence the Spanish heading below.
    g.tapOn(Flag);
    g.tapOn(Flag);
    g.pressOn(StartGame);
    g.step(2);
    expect(g.name).toBe("Disclaimer");
    expect(g.game.scene.first(StartGameT)!.text.startsWith("¡Atención!\n")).toBe(true);
  });
});

describe.each(["Disclaimer", "Disclaimer2"])("the notice screen %s", (screen) => {
  it.each([0, 1, 2] as const)("shows the heading, one line break and the body in language %d", (language) => {
    const g = screenGame({ first: screen, globals: { Language: language } });
    g.step(2);
    const text = g.game.scene.first(StartGameT)!.text;
    expect(text).toBe(`${noticeHeadings[language]}\n${noticeBodies[language]}`);
  });

  it("a press anywhere goes on to the main menu, and it writes nothing", () => {
    const g = screenGame({ first: screen });
    g.step(2);
    g.press(1850, 1040);
    g.step(1);
    expect(g.name).toBe("Menu");
    expect(g.store.items.size).toBe(0);
  });

  it("a language outside the three leaves the notice as laid out", () => {
    const g = screenGame({ first: screen, globals: { Language: 5 } });
    g.step(2);
    expect(g.game.scene.first(StartGameT)!.text).toBe("");
    expect(g.game.scene.first(TextPanel)).toBeDefined();
  });
});

describe("the notice's words", () => {
  it("the headings are written as the game has them: the Russian one with its blank", () => {
    expect(noticeHeadings).toEqual(["Attention!", "Внимание! ", "¡Atención!"]);
  });

  it.each([0, 1, 2] as const)(
    "the body in language %d: three sentences, no line break, no closing full stop",
    (l) => {
      const body = noticeBodies[l];
      expect(body).not.toContain("\n");
      expect(body.endsWith(".")).toBe(false);
      // Three pieces mean two inner full stops, as in "A. B. C". A closing one with no blank after
      // it would not split, so it is checked separately above.
      expect(body.split(". ")).toHaveLength(3);
    },
  );
});
