/*
 * Follows a bought strike from waiting to its target. The first group sends scripted taps through
 * the touch input and the support group; the second runs `ArtilleryTargetTap` alone on cursors
 * placed by hand; the third plays the AL6 battle and watches the hint. A tap that counts does
 * three things together: it leaves a hidden `Aim`, sets `ArtilleryAiming` back to 0 and disarms
 * the press. The cases therefore check these side by side, since a refused tap must change none of
 * them.
 */
import { describe, expect, it } from "vitest";
import type { BattleScene } from "../../content/battleVars";
import { Aim, ArtText } from "../../content/objects/artillery";
import { Sold1, SoldierMenu } from "../../content/objects/hud";
import { LeftTouch, LeftTouch2 } from "../../content/objects/touch";
import { ART_TEXT } from "../../content/strikeTexts";
import { type PlacedInstance, place } from "../../engine";
import {
  battleTest,
  pressState,
  type ScriptedEvent,
  SupportWeapons,
  startViewLeft,
  supportFrame,
  supportScene,
  tap,
} from "../testing";
import { ArtilleryTargetTap } from "./artilleryAiming";

// AL6's own layout: a press lands on the battlefield `LEFT` px to the right of its place on the screen,
// where the battle's starting view begins; the ground begins at Y 560. Its strike button stands at
// (1766, 815) on the screen.
const STRIKE_BUTTON = { x: 1766, y: 815 };
const LEFT = startViewLeft("AL6");

/** One press while a strike waits (or not), through the touch input and the support group. */
function pressWhileAiming(x: number, y: number, vars = {}, root?: (s: BattleScene) => void) {
  const t = supportScene({
    vars: { ArtilleryAiming: 1, PlayerPoints: 0, ...vars },
    script: tap(0, x, y),
    root,
  });
  t.step();
  // `live` tells two kinds of refusal apart. On the pause button the press is still armed after
  // the frame; on the soldier menu's button the menu has consumed it. The strike goes on waiting
  // in both.
  return {
    aims: t.scene.all(Aim).map((a) => [a.x, a.y, a.visible]),
    aiming: t.scene.v.ArtilleryAiming,
    live: pressState(t).on === 1,
  };
}

