// Measuring text: the browser measures with the real font; tests use a fixed-width rule. A text breaks
// into lines at its line breaks and, when its settings give a wrap width, between words to stay within it.

import type { TextSettings } from "./objectType";

export interface TextMeasurer {
  /** Width in px of the text as drawn: its widest line. */
  measure(text: string, settings: TextSettings): number;
  /** Height in px of the text as drawn, all its lines; 0 for no text. */
  measureHeight(text: string, settings: TextSettings): number;
}

/** Each character is this many font sizes wide under the fixed-width rule, each line this many high. */
const FIXED_CHAR = 0.5;
const FIXED_LINE = 1.25;

/** The lines of a text under the fixed-width rule: greedy word wrap at the wrap width, if any. */
export function fixedWidthLines(text: string, settings: TextSettings): string[] {
  const char = settings.size * FIXED_CHAR;
  const wrap = settings.wrapWidth;
  const out: string[] = [];
  for (const paragraph of text.split("\n")) {
    if (wrap === undefined) {
      out.push(paragraph);
      continue;
    }
    let line = "";
    for (const word of paragraph.split(" ")) {
      const next = line === "" ? word : `${line} ${word}`;
      if (line !== "" && next.length * char > wrap) {
        out.push(line);
        line = word;
      } else line = next;
    }
    out.push(line);
  }
  return out;
}

/** Every character half the font size wide, lines 1.25 font sizes high: deterministic, for tests and the headless runner. */
export const fixedWidthMeasurer: TextMeasurer = {
  measure: (text, settings) =>
    Math.max(0, ...fixedWidthLines(text, settings).map((l) => l.length * settings.size * FIXED_CHAR)),
  measureHeight: (text, settings) =>
    text === "" ? 0 : fixedWidthLines(text, settings).length * settings.size * FIXED_LINE,
};
