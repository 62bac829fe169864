// The battle HUD in Chromium: every story line, hint and counter fits its box in the real fonts in all
// three languages; on a phone held sideways the first battle teaches its controls hint by hint in each
// language, a later battle tells its story lines, and the counters change as enemies fall.

import { describe, expect, it } from "vitest";
import { ComboText, Enemies3 } from "../src/content/objects/counters";
import { Intro } from "../src/content/objects/story";
import type { Texts } from "../src/content/texts/languages";
import { storyLines } from "../src/content/texts/storyLines";
import { tutorialHints } from "../src/content/texts/tutorialHints";
import type { ObjectType } from "../src/engine";
import { type GameSession, useGame } from "./harness";

const game = useGame();

// AL1's HUD: the soldier menu's button at the bottom right, its calls to its left, found where the
// phone's wider screen puts them; the first trench stands at x 1000 with its advance button
// (`PushButton`) 100 px ahead of it, in the view the battle starts with.

const intro = async (s: GameSession) => (await s.instances("Intro"))[0];
const showing = (text: string) =>
  `probe.instances("Intro").some((i) => i.visible && i.text === ${JSON.stringify(text)})`;

describe("the HUD's texts in the real fonts", () => {
  it("fit their boxes at their font sizes in English, Russian and Spanish", async () => {
    const s = await game.open({ scene: "AL1" });
    const boxes: [ObjectType, readonly string[]][] = [
      [
        Intro,
        [...Object.values(storyLines).flat(), ...Object.values(tutorialHints)].flatMap((t: Texts) => [...t]),
      ],
      // The enemies left run from the hundreds below 0 to the thousands; the combo goes up to 18.
      [Enemies3, ["-888", "-283", "0", "4444", "9999"]],
      [ComboText, ["x 1", "x 18", "x 88"]],
    ];
    const overflows: string[] = [];
    for (const [type, texts] of boxes) {
      const settings = type.text!;
      const sizes = await s.page.evaluate(
        ({ texts, settings }) =>
          texts.map((t) =>
            (window.__trenchline as NonNullable<Window["__trenchline"]>).textSize(t, settings),
          ),
        { texts: [...texts], settings },
      );
      texts.forEach((text, i) => {
        const { width, height } = sizes[i];
        expect(width).toBeGreaterThan(0);
        if (width > type.width || height > type.height)
          overflows.push(
            `${type.name} ${Math.round(width)} × ${Math.round(height)}: ${JSON.stringify(text)}`,
          );
      });
    }
    expect(overflows).toEqual([]);
  });
});

describe("the first battle's tutorial on a phone", () => {
  it.each([0, 1, 2])("shows its hints in language %s, each as the player gets there", async (lang) => {
    // The tutorial alone, stepped: with the enemy director on, its waves could win the battle before the
    // last hint has had its time.
    const s = await game.open({
      device: "phone",
      scene: "AL1",
      query: `lang=${lang}`,
      stepped: true,
      director: "off",
      pixelRatio: 1,
    });
    await s.until(showing(tutorialHints.cameraTouch[lang]));
    // Centred by its width in the real font, its top 200 px below the screen's centre.
    const first = await intro(s);
    const { width } = await s.page.evaluate(
      ({ text, settings }) =>
        (window.__trenchline as NonNullable<Window["__trenchline"]>).textSize(text, settings),
      { text: first.text, settings: Intro.text! },
    );
    expect(first.x + width / 2).toBeCloseTo(960, 0);
    expect(first.y).toBe(740);
    expect((await s.instances("DialogueFon"))[0]).toMatchObject({ visible: true, opacity: 255 });
    expect((await s.instances("ArrowInt"))[0].visible).toBe(true);

    await s.until(showing(tutorialHints.menu[lang]), 20);
    await s.tapOn("SoldierMenu");
    await s.until(showing(tutorialHints.call[lang]));
    // The arrow points at the first call's left edge, wherever the screen's width put it.
    const [call] = await s.instances("Sold1");
    expect(await s.instances("ArrowInt")).toMatchObject([
      { x: call.x - call.width / 2, y: 980, visible: true },
    ]);
    await s.tapOn("Sold1");
    await s.until(showing(tutorialHints.order[lang]));
    expect((await s.instances("ArrowInt"))[0].visible).toBe(false);
    expect((await s.instances("ArrowInt2"))[0].visible).toBe(true);
    if (lang !== 0) return;

    // In English, on to the end: the squad reaches the trench, the advance sends it on.
    await s.until(`probe.instances("YourShooter").every((x) => x.vars.Holding === 1)`, 60);
    await s.tapOn("PushButton");
    await s.until(showing(tutorialHints.lock[0]));
    expect((await s.instances("ArrowInt2"))[0].visible).toBe(false);
    for (const hint of [tutorialHints.retreat, tutorialHints.trench, tutorialHints.capture])
      await s.until(showing(hint[0]), 30);
    await s.until(`probe.instances("Intro").every((i) => !i.visible)`, 30);
    await s.until(`probe.instances("DialogueFon").every((f) => f.opacity === 0)`);
    expect((await s.state()).sceneVars.TutorialStep).toBe(5);
  });

  it("tells a desktop player to use the keys, in Russian with Ф and В", async () => {
    const s = await game.open({ scene: "UN1", query: "lang=1", stepped: true });
    await s.until(showing("Используйте кнопки Ф и В, чтобы управлять камерой"));
  });
});

describe("a later battle on a phone", () => {
  it("tells its three story lines one after another, then the text and its background go", async () => {
    const s = await game.open({
      device: "phone",
      scene: "AL5",
      query: "lang=1",
      stepped: true,
      pixelRatio: 1,
    });
    for (const line of storyLines.AL5) await s.until(showing(line[1]), 30);
    await s.until(`probe.instances("Intro").every((i) => !i.visible)`, 30);
    await s.until(`probe.instances("DialogueFon").every((f) => f.opacity === 0)`);
    const plays = (await s.sounds()).filter((p) => p.file.endsWith("Ambience.wav"));
    expect(plays.map((p) => [p.channel, p.loop])).toEqual([[1, false]]);
  });

  it("counts the enemies down as they fall, and shows the combo", async () => {
    // AL2: the enemy holds its trenches with two shooters and a stormtrooper each. The director is off:
    // its first waves would reach the squads before all six stand in the trench.
    const s = await game.open({
      device: "phone",
      scene: "AL2",
      stepped: true,
      pixelRatio: 1,
      director: "off",
    });
    await s.frames(5);
    const counter = async () => (await s.instances("Enemies3"))[0].text;
    const { sceneVars } = await s.state();
    const before = await counter();
    expect(before).toBe(String(sceneVars.EnemyTotal));
    await s.callSquads(6);
    await s.tapOn("PushButton");
    await s.until(`state.gameVars.EnemyTally > 0`, 90);
    await s.until(`probe.instances("ComboText")[0].visible`);
    expect((await s.instances("ComboText"))[0].text).toMatch(/^x \d+$/);
    // The counter shows the total less the tally (a kill of the frame shows from the next).
    await s.until(
      `probe.instances("Enemies3")[0].text === String(state.sceneVars.EnemyTotal - state.gameVars.EnemyTally)`,
    );
    expect(await counter()).not.toBe(before);
  });
});