describe("the strike's target tap", () => {
  // The ground's edge is included: Y 560 gives a target, 540 does not.
  it.each([
    ["on open ground: the target", 800, 700, {}, [[800, 700, false]], 0, false],
    ["at the ground's top edge", 800, 560, {}, [[800, 560, false]], 0, false],
    ["on the sky above the ground: no target", 800, 540, {}, [], 1, true],
    ["on the pause button: no target", 1836, 84, {}, [], 1, true],
    ["on the soldier menu's button: the menu takes it", 1766, 980, {}, [], 1, false],
    [
      "where the strike button stands hidden while a strike waits: the target",
      1766,
      815,
      {},
      [[1766, 815, false]],
      0,
      false,
    ],
    ["on open ground with no strike waiting: nothing", 800, 700, { ArtilleryAiming: 0 }, [], 0, true],
    ["on open ground while the battle is halted: nothing", 800, 700, { BattleHalted: 1 }, [], 1, true],
  ] as const)("%s", (_case, x, y, vars, aims, aiming, live) => {
    // The table holds screen positions. Only X is shifted, so a tap at 800 is expected at 800 +
    // `LEFT` with its Y unchanged.
    const placed = aims.map(([ax, ay, shown]) => [ax + LEFT, ay, shown]);
    expect(pressWhileAiming(x, y, vars)).toEqual({ aims: placed, aiming, live });
  });

  it("takes the press off the cursor, both cursor objects parked, the marker where the press began", () => {
    const t = supportScene({ vars: { ArtilleryAiming: 1 }, script: tap(0, 900, 750) });
    t.step();
    expect(pressState(t)).toEqual({ on: 0, at: [0, 0], world: [0, 0] });
    expect(t.scene.all(Aim).map((a) => [a.x, a.y])).toEqual([[900 + LEFT, 750]]);
  });

  it("waits while the battlefield is frozen by the rewarded-video offer", () => {
    // The freeze is set inside the frame, before the support group runs, so the group already
    // meets a time scale of 0.
    const r = pressWhileAiming(800, 700, {}, (s) => {
      s.layer("").timeScale = 0;
      supportFrame(s);
    });
    expect(r).toEqual({ aims: [], aiming: 1, live: true });
  });

  // The target tap asks only whether a visible HUD control lies under the press, not whether that
  // control made use of it.
  it("leaves a press on a shown HUD control that did nothing with it", () => {
    // The soldier menu open, call 1 recharging: the call leaves the press, and so does the target tap.
    const r = pressWhileAiming(1606, 980, {}, (s) => {
      for (const menu of s.all(SoldierMenu)) menu.v.Open = 1;
      for (const b of s.all(Sold1)) b.v.Recharge = 2;
      supportFrame(s);
    });
    expect(r).toEqual({ aims: [], aiming: 1, live: true });
  });

  it.each([
    ["both cursor objects", true, true],
    ["the battlefield cursor (a tank order took the press)", false, true],
    ["the screen cursor", true, false],
  ])("places no strike at the world's origin for a press re-armed with %s parked", (_case, ui, world) => {
    // A finger that stays down after its press was consumed is armed again without moving the cursor.
    const r = pressWhileAiming(0, 0, {}, (s) => {
      const touch = s.first(LeftTouch)!;
      const touch2 = s.first(LeftTouch2)!;
      touch.v.On = 1;
      // A cursor that is not parked stands at (800, 700), a place that would count. With the
      // screen cursor alone parked, the battlefield position passes the ground check, so only the
      // test for a parked cursor can refuse the press.
      [touch.x, touch.y] = ui ? [0, 0] : [800, 700];
      [touch2.x, touch2.y] = world ? [0, 0] : [800, 700];
      SupportWeapons(s);
    });
    expect(r.aims).toEqual([]);
    expect(r.aiming).toBe(1);
  });

  it("never takes the press that bought the strike: a finger held since places nothing until pressed again", () => {
    const script: ScriptedEvent[] = [
      { frame: 0, kind: "press", ...STRIKE_BUTTON },
      { frame: 30, kind: "release" },
      ...tap(40, 800, 700),
    ];
    const t = supportScene({ vars: { PlayerPoints: 500 }, script });
    // These 31 frames take in script frames 0 to 30: the purchase, the whole hold and the release.
    t.step(31);
    expect([t.scene.v.ArtilleryAiming, t.scene.count(Aim)]).toEqual([1, 0]);
    // Ten more reach script frame 40, where the new press falls, so the target is set in the last
    // of them.
    t.step(10);
    expect([t.scene.v.ArtilleryAiming, t.scene.count(Aim)]).toEqual([0, 1]);
  });

  it("leaves the enemy's marker alone: both stand together and the strike still waits for its tap", () => {
    const t = supportScene({ vars: { ArtilleryAiming: 1 }, script: tap(5, 800, 700) });
    t.step();
    const enemys = t.scene.create(Aim, "", 3000, 700);
    enemys.visible = false;
    t.step(2);
    expect([t.scene.v.ArtilleryAiming, t.scene.count(Aim)]).toEqual([1, 1]);
    // Three frames have run; the tap at script frame 5 is sampled on the sixth, inside these four.
    // The count of 2 is the enemy's marker and the new one.
    t.step(4);
    expect([t.scene.v.ArtilleryAiming, t.scene.count(Aim)]).toEqual([0, 2]);
  });
});

