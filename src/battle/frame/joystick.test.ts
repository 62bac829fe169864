/*
 * Drives the touch joystick with scripted presses, moves and releases and reads back where its
 * base and knob stand, whether they show and whether they count as held. The first groups run only
 * steps 2 and 3 of the frame on a small hand-made scene, while the later ones play AL1 with the
 * full battle frame to see the camera and the clicks too. Script frames count from 0, so
 * `t.step(n)` plays the events of frames 0 to n - 1, and most step counts below are chosen to stop
 * just before or just after one event.
 */
import { describe, expect, it } from "vitest";
import type { BattleVars } from "../../content/battleVars";
import { Pause } from "../../content/objects/hud";
import { Tank } from "../../content/objects/tanks";
import { Joystick, LeftTouch, LeftTouch2, Point } from "../../content/objects/touch";
import { PushButton } from "../../content/objects/trench";
import { place } from "../../engine";
import type { ScriptedEvent } from "../../platform/memory/scriptedInput";
import { UI_CLICK_CHANNEL } from "../shared/uiClick";
import { battleTest, screenAtStart, startViewLeft } from "../testing";
import { HudAndEffects } from "./hudAndEffects";
import { TouchInput } from "./touchInput";

// World and screen coincide here (the view at the start of the field). The joystick waits hidden at
// (300, 760), 300 px wide; one tank stands clear of it, one reaches under its lower edge.
const HOME = { x: 300, y: 760 };
/** Where a 2 px press just touches the left edge of the hit box of the tank at x 1200. */
const TANK_EDGE = 1200 - Tank.width * (Tank.origin.x - Tank.hitBox.left) - 1;

/**
 * Builds the scene for one script. The touch screen is on unless a case turns it off, and `vars`
 * lets a case start in a state such as aiming or halted.
 */
function joystickScene(
  script: ScriptedEvent[],
  opts: { touchScreen?: boolean; vars?: Partial<BattleVars> } = {},
) {
  const t = battleTest({
    instances: [
      place(LeftTouch, { layer: "UI", x: 0, y: 0 }),
      place(LeftTouch2, { layer: "", x: 0, y: 0 }),
      place(Joystick, { layer: "UI", ...HOME, visible: false }),
      place(Point, { layer: "UI", ...HOME, visible: false }),
      place(Tank, { layer: "", x: 1200, y: 700 }),
      place(Tank, { layer: "", x: 300, y: 900 }),
      place(Pause, { layer: "UI", x: 1836, y: 84 }),
      place(PushButton, { layer: "", x: 600, y: 300 }),
    ],
    touchScreen: opts.touchScreen ?? true,
    vars: opts.vars,
    script,
    // Only these two steps run, in the battle frame's order. The camera step is left out, so the
    // view stays put and world and screen keep coinciding.
    root: (s) => {
      HudAndEffects(s);
      TouchInput(s);
    },
  });
  // Looks the instances up afresh at each call, so it gives the state after the latest step.
  // `shown` needs both base and knob visible, so one without the other reads as not shown.
  const state = () => {
    const j = t.scene.first(Joystick)!;
    const p = t.scene.first(Point)!;
    return {
      base: [j.x, j.y],
      knob: [p.x, p.y],
      shown: j.visible && p.visible,
      held: j.v.Held,
      h2: j.v.H2,
      ground: t.scene.v.GroundPress,
    };
  };
  return { t, state };
}

