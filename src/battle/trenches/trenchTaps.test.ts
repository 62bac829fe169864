/*
 * Presses a trench's advance, retreat and lock buttons and checks the orders, the lock, the click
 * sounds and what is left of the press. A press arrives in one of two ways: scripted at a screen
 * position and sampled by the touch input, or written straight into the cursor objects, its place
 * in `LeftTouch2` and its armed flag in `LeftTouch.On`. Either way a first frame has to pass
 * before it, because the buttons are created in that frame. A press that counts is consumed by the
 * trench code, which several cases check through `On`.
 */
import { describe, expect, it } from "vitest";
import { LeftTouch, LeftTouch2 } from "../../content/objects/touch";
import { BachButton, Lock, PushButton, Trench } from "../../content/objects/trench";
import type { ObjectType } from "../../engine";
import { UI_CLICK_CHANNEL } from "../shared/uiClick";
import { cursor, type ScriptedEvent, screenAtStart, trenchAt, trenches, trenchScene } from "../testing";

// AL1's first trench is the player's, at x 1000 with its point "Control" at (1000, 535); its buttons
// stand on screen where the battle's starting view shows them.
const SCREEN = {
  push: screenAtStart("AL1", 1100, 535),
  bach: screenAtStart("AL1", 900, 535),
  lock: screenAtStart("AL1", 1000, 535),
};
type Target = keyof typeof SCREEN;

/** Taps: [target, script frame of the press, frames held]. The buttons come on the first frame. */
function played(taps: readonly (readonly [Target, number, number])[]) {
  const script: ScriptedEvent[] = taps.flatMap(([target, at, held]) => [
    { frame: at, kind: "press", ...SCREEN[target] } as const,
    { frame: at + held, kind: "release" } as const,
  ]);
  const t = trenchScene({ battle: "AL1", touch: true, script });
  const trench = t.scene.all(Trench)[0];
  const frames: { advance: number; retreat: number; locked: number; on: number }[] = [];
  // Runs 30 frames past the last release, longer than a pulse of 12, so a second pulse started by
  // mistake would show up in the record.
  const last = Math.max(...taps.map(([, at, held]) => at + held)) + 30;
  for (let i = 0; i < last; i++) {
    t.step();
    // Read after the step, so index 0 holds the state at the end of frame 1.
    frames.push({
      advance: trench.v.AdvanceOrder,
      retreat: trench.v.RetreatOrder,
      locked: trench.v.Locked,
      on: t.scene.first(LeftTouch)!.v.On,
    });
  }
  const clicks = t.services.recorder.plays.filter((p) => p.channel === UI_CLICK_CHANNEL);
  return { t, trench, frames, clicks };
}

/**
 * Lists the 1-based frames in which the value is exactly 1: index 2 is reported as frame 3.
 */
const framesWith = (frames: readonly Record<string, number>[], key: string) =>
  frames.flatMap((f, i) => (f[key] === 1 ? [i + 1] : []));