describe("the target tap's own steps", () => {
  // With the tap as the scene's root, `targetTapHost` and its checks for ground, HUD and parked
  // cursors are not in the way.
  const run = (instances: readonly PlacedInstance[]) => {
    const t = battleTest({ instances, vars: { ArtilleryAiming: 1 }, root: ArtilleryTargetTap });
    t.step();
    return t;
  };
  const touch = (on: number, x: number) => place(LeftTouch, { layer: "UI", x, y: 300, vars: { On: on } });
  const touch2 = (x: number, y: number) => place(LeftTouch2, { layer: "", x, y });

  it("places the marker at the first battlefield cursor, read before every cursor is parked", () => {
    const t = run([touch(1, 500), touch2(1200, 700), touch2(1300, 800)]);
    expect(t.scene.all(Aim).map((a) => [a.x, a.y, a.visible])).toEqual([[1200, 700, false]]);
    expect(t.scene.all(LeftTouch2).map((c) => [c.x, c.y])).toEqual([
      [0, 0],
      [0, 0],
    ]);
    expect(t.scene.v.ArtilleryAiming).toBe(0);
  });

  it("with no battlefield cursor places it at (0,0); its host never lets such a press through", () => {
    const t = run([touch(1, 500)]);
    // Here the fallback to 0 is reached because no `LeftTouch2` exists; `onTheBattlefield` returns
    // false in that case.
    expect(t.scene.all(Aim).map((a) => [a.x, a.y])).toEqual([[0, 0]]);
  });

  it("takes every armed press and leaves an unarmed cursor where it is; one marker", () => {
    const t = run([touch(1, 500), touch(0, 600), touch(1, 700), touch2(1200, 700)]);
    // Only cursors with `On` 1 are parked, so the middle one keeps X 600. The marker is made once,
    // outside any walk over the presses.
    expect(t.scene.all(LeftTouch).map((c) => [c.v.On, c.x])).toEqual([
      [0, 0],
      [0, 600],
      [0, 0],
    ]);
    expect(t.scene.count(Aim)).toBe(1);
  });

  it("with no armed press does nothing", () => {
    const t = run([touch(0, 500), touch2(1200, 700)]);
    expect([t.scene.count(Aim), t.scene.v.ArtilleryAiming]).toEqual([0, 1]);
  });
});

describe("the aiming hint", () => {
  // A language number without a text of its own, such as 7, falls back to entry 0.
  it.each([
    [0, ART_TEXT[0]],
    [1, ART_TEXT[1]],
    [2, ART_TEXT[2]],
    [7, ART_TEXT[0]],
  ])(
    "shows from the frame after the purchase to the frame of the target press, in language %s",
    (language, text) => {
      // Bought in frame 1, the target pressed in frame 11.
      const t = battleTest({
        battle: "AL6",
        vars: { PlayerPoints: 500 },
        globals: { Language: language },
        script: [...tap(0, STRIKE_BUTTON.x, STRIKE_BUTTON.y), ...tap(10, 800, 700)],
      });
      const hint = t.scene.first(ArtText)!;
      const shown: number[] = [];
      for (let f = 1; f <= 20; f++) {
        t.step();
        if (hint.visible) shown.push(f);
      }
      // The hint follows each change one frame late: bought in frame 1, it shows from 2; the press
      // at script frame 10 is taken in frame 11, where the hint is still up, and it is gone in 12.
      expect(shown).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
      expect(hint.text).toBe(text);
      // The sum is 1 while the strike waits (0 + 1) and after it has its marker (1 + 0). A 2 would
      // mean a marker placed without ending the aiming, a 0 a strike lost.
      expect([t.scene.count(Aim) + t.scene.v.ArtilleryAiming]).toEqual([1]);
    },
  );

  it("stays while a paused battle holds the waiting strike", () => {
    const t = battleTest({
      battle: "AL6",
      vars: { ArtilleryAiming: 1, BattleHalted: 1 },
      script: tap(0, 800, 700),
    });
    // Halting stops the target tap but not the hint, which must still be switched on in these
    // frames.
    t.step(5);
    expect([t.scene.first(ArtText)!.visible, t.scene.count(Aim), t.scene.v.ArtilleryAiming]).toEqual([
      true,
      0,
      1,
    ]);
  });
});
