/*
 * Builds the sprite sheets of the two tank types, decodes them and checks the finished pixels
 * instead of the drawing code. Each lookup goes from a type and an animation name to a frame's
 * rectangle in the sheet, and pixels are then read relative to that rectangle. The checks cover
 * the mirrored outline, where the flash falls, and the driving frames.
 */
import { describe, expect, it } from "vitest";
import { EnemyTank, Tank } from "../../../src/content/objects/tanks";
import type { ObjectType } from "../../../src/engine";
import { type RgbaImage, readPng } from "../render";
import { buildSheet, sheetSources } from "../sheets";

interface Frame {
  readonly img: RgbaImage;
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

function frameOf(type: ObjectType, anim: string, frame: number): Frame {
  const sheet = buildSheet(sheetSources([type])[0]);
  const img = readPng(sheet.png);
  const a = sheet.data.animations.find((x) => x.name === anim);
  if (!a) throw new Error(`no ${anim}`);
  return { img, ...a.frames[frame] };
}

function pixel(f: Frame, x: number, y: number): readonly [number, number, number, number] {
  // Four bytes per pixel, row by row: in a sheet 512 wide, pixel (3, 2) of a frame at (256, 0)
  // starts at (2 * 512 + 256 + 3) * 4 = 5132.
  const i = ((f.y + y) * f.img.width + f.x + x) * 4;
  const d = f.img.data;
  return [d[i], d[i + 1], d[i + 2], d[i + 3]];
}

/** The flash's orange fire (no mark or paint of a tank is orange) in a band of the frame, by share of its width. */
function firePixels(f: Frame, from: number, to: number): number {
  let n = 0;
  for (let y = 0; y < f.h; y++)
    for (let x = Math.floor(f.w * from); x < Math.floor(f.w * to); x++) {
      const [r, g, b, a] = pixel(f, x, y);
      if (a > 200 && r > 215 && g > 100 && g < 175 && b < 90) n++;
    }
  return n;
}

describe("the tanks' art", () => {
  it("draws the enemy's tank as the player's turned to face left, so the game never mirrors it", () => {
    for (const anim of ["Stand0", "Drive1", "Fire0"]) {
      const mine = frameOf(Tank, anim, 0);
      const theirs = frameOf(EnemyTank, anim, 0);
      expect([theirs.w, theirs.h]).toEqual([mine.w, mine.h]);
      let diff = 0;
      let opaque = 0;
      for (let y = 0; y < mine.h; y++)
        for (let x = 0; x < mine.w; x++) {
          const a = pixel(mine, x, y);
          const b = pixel(theirs, mine.w - 1 - x, y);
          if (a[3] > 0) opaque++;
          // Only alpha is compared, because the nations' colours differ. An opaque pixel facing an
          // empty one adds 255, so diff / 255 counts whole pixels.
          diff += Math.abs(a[3] - b[3]);
        }
      // the same silhouette, mirrored (edges may round a little differently)
      expect(diff / 255).toBeLessThan(opaque * 0.02);
    }
  });

  it("flashes at the muzzle where the shell leaves: the right end for the player, the left for the enemy", () => {
    const mine = frameOf(Tank, "Fire0", 0);
    const theirs = frameOf(EnemyTank, "Fire1", 0);
    // The muzzle sits at x 234 of 256, about 0.91 across; mirrored, that is about 0.09.
    expect(firePixels(mine, 0.85, 1)).toBeGreaterThan(20);
    expect(firePixels(mine, 0, 0.15)).toBe(0);
    expect(firePixels(theirs, 0, 0.15)).toBeGreaterThan(20);
    expect(firePixels(theirs, 0.85, 1)).toBe(0);
    // standing still, no flash anywhere
    expect(firePixels(frameOf(Tank, "Stand0", 0), 0, 1)).toBe(0);
  });

  it("rolls its tracks while it drives: each of the four frames differs", () => {
    const sheet = buildSheet(sheetSources([Tank])[0]);
    const drive = sheet.data.animations.find((a) => a.name === "Drive0");
    // A missing animation gives an empty set, so it fails here too.
    expect(new Set(drive?.frames).size).toBe(4);
  });
});
