/*
 * Runs one table of texts through the fixed-width rule and checks the lines, the widest line's
 * width and the total height of each.
 */
import { describe, expect, it } from "vitest";
import type { TextSettings } from "./objectType";
import { fixedWidthLines, fixedWidthMeasurer } from "./text";

// Size 20: each character 10 px wide, each line 25 px high.
const plain: TextSettings = { font: "body", size: 20, color: "#fff" };
/**
 * Ten characters fill 100 px exactly, and a line breaks only when it would exceed that: "aaaa
 * bbbbb" stays whole, while "aaaa bbbb cccc" breaks after nine characters.
 */
const wrapped: TextSettings = { ...plain, wrapWidth: 100 };

describe("the fixed-width measure", () => {
  it.each([
    ["no text", "", plain, [""], 0, 0],
    ["one line", "abcd", plain, ["abcd"], 40, 25],
    ["a line break: the widest line counts", "ab\nabcdef", plain, ["ab", "abcdef"], 60, 50],
    ["a leading line break keeps its empty line", "\nabc", plain, ["", "abc"], 30, 50],
    ["no wrap width: one long line", "aaaa bbbb cccc", plain, ["aaaa bbbb cccc"], 140, 25],
    ["words wrap within the width", "aaaa bbbb cccc", wrapped, ["aaaa bbbb", "cccc"], 90, 50],
    ["a line that just fits stays whole", "aaaa bbbbb", wrapped, ["aaaa bbbbb"], 100, 25],
    ["a word longer than the width stands alone", "aaaaaaaaaaaa b", wrapped, ["aaaaaaaaaaaa", "b"], 120, 50],
    ["breaks and wrapping together", "aaaa bbbbbbb\ncc", wrapped, ["aaaa", "bbbbbbb", "cc"], 70, 75],
  ])("%s", (_case, text, settings, lines, width, height) => {
    expect(fixedWidthLines(text, settings)).toEqual(lines);
    expect(fixedWidthMeasurer.measure(text, settings)).toBe(width);
    // An empty text still yields one empty line, but its height is 0, not 25.
    expect(fixedWidthMeasurer.measureHeight(text, settings)).toBe(height);
  });
});
