// How text objects look: the heading font (Russo One) and the text font (PT Sans), both with Latin and
// Cyrillic glyphs, a thin dark outline so texts read over the battlefield, word wrap for the texts that
// ask for it, and the measurer that gives the engine a text's width as drawn, in the frame it is set.

import { CanvasTextMetrics, TextStyle } from "pixi.js";
import type { TextMeasurer, TextSettings } from "../../engine";

export const FONT_FAMILIES = { heading: "Russo One", body: "PT Sans" } as const;

const styles = new WeakMap<TextSettings, TextStyle>();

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
      ...(settings.wrapWidth ? { wordWrap: true, wordWrapWidth: settings.wrapWidth } : {}),
    });
    styles.set(settings, style);
  }
  return style;
}

/** Measures with the very style the renderer draws with. */
export const pixiTextMeasurer: TextMeasurer = {
  measure(text, settings) {
    if (text === "") return 0;
    return CanvasTextMetrics.measureText(text, textStyleFor(settings)).width;
  },
};
