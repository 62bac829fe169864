/*
 * Checks that soldiers get exactly one linked shadow each, soon after they arrive, and that it
 * stays under them. A scripted root drops soldiers into an empty scene on chosen frames and then
 * runs the infantry group, which makes the markers. The cases crowd arrivals together because the
 * marker trigger is shared by a side, which is where a newcomer could be missed or served twice.
 */
import { describe, expect, it } from "vitest";
import type { BattleScene } from "../../content/battleVars";
import {
  EnemyShooter,
  SoldFade,
  YourShooter,
  YourSniper,
  YourStormtrooper,
} from "../../content/objects/infantry";
import type { Instance, ObjectType } from "../../engine";
import { at, infantryScene } from "../testing";
import { InfantryControl } from "./infantryControl";

/** Soldiers joining the field at given frames (counted from the first step), then the infantry group. */
function arrivals(plan: readonly (readonly [number, ObjectType, number])[]) {
  let frame = 0;
  // Arrivals are created before the group runs, so a soldier planned for frame 0 is already on the
  // field in the group's first pass.
  const root = (s: BattleScene) => {
    for (const [f, type, x] of plan) if (f === frame) s.create(type, "", x, 700);
    frame++;
    InfantryControl(s);
  };
  return infantryScene({ instances: [], root, globals: { PlayerNation: 0 } });
}

const markerOf = (s: BattleScene, soldier: Instance) => s.linked(soldier, SoldFade);

describe("a soldier's fade marker", () => {
  it("is a translucent shadow made under the soldier, linked to it, and kept under it", () => {
    // Two steps cover one even and one odd frame, and markers are made on even frames only.
    const t = infantryScene({ instances: [at(YourSniper, 2000)] });
    t.step(2);
    const sniper = t.scene.first(YourSniper)!;
    const [marker] = markerOf(t.scene, sniper);
    expect([marker.x, marker.y, marker.zOrder, marker.opacity, marker.layer]).toEqual([
      sniper.x,
      sniper.y,
      3,
      120,
      "",
    ]);
    expect(t.scene.count(SoldFade)).toBe(1);
    // The same marker object is compared again a second later, so a shadow replaced by a new one
    // would not pass unnoticed.
    t.step(60);
    expect([marker.x, marker.y]).toEqual([sniper.x, sniper.y]);
    expect(t.scene.count(SoldFade)).toBe(1);
  });

  it.each([
    [
      "three soldiers of one side together",
      [
        [0, YourShooter, 1000],
        [0, YourStormtrooper, 1100],
        [0, YourSniper, 1200],
      ],
    ],
    [
      "two soldiers on consecutive frames",
      [
        [0, YourShooter, 1000],
        [1, YourShooter, 1100],
      ],
    ],
    [
      "three soldiers on three consecutive frames",
      [
        [1, YourShooter, 1000],
        [2, YourSniper, 1100],
        [3, YourShooter, 1200],
      ],
    ],
    [
      "one side's soldier the frame after the other's",
      [
        [0, YourShooter, 1000],
        [1, EnemyShooter, 3000],
      ],
    ],
  ] as const)("%s: each gets its own within two frames of arriving", (_case, plan) => {
    const t = arrivals(plan);
    const last = Math.max(...plan.map(([f]) => f));
    // The steps run frames 0 to last + 2: with the last arrival on frame 3, six steps give it its
    // own frame and two more.
    t.step(last + 3);
    const soldiers = t.scene.everything().filter((i) => i.type !== SoldFade);
    expect(soldiers).toHaveLength(plan.length);
    for (const soldier of soldiers) expect(markerOf(t.scene, soldier)).toHaveLength(1);
    // One linked marker per soldier together with this total rules out spare markers that belong
    // to nobody.
    expect(t.scene.count(SoldFade)).toBe(plan.length);
  });

  it("gives a newcomer its marker within two frames while others keep arriving every frame", () => {
    const plan = Array.from({ length: 12 }, (_, i) => [i, YourShooter, 1000 + i * 40] as const);
    const t = arrivals(plan);
    for (let f = 0; f < 12; f++) {
      t.step();
      // After step f the soldiers of frames 0 to f - 2 are due: at f = 5 the first four are
      // checked, and the two newest are still within their grace.
      const late = t.scene.all(YourShooter).slice(0, Math.max(0, f - 1));
      for (const soldier of late) expect(markerOf(t.scene, soldier)).toHaveLength(1);
    }
  });
});
