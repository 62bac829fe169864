/*
 * Checks when a trench's three buttons appear, where they stand and when they go, by setting
 * `Trench.Holder` by hand between frames and reading the instances linked to the trench. Buttons
 * are added on alternate frames through latches that all trenches share, so many cases step two
 * frames after a change and try takings at different distances. Comparing the whole linked list
 * also catches a missing, doubled or misplaced button.
 */
import { describe, expect, it } from "vitest";
import { BachButton, Lock, PushButton, T3, Trench, TrenchButtons } from "../../content/objects/trench";
import type { Instance } from "../../engine";
import type { BattleTest } from "../testing";
import { trenchAt, trenches, trenchScene } from "../testing";

const buttonsOf = (t: BattleTest, trench: Instance) =>
  t.scene.linked(trench, TrenchButtons).map((b) => ({
    type: b.type.name,
    dx: b.x - trench.point("Control").x,
    dy: b.y - trench.point("Control").y,
    z: b.zOrder,
    layer: b.layer,
    anim: b.animIndex,
  }));

/**
 * The list is compared in the order `linked` returns it, so the lock coming first is part of the
 * expectation.
 */
const FULL_SET = [
  { type: "Lock", dx: 0, dy: 0, z: 10000, layer: "", anim: 0 },
  { type: "PushButton", dx: 100, dy: 0, z: 10000, layer: "", anim: 0 },
  { type: "BachButton", dx: -100, dy: 0, z: 10000, layer: "", anim: 0 },
];

describe("the trench buttons", () => {
  it("come on the first frame for every trench the player holds, around its point Control, linked", () => {
    const t = trenchScene({ instances: [trenchAt(1000, 1, 1), trenchAt(2000, 0, 2), trenchAt(3000, 1, 3)] });
    t.step();
    const [a, b, c] = trenches(t);
    expect(buttonsOf(t, a)).toEqual(FULL_SET);
    expect(buttonsOf(t, b)).toEqual([]);
    expect(buttonsOf(t, c)).toEqual(FULL_SET);
    expect(t.scene.count(TrenchButtons)).toBe(6);
    // Every frame after: still one of each, never a second.
    t.step(10);
    expect(t.scene.count(TrenchButtons)).toBe(6);
  });

  it("go when the enemy holds the trench, and only that trench's", () => {
    const t = trenchScene({ instances: [trenchAt(1000, 1, 1), trenchAt(2000, 1, 2)] });
    t.step();
    const [a, b] = trenches(t);
    // Removal needs no button frame: one step is enough here, while adding may need two.
    a.v.Holder = 0;
    t.step();
    expect(buttonsOf(t, a)).toEqual([]);
    expect(buttonsOf(t, b)).toEqual(FULL_SET);
  });

  it("wait for the trench pass: none come or go while a strike is aimed or the battle is halted", () => {
    const t = trenchScene({
      instances: [trenchAt(1000, 1, 1), trenchAt(2000, 0, 2)],
      vars: { ArtilleryAiming: 1 },
    });
    t.step(3);
    expect(t.scene.count(TrenchButtons)).toBe(0);
    t.scene.v.ArtilleryAiming = 0;
    // Two frames take in one button frame whichever way the alternation stands when the aiming
    // ends.
    t.step(2);
    const [a, b] = trenches(t);
    expect(t.scene.count(TrenchButtons)).toBe(3);
    // The holders are swapped while halted, so a running pass would turn 3 and 0 into 0 and 3.
    t.scene.v.BattleHalted = 1;
    a.v.Holder = 0;
    b.v.Holder = 1;
    t.step(3);
    expect([buttonsOf(t, a).length, buttonsOf(t, b).length]).toEqual([3, 0]);
  });

  it.each([
    ["consecutive frames", [1, 2]],
    ["the same frame", [1, 1]],
    ["frames two apart", [1, 3]],
  ] as const)("come for two trenches taken on %s, both within two frames", (_case, takenAt) => {
    const t = trenchScene({ instances: [trenchAt(1000, 0, 1), trenchAt(2000, 0, 2), trenchAt(3000, 1, 3)] });
    const [a, b] = trenches(t);
    // The third trench is held from the start, so its buttons have already been through the shared
    // latches before the other two are taken.
    t.step(4);
    for (let frame = 1; frame <= 6; frame++) {
      if (takenAt[0] === frame) a.v.Holder = 1;
      if (takenAt[1] === frame) b.v.Holder = 1;
      t.step();
    }
    expect(buttonsOf(t, a)).toEqual(FULL_SET);
    expect(buttonsOf(t, b)).toEqual(FULL_SET);
  });

  it("each arrive within two frames of the taking, never later", () => {
    const t = trenchScene({ instances: [trenchAt(1000, 0, 1), trenchAt(2000, 0, 2)] });
    t.step(3);
    const [a, b] = trenches(t);
    a.v.Holder = 1;
    t.step();
    b.v.Holder = 1;
    // The second trench gets just these two frames, one of which is a button frame.
    t.step(2);
    expect([buttonsOf(t, a).length, buttonsOf(t, b).length]).toEqual([3, 3]);
  });

  it.each([
    [0, 0],
    [1, 1],
  ])("made again for a trench with Locked %s, the lock shows picture %s", (locked, picture) => {
    const t = trenchScene({ instances: [trenchAt(1000, 1)] });
    t.step();
    const [trench] = trenches(t);
    // `Locked` is set just before the old lock goes, so the picture checked at the end belongs to
    // a new instance that must follow the trench's stored state, not a fixed starting picture.
    trench.v.Locked = locked;
    trench.v.Holder = 0;
    t.step(2);
    trench.v.Holder = 1;
    t.step(2);
    expect(t.scene.linked(trench, Lock).map((l) => l.animIndex)).toEqual([picture]);
    expect(trench.v.Locked).toBe(locked);
  });

  it("leave the label linked to its trench alone", () => {
    const t = trenchScene({ battle: "AL1" });
    t.step();
    for (const trench of t.scene.all(Trench)) expect(t.scene.linked(trench, T3)).toHaveLength(1);
    // Three buttons in all means that just one trench of this battle has its set.
    expect(t.scene.count(PushButton, BachButton, Lock)).toBe(3);
  });
});
