/*
 * Checks which trenches a soldier counts as touching, by recording the hook calls that
 * `trenchContact` makes. `hooked` places one soldier among some trenches, runs the contact test
 * against each in the scene's order and returns the numbers recorded.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { EnemyShooter, soldierRecord, YourShooter } from "../../content/objects/infantry";
import { Trench } from "../../content/objects/trench";
import type { ObjectType } from "../../engine";
import { at, infantryScene, trench } from "../testing";
import { ENEMY, PLAYER } from "./sides";
import type { Soldier } from "./soldier";
import { trenchContact } from "./trenchContact";

// Each side's in-trench hook records the trench it was handed.
const ran = vi.hoisted(() => [] as number[]);
// Vitest moves this call above the imports, so `trenchContact` gets these recording hooks;
// `vi.hoisted` makes `ran` exist by then.
vi.mock("./trenchOrders", () => ({
  PlayerInTrenchHook: (_s: unknown, _x: unknown, t: { v: { Number: number } }) => ran.push(t.v.Number),
  EnemyInTrenchHook: (_s: unknown, _x: unknown, t: { v: { Number: number } }) => ran.push(t.v.Number),
}));

beforeEach(() => {
  // Empties the array in place, since the hooks keep pushing to this same one.
  ran.length = 0;
});

// Trenches are 180 px wide: one at 1000 spans 910 … 1090. A soldier's hit box is 33.6 px wide around it.
const HALF_BODY = 84 * 0.2;

function hooked(type: ObjectType, x: number, trenches: ReturnType<typeof trench>[]) {
  const t = infantryScene({ instances: [...trenches, at(type, x)], root: () => {} });
  const soldier = t.scene.first(type) as Soldier;
  const side = soldierRecord(type)?.side === "player" ? PLAYER : ENEMY;
  // No `soldierBox` is passed, so the overlap is decided by `s.overlaps`, not by the box the
  // trench loop may hand over.
  for (const tr of t.scene.all(Trench)) trenchContact(t.scene, side, soldier, tr);
  return [...ran];
}

describe("the trench contact test", () => {
  // Half a body is 16.8 px, so at 893.2 the box ends exactly on the edge at 910 and counts, while
  // half a pixel less does not. At 1095 it spans 1078.2 to 1111.8 and touches both trenches, which
  // meet at 1090.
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
