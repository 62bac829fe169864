/*
 * Holds the story table to its rules: which battles have lines, how many, and how each text is
 * written in each language. The battle names are built here instead of being read from the table,
 * so a missing or extra entry shows up as a difference. The table is also read through `storyOf`,
 * which ties it to the battles themselves. The last tests compare the wording with the shared
 * names in `world` and with one hint given in full.
 */
import { describe, expect, it } from "vitest";
import { battleTable } from "../battles";
import { storyOf } from "../battles/opening";
import { storyLines } from "./storyLines";
import { world } from "./world";

/**
 * Gives 18 names in the order AL2, UN2, AL3, UN3 and so on up to UN10; AL1 and UN1 are left out
 * because the first battles have no story lines.
 */
const STORY_BATTLES = [2, 3, 4, 5, 6, 7, 8, 9, 10].flatMap((n) => [`AL${n}`, `UN${n}`]);
const LANGUAGES = [0, 1, 2] as const;

describe("the story lines", () => {
  it("belong to the campaign battles from the second on, and to no other battle", () => {
    // Both sides are sorted because the table lists one campaign after the other while the names
    // here alternate. The spread keeps `sort`, which works in place, from reordering the shared
    // list.
    expect(Object.keys(storyLines).sort()).toEqual([...STORY_BATTLES].sort());
    // Runs over the whole battle table, so a battle without story lines must give an empty array,
    // not undefined.
    for (const b of battleTable)
      expect(storyOf(b.name)).toEqual(STORY_BATTLES.includes(b.name) ? storyLines[b.name] : []);
  });

  it.each(STORY_BATTLES)("%s: two lines (three in AL5 and UN10), each in all three languages", (battle) => {
    const lines = storyLines[battle];
    expect(lines).toHaveLength(battle === "AL5" || battle === "UN10" ? 3 : 2);
    for (const line of lines)
      for (const lang of LANGUAGES) {
        const text = line[lang];
        expect(text.trim().length).toBeGreaterThan(0);
        // Only the end is checked for stray blanks, since two texts may begin with a line break;
        // the Spanish check below trims the start for the same reason.
        expect(text.trimEnd()).toBe(text);
        // Spanish exclamations open with their ¡.
        if (lang === 2 && text.endsWith("!")) expect(text.trimStart().startsWith("¡")).toBe(true);
        // Russian and the others are written in their own scripts.
        if (lang === 1) expect(text).toMatch(/[а-яё]/i);
        else expect(text).not.toMatch(/[а-яё]/i);
      }
  });

  it("begins with a line break only in AL3's Spanish first line and UN10's English second line", () => {
    // Lists each text holding a line break as battle, line counted from 1, language and first
    // character. A break further inside a text would be listed with some other first character, so
    // it fails the comparison too.
    const breaks = STORY_BATTLES.flatMap((battle) =>
      storyLines[battle].flatMap((line, i) =>
        LANGUAGES.filter((lang) => line[lang].includes("\n")).map((lang) => [
          battle,
          i + 1,
          lang,
          line[lang][0],
        ]),
      ),
    );
    expect(breaks).toEqual([
      ["AL3", 1, 2, "\n"],
      ["UN10", 2, 0, "\n"],
    ]);
  });

  it.each(LANGUAGES)(
    "names the world's places and powers where the lines call for them (language %s)",
    (lang) => {
      // `line` counts from 1. Both sides are lowercased because a name may open a sentence:
      // `world` has "движение", UN6 has "Движение". The name only has to be contained, so a
      // Russian case ending passes: "дорнхольм" is found in "дорнхольма". An ending that changes
      // the name's own letters would not pass.
      const has = (battle: string, line: number, name: string) =>
        expect(storyLines[battle][line - 1][lang].toLowerCase()).toContain(name.toLowerCase());
      // The city whose fate AL10 decides is the one UN10 is to take.
      has("AL10", 2, world.city[lang]);
      has("UN10", 3, world.city[lang]);
      has("AL10", 1, world.alEnemy[lang]);
      has("AL8", 1, world.alAlly[lang]);
      has("UN6", 1, world.unAlly[lang]);
    },
  );

  it("UN8's second line is the tank order's hint as given", () => {
    expect(storyLines.UN8[1]).toEqual([
      "Tap on the tank to give the order to attack or hold the position",
      "Нажмите на танк, чтобы отдать приказ атаковать или удерживать позицию",
      "Toca el tanque para dar la orden de atacar o mantener la posición",
    ]);
  });
});