describe("bringing up the joystick", () => {
  it.each([
    ["outside the base, on open ground", 900, 300, [900, 300], 1],
    ["outside the base, on a tank", 1200, 700, [1200, 700], 0],
    ["outside the base, on a tank's edge", TANK_EDGE, 700, [TANK_EDGE, 700], 0],
    ["inside the (hidden) base, on open ground", 320, 760, [HOME.x, HOME.y], 1],
    ["inside the base, on a tank", 320, 880, [HOME.x, HOME.y], 0],
  ] as const)("a press %s", (_where, x, y, base, held) => {
    // The base is 300 px wide, so its radius is 150. A press at (320, 880) is about 122 px from
    // the centre and leaves the base at home, while one at (900, 300) brings the base to the
    // finger.
    const { t, state } = joystickScene([{ frame: 0, kind: "press", x, y }]);
    t.step(1);
    // A held joystick's knob stands under the finger; otherwise it goes with the base.
    const knob = held === 1 ? [x, y] : base;
    // Not shown even when held, because the joystick appears one frame after the press. On a tank
    // the base still moves, but `Held`, `H2` and `GroundPress` all stay 0.
    expect(state()).toMatchObject({ base, knob, held, h2: held, ground: held, shown: false });
  });

  it.each([
    ["on a desktop", 900, 300, { touchScreen: false }],
    ["on the pause button", 1836, 84, {}],
    ["on a trench button", 600, 300, {}],
    ["while a strike is being aimed", 900, 300, { vars: { ArtilleryAiming: 1 } }],
    ["while the battle is halted", 900, 300, { vars: { BattleHalted: 1 } }],
  ] as const)("no joystick for a press %s", (_why, x, y, opts) => {
    const { t, state } = joystickScene([{ frame: 0, kind: "press", x, y }], opts);
    // Three frames rather than one, so that a joystick coming up a frame late would be caught as
    // well.
    t.step(3);
    expect(state()).toEqual({
      base: [HOME.x, HOME.y],
      knob: [HOME.x, HOME.y],
      shown: false,
      held: 0,
      h2: 0,
      ground: 0,
    });
  });

  it("shows from the next frame, follows the finger within the base, and goes at the release", () => {
    // The press, two drags and the release each have their own frame, and the steps below stop
    // after each of them.
    const { t, state } = joystickScene([
      { frame: 0, kind: "press", x: 900, y: 300 },
      { frame: 2, kind: "move", x: 1300, y: 300 },
      { frame: 3, kind: "move", x: 950, y: 340 },
      { frame: 4, kind: "release" },
    ]);
    t.step(1);
    expect(state()).toMatchObject({ shown: false, held: 1 });
    // Plays frames 1 and 2. The finger is at 1300, but the knob goes no further than 900 + 150 =
    // 1050.
    t.step(2);
    // Dragged 400 px to the right: the knob stops at the base's radius.
    expect(state()).toMatchObject({ shown: true, base: [900, 300], knob: [1050, 300], held: 1, h2: 1 });
    // (950, 340) is about 64 px from the centre, inside the radius, so the knob stands exactly
    // under the finger.
    t.step(1);
    expect(state()).toMatchObject({ knob: [950, 340] });
    t.step(1);
    // After the release the base stays where it was brought up, at (900, 300), and does not return
    // home; only the knob goes back to its centre.
    expect(state()).toEqual({ base: [900, 300], knob: [900, 300], shown: false, held: 0, h2: 0, ground: 0 });
  });

  it("a new press brings it up again where it lands", () => {
    const { t, state } = joystickScene([
      { frame: 0, kind: "press", x: 900, y: 300 },
      { frame: 3, kind: "release" },
      { frame: 5, kind: "press", x: 1500, y: 500 },
    ]);
    // Plays frames 0 to 6: the second press falls in frame 5 and the joystick shows in frame 6, so
    // one step less would find it still hidden.
    t.step(7);
    expect(state()).toMatchObject({ base: [1500, 500], knob: [1500, 500], shown: true, held: 1 });
  });
});

