/*
 * Checks what a view width other than the 1920 px design does to layers, anchored instances, the
 * cursor and a following camera. Most tests build a scene at a given width, or change the width
 * later, and compare positions with those of the design. The first suite deals with layers whose
 * camera stays put, where the view grows equally to both sides. The second deals with a camera
 * that follows an object, where the layout's ends limit what may show.
 */
import { describe, expect, it } from "vitest";
import type { ScriptedEvent } from "../platform/memory/scriptedInput";
import { testScene } from "../platform/memory/testScene";
import { type PlacedInstance, place } from "./layout";
import { defineType } from "./objectType";
import { clampViewWidth, keepInside, MAX_VIEW_WIDTH, VIEW_WIDTH } from "./view";

const Button = defineType({ name: "Button", width: 100, height: 100 });
const Follow = defineType({ name: "Follow", width: 10, height: 10, scrollTo: true, image: null });
const Marker = defineType({ name: "Marker", width: 10, height: 10 });

/** A HUD of one button per anchor (and one without), on "UI", in a 1920 px design. */
const hud: PlacedInstance[] = [
  place(Button, { layer: "UI", anchor: "left", x: 100, y: 100 }),
  place(Button, { layer: "UI", anchor: "center", x: 900, y: 100 }),
  place(Button, { layer: "UI", anchor: "right", x: 1800, y: 100 }),
  place(Button, { layer: "UI", x: 1500, y: 100 }),
];

/** Each button's distance from the left edge of its view and from the right edge. */
function edges(t: ReturnType<typeof testScene>) {
  // Distances are taken from the view as it is at the call, so this has to be called again after
  // each change of width.
  const view = t.scene.layer("UI").view();
  return t.scene.all(Button).map((b) => [b.x - view.left, view.right - b.x]);
}

describe("the view's width", () => {
  // Finite widths are brought to the nearest limit: 1500 becomes 1920 and 4000 becomes 2520. NaN
  // and infinity both fall back to the design width, so infinity does not give the widest view.
  it.each([
    [1920, 1920],
    [2340, 2340],
    [2520, 2520],
    [1500, 1920],
    [4000, MAX_VIEW_WIDTH],
    [Number.NaN, VIEW_WIDTH],
    [Number.POSITIVE_INFINITY, VIEW_WIDTH],
  ])("%s px is shown as %s px", (asked, shown) => {
    expect(clampViewWidth(asked)).toBe(shown);
    // The width is passed in unclamped, so the game has to limit it before its layers take it
    // over.
    const t = testScene({ viewWidth: asked });
    expect(t.game.viewWidth).toBe(shown);
    expect(t.scene.layer("").viewWidth).toBe(shown);
  });

  it("widens a layer whose camera stays put to both sides of the design centre", () => {
    // 2320 is 400 px more than the design, so 200 px are added on each side of the centre at 960.
    const t = testScene({ viewWidth: 2320 });
    expect(t.scene.layer("UI").view()).toEqual({ left: -200, right: 2120, top: 0, bottom: 1080 });
    // A layer the layout never declared is made with the same view.
    expect(t.scene.layer("Late").view()).toEqual({ left: -200, right: 2120, top: 0, bottom: 1080 });
  });

  it("keeps every anchored instance at its distance from its edge, at entry and at each change", () => {
    const design = edges(testScene({ instances: hud }));
    const t = testScene({ instances: hud, viewWidth: 2520 });
    const wide = edges(t);
    expect(wide[0][0]).toBe(design[0][0]); // left: same distance from the left edge
    // The difference of the two distances is twice the offset from the centre. The button at 900
    // stands 60 px left of 960, which gives 900 - 1020 = -120 at any width.
    expect(wide[1][0] - wide[1][1]).toBe(design[1][0] - design[1][1]); // centre: same offset from it
    expect(wide[2][1]).toBe(design[2][1]); // right: same distance from the right edge
    expect(t.scene.all(Button)[3].x).toBe(1500); // no anchor: stays
    t.game.setViewWidth(2100);
    const [left, centre, right] = edges(t);
    expect([left[0], centre[0] - centre[1], right[1]]).toEqual([100, -120, 120]);
    // Back at the design width, the positions must equal the layout's exactly, so that repeated
    // changes add up to no drift.
    t.game.setViewWidth(1920);
    expect(t.scene.all(Button).map((b) => b.x)).toEqual([100, 900, 1800, 1500]);
  });

  it("keeps an anchored instance to its edge on a layer the layout never declared", () => {
    const t = testScene({
      layers: [{ name: "" }],
      instances: [place(Button, { layer: "Menu", anchor: "right", x: 1800, y: 100 })],
      viewWidth: 2320,
    });
    // At 1800 the button stands 120 px from the design's right edge; the wider view ends at 2120,
    // which gives 2000.
    expect(t.scene.first(Button)!.x).toBe(2000);
  });

  it("places an instance made during the scene at its anchor, and keeps it there", () => {
    const t = testScene({ viewWidth: 2320 });
    const b = t.scene.create(Button, "UI", 1800, 100);
    // The X given at creation counts as a position in the 1920 px design, so anchoring moves the
    // button by 200 px at once, without waiting for a change of width.
    t.scene.anchor(b, "right");
    expect(b.x).toBe(2000);
    const c = t.scene.create(Button, "UI", 100, 100);
    t.scene.anchor(c, "left");
    expect(c.x).toBe(-100);
    t.game.setViewWidth(1920);
    expect([b.x, c.x]).toEqual([1800, 100]);
  });

  it("turns a press at the screen's left and right edges into the edges of the wider view", () => {
    const script: ScriptedEvent[] = [
      { frame: 0, kind: "press", x: 0, y: 540 },
      { frame: 1, kind: "move", x: 2320, y: 540 },
    ];
    const t = testScene({ viewWidth: 2320, script });
    // Each step plays one frame of the script: the press at the left edge first, then the move to
    // the right edge.
    t.step();
    // Script positions count from the screen's left edge, so 0 lies at -200 in the layer and 2320
    // at 2120.
    expect([t.scene.cursorX("UI"), t.scene.cursorX("")]).toEqual([-200, -200]);
    t.step();
    expect([t.scene.cursorX("UI"), t.scene.cursorX("")]).toEqual([2120, 2120]);
  });

  it("counts a marker on screen within the wider view and its margin", () => {
    const t = testScene({
      viewWidth: 2320,
      instances: [
        place(Marker, { layer: "", x: -195, y: 540 }),
        place(Marker, { layer: "", x: 2130, y: 540 }),
        place(Marker, { layer: "", x: -215, y: 540 }),
      ],
    });
    // The view runs from -200 to 2120. The marker at 2130 is past the edge but still counts,
    // thanks to its own size and the margin of 5; the one at -215 is too far out.
    expect(t.scene.all(Marker).map((m) => t.scene.onScreen(m, 5))).toEqual([true, true, false]);
  });
});

