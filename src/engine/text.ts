// Measuring text: the browser measures with the real font; tests use a fixed-width rule.

import type { TextSettings } from "./objectType";

export interface TextMeasurer {
  /** Width in px of one line of text as drawn. */
  measure(text: string, settings: TextSettings): number;
}

/** Every character half the font size wide: deterministic, for tests and the headless runner. */
export const fixedWidthMeasurer: TextMeasurer = {
  measure: (text, settings) => text.length * settings.size * 0.5,
};
