/*
 * Tests how the joystick and the keyboard pan the camera, and where the panning stops. The first
 * two groups place a camera, borders and input by hand, run `CameraControl` for a single frame and
 * read the direction from the camera's speed. The last group plays whole battles with scripted
 * keys and follows the view's edges to both ends of the field.
 */
import { describe, expect, it } from "vitest";
import { battleNamed } from "../../content/battles";
import type { BattleVars } from "../../content/battleVars";
import { CamBorder2, CamBorder3, Camera } from "../../content/objects/camera";
import { Joystick, Point } from "../../content/objects/touch";
import { type PlacedInstance, place } from "../../engine";
import type { ScriptedEvent } from "../../platform/memory/scriptedInput";
import { battleTest } from "../testing";
import { CameraControl } from "./cameraControl";
import { BORDER_MARGIN } from "./cameraRig";

/**
 * World x positions for a border: 960 is where the camera stands, so in view, and -4000 is far out
 * of view to the left.
 */
const ON = 960;
const OFF = -4000;

/** The key the camera got in one frame of `CameraControl`, read from the way it starts to move. */
function keyGiven(options: {
  instances: PlacedInstance[];
  touchScreen: boolean;
  keys?: string[];
  vars?: Partial<BattleVars>;
}): "left" | "right" | "none" {
  // Keys go down at frame 0, so they are already held in the one frame that is stepped.
  const script: ScriptedEvent[] = (options.keys ?? []).map((code) => ({ frame: 0, kind: "keydown", code }));
  const t = battleTest({
    instances: [place(Camera, { layer: "", x: 960, y: 540 }), ...options.instances],
    touchScreen: options.touchScreen,
    vars: options.vars,
    script,
    root: CameraControl,
  });
  t.step(1);
  // Only the sign of the speed is used, so the cases do not depend on how fast the camera gets
  // going.
  const vx = t.scene.first(Camera)!.vx;
  return vx < 0 ? "left" : vx > 0 ? "right" : "none";
}

/**
 * The left border is a `CamBorder3` and the right one a `CamBorder2`. `OFF` lies to the left, so
 * for the right border it is swapped for 8000 to keep that border on its own side.
 */
const borders = (left: number, right: number) => [
  place(CamBorder3, { layer: "", x: left, y: 540 }),
  place(CamBorder2, { layer: "", x: right === OFF ? 8000 : right, y: 540 }),
];

describe("joystick panning", () => {
  // A 200 px base in the middle of the screen; the knob d px from its centre.
  const stick = (dx: number, dy = 0) => [
    place(Joystick, { layer: "UI", x: 960, y: 540, width: 200, height: 200 }),
    place(Point, { layer: "UI", x: 960 + dx, y: 540 + dy }),
  ];

  // The cases sit on either side of both edges of the ring in which the knob counts: 50 px is
  // still too close to the centre and 50.5 pans, 101 px still pans and 101.5 is too far out.
  it.each([
    [0, "none"],
    [50, "none"],
    [50.5, "left"],
    [101, "left"],
    [101.5, "none"],
  ] as const)("knob %s px left of the centre of a 200 px base: %s", (d, key) => {
    expect(keyGiven({ instances: [...stick(-d), ...borders(OFF, OFF)], touchScreen: true })).toBe(key);
  });

  // A border in view blocks panning only towards its own side. A knob straight above the centre
  // has no sideways lean and is taken as left, so only a knob strictly right of the base's x pans
  // right.
  it.each([
    ["right of the base's X", stick(80), borders(OFF, OFF), "right"],
    ["straight above the centre (same X)", stick(0, -80), borders(OFF, OFF), "left"],
    ["left, with the left border on screen", stick(-80), borders(ON, OFF), "none"],
    ["right, with the left border on screen", stick(80), borders(ON, OFF), "right"],
    ["right, with the right border on screen", stick(80), borders(OFF, ON), "none"],
    [
      "left, without a joystick base",
      [place(Point, { layer: "UI", x: 880, y: 540 })],
      borders(OFF, OFF),
      "none",
    ],
  ] as const)("knob in the ring %s: %s", (_where, joystick, markers, key) => {
    expect(keyGiven({ instances: [...joystick, ...markers], touchScreen: true })).toBe(key);
  });

  // The knob stands where it would pan right, so the result of none comes from the device or the
  // halt alone.
  it("does nothing on a device without a touch screen, or while the battle is halted", () => {
    const instances = [...stick(80), ...borders(OFF, OFF)];
    expect(keyGiven({ instances, touchScreen: false })).toBe("none");
    expect(keyGiven({ instances, touchScreen: true, vars: { BattleHalted: 1 } })).toBe("none");
  });
});

