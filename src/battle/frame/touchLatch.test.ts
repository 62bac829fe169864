import { describe, expect, it } from "vitest";
import type { BattleScene } from "../../content/battleVars";
import { Joystick, LeftTouch, LeftTouch2 } from "../../content/objects/touch";
import { place } from "../../engine";
import type { ScriptedEvent } from "../../platform/memory/scriptedInput";
import {
  consumePress,
  consumePressParkingBoth,
  consumePressParkingWorld,
  type TouchCursor,
} from "../shared/touchCursor";
import { battleTest } from "../testing";
import { TouchInput } from "./touchInput";

// The battlefield view stands 1040 px further along than the screen: a press at screen X is at X + 1040
// in the world, and at X on the layer "UI".
const WORLD_DX = 1040;

interface Row {
  on: number;
  id: number;
  ui: [number, number];
  world: [number, number];
  held: number;
}

/** Runs the touch input (and a control after it) over a script; one row of the cursor's state a frame. */
function latch(
  script: ScriptedEvent[],
  frames: number,
  control: (s: BattleScene, latched: TouchCursor[]) => void = () => {},
  start: { On?: number; Held?: number } = {},
): Row[] {
  const rows: Row[] = [];
  const t = battleTest({
    instances: [
      place(LeftTouch, { layer: "UI", x: 5, y: 5, vars: { On: start.On ?? 0, Touchid: 7 } }),
      place(LeftTouch2, { layer: "", x: 6, y: 6 }),
      place(Joystick, { layer: "UI", x: 300, y: 300, vars: { Held: start.Held ?? 0 } }),
    ],
    layers: [{ name: "", camera: { x: 960 + WORLD_DX, y: 540 } }, { name: "UI" }],
    touchScreen: true,
    script,
    root: (s) => {
      TouchInput(s);
      control(
        s,
        s.where(LeftTouch, (l) => l.v.On === 1),
      );
      const lt = s.first(LeftTouch)!;
      const lt2 = s.first(LeftTouch2)!;
      rows.push({
        on: lt.v.On,
        id: lt.v.Touchid,
        ui: [lt.x, lt.y],
        world: [lt2.x, lt2.y],
        held: s.first(Joystick)!.v.Held,
      });
    },
  });
  t.step(frames);
  return rows;
}

const press = (frame: number, x: number, y: number, id = 1): ScriptedEvent => ({
  frame,
  kind: "press",
  x,
  y,
  id,
});
const move = (frame: number, x: number, y: number, id = 1): ScriptedEvent => ({
  frame,
  kind: "move",
  x,
  y,
  id,
});
const release = (frame: number, id = 1): ScriptedEvent => ({ frame, kind: "release", id });