describe("the joystick and a second finger", () => {
  it("follows only the finger that brought it up; a tap with another finger never moves the knob", () => {
    // The ids tell the fingers apart. The second finger is down from frame 4 to frame 7, between
    // the two moves of the first.
    const { t, state } = joystickScene([
      { frame: 0, kind: "press", x: 900, y: 300, id: 1 },
      { frame: 2, kind: "move", x: 980, y: 300, id: 1 },
      // The other thumb taps far away and slides while the first holds still.
      { frame: 4, kind: "press", x: 1700, y: 980, id: 2 },
      { frame: 5, kind: "move", x: 1650, y: 900, id: 2 },
      { frame: 7, kind: "release", id: 2 },
      { frame: 9, kind: "move", x: 860, y: 320, id: 1 },
    ]);
    // One entry for each frame, so `knobs[f]` is the knob after the events of frame `f`.
    const knobs: number[][] = [];
    for (let f = 0; f < 10; f++) {
      t.step();
      knobs.push(state().knob);
    }
    // Frames 2 to 8, seven in all: the knob must not leave the first finger's place while the
    // second presses, slides and lifts.
    expect(knobs.slice(2, 9)).toEqual(Array(7).fill([980, 300]));
    expect(knobs[9]).toEqual([860, 320]);
    expect(state()).toMatchObject({ base: [900, 300], held: 1 });
  });

  it("goes as on a release when its own finger lifts while another stays down", () => {
    const { t, state } = joystickScene([
      { frame: 0, kind: "press", x: 900, y: 300, id: 1 },
      { frame: 2, kind: "move", x: 1000, y: 300, id: 1 },
      { frame: 3, kind: "press", x: 1700, y: 980, id: 2 },
      { frame: 5, kind: "release", id: 1 },
      { frame: 7, kind: "move", x: 1600, y: 900, id: 2 },
      { frame: 9, kind: "release", id: 2 },
    ]);
    // Stops after frame 4, with both fingers down and the first one about to lift in frame 5.
    t.step(5);
    expect(state()).toMatchObject({ knob: [1000, 300], shown: true, held: 1 });
    // The same state as after a plain release: hidden, nothing held, and the knob back at the
    // centre of a base that stays where it was.
    const gone = { base: [900, 300], knob: [900, 300], shown: false, held: 0, h2: 0, ground: 0 };
    // From the frame its finger lifts, and while the other finger stays down and slides.
    for (let f = 5; f < 9; f++) {
      // Checked in every frame from 5 to 8, so the joystick may not pass to the finger that is
      // still down, not even for one frame.
      t.step();
      expect(state(), `frame ${f}`).toEqual(gone);
    }
    // Plays frames 9 and 10, so the second finger's own release must change nothing either.
    t.step(2);
    expect(state()).toEqual(gone);
  });

  it("sounds its click once, and pans no more, after its own finger lifts while another stays down", () => {
    // AL1 on a touch screen: the left thumb pushes the knob to the right rim, the right thumb rests on
    // the ground, the left thumb lifts.
    const t = battleTest({
      battle: "AL1",
      touchScreen: true,
      script: [
        { frame: 0, kind: "press", x: 400, y: 600, id: 1 },
        { frame: 2, kind: "move", x: 560, y: 600, id: 1 },
        { frame: 10, kind: "press", x: 1300, y: 600, id: 2 },
        { frame: 20, kind: "release", id: 1 },
        { frame: 120, kind: "release", id: 2 },
      ],
    });
    // Stops right before the left thumb lifts in frame 20. The knob was pushed 160 px, past the
    // 150 px rim, so the camera has been panning to the right.
    t.step(20);
    const panning = t.scene.layer("").cameraX;
    expect(panning).toBeGreaterThan(960);
    // Let go, the camera glides to rest and stays there while the other thumb rests.
    t.step(40);
    // Read 40 frames after the lift, to give the glide time to end.
    const rest = t.scene.layer("").cameraX;
    // Runs to frame 109, still before the right thumb lifts in frame 120, so a pan taken over by
    // that thumb would show as a moved camera.
    t.step(50);
    expect(t.scene.layer("").cameraX).toBe(rest);
    expect(t.scene.first(Joystick)?.visible).toBe(false);
    const clicks = t.services.recorder.plays.filter((p) => p.channel === UI_CLICK_CHANNEL);
    // One click for the whole sequence: neither the long hold nor the second finger's press may
    // add another.
    expect(clicks).toHaveLength(1);
  });

  it("keeps the camera still while one thumb holds the knob still and the other taps the soldier menu", () => {
    const t = battleTest({
      battle: "AL1",
      touchScreen: true,
      script: [
        { frame: 0, kind: "press", x: 400, y: 600, id: 1 },
        { frame: 10, kind: "press", x: 1766, y: 980, id: 2 },
        { frame: 14, kind: "release", id: 2 },
        { frame: 30, kind: "press", x: 1766, y: 980, id: 2 },
        { frame: 34, kind: "release", id: 2 },
      ],
    });
    // Covers both taps on the menu, in frames 10 and 30, with the first thumb down throughout.
    t.step(60);
    const p = t.scene.first(Point)!;
    expect([p.x, p.y]).toEqual([400, 600]);
    // `cameraX` is the middle of the view, so an unmoved camera stands 960 px to the right of the
    // view's left edge at the start.
    expect(t.scene.layer("").cameraX).toBe(startViewLeft("AL1") + 960);
  });
});

/**
 * The script presses in screen coordinates while the button stands in field coordinates, so its
 * place is converted for AL1's starting view.
 */
const ADVANCE = screenAtStart("AL1", 1100, 535);

describe("the joystick during a hold that began on a trench button", () => {
  it("does not come up when the order pulse ends and the press is taken again off the button", () => {
    // AL1's advance button stands at (1100, 535) of the field, where the starting view shows it; the
    // finger slides off and stays down.
    const t = battleTest({
      battle: "AL1",
      touchScreen: true,
      script: [
        { frame: 3, kind: "press", ...ADVANCE },
        { frame: 5, kind: "move", x: 1500, y: 420 },
        { frame: 60, kind: "release" },
      ],
    });
    // Both flags gather over all frames, so a joystick that flashes up for a single frame still
    // fails the case.
    let shown = false;
    let ground = false;
    // Ends after frame 58, before the release in frame 60, so each reading falls within the one
    // long hold.
    for (let f = 0; f < 59; f++) {
      t.step();
      const j = t.scene.first(Joystick)!;
      shown ||= j.visible;
      ground ||= t.scene.v.GroundPress === 1 || j.v.Held === 1;
    }
    expect({ shown, ground }).toEqual({ shown: false, ground: false });
    // One click, the advance button's; none from a joystick.
    const clicks = t.services.recorder.plays.filter((p) => p.channel === UI_CLICK_CHANNEL);
    expect(clicks).toHaveLength(1);
  });

  it("still comes up for a fresh press after the hold is over", () => {
    const t = battleTest({
      battle: "AL1",
      touchScreen: true,
      script: [
        { frame: 3, kind: "press", ...ADVANCE },
        { frame: 5, kind: "move", x: 1500, y: 420 },
        { frame: 40, kind: "release" },
        { frame: 45, kind: "press", x: 500, y: 420 },
      ],
    });
    // Plays up to frame 46, one frame past the new press. The finger had lifted in frame 40, so
    // this press is a hold of its own and counts as a ground press.
    t.step(47);
    const j = t.scene.first(Joystick)!;
    expect([j.x, j.y, j.v.Held, t.scene.v.GroundPress]).toEqual([500, 420, 1, 1]);
  });
});
