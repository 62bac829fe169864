import { describe, expect, it } from "vitest";
import { ArrowInt, ArrowInt2 } from "../../../src/content/objects/story";
import type { ObjectType } from "../../../src/engine";
import { readPng } from "../render";
import { buildSheet, sheetSources } from "../sheets";

/** For each frame of a type's first animation: the opaque pixel nearest to a point of its box (in shares). */
function nearestTo(type: ObjectType, px: number, py: number): number[] {
  const sheet = buildSheet(sheetSources([type])[0]);
  const img = readPng(sheet.png);
  return sheet.data.animations[0].frames.map((f) => {
    const tx = f.w * px;
    const ty = f.h * py;
    let best = Number.POSITIVE_INFINITY;
    for (let y = 0; y < f.h; y++)
      for (let x = 0; x < f.w; x++)
        if (img.data[((f.y + y) * img.width + f.x + x) * 4 + 3] > 128)
          best = Math.min(best, Math.hypot(x + 0.5 - tx, y + 0.5 - ty) / f.h);
    return best;
  });
}

describe("the tutorial's pointers", () => {
  it.each([
    ["ArrowInt", ArrowInt, 1, 1],
    ["ArrowInt2", ArrowInt2, 0.5, 1],
  ] as const)(
    "%s reaches its tip's corner of the box as it bobs, and draws back from it",
    (_, type, px, py) => {
      const reach = nearestTo(type, px, py);
      // nearest, the tip touches the point the game aims it at
      expect(Math.min(...reach)).toBeLessThan(0.06);
      // it bobs: at its farthest it stands clearly back
      expect(Math.max(...reach)).toBeGreaterThan(Math.min(...reach) + 0.05);
    },
  );
});