describe("a view that follows an object", () => {
  /** A 6000 px layout whose base layer's camera starts on the object it follows. */
  const follower = (x: number) =>
    testScene({
      width: 6000,
      layers: [{ name: "", camera: { x, y: 540 } }, { name: "UI" }],
      instances: [place(Follow, { layer: "", x, y: 540 })],
      viewWidth: 2320,
    });

  it("entered at the layout's left end, starts inside it: the object and the camera move in", () => {
    // Half the view is 1160 px, so a camera at 960 would show 200 px before the layout's start.
    // Camera and object both move to 1160.
    const t = follower(960);
    expect(t.scene.layer("").view().left).toBe(0);
    expect(t.scene.first(Follow)!.x).toBe(1160);
    expect(t.scene.layer("").cameraX).toBe(1160);
  });

  it("in the middle of the layout, widens about its centre", () => {
    // The view spans 1840 to 4160, well within the layout, so nothing has to move.
    const t = follower(3000);
    expect(t.scene.layer("").cameraX).toBe(3000);
  });

  it("widened at the right end, moves back so it shows no more past the end than before", () => {
    const t = testScene({ width: 6000, instances: [place(Follow, { layer: "", x: 5040, y: 540 })] });
    t.step();
    // About 5040 the wider view would span 3840 to 6240. It moves back by 240, which puts the
    // object at 4800.
    t.game.setViewWidth(2400);
    expect(t.scene.layer("").view().right).toBe(6000);
    expect(t.scene.first(Follow)!.x).toBe(4800);
    // Narrowed again, it keeps its centre: nothing past the end shows.
    t.game.setViewWidth(1920);
    // The object stays at 4800 and does not return to 5040: 960 px on each side give 3840 to 5760.
    expect(t.scene.layer("").view()).toMatchObject({ left: 3840, right: 5760 });
  });

  // In the third case the old view already showed 50 px before the start, so the new one is moved
  // back to -50, not to 0. In the last, 2520 px do not fit into 2000, so the centres are matched:
  // 1000 - 960 = 40.
  it.each([
    // before, after, layout → shift
    ["inside, still inside", [100, 2020], [-100, 2220], 6000, 100],
    ["at the right end", [4080, 6000], [3840, 6240], 6000, -240],
    ["already past the left end: no further", [-50, 1870], [-250, 2070], 6000, 200],
    ["wider than the layout: centred on it", [0, 1920], [-300, 2220], 2000, 40],
  ] as const)("%s", (_, [l0, r0], [l1, r1], layout, shift) => {
    // Only left and right enter the calculation; top and bottom just complete the rectangle.
    const rect = (left: number, right: number) => ({ left, right, top: 0, bottom: 1080 });
    expect(keepInside(rect(l0, r0), rect(l1, r1), layout)).toBe(shift);
  });
});
