/*
 * Flies drones of both sides through a test scene and checks their path, their choice of target,
 * the drop window and the single drop. A drone drops when three things hold in turn: its animation
 * index equals its side's nation, an opposing unit is the nearest one, and that unit's X is less
 * than 25 px away. Most cases therefore place a drone and a few units, step one frame and look at
 * the bombs. Movement takes effect after these checks, so the first frame judges a drone by the X
 * it was placed at.
 */
import { describe, expect, it } from "vitest";
import type { BattleScene } from "../../content/battleVars";
import { DRONE_EMPTY, DronBomb, Drone, Drone2 } from "../../content/objects/aircraft";
import { EnemyShooter, EnemySniper, YourShooter, YourStormtrooper } from "../../content/objects/infantry";
import { EnemyTank, Tank } from "../../content/objects/tanks";
import { DT, type PlacedInstance } from "../../engine";
import { airScene, aloft, onField, SupportWeapons } from "../testing";
import { BombDrones } from "./bombDrones";

// Multi1: the player's nation 0, the enemy's 1, so a loaded `Drone` shows animation 0 and a loaded
// `Drone2` animation 1.
const HEIGHT = 320;
/**
 * The Y of most soldiers here, 440 px below a drone at HEIGHT. It counts when the nearest unit is
 * picked but not in the drop window.
 */
const GROUND = 760;

function fly(instances: readonly PlacedInstance[], frames = 1, root: (s: BattleScene) => void = BombDrones) {
  const t = airScene({ instances, root });
  t.step(frames);
  return t;
}

/**
 * Lists the points the bombs are bound for, not where they are: the fall changes a bomb's position
 * but leaves its target as the drop set it.
 */
const bombs = (s: BattleScene) => s.all(DronBomb).map((b) => [b.v.TargetX, b.v.TargetY]);

describe("a bomb drone's flight", () => {
  it("is level at 500 px/s towards the other side, the player's towards greater X, the enemy's towards smaller", () => {
    const t = fly([aloft(Drone, 1000, HEIGHT), aloft(Drone2, 4000, 300, 1)], 60);
    const [mine] = t.scene.all(Drone);
    const [theirs] = t.scene.all(Drone2);
    // Sixty frames are one second, so 500 px either way: 1000 to 1500 and 4000 to 3500. Rounding
    // to thousandths takes out the float error of sixty small steps.
    expect([mine.x, mine.y, theirs.x, theirs.y].map((v) => Math.round(v * 1000) / 1000)).toEqual([
      1500,
      HEIGHT,
      3500,
      300,
    ]);
  });

  it("ends at a border at either end of the field, whatever the height, with nobody to bomb", () => {
    // In 30 frames a drone covers 250 px, enough to take these two to the borders; the heights
    // -400 and 1500 lie far outside the usual ones to show that the borders reach there.
    const t = fly([aloft(Drone, 5500, -400), aloft(Drone2, 100, 1500, 1)], 30);
    expect(t.scene.count(Drone, Drone2)).toBe(0);
    expect(t.scene.count(DronBomb)).toBe(0);
  });

  it.each([
    ["Multi1", true],
    ["AL6", true],
    ["UN2", true],
    ["UN10", true],
    ["AL1", false],
    ["AL3", false],
    ["AL5", false],
    ["UN1", false],
  ])("%s: the enemy's drone is mirrored in flight: %s", (battle, mirrored) => {
    const t = airScene({ battle, instances: [aloft(Drone2, 3000, HEIGHT, 1)], root: BombDrones });
    t.step();
    expect(t.scene.first(Drone2)?.mirrored).toBe(mirrored);
    // Clearing the flag by hand shows that the flight sets it again every frame in the mirrored
    // battles, and leaves it alone in the others.
    t.scene.first(Drone2)!.mirrored = false;
    t.step();
    expect(t.scene.first(Drone2)?.mirrored).toBe(mirrored);
  });

  it("stands still and drops nothing while the battle is halted or the battlefield frozen, then goes on", () => {
    const over = [aloft(Drone, 1000, HEIGHT), onField(EnemyShooter, 1200, GROUND)];
    // The halt is tried through SupportWeapons, the freeze further down through BombDrones alone.
    const halted = airScene({ instances: over, root: SupportWeapons, vars: { BattleHalted: 1 } });
    halted.step(60);
    expect([halted.scene.first(Drone)?.x, halted.scene.count(DronBomb)]).toEqual([1000, 0]);
    halted.scene.v.BattleHalted = 0;
    // Thirty frames carry the drone from 1000 to 1250, across the whole window of 1175 to 1225
    // around the unit, and it still drops just one bomb.
    halted.step(30);
    expect(halted.scene.first(Drone)?.x).toBeCloseTo(1250);
    expect(halted.scene.count(DronBomb)).toBe(1);

    const frozen = airScene({
      instances: [aloft(Drone, 1190, HEIGHT), onField(EnemyShooter, 1200, GROUND)],
      root: BombDrones,
    });
    frozen.scene.layer("").timeScale = 0;
    frozen.step(30);
    expect([frozen.scene.first(Drone)?.x, frozen.scene.count(DronBomb)]).toEqual([1190, 0]);
  });
});

