/*
 * Checks where a tank stands and which animation it shows after a given number of frames. The
 * table cases go through `drive`, which puts both spawn lines on the field, steps the scene and
 * reads back the one tank in it; the later cases change the tank's state or the layer's time
 * themselves. Animation numbers are nation times 3 plus the pose, so standing is 0 or 3 and
 * driving 1 or 4.
 */
import { describe, expect, it } from "vitest";
import { EnemyShooter } from "../../content/objects/infantry";
import { EnemySpawnBorder, YourSpawnBorder } from "../../content/objects/markers";
import { EnemyTank, Tank } from "../../content/objects/tanks";
import { type PlacedInstance, place } from "../../engine";
import { at, enemyTank, GROUND, tank, tankScene } from "../testing";

// The spawn lines: the player's at 300, the enemy's at 5000. One frame of driving at 120 px/s is 2 px.
const lines = [
  place(YourSpawnBorder, { layer: "", x: 300, y: 860 }),
  place(EnemySpawnBorder, { layer: "", x: 5000, y: 860 }),
];

function drive(instances: readonly PlacedInstance[], nation: 0 | 1, frames = 1) {
  // `nation` is the player's; the enemy gets the other one, so an enemy tank of nation 0 needs a 1
  // here. Both lines are placed because with no enemy line the player's stop line falls back to 0,
  // and a tank at 2000 would count as past it.
  const t = tankScene({
    instances: [...lines, ...instances],
    globals: { PlayerNation: nation, EnemyNation: 1 - nation },
  });
  t.step(frames);
  const k = t.scene.first(Tank) ?? t.scene.first(EnemyTank)!;
  return { x: k.x, y: k.y, anim: k.animIndex, mirrored: k.mirrored, frame: k.animFrame };
}

describe("driving", () => {
  // At speed -60 forward the tank rolls back 1 px, to 1999. With `Reverse` 2 or 0.5, or 1 for an
  // enemy tank, the drive block is entered but neither branch runs: no force and no new animation.
  // That is why the enemy of nation 1 shows the 0 it was placed with and not its standing 3.
  it.each([
    ["a player's tank forward, nation 1", tank(2000, { Reverse: 0 }), 1, 2002, 4],
    ["a player's tank backward, nation 0", tank(2000, { Reverse: 1 }), 0, 1998, 1],
    ["an enemy tank forward, nation 0", enemyTank(2000, { Reverse: 0, N: 1 }), 1, 1998, 1],
    ["a player's tank at speed 0", tank(2000, { Speed: 0 }), 0, 2000, 1],
    ["a player's tank at a negative speed", tank(2000, { Speed: -60 }), 0, 1999, 1],
    ["a player's tank with Reverse 2", tank(2000, { Reverse: 2 }), 0, 2000, 0],
    ["a player's tank with Reverse 0.5", tank(2000, { Reverse: 0.5 }), 0, 2000, 0],
    ["an enemy tank with Reverse 1", enemyTank(2000, { Reverse: 1, N: 1 }), 0, 2000, 0],
    ["an enemy tank that may take no more trenches", enemyTank(2000, { N: 0 }), 1, 1998, 1],
  ] as const)("%s", (_case, placed, nation, x, anim) => {
    expect(drive([placed], nation)).toEqual({ x, y: GROUND, anim, mirrored: false, frame: 0 });
  });

  // On its stop line a tank has a distance of exactly 0 left, and the gate asks for more than 0,
  // so it does not move even one step.
  it.each([
    ["a holding tank", [tank(2000, { State: 0 })]],
    // An enemy soldier within range keeps it engaged.
    ["an engaged tank", [tank(2000, { State: 2 }), at(EnemyShooter, 2400, { Flip: 1 })]],
    ["a player's tank at the enemy's spawn line", [tank(5000)]],
    ["an enemy tank at the player's spawn line", [enemyTank(300, { N: 1 })]],
  ] as const)("%s stands", (_case, placed) => {
    expect(drive([...placed], 0, 3).x).toBe(placed[0].x);
  });

  it("keeps the driving animation running frame after frame", () => {
    // `setAnimation` is called anew in each of the 40 frames. Animation frame 2 shows that setting
    // the running animation again does not restart it.
    expect(drive([tank(2000)], 0, 40)).toMatchObject({ x: 2080, anim: 1, frame: 2 });
  });

  it("shows its nation's standing animation once it stops", () => {
    const t = tankScene({ instances: [...lines, tank(2000)], globals: { PlayerNation: 1, EnemyNation: 0 } });
    t.step(5);
    const k = t.scene.first(Tank)!;
    expect(k.animIndex).toBe(4);
    k.v.State = 0;
    t.step();
    expect([k.animIndex, k.x]).toEqual([3, 2010]);
  });

  it("stands still while the battlefield is frozen, the turns going on", () => {
    const t = tankScene({ instances: [...lines, tank(2000), enemyTank(3000, { N: 1 })] });
    // Driving is a force scaled by the layer's time, so at time scale 0 it moves nothing, although
    // both tanks still advance.
    t.scene.layer("").timeScale = 0;
    t.step(10);
    expect([t.scene.first(Tank)!.x, t.scene.first(EnemyTank)!.x]).toEqual([2000, 3000]);
  });
});