describe("the advance and retreat buttons", () => {
  it.each([
    ["a short tap", 2],
    ["a press held a whole second", 60],
  ])("%s: one click and one pulse of 0.2 s (12 frames)", (_case, held) => {
    const { frames, clicks } = played([["push", 2, held]]);
    // The press is sampled on frame 3; the pulse ends 12 frames later, on frame 15.
    expect(framesWith(frames, "advance")).toEqual([3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14]);
    // The long press is held until script frame 62, well after the pulse has ended, and still
    // gives one click: a press does not start a second pulse by staying down.
    expect(clicks).toEqual([
      { channel: 127, file: expect.stringContaining("click-1109.wav"), loop: false, gain: 0.1, rate: 1 },
    ]);
  });

  it("a retreat tap during an advance pulse ends the advance at once", () => {
    const { frames, clicks } = played([
      ["push", 2, 2],
      ["bach", 6, 2],
    ]);
    // The second press, at script frame 6, is sampled on frame 7. The advance drops in that same
    // frame after 4 of its 12 frames, so the two orders do not overlap.
    expect(framesWith(frames, "advance")).toEqual([3, 4, 5, 6]);
    expect(framesWith(frames, "retreat")).toEqual([7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18]);
    expect(clicks).toHaveLength(2);
  });

  it("an advance tap during a retreat pulse leaves the retreat running", () => {
    const { frames } = played([
      ["bach", 2, 2],
      ["push", 6, 2],
    ]);
    // Not the mirror of the case above: from frame 7 to 14 both orders stand at 1, and each keeps
    // its own full 12 frames from its own press.
    expect(framesWith(frames, "retreat")).toEqual([3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14]);
    expect(framesWith(frames, "advance")).toEqual([7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18]);
  });

  it.each([
    ["a strike is aimed", { ArtilleryAiming: 1 }],
    ["the battle is halted", { BattleHalted: 1 }],
  ] as const)("take no tap while %s", (_case, vars) => {
    // The buttons come on a first running frame; then the gate closes.
    const closed = trenchScene({ battle: "AL1", touch: true });
    closed.step();
    // Without a button on the field the tap would miss for another reason, and the zeros below
    // would prove nothing about the gate.
    expect(closed.scene.count(PushButton)).toBe(1);
    Object.assign(closed.scene.v, vars);
    closed.services.scriptedInput.push(
      { frame: 2, kind: "press", ...SCREEN.push },
      { frame: 4, kind: "release" },
    );
    closed.step(20);
    expect(closed.scene.all(Trench)[0].v.AdvanceOrder).toBe(0);
    expect(closed.services.recorder.plays).toHaveLength(0);
  });
});

describe("the end of a pulse", () => {
  /** Two trenches of the player's; the press lies, latched, on a button of the first. */
  function latched(button: ObjectType) {
    const t = trenchScene({ instances: [...cursor, trenchAt(1000, 1, 1), trenchAt(2000, 1, 2)] });
    t.step();
    const [a] = trenches(t);
    // Looked up after the first step, since the button does not exist before it.
    const target = t.scene.firstLinked(a, button)!;
    Object.assign(t.scene.first(LeftTouch2)!, { x: target.x, y: target.y });
    t.scene.first(LeftTouch)!.v.On = 1;
    return t;
  }

  it.each([
    ["advance", PushButton, "AdvanceOrder"],
    ["retreat", BachButton, "RetreatOrder"],
  ] as const)(
    "%s: consumes the press after 12 frames and touches only its trench",
    (_case, button, order) => {
      const t = latched(button);
      // The order still stands after 12 frames and the press is still armed; the 13th frame clears
      // both together.
      t.step(12);
      const [a, b] = trenches(t);
      expect([a.v[order], b.v[order], t.scene.first(LeftTouch)!.v.On]).toEqual([1, 0, 1]);
      t.step();
      expect([a.v[order], t.scene.first(LeftTouch)!.v.On]).toEqual([0, 0]);
      // If the press had stayed armed on the button, a new pulse would start within these frames.
      t.step(30);
      expect(a.v[order]).toBe(0);
    },
  );

  it("comes whoever holds the trench by then", () => {
    const t = latched(PushButton);
    t.step(2);
    const [a] = trenches(t);
    a.v.Holder = 0;
    // 2 + 11 frames make the same 13 as in the case above. The holder changed in between and the
    // button is gone at the end, so ending the pulse must not depend on either.
    t.step(11);
    expect([a.v.AdvanceOrder, t.scene.first(LeftTouch)!.v.On]).toEqual([0, 0]);
    expect(t.scene.linked(a, PushButton)).toHaveLength(0);
  });
});