describe("a bomb drone's drop window", () => {
  const U = 2000;
  // Both edges are excluded: at 1975 the test 1975 > 2000 - 25 fails, while 1975.1 passes. If the
  // drone moved before the check, its 8.3 px step would bring the first row into the window.
  it.each([
    [U - 25, HEIGHT, 0],
    [U + 25, HEIGHT, 0],
    [U - 24.9, HEIGHT, 1],
    [U + 24.9, HEIGHT, 1],
    [U, HEIGHT, 1],
    // height plays no part in the window
    [U + 24.9, -300, 1],
  ])("a ready drone at (%s, %s) over the enemy unit at X 2000 drops %s bomb(s)", (x, y, n) => {
    const t = fly([aloft(Drone, x, y), onField(EnemyShooter, U, GROUND)]);
    expect(t.scene.count(DronBomb)).toBe(n);
  });

  it("is the same for the enemy's drones over the player's units, their tanks too", () => {
    const t = fly([aloft(Drone2, 2010, HEIGHT, 1), onField(Tank, 2000, 870)]);
    expect(bombs(t.scene)).toEqual([[2000, 870]]);
  });
});

describe("a bomb drone's target", () => {
  // The nearest unit is chosen by full distance before the window is looked at, and a nearest unit
  // outside the window means no drop, even with another right below. From (1000, 320) the soldier
  // at (960, 400) is about 89 px away and the one at (1010, 760) about 440, so the first is
  // picked, and its X is 40 px off. In the third case the tank at about 550 px beats the sniper at
  // about 605, and its X is 10 px off. Dead soldiers still count as targets.
  it.each([
    [
      "the nearest unit, although it lies behind the drone, not the one below it",
      [onField(EnemyShooter, 960, 400), onField(EnemyShooter, 1010, GROUND)],
      [],
    ],
    [
      "the nearer of a tank and a soldier: the soldier off to the side",
      [onField(EnemyTank, 1010, 870), onField(EnemySniper, 1200, 400)],
      [],
    ],
    [
      "the nearer of a tank and a soldier: the tank below",
      [onField(EnemyTank, 1010, 870), onField(EnemySniper, 1600, 400)],
      [[1010, 870]],
    ],
    [
      "a dead soldier still standing on the field",
      [onField(EnemyShooter, 990, GROUND, { HP: 0, D: 1 })],
      [[990, GROUND]],
    ],
    ["none among the player's own units", [onField(YourShooter, 1000, GROUND), onField(Tank, 1000, 870)], []],
  ])("is %s", (_case, units, dropped) => {
    const t = fly([aloft(Drone, 1000, HEIGHT), ...units]);
    expect(bombs(t.scene)).toEqual(dropped);
  });

  it("is each drone's own: two ready drones over two units both drop in the same frame", () => {
    const t = fly([
      aloft(Drone, 1000, HEIGHT),
      aloft(Drone, 3000, HEIGHT),
      onField(EnemyShooter, 1010, GROUND),
      onField(EnemyShooter, 2990, GROUND),
    ]);
    expect(bombs(t.scene)).toEqual([
      [1010, GROUND],
      [2990, GROUND],
    ]);
  });

  it("is still bombed by a drone that touches a border in that frame: it drops and is gone", () => {
    // The drone is destroyed at the border before it picks its target, yet the flight goes on to
    // the drop in that frame; returning early after the border would lose this bomb.
    const t = fly([aloft(Drone2, 10, HEIGHT, 1), onField(YourStormtrooper, 20, GROUND)]);
    expect(bombs(t.scene)).toEqual([[20, GROUND]]);
    expect(t.scene.count(Drone2)).toBe(0);
  });
});

describe("a drop", () => {
  it("leaves the bomb under the drone, bound for the unit's point, and the drone unloaded: it drops once", () => {
    const t = airScene({
      instances: [aloft(Drone, 995, HEIGHT), onField(EnemyShooter, 1000, GROUND)],
      root: BombDrones,
    });
    t.step();
    const [bomb] = t.scene.all(DronBomb);
    // it has begun its fall towards the unit's point already
    expect(bomb.x).toBeCloseTo(995, 0);
    // The bomb starts 18 px under the drone and falls in the same frame, because bombs are moved
    // after both sides' drones have flown.
    expect([bomb.y > HEIGHT, bomb.v.TargetX, bomb.v.TargetY]).toEqual([true, 1000, GROUND]);
    const drone = t.scene.first(Drone)!;
    expect(drone.animIndex).toBe(DRONE_EMPTY + t.game.v.PlayerNation);
    // it stays in the window for several frames and flies on, never dropping again
    t.step(5);
    // Six frames have run, one before and five now, so the drone is at 1045. At 1003.3, 1011.7 and
    // 1020 it was still inside the window of 975 to 1025, where just the unloaded animation held
    // it back.
    expect(drone.x).toBeCloseTo(995 + 6 * 500 * DT);
    expect(t.scene.count(DronBomb) + t.scene.count(Drone)).toBe(2);
  });

  // Readiness is an exact match with the drone's own side's nation, so the other nation's loaded
  // animation blocks the drop as much as an unloaded one.
  it.each([
    ["the player's drone in the enemy's nation", Drone, 1],
    ["the player's drone unloaded", Drone, DRONE_EMPTY],
    ["the enemy's drone in the player's nation", Drone2, 0],
    ["the enemy's drone unloaded", Drone2, DRONE_EMPTY + 1],
  ])("never comes from %s", (_case, type, anim) => {
    // The foe stands right below the drone, so the animation index is the one condition that
    // fails.
    const foe = type === Drone ? EnemyShooter : YourShooter;
    const t = fly([aloft(type, 1000, HEIGHT, anim), onField(foe, 1000, GROUND)], 10);
    expect(t.scene.count(DronBomb)).toBe(0);
  });
});
