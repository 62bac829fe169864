import { describe, expect, it } from "vitest";
import { defineType } from "../../src/engine";
import { painterFor } from "./art/painters";
import { paintFallback } from "./art/ui";
import { decodePng } from "./png";
import { buildSheet, layoutSheet, sheetSources } from "./sheets";

const walk = { name: "Walk", frames: 8, speed: 10, loop: true };

describe("sprite sheets", () => {
  it("makes one sheet per image key, none for text or image-less types", () => {
    const types = [
      defineType({ name: "A", animations: [walk] }),
      defineType({ name: "B", image: "A" }),
      defineType({ name: "Label", text: { font: "body", size: 20, color: "#fff" } }),
      defineType({ name: "Marker", image: null }),
    ];
    expect(sheetSources(types).map((s) => s.image)).toEqual(["A"]);
  });

  it("gives every animation its declared number of frames, each at the object's size", () => {
    const src = sheetSources([
      defineType({
        name: "Box",
        width: 30,
        height: 20,
        animations: [walk, { name: "Still", frames: 1, speed: 0, loop: false }],
      }),
    ])[0];
    const sheet = buildSheet(src);
    expect(sheet.data.animations.map((a) => [a.name, a.frames.length])).toEqual([
      ["Walk", 8],
      ["Still", 1],
    ]);
    const png = decodePng(sheet.png);
    expect([png.width, png.height]).toEqual([sheet.data.width, sheet.data.height]);
    for (const a of sheet.data.animations)
      for (const f of a.frames) {
        expect([f.w, f.h]).toEqual([30, 20]);
        expect(f.x + f.w).toBeLessThanOrEqual(png.width);
        expect(f.y + f.h).toBeLessThanOrEqual(png.height);
      }
  });

  it("keeps huge objects and long animations within a sheet a phone can load", () => {
    const layout = layoutSheet({
      image: "Huge",
      width: 5000,
      height: 900,
      animations: [{ name: "Long", frames: 120, speed: 10, loop: false }],
    });
    expect(layout.width).toBeLessThanOrEqual(4096);
    expect(layout.height).toBeLessThanOrEqual(4096);
    expect(layout.frames[0]).toHaveLength(120);
  });

  it("draws every frame, so no frame of a labelled box is empty", () => {
    const sheet = buildSheet(
      sheetSources([defineType({ name: "Unknown", width: 64, height: 40, animations: [walk] })])[0],
    );
    const png = decodePng(sheet.png);
    for (const f of sheet.data.animations[0].frames) {
      let opaque = 0;
      for (let y = f.y; y < f.y + f.h; y++)
        for (let x = f.x; x < f.x + f.w; x++) if (png.data[(y * png.width + x) * 4 + 3] > 0) opaque++;
      expect(opaque).toBeGreaterThan(f.w * f.h * 0.5);
    }
  });

  it.each([
    ["YourShooter", false],
    ["EnemySniperD", false],
    ["Tank", false],
    ["ArtBoomAnim", false],
    ["SomeNewThing", true],
    ["ShooterD", true],
  ])("paints %s with its own art unless unknown", (image, fallback) => {
    expect(painterFor(image) === paintFallback).toBe(fallback);
  });

  it("tells the two nations apart in a soldier's sheet", () => {
    const anims = Array.from({ length: 10 }, (_, i) => ({ name: `A${i}`, frames: 1, speed: 0, loop: false }));
    const sheet = buildSheet(
      sheetSources([defineType({ name: "YourShooter", width: 60, height: 100, animations: anims })])[0],
    );
    const png = decodePng(sheet.png);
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
    const nation1 = colours(5);
    const shared = [...nation0].filter((c) => nation1.has(c)).length;
    expect(shared / nation0.size).toBeLessThan(0.5);
  });
});
