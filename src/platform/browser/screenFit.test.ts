import { describe, expect, it } from "vitest";
import { fitScreen, fromDesign, toDesign, wantsRotation } from "./screenFit";

describe("screen fit", () => {
  it.each([
    // window, dpr → scale, left, top, resolution
    ["exact design size", 1920, 1080, 1, 1, 0, 0, 1],
    ["wide phone: bars left and right", 2400, 1080, 3, 1, 240, 0, 2],
    [
      "tall window: bars above and below",
      1000,
      1000,
      1.5,
      1000 / 1920,
      0,
      (1000 - 1080 * (1000 / 1920)) / 2,
      1.5,
    ],
    ["small landscape phone", 844, 390, 3, 390 / 1080, (844 - 1920 * (390 / 1080)) / 2, 0, 2],
  ])("%s", (_, w, h, dpr, scale, left, top, resolution) => {
    const fit = fitScreen(w, h, dpr);
    expect(fit.scale).toBeCloseTo(scale, 9);
    expect(fit.left).toBeCloseTo(left, 9);
    expect(fit.top).toBeCloseTo(top, 9);
    expect(fit.resolution).toBe(resolution);
  });

  it("maps page points to design points and back", () => {
    const fit = fitScreen(844, 390, 2);
    for (const [x, y] of [
      [0, 0],
      [960, 540],
      [1920, 1080],
      [123.5, 987.25],
    ]) {
      const p = fromDesign(fit, x, y);
      const d = toDesign(fit, p.x, p.y);
      expect(d.x).toBeCloseTo(x, 9);
      expect(d.y).toBeCloseTo(y, 9);
    }
  });

  it("clamps a touch on the bars to the nearest edge of the design area", () => {
    const fit = fitScreen(2400, 1080, 1);
    expect(toDesign(fit, 10, 500)).toEqual({ x: 0, y: 500 });
    expect(toDesign(fit, 2390, 2000)).toEqual({ x: 1920, y: 1080 });
  });

  it("survives a zero-sized window and a missing pixel ratio", () => {
    const fit = fitScreen(0, 0, Number.NaN);
    expect(fit.scale).toBeGreaterThan(0);
    expect(fit.resolution).toBe(1);
  });

  it.each([
    [390, 844, true, true],
    [844, 390, true, false],
    [600, 900, false, false],
  ])("asks a %i × %i screen (touch %s) to rotate: %s", (w, h, touch, want) => {
    expect(wantsRotation(w, h, touch)).toBe(want);
  });
});
