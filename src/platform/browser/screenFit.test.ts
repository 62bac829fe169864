/*
 * Checks the arithmetic that fits a 1080-high view of variable width into a window, using plain
 * numbers and no canvas or DOM. Fits made by `fitScreen` are compared with worked values, then fed
 * to `toView` and `fromView` to check that points convert both ways and clamp at the edges. The
 * upright-phone rule is tested separately, as it needs no fit.
 */
import { describe, expect, it } from "vitest";
import { fitScreen, fromView, toView, wantsRotation } from "./screenFit";

describe("screen fit", () => {
  // The 1024 × 768 row: 4:3 would need a view narrower than 1920, so the width stays 1920, the
  // scale is 1024 / 1920, the view is 576 px high, and the 192 px left over split into 96 above
  // and below.
  it.each([
    // window, dpr → view width, scale, left, top, resolution
    ["exact design size (16:9)", 1920, 1080, 1, 1920, 1, 0, 0, 1],
    ["a 16:9 desktop window", 1280, 720, 1, 1920, 720 / 1080, 0, 0, 1],
    ["wide phone 20:9: filled, no bars", 2400, 1080, 3, 2400, 1, 0, 0, 2],
    ["small landscape phone 844 × 390: filled", 844, 390, 3, (844 / 390) * 1080, 390 / 1080, 0, 0, 2],
    ["landscape phone 915 × 412: filled", 915, 412, 2.625, (915 / 412) * 1080, 412 / 1080, 0, 0, 2],
    ["21:9 exactly: the widest view, filled", 2520, 1080, 1, 2520, 1, 0, 0, 1],
    ["wider than 21:9: bars left and right", 2800, 1080, 1, 2520, 1, 140, 0, 1],
    ["tablet 1024 × 768 (4:3): bars above and below", 1024, 768, 2, 1920, 1024 / 1920, 0, 96, 2],
    [
      "tall window: bars above and below",
      1000,
      1000,
      1.5,
      1920,
      1000 / 1920,
      0,
      (1000 - 1080 * (1000 / 1920)) / 2,
      1.5,
    ],
  ])("%s", (_, w, h, dpr, viewWidth, scale, left, top, resolution) => {
    const fit = fitScreen(w, h, dpr);
    expect(fit.viewWidth).toBeCloseTo(viewWidth, 9);
    expect(fit.scale).toBeCloseTo(scale, 9);
    expect(fit.left).toBeCloseTo(left, 9);
    expect(fit.top).toBeCloseTo(top, 9);
    // Exact, since the ratio is only capped at 2, never computed: 3 and 2.625 give 2, 1.5 stays.
    expect(fit.resolution).toBe(resolution);
    // the view and its bars make up the window exactly
    expect(2 * fit.left + fit.viewWidth * fit.scale).toBeCloseTo(fit.cssWidth, 6);
    expect(2 * fit.top + 1080 * fit.scale).toBeCloseTo(fit.cssHeight, 6);
  });

  it("leaves no sliver of a bar beside a view that fills the window", () => {
    for (const [w, h] of [
      [844, 390],
      [915, 412],
      [932, 430],
      [780, 360],
      [2340, 1080],
    ]) {
      const fit = fitScreen(w, h, 1);
      // Compared exactly: a rounding remainder in width minus view must come out as 0, or the
      // renderer would show a bar.
      expect([fit.left, fit.top]).toEqual([0, 0]);
    }
  });

  it("maps page points to screen points and back", () => {
    for (const [w, h] of [
      [844, 390],
      [1024, 768],
      [2800, 1080],
    ]) {
      const fit = fitScreen(w, h, 2);
      // Points stay within the view, edges included, because `toView` clamps and anything outside
      // would not come back unchanged.
      for (const [x, y] of [
        [0, 0],
        [960, 540],
        [fit.viewWidth, 1080],
        [123.5, 987.25],
      ]) {
        const p = fromView(fit, x, y);
        const d = toView(fit, p.x, p.y);
        expect(d.x).toBeCloseTo(x, 9);
        expect(d.y).toBeCloseTo(y, 9);
      }
    }
  });

  it("puts the page's left and right edges at the view's edges on a wide phone", () => {
    const fit = fitScreen(844, 390, 3);
    expect(toView(fit, 0, 0).x).toBe(0);
    expect(toView(fit, 844, 195).x).toBeCloseTo(fit.viewWidth, 9);
  });

  it("clamps a touch on the bars to the nearest edge of the view", () => {
    // Scale 1 with 140 px bars: page x 10 becomes -130, clamped to 0, and 2790 becomes 2650,
    // clamped to 2520.
    const fit = fitScreen(2800, 1080, 1);
    expect(toView(fit, 10, 500)).toEqual({ x: 0, y: 500 });
    expect(toView(fit, 2790, 2000)).toEqual({ x: 2520, y: 1080 });
  });

  it("survives a zero-sized window and a missing pixel ratio", () => {
    // Both sides are raised to 1 px, so no division by zero occurs; that square shape then takes
    // the minimum width.
    const fit = fitScreen(0, 0, Number.NaN);
    expect(fit.scale).toBeGreaterThan(0);
    expect(fit.resolution).toBe(1);
    expect(fit.viewWidth).toBe(1920);
  });

  it.each([
    [390, 844, true, true],
    [844, 390, true, false],
    [600, 900, false, false],
  ])("asks a %i × %i screen (touch %s) to rotate: %s", (w, h, touch, want) => {
    expect(wantsRotation(w, h, touch)).toBe(want);
  });
});
