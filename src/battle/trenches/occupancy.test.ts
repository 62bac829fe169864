/*
 * Checks the soldier counts kept on each trench by building small scenes, stepping whole frames
 * and reading the trench variables back. The table cases set hit boxes exactly on trench A's edges
 * or half a pixel off them, which fixes that touching counts as standing in the trench. The later
 * cases change a scene that is already running, to show that a trench pass writes its counts
 * afresh and that frames without a pass leave the old ones standing.
 */
import { describe, expect, it } from "vitest";
import {
  EnemyShooter,
  EnemySniper,
  EnemyStormtrooper,
  YourShooter,
  YourSniper,
} from "../../content/objects/infantry";
import type { ObjectType } from "../../engine";
import { place } from "../../engine";
import { TRENCH_Y, trenchAt, trenches, trenchScene } from "../testing";

// Trench A spans x 910 … 1090, y 550 … 850; trench B 1070 … 1250 overlaps it by 20 px.
const A = 1000;
const B = 1160;
const soldier = (type: ObjectType, x: number, y = TRENCH_Y) => place(type, { layer: "", x, y });

/** A soldier whose hit box's right edge stands at `right` (and its bottom edge at `bottom`, if given). */
function soldierEdge(type: ObjectType, right: number, bottom?: number) {
  // Origin and hit box are fractions of the size: the picture's left side is at x - origin.x * w,
  // and the hit box's right edge lies hitBox.right * w beyond it. Solved for x, that edge lands
  // exactly on `right` whatever the type's measures.
  const { width: w, height: h, origin, hitBox } = type;
  const x = right + origin.x * w - hitBox.right * w;
  const y = bottom === undefined ? TRENCH_Y : bottom + origin.y * h - hitBox.bottom * h;
  return soldier(type, x, y);
}

function counts(...soldiers: ReturnType<typeof soldier>[]) {
  const t = trenchScene({ instances: [trenchAt(A, 0, 1), trenchAt(B, 0, 2), ...soldiers] });
  t.step();
  // The columns are the player's soldiers, stormtroopers, shooters, snipers; the expected arrays
  // below depend on this order.
  return trenches(t).map((tr) => [
    tr.v.YourCount,
    tr.v.EnemyStormtrooperCount,
    tr.v.EnemyShooterCount,
    tr.v.EnemySniperCount,
  ]);
}

describe("who stands in a trench", () => {
  it.each([
    ["nobody", [], [0, 0, 0, 0]],
    ["a shooter inside", [soldier(EnemyShooter, A - 60)], [0, 0, 1, 0]],
    // A's left edge is at x 910, its top at y 550 (B overlaps its right edge).
    ["a sniper touching the left edge", [soldierEdge(EnemySniper, 910)], [0, 0, 0, 1]],
    ["a sniper just off the left edge", [soldierEdge(EnemySniper, 909.5)], [0, 0, 0, 0]],
    ["a stormtrooper touching the top-left corner", [soldierEdge(EnemyStormtrooper, 910, 550)], [0, 1, 0, 0]],
    ["a stormtrooper just off the corner", [soldierEdge(EnemyStormtrooper, 910, 549.5)], [0, 0, 0, 0]],
    ["a shooter of the player's at the corner", [soldierEdge(YourShooter, 910, 550)], [1, 0, 0, 0]],
    [
      "two stormtroopers and a sniper among the player's soldiers",
      [
        soldier(EnemyStormtrooper, A - 50),
        soldier(EnemyStormtrooper, A - 40),
        soldier(EnemySniper, A - 30),
        soldier(YourShooter, A - 60),
        soldier(YourSniper, A - 20),
      ],
      [2, 2, 0, 1],
    ],
  ] as const)("%s", (_case, soldiers, a) => {
    expect(counts(...soldiers)[0]).toEqual(a);
  });

  it("counts a soldier touching two trenches in both", () => {
    // Three shooters in A; one of them stands where A and B overlap.
    const got = counts(
      soldier(EnemyShooter, A - 60),
      soldier(EnemyShooter, A - 40),
      soldier(EnemyShooter, 1080),
    );
    // Column 2 holds the shooters. Those at 940 and 960 count for A alone, while the one at 1080
    // lies within both 910 … 1090 and 1070 … 1250, hence 3 and 1.
    expect(got.map((c) => c[2])).toEqual([3, 1]);
  });

  it("follows soldiers out and away, and counts dying ones still present", () => {
    const t = trenchScene({
      instances: [trenchAt(A, 0), soldier(EnemySniper, A), soldier(EnemyShooter, A), soldier(YourShooter, A)],
    });
    t.step();
    const [trench] = trenches(t);
    const [sniper] = t.scene.all(EnemySniper);
    const [shooter] = t.scene.all(EnemyShooter);
    shooter.v.D = 1;
    sniper.x = 3000;
    t.scene.destroy(t.scene.all(YourShooter)[0]);
    t.step();
    // The shooter still exists where it stood, so it counts. The sniper moved away and the
    // destroyed soldier both drop to 0, because each count is replaced and not adjusted.
    expect([trench.v.YourCount, trench.v.EnemyShooterCount, trench.v.EnemySniperCount]).toEqual([0, 1, 0]);
  });

  it.each([
    ["a strike is aimed", { ArtilleryAiming: 1 }],
    ["the battle is halted", { BattleHalted: 1 }],
  ] as const)("holds the counts while %s", (_case, gate) => {
    const t = trenchScene({
      instances: [trenchAt(A, 0), soldier(EnemyStormtrooper, A), soldier(EnemyStormtrooper, A)],
    });
    t.step();
    const [trench] = trenches(t);
    expect(trench.v.EnemyStormtrooperCount).toBe(2);
    // The gate closes only after a first pass has counted 2; closed from the start, there would be
    // no count to hold.
    Object.assign(t.scene.v, gate);
    t.scene.all(EnemyStormtrooper)[0].x = 3000;
    t.step(3);
    expect(trench.v.EnemyStormtrooperCount).toBe(2);
    Object.assign(t.scene.v, { ArtilleryAiming: 0, BattleHalted: 0 });
    t.step();
    expect(trench.v.EnemyStormtrooperCount).toBe(1);
  });
});