describe("keyboard panning", () => {
  // Both keys together give none even with both borders out of view, so neither direction takes
  // precedence.
  it.each([
    [["KeyD"], OFF, OFF, "right"],
    [["KeyD"], ON, OFF, "right"],
    [["KeyD"], OFF, ON, "none"],
    [["KeyA"], OFF, OFF, "left"],
    [["KeyA"], OFF, ON, "left"],
    [["KeyA"], ON, OFF, "none"],
    [["KeyD", "KeyA"], OFF, OFF, "none"],
    [[], OFF, OFF, "none"],
  ] as const)("keys %j, left border at %s, right border at %s: %s", (keys, left, right, key) => {
    expect(keyGiven({ instances: borders(left, right), touchScreen: false, keys: [...keys] })).toBe(key);
  });

  it("keys do nothing on a touch screen or while the battle is halted", () => {
    expect(keyGiven({ instances: borders(OFF, OFF), touchScreen: true, keys: ["KeyD"] })).toBe("none");
    expect(
      keyGiven({
        instances: borders(OFF, OFF),
        touchScreen: false,
        keys: ["KeyD"],
        vars: { BattleHalted: 1 },
      }),
    ).toBe("none");
  });

  it("one of two right borders off screen is enough to pan right", () => {
    // The first right border stands in view at 960 and would stop the pan by itself; the second,
    // at 9000, is out of view and keeps it open.
    const instances = [...borders(OFF, ON), place(CamBorder2, { layer: "", x: 9000, y: 540 })];
    expect(keyGiven({ instances, touchScreen: false, keys: ["KeyD"] })).toBe("right");
  });
});

describe("the border stop", () => {
  it.each([
    ["AL1", 1920],
    ["UN10", 1920],
    ["AL1", 2340],
    ["UN10", 2520],
  ])(
    "%s in a view %i px wide: held keys pan to each end of the field and the view stops inside it",
    (name, viewWidth) => {
      // The field's length comes from the battle's own entry, so the same limits serve fields of
      // different lengths.
      const length = battleNamed(name)!.field.length;
      // No root is passed and no borders are placed by hand, so the stop is tested with the
      // battle's own layout. KeyD is held for the first 900 frames and KeyA from then on to the
      // end.
      const t = battleTest({
        battle: name,
        viewWidth,
        script: [
          { frame: 0, kind: "keydown", code: "KeyD" },
          { frame: 900, kind: "keyup", code: "KeyD" },
          { frame: 901, kind: "keydown", code: "KeyA" },
        ],
      });
      const view = () => t.scene.layer("").view();
      expect(view().right - view().left).toBe(viewWidth);
      // Both extremes start at 0, so `left` can only record a view that went below the field's
      // start.
      let widest = { left: 0, right: 0 };
      for (let i = 0; i < 1800; i++) {
        t.step(1);
        const v = view();
        widest = { left: Math.min(widest.left, v.left), right: Math.max(widest.right, v.right) };
        // The 900th step is the last before KeyD is let go, so the view should by now rest within
        // 60 px of the field's far end.
        if (i === 899) {
          expect(v.right).toBeGreaterThan(length - 60);
          expect(t.scene.onScreen(t.scene.first(CamBorder2)!, BORDER_MARGIN)).toBe(true);
        }
      }
      expect(view().left).toBeLessThan(60);
      // KeyA is still held here, so a speed of 0 means the border stopped the camera and not the
      // release of the key.
      expect(t.scene.first(Camera)!.vx).toBe(0);
      // The view never showed anything beyond the field.
      expect(widest.left).toBeGreaterThanOrEqual(0);
      expect(widest.right).toBeLessThanOrEqual(length);
    },
  );
});
