import { describe, expect, it } from "vitest";
import { allObjectTypes } from "../../../src/content/objects";
import { WORDS_ROOM } from "../../../src/content/objects/menus";
import { readPng } from "../render";
import { buildSheet, sheetSources } from "../sheets";

/**
 * For each frame of a type: the largest change of colour along a row of its words' room, over the rows the
 * words take (the middle of its face). A room that only the plate's own paint crosses changes little.
 */
function roomSpread(name: string): number[] {
  const type = allObjectTypes.find((t) => t.name === name)!;
  const room = WORDS_ROOM[name];
  const sheet = buildSheet(sheetSources([type])[0]);
  const img = readPng(sheet.png);
  return sheet.data.animations.flatMap((a) =>
    a.frames.map((f) => {
      let worst = 0;
      for (let y = Math.round(f.h * 0.3); y < Math.round(f.h * 0.72); y++) {
        const lo = [255, 255, 255];
        const hi = [0, 0, 0];
        for (let x = Math.ceil(f.w * room.from); x < Math.floor(f.w * room.to); x++)
          for (let c = 0; c < 3; c++) {
            const v = img.data[((f.y + y) * img.width + f.x + x) * 4 + c];
            lo[c] = Math.min(lo[c], v);
            hi[c] = Math.max(hi[c], v);
          }
        for (let c = 0; c < 3; c++) worst = Math.max(worst, hi[c] - lo[c]);
      }
      return worst;
    }),
  );
}

describe("the buttons with words over them", () => {
  it.each(Object.keys(WORDS_ROOM))("%s keeps its picture out of its words' room", (name) => {
    for (const spread of roomSpread(name)) expect(spread).toBeLessThan(8);
  });
});
