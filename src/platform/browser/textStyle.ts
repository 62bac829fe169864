// How text objects look: the heading font (Russo One) and the text font (PT Sans), both with Latin and
// Cyrillic glyphs, a thin dark outline so texts read over the battlefield, word wrap for the texts that
// ask for it, the measurer that gives the engine a text's width and height as drawn, in the frame it is
// set, and the loading of the two fonts.

import { CanvasTextMetrics, TextStyle } from "pixi.js";
import type { TextMeasurer, TextSettings } from "../../engine";

export const FONT_FAMILIES = { heading: "Russo One", body: "PT Sans" } as const;

const styles = new WeakMap<TextSettings, TextStyle>();
/** Every style made, to draw their texts again when a font arrives. */
const made: [TextSettings, TextStyle][] = [];

/** One shared style per text settings object (every text of a type draws with the same one). */
export function textStyleFor(settings: TextSettings): TextStyle {
  let style = styles.get(settings);
  if (!style) {
    style = new TextStyle({
      fontFamily: [FONT_FAMILIES[settings.font] ?? FONT_FAMILIES.body, "sans-serif"],
      fontSize: settings.size,
      fill: settings.color,
      align: settings.align ?? "left",
      stroke: { color: "#1a1a14", width: Math.max(1, Math.round(settings.size / 14)), join: "round" },
      padding: 2,
      wordWrap: settings.wrapWidth !== undefined,
      wordWrapWidth: settings.wrapWidth ?? 100,
    });
    styles.set(settings, style);
    made.push([settings, style]);
  }
  return style;
}

/** Characters of all three languages, so every subset of the font the game's texts use is loaded. */
const FONT_SAMPLE = "AaZz09ÑñÁáЯяЖжЁё";

/**
 * Loads one of the game's fonts ("heading", "body") for every language; never fails (a font that cannot
 * be had leaves the browser's own). Texts already drawn in it are drawn again once it is there.
 */
export async function loadFont(font: string): Promise<void> {
  const family = FONT_FAMILIES[font as TextSettings["font"]];
  if (!family || typeof document === "undefined" || !document.fonts) return;
  await document.fonts.load(`32px "${family}"`, FONT_SAMPLE).catch(() => []);
  for (const [settings, style] of made) if (settings.font === font) style.update();
}

/** A text's size as drawn with the very style the renderer draws it with; 0 × 0 for no text. */
export function pixiTextSize(text: string, settings: TextSettings): { width: number; height: number } {
  if (text === "") return { width: 0, height: 0 };
  const m = CanvasTextMetrics.measureText(text, textStyleFor(settings));
  return { width: m.width, height: m.height };
}

/** Measures with the very style the renderer draws with. */
export const pixiTextMeasurer: TextMeasurer = {
  measure: (text, settings) => pixiTextSize(text, settings).width,
  measureHeight: (text, settings) => pixiTextSize(text, settings).height,
};
