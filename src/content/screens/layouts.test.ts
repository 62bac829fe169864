/*
 * Checks the screens' layouts in two passes, first where objects stand and then whether their
 * words fit. The first pass runs over `screenLayouts` and rebuilds each object's box from its
 * anchor, so that one layout can be tested both at the design width and in the widest view. The
 * second pass pairs a screen with its word table and estimates text sizes from character counts,
 * since no font is loaded here. Both passes rely on `anchors` and `instances` having the same
 * order, because an index found in one is used in the other.
 */
import { describe, expect, it } from "vitest";
import type { ObjectType, PlacedInstance } from "../../engine";
import { type Rect, rectsOverlap } from "../../engine";
import { allObjectTypes } from "../objects";
import {
  Labelled,
  Load,
  LogoBack,
  Lvl,
  MenuBack,
  Music,
  NoticeBack,
  PvpBack,
  Sound,
  StoryPicture,
  Touch,
} from "../objects/menus";
import { MenuLabel } from "../objects/menuTexts";
import type { Texts } from "./language";
import { screenLayouts } from "./layouts";
import { noticeText } from "./notice";
import { outcomes } from "./outcomes";
import { anchorX, type ScreenLayout } from "./screenLayout";
import {
  hubTexts,
  levelsTexts,
  logoTexts,
  menuTexts,
  noticeTexts,
  resultTexts,
  type ScreenTextTable,
  startTexts,
  storyTexts,
} from "./screenTexts";
import { stories } from "./stories";

/** What a tap acts on: every object with words over it but the loading panel, the toggles, the levels. */
const BUTTONS: readonly ObjectType[] = [...Labelled.members.filter((t) => t !== Load), Sound, Music, Lvl];
/**
 * These are held to a rule of their own: they must reach both edges of the widest view and span
 * exactly 0 to 1080 in height, while other objects must stay inside the design area.
 */
const BACKGROUNDS: readonly ObjectType[] = [LogoBack, MenuBack, PvpBack, NoticeBack, StoryPicture];
/** The widest view a phone shows (21:9 at the design height). */
const WIDEST = 2520;

const screens = Object.entries(screenLayouts);

/** A placed instance's box; `viewWidth` places it again by its anchor for a wider view. */
function boxOf(layout: ScreenLayout, i: number, viewWidth = 1920, hit = false): Rect {
  // The X is worked out from the anchor instead of read from `p.x`, which holds for the 1920 view
  // only. The sound toggle (right, dx -250) stands at 1670 there, and at 2220 - 250 = 1970 in a
  // view 2520 wide.
  const p = layout.instances[i];
  const t = p.type;
  const w = p.width ?? t.width;
  const h = p.height ?? t.height;
  const { anchor, dx } = layout.anchors[i];
  const x = anchorX(anchor, viewWidth) + dx;
  const left = x - t.origin.x * w;
  const top = p.y - t.origin.y * h;
  // Hit box edges are fractions of the object's width and height, so they scale with a size set in
  // the layout. Without `hit` the whole box counts.
  const hb = hit ? t.hitBox : { left: 0, top: 0, right: 1, bottom: 1 };
  return {
    left: left + hb.left * w,
    top: top + hb.top * h,
    right: left + hb.right * w,
    bottom: top + hb.bottom * h,
  };
}

/**
 * The index is attached before filtering, so it still points into `layout.instances` and
 * `layout.anchors`, as `boxOf` needs. Hidden buttons are kept, so the video button needs free room
 * even while it is not shown.
 */
const buttonsOf = (layout: ScreenLayout) =>
  layout.instances.map((p, i) => [p, i] as const).filter(([p]) => BUTTONS.includes(p.type));

describe.each(screens)("the layout of %s", (_name, layout) => {
  it("places one menu cursor, at (0,0), and every object by its anchor", () => {
    const touches = layout.instances.filter((p) => p.type === Touch);
    expect(touches).toHaveLength(1);
    expect([touches[0].x, touches[0].y]).toEqual([0, 0]);
    expect(layout.anchors).toHaveLength(layout.instances.length);
    layout.instances.forEach((p, i) => {
      expect(p.x).toBe(anchorX(layout.anchors[i].anchor) + layout.anchors[i].dx);
      expect(p.layer).toBe("");
    });
  });

  it.each([1920, WIDEST])("no button covers (0,0), where used-up taps are parked, in a view %d wide", (w) => {
    for (const [, i] of buttonsOf(layout)) {
      const b = boxOf(layout, i, w, true);
      // A box that merely touches the point counts as covering it. The wide view matters because
      // the left edge moves to -300: the back button at dx 190 then has its X at -110, and its box
      // may reach across x = 0.
      expect(b.left <= 0 && b.right >= 0 && b.top <= 0 && b.bottom >= 0).toBe(false);
    }
  });

  it.each([1920, WIDEST])("no two buttons overlap, in a view %d wide", (w) => {
    const list = buttonsOf(layout);
    for (let a = 0; a < list.length; a++)
      for (let b = a + 1; b < list.length; b++)
        expect(rectsOverlap(boxOf(layout, list[a][1], w, true), boxOf(layout, list[b][1], w, true))).toBe(
          false,
        );
  });

  it("shows every object but its background inside the 16:9 design area; the background fills the widest view", () => {
    layout.instances.forEach((p, i) => {
      if (p.type === Touch) return;
      const box = boxOf(layout, i);
      if (BACKGROUNDS.includes(p.type)) {
        // For 2520 px the edges are -300 and 2220, so a background must reach 300 px past the
        // design area on both sides.
        expect(boxOf(layout, i, WIDEST).left).toBeLessThanOrEqual(anchorX("left", WIDEST));
        expect(boxOf(layout, i, WIDEST).right).toBeGreaterThanOrEqual(anchorX("right", WIDEST));
        expect([box.top, box.bottom]).toEqual([0, 1080]);
        return;
      }
      // Text objects are not held to the design area here; the word tests further down measure
      // their texts against their boxes.
      if (p.type.text) return;
      expect(box.left).toBeGreaterThanOrEqual(0);
      expect(box.right).toBeLessThanOrEqual(1920);
      expect(box.top).toBeGreaterThanOrEqual(0);
      expect(box.bottom).toBeLessThanOrEqual(1080);
    });
  });

  it("lays each label over an object that carries words, and uses only object types the game declares", () => {
    layout.instances.forEach((p: PlacedInstance) => {
      expect(allObjectTypes).toContain(p.type);
      if (p.type !== MenuLabel) return;
      expect(p.linkTo).toBeDefined();
      expect(Labelled.members).toContain(layout.instances[p.linkTo ?? -1].type);
    });
  });
});

