import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { Once, OnceMemory } from "./once";

/**
 * Drives a Once through frames; each frame is the list of condition values at each reach. `entries` says
 * which entry of the scene each frame belongs to: a new entry comes with memory of its own.
 */
function run(frames: boolean[][], entries?: number[]): boolean[][] {
  const once = new Once();
  const clock = { frame: 0, onceMemory: new OnceMemory() };
  let entry = entries?.[0];
  return frames.map((reaches, i) => {
    clock.frame = i + 1;
    if (entries && entries[i] !== entry) {
      entry = entries[i];
      clock.onceMemory = new OnceMemory();
    }
    return reaches.map((c) => once.test(clock, c));
  });
}

/** The reference model: a reach with its conditions holding passes when no reach held them the frame before. */
function model(frames: boolean[][]): boolean[][] {
  return frames.map((reaches, i) => {
    const before = i > 0 && frames[i - 1].some((c) => c);
    return reaches.map((c) => c && !before);
  });
}

describe("trigger-once", () => {
  it.each([
    ["fires on the first frame", [[true]], [[true]]],
    ["consecutive frames fire once", [[true], [true], [true]], [[true], [false], [false]]],
    ["a frame with the conditions failing re-arms", [[true], [false], [true]], [[true], [false], [true]]],
    ["a frame without a reach re-arms", [[true], [], [true]], [[true], [], [true]]],
    [
      "many reaches in one frame all get the same answer",
      [
        [true, true, true],
        [true, true],
      ],
      [
        [true, true, true],
        [false, false],
      ],
    ],
    ["failing reaches do not spend it", [[false, true, false, true]], [[false, true, false, true]]],
  ])("%s", (_name, frames, expected) => {
    expect(run(frames)).toEqual(expected);
  });

  it("is cleared on scene entry, even in the frame right after", () => {
    expect(run([[true], [true], [true]], [1, 1, 2])).toEqual([[true], [false], [true]]);
  });

  it("agrees with the reference model on any sequence of reaches", () => {
    fc.assert(
      fc.property(fc.array(fc.array(fc.boolean(), { maxLength: 4 }), { maxLength: 40 }), (frames) => {
        expect(run(frames)).toEqual(model(frames));
      }),
    );
  });
});
