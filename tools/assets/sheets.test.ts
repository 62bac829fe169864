/*
 * Checks the path from object types to finished sheets: choosing one source per image key, laying
 * out the cells, painting and rendering, then reading the PNG back to look at real pixels. Layout
 * limits are tested on layoutSheet alone, with sizes chosen to strain them, while frame sharing,
 * repeating strips and nation colours are tested on sheets built from the game's own types. The
 * last group paints nothing; it only looks up which painter each drawn type gets.
 */
import { describe, expect, it } from "vitest";
import { gameScenes } from "../../src/app/scenes";
import { battleTable } from "../../src/content/battles";
import { allObjectTypes } from "../../src/content/objects/index";
import { YourShooter, YourShooterD } from "../../src/content/objects/infantry";
import { defineType, type ObjectType } from "../../src/engine";
import { artFor, PLACEHOLDER } from "./art/registry";
import { FALL_FRAMES } from "./art/soldier";
import { type RgbaImage, readPng } from "./render";
import { buildSheet, layoutSheet, MAX_SHEET, sheetSources } from "./sheets";

const walk = { name: "Walk", frames: 8, speed: 10, loop: true };

function sheetOf(type: ObjectType) {
  // The type needs an image and no text, otherwise sheetSources returns an empty list and there is
  // nothing to build.
  return buildSheet(sheetSources([type])[0]);
}

/** How many of a frame's pixels are not fully transparent. */
function opaquePixels(img: RgbaImage, f: { x: number; y: number; w: number; h: number }): number {
  let n = 0;
  for (let y = f.y; y < f.y + f.h; y++)
    for (let x = f.x; x < f.x + f.w; x++) if (img.data[(y * img.width + x) * 4 + 3] > 0) n++;
  return n;
}