/** The screens and their word tables, with the text objects' texts that come from elsewhere. */
const tables: readonly (readonly [string, ScreenTextTable])[] = [
  ["Logo", logoTexts],
  ["Start", startTexts],
  ["Disclaimer", { ...noticeTexts, StartGameT: [noticeText(0), noticeText(1), noticeText(2)] }],
  ["Menu", menuTexts],
  ["Levels", levelsTexts],
  ["MenuPvP", { ...hubTexts, RankText: ["Rank 50", "Ранг 50", "Rango 50"] }],
  ["Result", { ...resultTexts, Label: outcomes.map((o) => o.texts).reduce(longest) }],
  ...Object.entries(stories).map(
    ([name, story]) =>
      [
        name,
        {
          ...storyTexts,
          ScreenTitle: story.title,
          StoryText: story.pages.map((p) => p.texts).reduce(longest),
        },
      ] as const,
  ),
];

/**
 * Picks language by language, so the result may mix texts of different pages or outcomes; a tie
 * keeps the earlier one. Among the outcomes the English pick is the 42 characters of the maximum
 * rank text.
 */
function longest(a: Texts, b: Texts): Texts {
  return [0, 1, 2].map((i) => (a[i].length >= b[i].length ? a[i] : b[i])) as unknown as Texts;
}

/** A generous estimate of a text's width in the game's fonts: 0.56 of the size a character. */
const widthOf = (text: string, size: number) => text.length * size * 0.56;

/** Lines of a text broken between words at `wrap` px, by the same estimate. */
function linesOf(text: string, size: number, wrap: number): number {
  // Fills lines greedily. At size 50 a character counts 28 px, so with a wrap of 280 "aaaa bbbb"
  // (252 px) stays on one line and a further "cccc" opens a second. A word wider than the wrap
  // takes a line alone, and an empty paragraph still counts as one.
  let lines = 0;
  for (const paragraph of text.split("\n")) {
    let line = "";
    lines++;
    for (const word of paragraph.split(" ")) {
      const next = line === "" ? word : `${line} ${word}`;
      if (widthOf(next, size) > wrap && line !== "") {
        lines++;
        line = word;
      } else line = next;
    }
  }
  return lines;
}

describe.each(tables)("the words of %s", (name, table) => {
  const layout = screenLayouts[name];

  it("name only objects the screen shows", () => {
    // A label's words are filed under the type it lies over, so the names of all placed types are
    // collected, not just those of text objects.
    const shown = new Set(layout.instances.map((p) => p.type.name));
    for (const key of Object.keys(table)) expect(shown.has(key)).toBe(true);
  });

  it.each([0, 1, 2] as const)("fit their boxes in language %d", (language) => {
    layout.instances.forEach((p, i) => {
      const settings = p.type.text;
      if (!settings) return;
      // A label's words are looked up by the object it is linked to, any other text by its own
      // type.
      const owner = p.type === MenuLabel ? layout.instances[p.linkTo ?? -1] : p;
      const texts = table[owner.type.name];
      if (!texts) return;
      const text = texts[language];
      const box = boxOf(layout, i);
      if (settings.wrapWidth) {
        expect(settings.wrapWidth).toBeLessThanOrEqual(box.right - box.left);
        const height = linesOf(text, settings.size, settings.wrapWidth) * settings.size * 1.25;
        expect(height, text).toBeLessThanOrEqual(box.bottom - box.top);
        return;
      }
      // The width estimate below treats the text as one line, so a line break would make it
      // meaningless.
      expect(text).not.toContain("\n");
      // words over a button keep inside it, other words inside their own box
      const room =
        p.type === MenuLabel && owner.type !== p.type && p.vars?.Dy === 0
          ? boxWidth(owner) - 24
          : box.right - box.left;
      // Words moved below their object, such as the flag's with a `Dy` of 175, are measured
      // against the label's own box, as the object's width does not limit them.
      expect(widthOf(text, settings.size), text).toBeLessThanOrEqual(room);
    });
  });
});

/**
 * A width set in the layout wins over the type's: the story screens' start button is placed 260
 * wide, which leaves its words 236 px.
 */
function boxWidth(p: PlacedInstance): number {
  return p.width ?? p.type.width;
}
