/*
 * Calls the two target choices by hand on a scene whose root does nothing, so no drone flies or
 * strikes between a call and its check. The tank lock is judged by the three values it writes into
 * the drones, the infantry pick by what it passes to its callback. Drones are handed over singly,
 * in pairs and as an empty pick, because the first of the pick decides where distances are
 * measured from.
 */
import { describe, expect, it } from "vitest";
import { FVP, FVP2 } from "../../content/objects/aircraft";
import { EnemyShooter, YourShooter, YourSniper } from "../../content/objects/infantry";
import { EnemyTank, Tank } from "../../content/objects/tanks";
import type { Instance, PlacedInstance } from "../../engine";
import { airScene, aloft, onField } from "../testing";
import { ENEMY_AIR, type FpvInstance, PLAYER_AIR } from "./aircraftSides";
import { fpvInfantryLock, fpvTankLock } from "./fpvLock";

/** A still scene of these instances: the operations are called on it by hand. */
function still(instances: readonly PlacedInstance[]) {
  const t = airScene({ instances, root: () => {}, borderless: true });
  t.step();
  return t.scene;
}

const target = (d: FpvInstance) => [d.v.HasTarget, d.v.TargetX, d.v.TargetY];
/**
 * A drone that has never been locked holds these zeros, so they show that the lock wrote nothing.
 */
const NONE = [0, 0, 0];

describe("an FPV drone's tank lock", () => {
  // Each case puts the drone at (2000, 300). The enemy's drone needs a tank at smaller X, the
  // player's one at larger X. Range includes its limit: a tank at X 1000 is exactly 1000 px away
  // and locks, one at 999.5 is 1000.5 px away and does not. With tanks at 2100 and 1300 the nearer
  // one is behind, and the lock gives up without trying the other.
  it.each([
    ["a player's tank 600 px away at smaller X", FVP2, [onField(Tank, 1400, 300)], [1, 1400, 300]],
    ["a tank exactly 1000 px away ahead", FVP2, [onField(Tank, 1000, 300)], [1, 1000, 300]],
    ["a tank a little over 1000 px away", FVP2, [onField(Tank, 999.5, 300)], NONE],
    ["a tank at the enemy drone's own X", FVP2, [onField(Tank, 2000, 900)], NONE],
    ["a tank at the player's drone's own X", FVP, [onField(EnemyTank, 2000, 900)], NONE],
    ["the player's drone's nearest enemy tank 500 px behind it", FVP, [onField(EnemyTank, 1500, 300)], NONE],
    [
      "an enemy tank 800 px ahead of the player's drone",
      FVP,
      [onField(EnemyTank, 2800, 300)],
      [1, 2800, 300],
    ],
    [
      "the nearest tank behind, though another stands ahead within range",
      FVP2,
      [onField(Tank, 2100, 300), onField(Tank, 1300, 300)],
      NONE,
    ],
    [
      "a tank with no hit points left, still on the field",
      FVP2,
      [onField(Tank, 1500, 300, { HP: 0 })],
      [1, 1500, 300],
    ],
    ["no tank at all", FVP2, [onField(YourShooter, 1900, 300)], NONE],
    ["its own side's tank", FVP2, [onField(EnemyTank, 1500, 300)], NONE],
  ])("with %s", (_case, type, others, expected) => {
    const s = still([aloft(type, 2000, 300), ...others]);
    const side = type === FVP ? PLAYER_AIR : ENEMY_AIR;
    const drone = s.first(side.fpv)!;
    fpvTankLock(s, side, [drone]);
    expect(target(drone)).toEqual(expected);
  });

  it("follows the tank at the next lock, and keeps the last place when the tank is gone", () => {
    const s = still([aloft(FVP2, 2000, 300), onField(Tank, 1500, 800)]);
    const drone = s.first(FVP2)!;
    const tank = s.first(Tank)!;
    fpvTankLock(s, ENEMY_AIR, [drone]);
    tank.x = 1550;
    // The lock stores numbers, not the tank, so moving the tank changes nothing until the next
    // call.
    expect(target(drone)).toEqual([1, 1500, 800]);
    fpvTankLock(s, ENEMY_AIR, [drone]);
    expect(target(drone)).toEqual([1, 1550, 800]);
    tank.destroy();
    fpvTankLock(s, ENEMY_AIR, [drone]);
    // With no tank found the lock returns early and clears nothing; a locked drone relies on this
    // to fly on to the last place.
    expect(target(drone)).toEqual([1, 1550, 800]);
  });

  it("handed two drones, measures from the first and writes every one within range of that tank", () => {
    // A first, B second at smaller X, the tank nearest to A between them: both get it, though it lies
    // behind B and another tank is nearer to B.
    const s = still([
      aloft(FVP2, 2000, 300),
      aloft(FVP2, 1400, 300),
      onField(Tank, 1700, 300),
      onField(Tank, 1300, 300),
    ]);
    const [a, b] = s.all(FVP2);
    // From the first drone the tanks are 300 and 700 px away, so 1700 is chosen. The second is 300
    // px from it and stays in the pick, and the test for ahead uses the first drone's X alone:
    // 1700 is less than 2000, so both are written.
    fpvTankLock(s, ENEMY_AIR, [a, b]);
    expect([target(a), target(b)]).toEqual([
      [1, 1700, 300],
      [1, 1700, 300],
    ]);
  });

  it("handed two drones, skips the first when it is out of range and tests ahead from the second", () => {
    const s = still([aloft(FVP2, 3000, 300), aloft(FVP2, 1900, 300), onField(Tank, 1800, 300)]);
    const [a, b] = s.all(FVP2);
    fpvTankLock(s, ENEMY_AIR, [a, b]);
    // The first drone is 1200 px from the tank and drops out of the pick. The second, 100 px away,
    // becomes the one the test for ahead measures from, and 1800 lies ahead of 1900 for an enemy
    // drone.
    expect([target(a), target(b)]).toEqual([NONE, [1, 1800, 300]]);
    // the second drone with the tank behind it: nothing, although the tank lies ahead of the first
    const s2 = still([aloft(FVP2, 3000, 300), aloft(FVP2, 1700, 300), onField(Tank, 1800, 300)]);
    const [a2, b2] = s2.all(FVP2);
    fpvTankLock(s2, ENEMY_AIR, [a2, b2]);
    expect([target(a2), target(b2)]).toEqual([NONE, NONE]);
  });

  it("writes nothing for an empty pick", () => {
    // Measured from (0, 0) this tank is found, about 424 px away, but with no drone to keep within
    // range the lock stops before it writes.
    const s = still([onField(Tank, 300, 300), aloft(FVP2, 5000, 300)]);
    fpvTankLock(s, ENEMY_AIR, []);
    expect(target(s.first(FVP2)!)).toEqual(NONE);
  });
});

