import { describe, expect, it } from "vitest";
import { EnemyShooter, YourShooter } from "../../content/objects/infantry";
import type { ObjectType } from "../../engine";
import { at, infantryScene, trench } from "../testing";
import type { Soldier } from "./soldier";
import { TrenchContact, TrenchLoop } from "./trenchContact";

// Trenches are 180 px wide: one at 1000 spans 910 … 1090. A soldier's hit box is 33.6 px wide around it.
const HALF_BODY = 84 * 0.2;

function hooked(type: ObjectType, x: number, trenches: ReturnType<typeof trench>[]) {
  const t = infantryScene({ instances: [...trenches, at(type, x)], root: () => {} });
  const ran: number[] = [];
  const soldier = t.scene.first(type) as Soldier;
  TrenchLoop(t.scene, soldier, (s, x2, tr) =>
    TrenchContact(s, x2, tr, (_s, _x, hit) => ran.push(hit.v.Number)),
  );
  return ran;
}

describe("the trench contact test", () => {
  it.each([
    ["in the open", YourShooter, 500, [trench(1000, 1, 1)], []],
    ["in one trench", YourShooter, 1000, [trench(1000, 1, 1), trench(2000, 0, 2)], [1]],
    ["touching a trench's edge", YourShooter, 910 - HALF_BODY, [trench(1000, 1, 1)], [1]],
    ["just off the edge", YourShooter, 909.5 - HALF_BODY, [trench(1000, 1, 1)], []],
    ["in the enemy's trench", YourShooter, 2000, [trench(2000, 0, 2)], [2]],
    ["an enemy in the player's trench", EnemyShooter, 1000, [trench(1000, 1, 1)], [1]],
    [
      "in two trenches at once, in the scene's order",
      YourShooter,
      1095,
      [trench(1180, 0, 2), trench(1000, 1, 1)],
      [2, 1],
    ],
  ] as const)("%s: its hook runs for %j", (_case, type, x, trenches, expected) => {
    expect(hooked(type, x, [...trenches])).toEqual(expected);
  });
});
