/*
 * Checks which helicopters the target choice switches to their firing animation. Each case places
 * helicopters and units, runs the choice once and reads the animation index: 0 or 1 means still
 * flying, 2 or 3 firing, for nation 0 or 1. The positions sit on or next to the limits of 750 px
 * range and 25 px lead. The last test runs the choice on every frame instead, to see that the
 * animation keeps playing.
 */
import { describe, expect, it } from "vitest";
import { COPTER_FIRE, Copter, Copter2 } from "../../../content/objects/aircraft";
import { EnemyShooter, EnemySniper, YourShooter, YourStormtrooper } from "../../../content/objects/infantry";
import { EnemyTank, Tank } from "../../../content/objects/tanks";
import type { PlacedInstance } from "../../../engine";
import { airScene, aloft, onField } from "../../testing";
import { type AirSide, ENEMY_AIR, PLAYER_AIR } from "../aircraftSides";
import { copterTargeting } from "./copterTargeting";

const Y = 250;

/**
 * The choice is called once, after the step, on all of the side's helicopters together, so the
 * first of them decides the unit for the rest.
 */
function choose(side: AirSide, instances: readonly PlacedInstance[], globals = {}) {
  const t = airScene({ instances, root: () => {}, borderless: true, globals });
  t.step();
  const copters = t.scene.all(side.copter);
  copterTargeting(t.scene, side, copters);
  return copters.map((c) => c.animIndex);
}

describe("the player's helicopter's target choice", () => {
  // The tank at the limit is 450 px ahead and 600 below, exactly 750 away, and counts as in range;
  // the one at 2700 is about 832 away. Where the nearest unit fails the lead test, a better placed
  // second unit is not tried.
  it.each([
    ["no enemy unit on the field", [], 0],
    ["the nearest unit 26 px ahead", [onField(EnemyShooter, 2026, Y)], 2],
    ["the nearest unit exactly 25 px ahead", [onField(EnemyShooter, 2025, Y)], 0],
    ["the nearest unit at its own X", [onField(EnemyShooter, 2000, 700)], 0],
    [
      "the nearest unit behind it, another well ahead in range",
      [onField(EnemyShooter, 1900, 400), onField(EnemySniper, 2500, 700)],
      0,
    ],
    [
      "the nearest unit 10 px ahead, another 200 px ahead",
      [onField(EnemyShooter, 2010, 400), onField(EnemySniper, 2200, 400)],
      0,
    ],
    ["the nearest unit ahead but farther than 750 px", [onField(EnemyTank, 2700, 700)], 0],
    ["a tank ahead exactly 750 px away", [onField(EnemyTank, 2450, 850)], 2],
    [
      "a soldier ahead with no hit points left, fallen",
      [onField(EnemySniper, 2300, 700, { HP: 0, D: 1 })],
      2,
    ],
    ["only the player's own units ahead", [onField(YourShooter, 2300, 700), onField(Tank, 2300, 870)], 0],
  ])("with %s: animation %s", (_case, units, anim) => {
    expect(choose(PLAYER_AIR, [aloft(Copter, 2000, Y), ...units])).toEqual([anim]);
  });

  // The index is 2 plus the side's nation, so the swapped nations must give the player's
  // helicopter 3.
  it("fires in its nation's firing animation: 2 for nation 0, 3 for nation 1", () => {
    const units = [onField(EnemyShooter, 2300, 700)];
    expect(
      choose(PLAYER_AIR, [aloft(Copter, 2000, Y, 1), ...units], { PlayerNation: 1, EnemyNation: 0 }),
    ).toEqual([COPTER_FIRE + 1]);
  });

  it("handed two helicopters, tests both against the unit nearest to the first", () => {
    // The unit nearest to the first lies 100 px behind it and 300 px ahead of the second; another unit,
    // nearer to the second, lies behind the second: the first keeps flying, the second fires.
    const anims = choose(PLAYER_AIR, [
      aloft(Copter, 2400, Y),
      aloft(Copter, 2000, Y),
      onField(EnemyShooter, 2300, Y),
      onField(EnemySniper, 1990, 300),
    ]);
    // From the first helicopter the unit is at 2300 - 2400 = -100, behind it; from the second at
    // 2300 - 2000 = 300, more than 25 and within range.
    expect(anims).toEqual([0, 2]);
  });
});

describe("the enemy's helicopter's target choice", () => {
  // Ahead is towards smaller X here: 3974 gives a lead of 26 and fires, 3975 gives 25 and does
  // not. The tank, 600 px ahead and 450 below, is again exactly 750 px away.
  it.each([
    ["the nearest unit 26 px towards smaller X", [onField(YourShooter, 3974, Y)], 3],
    ["the nearest unit exactly 25 px towards smaller X", [onField(YourShooter, 3975, Y)], 1],
    ["the nearest unit behind it, at greater X", [onField(Tank, 4300, 700)], 1],
    [
      "the nearest unit 10 px ahead, another 200 px ahead",
      [onField(YourStormtrooper, 3990, 400), onField(YourShooter, 3800, 400)],
      1,
    ],
    ["a tank 600 px ahead", [onField(Tank, 3400, 700)], 3],
  ])("with %s: animation %s", (_case, units, anim) => {
    expect(choose(ENEMY_AIR, [aloft(Copter2, 4000, Y, 1), ...units])).toEqual([anim]);
  });

  it("with an empty pick measures from (0, 0) and switches nobody", () => {
    const t = airScene({
      instances: [aloft(Copter2, 4000, Y, 1), onField(YourShooter, 3700, 700)],
      root: () => {},
      borderless: true,
    });
    t.step();
    // A unit is found even so, measured from the origin, but there is no helicopter to test
    // against it, and the one in the scene keeps its animation.
    expect(copterTargeting(t.scene, ENEMY_AIR, [])).toEqual([]);
    expect(t.scene.first(Copter2)?.animIndex).toBe(1);
  });

  it("sets the firing animation again without starting it over", () => {
    const t = airScene({
      instances: [aloft(Copter2, 4000, Y, 1), onField(YourShooter, 3700, 700)],
      // The choice runs on every frame, so the firing animation is set again and again while it
      // plays.
      root: (s) => copterTargeting(s, ENEMY_AIR, s.all(Copter2)),
      borderless: true,
    });
    const frames: number[] = [];
    // Thirty frames are more than one loop of the animation, which takes 20.
    for (let i = 0; i < 30; i++) {
      t.step();
      frames.push(t.scene.first(Copter2)!.animFrame);
    }
    // Had each setting started the animation over, it would never get past frame 0.
    expect(new Set(frames)).toEqual(new Set([0, 1, 2, 3]));
  });
});