describe("an FPV drone's infantry pick", () => {
  function pick(instances: readonly PlacedInstance[], drones: (all: FpvInstance[]) => FpvInstance[]) {
    const s = still(instances);
    const handed: [FpvInstance[], Instance][] = [];
    // The list is copied at the call, so the record holds what was handed over then. If the
    // callback is not called, the result is an empty list.
    fpvInfantryLock(s, ENEMY_AIR, drones(s.all(FVP2)), (d, soldier) => handed.push([[...d], soldier]));
    return handed.map(([d, soldier]) => [d.length, soldier.type.name, soldier.x]);
  }

  // The sniper is 1800 px away and behind the drone, beyond what the tank lock would allow, yet it
  // is picked: this choice has no range and no test for ahead.
  it.each([
    [
      "the nearest soldier, behind the drone and far off",
      [onField(YourSniper, 4800, 300), onField(YourShooter, 100, 300)],
      [[1, "YourSniper", 4800]],
    ],
    [
      "a dead one too, with no tank on the field",
      [onField(YourShooter, 2100, 700, { D: 1, HP: 0 })],
      [[1, "YourShooter", 2100]],
    ],
    ["nobody, with only the enemy's own soldiers about", [onField(EnemyShooter, 2100, 700)], []],
  ])("hands on %s", (_case, others, expected) => {
    expect(pick([aloft(FVP2, 3000, 300), ...others], (all) => all)).toEqual(expected);
  });

  it("measures from (0, 0) for an empty pick and hands the soldier on with no drone", () => {
    const handed = pick(
      [aloft(FVP2, 3000, 300), onField(YourShooter, 2900, 300), onField(YourShooter, 200, 300)],
      () => [],
    );
    // From (0, 0) the shooter at 200 is nearest, although the drone on the field stands beside the
    // one at 2900. The callback still runs, with a count of 0.
    expect(handed).toEqual([[0, "YourShooter", 200]]);
  });
});
