/*
 * Checks when a campaign battle's story lines come and go in `Intro`, where they stand, and what a
 * pause, a fourth language or a second visit does to them. The helper `story` runs a battle with
 * `battleOpening` as its root and returns `seen`, which steps to a given frame and reads the text
 * there. The frames asked for lie a little to either side of the moments at which "StartGame"
 * passes a line's time.
 */
import { describe, expect, it } from "vitest";
import { battleTable } from "../../content/battles";
import { storyOf } from "../../content/battles/opening";
import { DialogueFon, GG, Intro } from "../../content/objects/story";
import { storyLines } from "../../content/texts/storyLines";
import { fixedWidthMeasurer } from "../../engine";
import { battleTest } from "../testing";
import { battleOpening } from "./battleOpening";

/** A battle's own layout, run by its opening; `seen(frame)` is what `Intro` shows then (null: hidden). */
function story(battle: string, language = 0) {
  const t = battleTest({ battle, globals: { Language: language }, root: battleOpening });
  const intro = () => t.scene.first(Intro)!;
  const seen = (frame: number) => {
    // `frame` counts from the battle's start while `step` takes a distance, so the frames asked of
    // one story must rise: `seen(370)` after `seen(355)` steps 15.
    t.step(frame - t.scene.frame);
    return intro().visible ? intro().text : null;
  };
  return { t, intro, seen };
}

// "StartGame" starts on the first frame; it has run more than 1 s from frame 62, 6 s from 362, 11 s
// from 662 and 16 s from 962.
const storyBattles = Object.keys(storyLines).flatMap((b) => [0, 1, 2].map((lang) => [b, lang] as const));

describe("the story lines", () => {
  it.each(storyBattles)("%s in language %s: each line in turn, then the text goes", (battle, lang) => {
    const lines = storyLines[battle].map((l) => l[lang]);
    const { seen } = story(battle, lang);
    const expected: (string | null)[] = [null, lines[0], lines[0], lines[1], lines[1]];
    const got = [seen(55), seen(70), seen(355), seen(370), seen(655)];
    if (lines.length === 3) {
      expected.push(lines[2], lines[2], null);
      got.push(seen(670), seen(955), seen(970));
    } else {
      expected.push(null);
      got.push(seen(670));
    }
    expect(got).toEqual(expected);
  });

  it.each(battleTable.filter((b) => storyOf(b.name).length === 0).map((b) => b.name))(
    "%s shows no story line",
    (battle) => {
      const t = battleTest({ battle });
      t.step(700);
      const texts = t.scene.all(Intro).map((i) => i.text);
      expect(storyLines[battle]).toBeUndefined();
      // A battle without story lines can still have an `Intro`, as the tutorial's battles do, so
      // the test bars the story texts and not `Intro` itself.
      for (const text of texts) expect(Object.values(storyLines).flat(2)).not.toContain(text);
    },
  );

  it("centres each line by its own width, its top 200 px below the screen's centre", () => {
    const { intro, seen } = story("UN10", 0);
    const placed: [number, number, number][] = [];
    for (const frame of [70, 370, 670]) {
      seen(frame);
      const i = intro();
      placed.push([i.x + fixedWidthMeasurer.measure(i.text, Intro.text!) / 2, i.y, i.textWidth]);
    }
    for (const [centre, top] of placed) expect([centre, top]).toEqual([960, 740]);
    expect(new Set(placed.map((p) => p[2])).size).toBe(3);
  });

  it("keeps a leading line break: the words stand a line lower, the top where the others' is", () => {
    const { intro, seen } = story("AL3", 2);
    expect(seen(70)).toBe("\n¡Estamos bajo fuego de artillería!");
    expect(intro().y).toBe(740);
    // Its first text line is empty: the text is two lines high where a one-line text is one.
    expect(intro().textHeight).toBe(2 * fixedWidthMeasurer.measureHeight("x", Intro.text!));
  });

  it("with a language other than the three sets no text and moves nothing, yet still shows `Intro`", () => {
    const { intro, seen } = story("UN4", 3);
    const before = [intro().x, intro().y, intro().text];
    // `setIntro` returns before it touches `Intro`, but `StoryReveal` still calls `showIntro`, so
    // the untouched empty text reads as "" and not as null.
    expect(seen(70)).toBe("");
    expect([intro().x, intro().y, intro().text]).toEqual(before);
    expect(seen(670)).toBeNull();
  });

  it('waits while the battle is paused: a paused "StartGame" holds the lines back', () => {
    const { t, seen } = story("UN2");
    seen(30);
    t.scene.timers.pause("StartGame");
    expect(seen(600)).toBeNull();
    t.scene.timers.unpause("StartGame");
    // "StartGame" ran about 30 frames before the pause and 40 after it: 70 in all, past the first
    // line's 62, though the scene stands at frame 640.
    expect(seen(640)).toBe(storyLines.UN2[0][0]);
  });

  it("keeps the dialogue background up while a line shows and lets it fade after the last", () => {
    const t = battleTest({ battle: "AL7" });
    const fon = () => t.scene.first(DialogueFon)!;
    const flag = () => t.scene.first(GG)!.v.GGFlag4;
    t.step(60);
    expect([flag(), fon().opacity, fon().visible]).toEqual([1, 255, false]);
    t.step(300);
    expect([flag(), fon().opacity, fon().visible]).toEqual([1, 255, true]);
    expect(fon().width).toBe(t.scene.first(Intro)!.textWidth + 44);
    t.step(310);
    expect([flag(), t.scene.first(Intro)!.visible]).toEqual([0, false]);
    t.step(30);
    expect(fon().opacity).toBe(0);
  });

  it("comes again when the battle is entered again", () => {
    const { t, seen } = story("AL9");
    expect(seen(70)).toBe(storyLines.AL9[0][0]);
    t.game.changeScene("AL9");
    t.step(2);
    // The `Once` guards of the story lines are module constants and live on across the scene
    // change; the checks from here on fail if a guard spent on the first visit stays spent on the
    // second.
    expect(t.scene.first(Intro)!.visible).toBe(false);
    t.step(70);
    expect(t.scene.first(Intro)!.text).toBe(storyLines.AL9[0][0]);
  });
});