describe("the touch latch", () => {
  it("a press is latched from its first frame to its last, at the point where it began", () => {
    const rows = latch([press(2, 400, 500), move(3, 700, 520), release(5)], 8);
    expect(rows[1]).toMatchObject({ on: 0, ui: [5, 5] });
    // Press frame: both cursor objects go to the press, each in its layer; the touch id is not touched.
    expect(rows[2]).toMatchObject({ on: 1, id: 7, ui: [400, 500], world: [400 + WORLD_DX, 500] });
    // Hold with a sliding finger: nothing moves.
    expect(rows[3]).toMatchObject({ on: 1, ui: [400, 500], world: [400 + WORLD_DX, 500] });
    expect(rows[4]).toMatchObject({ on: 1, ui: [400, 500] });
    // Release frame and after: the latch drops, the cursor objects stay.
    expect(rows[5]).toMatchObject({ on: 0, held: 0, ui: [400, 500], world: [400 + WORLD_DX, 500] });
    expect(rows[7]).toMatchObject({ on: 0, ui: [400, 500] });
  });

  it("the first frame with the button up releases: latch and Joystick.Held go to 0", () => {
    const rows = latch([], 2, () => {}, { On: 1, Held: 1 });
    expect(rows[0]).toMatchObject({ on: 0, held: 0, ui: [5, 5], world: [6, 6] });
  });

  it("a press held from the scene's first frame is taken on that frame", () => {
    const rows = latch([press(0, 300, 200)], 2);
    expect(rows[0]).toMatchObject({ on: 1, ui: [300, 200], world: [300 + WORLD_DX, 200] });
  });

  it("a press consumed on its press frame is not taken again while the finger stays down", () => {
    const rows = latch(
      [press(1, 400, 500), move(3, 600, 500), release(6), press(8, 900, 100)],
      10,
      (s, latched) => consumePressParkingBoth(s, latched),
    );
    for (const r of rows.slice(1, 8)) expect(r).toMatchObject({ on: 0, ui: [0, 0], world: [0, 0] });
    // After a frame up, the next press is taken (and consumed again).
    expect(rows[8]).toMatchObject({ on: 0, ui: [0, 0] });
    expect(rows.slice(1).filter((r) => r.ui[0] !== 0)).toEqual([]);
  });

  it("a latch cleared on a later frame is taken again at the finger's point of that moment", () => {
    // The advance button's pulse: the latch stays up 0.2 s, then its end clears it; the finger is still down.
    let pulseStarted = false;
    const rows = latch([press(1, 400, 500), move(5, 650, 480), release(30)], 32, (s, latched) => {
      if (pulseStarted || latched.length === 0) return;
      pulseStarted = true;
      s.wait(0.2, { touch: latched[0] }, (k) => consumePress([k.touch]));
    });
    expect(rows[12]).toMatchObject({ on: 1, ui: [400, 500] });
    // The wait ends before frame 13's root: the touch input re-takes the press there.
    expect(rows[13]).toMatchObject({ on: 1, id: 7, ui: [650, 480], world: [650 + WORLD_DX, 480] });
    expect(rows[30]).toMatchObject({ on: 0, ui: [650, 480] });
  });

  it("a latch cleared by a control after the touch input is taken again on the next frame", () => {
    const rows = latch([press(1, 400, 500), move(3, 420, 500), release(8)], 10, (s, latched) => {
      if (s.frame === 5) consumePress(latched); // row 4
    });
    expect(rows[4]).toMatchObject({ on: 0, ui: [400, 500] });
    expect(rows[5]).toMatchObject({ on: 1, ui: [420, 500] });
  });

  it("a second touch while the first press is latched changes nothing", () => {
    const rows = latch([press(1, 400, 500), press(3, 800, 800, 2), release(5, 2), release(6)], 8);
    expect(rows[3]).toMatchObject({ on: 1, id: 7, ui: [400, 500] });
    expect(rows[5]).toMatchObject({ on: 1, ui: [400, 500] });
    expect(rows[6]).toMatchObject({ on: 0 });
  });

  it.each([
    ["a call (both parked)", consumePressParkingBoth, [0, 0]],
    ["a lock toggle (the world cursor parked)", consumePressParkingWorld, [400, 500]],
  ] as const)(
    "a second touch after %s latches again where the consumption left the cursor",
    (_what, consume, ui) => {
      let consumed = false;
      const rows = latch(
        [press(1, 400, 500), press(4, 800, 800, 2), release(6, 2), release(7)],
        9,
        (s, latched) => {
          if (!consumed && latched.length > 0) {
            consumed = true;
            consume(s, latched);
          }
        },
      );
      expect(rows[3]).toMatchObject({ on: 0 });
      expect(rows[4]).toMatchObject({ on: 1, id: 2, ui: [...ui], world: [0, 0] });
      expect(rows[7]).toMatchObject({ on: 0 });
    },
  );

  it("the button up for exactly one frame: released on it, a new press on the next frame", () => {
    const rows = latch([press(1, 400, 500), release(3), press(4, 900, 600)], 6);
    expect(rows[3]).toMatchObject({ on: 0, ui: [400, 500] });
    expect(rows[4]).toMatchObject({ on: 1, ui: [900, 600], world: [900 + WORLD_DX, 600] });
  });
});
