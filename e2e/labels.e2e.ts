// The words over the screens' buttons in Chromium: every label of every screen, in English, Russian and
// Spanish, measured in the real font by the renderer's own metrics, fits the part of its button kept free
// for words (clear of its stars, arrow, helmet, star or clapperboard, and of its rounded ends), and
// stands at the middle of that part; words below a picture fit their own box.

import { describe, expect, it } from "vitest";
import { WORDS_ROOM } from "../src/content/objects/menus";
import { MenuLabel } from "../src/content/objects/menuTexts";
import { everywhere, type Texts } from "../src/content/screens/language";
import { screenLayouts } from "../src/content/screens/layouts";
import {
  hubTexts,
  levelsTexts,
  logoTexts,
  menuTexts,
  resultTexts,
  type ScreenTextTable,
  startTexts,
  storyTexts,
} from "../src/content/screens/screenTexts";
import { useGame } from "./harness";

const game = useGame();

/** The video button's words: the points its video gives. */
const VIDEO: ScreenTextTable = { VideoButton: everywhere("+200") };

const TABLES: Readonly<Record<string, ScreenTextTable>> = {
  Logo: logoTexts,
  Start: startTexts,
  Menu: menuTexts,
  Levels: levelsTexts,
  MenuPvP: { ...hubTexts, ...VIDEO },
  Result: { ...resultTexts, ...VIDEO },
  Intro: storyTexts,
  Intro2: storyTexts,
  Final: storyTexts,
  Final2: storyTexts,
};

interface Label {
  readonly where: string;
  readonly text: string;
  /** The px the words may take across, and whether they stand at its middle. */
  readonly room: number;
  readonly centred: boolean;
}

/** Every label of every screen in every language, with the room its button keeps for it. */
function labels(): Label[] {
  const out: Label[] = [];
  for (const [screen, table] of Object.entries(TABLES)) {
    const layout = screenLayouts[screen];
    layout.instances.forEach((p) => {
      if (p.type !== MenuLabel) return;
      const owner = layout.instances[p.linkTo ?? -1];
      const texts: Texts | undefined = table[owner.type.name];
      if (!texts) throw new Error(`no words for ${owner.type.name} on ${screen}`);
      const width = owner.width ?? owner.type.width;
      const room = WORDS_ROOM[owner.type.name];
      const below = (p.vars?.Dy ?? 0) !== 0;
      if (!below && !room) throw new Error(`${owner.type.name} has words over it but no room kept for them`);
      const across = below || !room ? MenuLabel.width : (room.to - room.from) * width;
      const middle = below || !room ? owner.x : owner.x + ((room.from + room.to) / 2 - 0.5) * width;
      for (const text of texts)
        out.push({
          where: `${screen} ${owner.type.name}`,
          text,
          room: across,
          centred: Math.abs(p.x - middle) < 1,
        });
    });
  }
  return out;
}

describe("the words over the screens' buttons in the real font", () => {
  it("fit the part of their button kept for them, at its middle, in English, Russian and Spanish", async () => {
    const s = await game.open({ scene: "Levels" });
    const all = labels();
    const sizes = await s.page.evaluate(
      ({ texts, settings }) =>
        texts.map((t) => (window.__trenchline as NonNullable<Window["__trenchline"]>).textSize(t, settings)),
      { texts: all.map((l) => l.text), settings: MenuLabel.text! },
    );
    const faults: string[] = [];
    all.forEach((l, i) => {
      const { width, height } = sizes[i];
      expect(width).toBeGreaterThan(0);
      if (width > l.room || height > MenuLabel.height || !l.centred)
        faults.push(`${l.where} ${JSON.stringify(l.text)}: ${Math.round(width)} px in ${Math.round(l.room)}`);
    });
    expect(faults).toEqual([]);
    // the Russian words the players found on the art, among them
    for (const word of ["Ульдания", "Альдрия", "Продолжить", "Назад"])
      expect(all.some((l) => l.text === word)).toBe(true);
  });
});