describe("the lock", () => {
  it.each([
    ["an open trench locks", 0, 1],
    ["a locked trench opens", 1, 0],
  ] as const)("one tap: %s, once, with one click", (_case, from, to) => {
    const t = trenchScene({ battle: "AL1", touch: true });
    t.step();
    const trench = t.scene.all(Trench)[0];
    trench.v.Locked = from;
    // Set by hand along with `Locked`, because the widget step chooses a lock's picture only when
    // it adds the lock, and this one already stands.
    t.scene.firstLinked(trench, Lock)!.setAnimation(from);
    // Held for 38 frames, so a toggle that repeated while the finger is down would flip the lock
    // back and click again.
    t.services.scriptedInput.push(
      { frame: 2, kind: "press", ...SCREEN.lock },
      { frame: 40, kind: "release" },
    );
    t.step(45);
    const lock = t.scene.firstLinked(trench, Lock)!;
    expect([trench.v.Locked, lock.animIndex]).toEqual([to, to]);
    expect(t.services.recorder.plays.filter((p) => p.channel === UI_CLICK_CHANNEL)).toHaveLength(1);
    // Consumed: the world cursor parked at (0,0), the screen cursor left where the press began.
    const touch = t.scene.first(LeftTouch)!;
    const touch2 = t.scene.first(LeftTouch2)!;
    expect([touch.v.On, touch2.x, touch2.y, touch.x, touch.y]).toEqual([0, 0, 0, SCREEN.lock.x, 535]);
  });

  it("two taps leave the trench as it was, each with its click", () => {
    const { frames, clicks } = played([
      ["lock", 2, 3],
      ["lock", 10, 3],
    ]);
    // The taps are sampled on frames 3 and 11: the first locks, and the trench stays locked
    // through frame 10 until the second opens it.
    expect(framesWith(frames, "locked")).toEqual([3, 4, 5, 6, 7, 8, 9, 10]);
    expect(clicks).toHaveLength(2);
  });

  it("a tap on one trench's lock changes no other trench", () => {
    const t = trenchScene({ instances: [...cursor, trenchAt(1000, 1, 1), trenchAt(1000, 1, 2)] });
    t.step();
    const [a, b] = trenches(t);
    const lockA = t.scene.firstLinked(a, Lock)!;
    Object.assign(t.scene.first(LeftTouch2)!, { x: lockA.x, y: lockA.y });
    t.scene.first(LeftTouch)!.v.On = 1;
    t.step();
    // Both locks stand on the same spot; the first trench's pass consumes the tap.
    expect([a.v.Locked, b.v.Locked, t.scene.firstLinked(b, Lock)!.animIndex]).toEqual([1, 0, 0]);
  });
});

describe("taps", () => {
  it("act only on the trench's own buttons of a trench the player holds", () => {
    // The second argument is the holder: 1 for the player, 0 for the enemy, whose trench gets no
    // buttons.
    const t = trenchScene({ instances: [...cursor, trenchAt(1000, 1, 1), trenchAt(1600, 0, 2)] });
    t.step();
    const [a, b] = trenches(t);
    // A press on the enemy trench's spot, where it has no buttons; then above the buttons.
    for (const [x, y] of [
      [b.point("Control").x + 100, b.point("Control").y],
      [a.point("Control").x + 50, a.point("Control").y - 80],
    ]) {
      Object.assign(t.scene.first(LeftTouch2)!, { x, y });
      t.scene.first(LeftTouch)!.v.On = 1;
      t.step(2);
    }
    expect([a.v.AdvanceOrder, a.v.RetreatOrder, a.v.Locked, b.v.AdvanceOrder]).toEqual([0, 0, 0, 0]);
    // A press that hits no button makes no click either.
    expect(t.services.recorder.plays).toHaveLength(0);
  });
});

describe("a press near two buttons", () => {
  // Offsets are counted from the lock's centre, and the advance button's centre lies at +100. So
  // 47 is 47 px from the lock, 53 is 47 px from the advance button, and 50 is 50 px from both and
  // belongs to neither. The gap keeps one press from giving an order and turning the lock at once.
  it.each([
    ["on the lock's right edge: the lock alone", 47, [0, 1]],
    ["halfway between the lock and the advance button: neither", 50, [0, 0]],
    ["on the advance button's left edge: the advance alone", 53, [1, 0]],
  ] as const)("%s", (_case, dx, [advance, locked]) => {
    const t = trenchScene({ instances: [...cursor, trenchAt(1000, 1, 1)] });
    t.step();
    const [trench] = trenches(t);
    const c = trench.point("Control");
    Object.assign(t.scene.first(LeftTouch2)!, { x: c.x + dx, y: c.y });
    t.scene.first(LeftTouch)!.v.On = 1;
    t.step();
    expect([trench.v.AdvanceOrder, trench.v.Locked]).toEqual([advance, locked]);
  });
});