describe("sprite sheets", () => {
  it("makes one sheet per image key, none for text or image-less types", () => {
    const types = [
      defineType({ name: "A", animations: [walk] }),
      defineType({ name: "B", image: "A" }),
      defineType({ name: "Label", text: { font: "body", size: 20, color: "#fff" } }),
      defineType({ name: "Marker", image: null }),
    ];
    // B names A's image, so it adds no second sheet; the first type with a key supplies the size
    // and animations.
    expect(sheetSources(types).map((s) => s.image)).toEqual(["A"]);
  });

  it("gives every animation its declared number of frames, in the object's proportions, inside the PNG", () => {
    const sheet = sheetOf(YourShooter);
    expect(sheet.data.animations.map((a) => a.frames.length)).toEqual(
      YourShooter.animations.map((a) => a.frames),
    );
    const png = readPng(sheet.png);
    expect([png.width, png.height]).toEqual([sheet.data.width, sheet.data.height]);
    for (const a of sheet.data.animations)
      for (const f of a.frames) {
        // Frame sides are rounded to whole pixels, so the ratio is only compared to within 0.05.
        expect(f.w / f.h).toBeCloseTo(YourShooter.width / YourShooter.height, 1);
        expect(f.x + f.w).toBeLessThanOrEqual(png.width);
        expect(f.y + f.h).toBeLessThanOrEqual(png.height);
        // A frame must cover more than a twentieth of its cell, which catches blank or nearly
        // blank paintings.
        expect(opaquePixels(png, f)).toBeGreaterThan(f.w * f.h * 0.05);
      }
  });

  it("keeps huge objects and long animations within a sheet a phone can load", () => {
    for (const [w, h, count] of [
      [5000, 900, 120],
      [84, 110, 400],
      [30, 30, 2000],
    ]) {
      // For 5000 × 900 the 512 limit gives frames of 512 × 92. Five per row makes 24 rows for 120
      // frames, and with 2 px gaps a sheet of 2568 × 2254.
      const layout = layoutSheet(w, h, count, {});
      expect(layout.width).toBeLessThanOrEqual(MAX_SHEET);
      expect(layout.height).toBeLessThanOrEqual(MAX_SHEET);
      expect(layout.cells).toHaveLength(count);
      expect(layout.fw / layout.fh).toBeCloseTo(w / h, 1);
    }
  });

  it("draws a backdrop larger than a sprite's frame, still within a sheet a phone can load", () => {
    // Both ask for half size, but only the backdrop gets it: 2520 × 0.5 = 1260. The sprite is held
    // to 512 wide, a scale of about 0.2.
    const sprite = layoutSheet(2520, 1080, 6, { detail: 0.5 });
    const backdrop = layoutSheet(2520, 1080, 6, { detail: 0.5, large: true });
    expect(sprite.fw).toBeLessThanOrEqual(512);
    expect([backdrop.fw, backdrop.fh]).toEqual([1260, 540]);
    expect(backdrop.width).toBeLessThanOrEqual(MAX_SHEET);
    expect(backdrop.height).toBeLessThanOrEqual(MAX_SHEET);
  });

  it("keeps a frame that paints like another once: a corpse lies still between its fall and its fade", () => {
    const frames = sheetOf(YourShooterD).data.animations[0].frames;
    // The set counts objects, not equal rectangles. This works because buildSheet hands the very
    // same cell object to frames whose painted SVG is identical, which is also why toBe is used
    // below.
    expect(new Set(frames).size).toBeLessThan(frames.length / 2);
    // the fall is over before frame 8, the earliest frame a battle removes a corpse at
    expect(FALL_FRAMES).toBeLessThan(8);
    expect(frames[FALL_FRAMES]).toBe(frames[8]);
    expect(frames[0]).not.toBe(frames[FALL_FRAMES]);
  });

  it("marks the ground and the sky as strips that repeat along the front", () => {
    const types = allObjectTypes.filter((t) => t.name === "Ground" || t.name === "Sky");
    // Makes sure both types were found; a renamed one would otherwise drop out of the loop
    // unnoticed.
    expect(types).toHaveLength(2);
    for (const t of types) expect(sheetOf(t).data.repeatX).toBe(true);
    // buildSheet leaves the key out for art that does not repeat, so it is undefined and not
    // false.
    expect(sheetOf(YourShooter).data.repeatX).toBeUndefined();
  });

  it("tells the two nations apart in a soldier's sheet", () => {
    const sheet = sheetOf(YourShooter);
    const png = readPng(sheet.png);
    // Collects the distinct colours of an animation's first frame, packed as 24-bit numbers. Only
    // fully opaque pixels count, which leaves out the half-transparent ones along the outline.
    const colours = (anim: number) => {
      const f = sheet.data.animations[anim].frames[0];
      const set = new Set<number>();
      for (let y = f.y; y < f.y + f.h; y++)
        for (let x = f.x; x < f.x + f.w; x++) {
          const i = (y * png.width + x) * 4;
          if (png.data[i + 3] === 255)
            set.add((png.data[i] << 16) | (png.data[i + 1] << 8) | png.data[i + 2]);
        }
      return set;
    };
    const nation0 = colours(0);
    // The indexes 0 and 5 depend on the order of YourShooter's animations, so reordering those
    // changes what is compared here.
    const nation1 = colours(5);
    const shared = [...nation0].filter((c) => nation1.has(c)).length;
    // Some colours may be common to both, but they must be fewer than half of the first frame's.
    expect(shared / nation0.size).toBeLessThan(0.5);
  });
});

describe("art for everything the game draws", () => {
  const battleNames = new Set(battleTable.map((b) => b.name));
  // Types are also taken from the battle layouts, so one that is placed in a scene but absent from
  // allObjectTypes is still checked.
  const placed = gameScenes
    .filter((s) => battleNames.has(s.name))
    .flatMap((s) => s.layout.instances.map((p) => p.type));
  const drawn = [...allObjectTypes, ...placed].filter((t) => t.image !== null && !t.text);

  it("draws no object of any battle scene, nor any declared type, as a placeholder", () => {
    // With no battle scene matched, the check below would quietly cover the declared types alone.
    expect(placed.length).toBeGreaterThan(0);
    // Names go through a set because the same type can be placed many times; a failure then lists
    // each name once.
    const missing = [
      ...new Set(drawn.filter((t) => artFor(t.image ?? "") === PLACEHOLDER).map((t) => t.name)),
    ];
    expect(missing).toEqual([]);
  });

  it("draws a name nobody has painted as the placeholder, so the test above can fail", () => {
    expect(artFor("SomethingNobodyDrew")).toBe(PLACEHOLDER);
  });
});
