/*
 * Places single spawn markers on a small field, runs `spawnConsumer` as the whole frame, and looks
 * at what stands there afterwards. Since nothing else of the battle's frame runs, the units found
 * come from the marker's code. Soldiers, the tank and the aircraft are checked separately because
 * each is placed by its own rule, and the enemy's markers must stay untouched.
 */
import { describe, expect, it } from "vitest";
import { AIR_Z, Copter, Drone, FVP } from "../../content/objects/aircraft";
import {
  EnemyInfantry,
  kindOf,
  YourInfantry,
  YourShooter,
  YourSniper,
  YourStormtrooper,
} from "../../content/objects/infantry";
import { YourSpawnBorder, YourSpawnBorder3, YourSpawnBorder4 } from "../../content/objects/markers";
import { Spawn, Spawn2 } from "../../content/objects/spawns";
import { Tank } from "../../content/objects/tanks";
import { unitStats } from "../../content/unitStats";
import { place } from "../../engine";
import { battleTest } from "../testing";
import { spawnConsumer } from "./spawnConsumer";

/**
 * The band runs from 640 to 860. The markers below stand at 850, so a soldier's random offset of
 * up to 30 px could reach 880 and has to be held at 860.
 */
const band = [
  place(YourSpawnBorder, { layer: "", x: 420, y: 860 }),
  place(YourSpawnBorder4, { layer: "", x: 420, y: 640 }),
];

function consume(marker: typeof Spawn, kind: number) {
  const t = battleTest({
    instances: [...band, place(marker, { layer: "", x: 300, y: 850, vars: { Kind: kind } })],
    root: spawnConsumer,
  });
  t.step();
  const soldiers = [...t.scene.all(YourInfantry), ...t.scene.all(EnemyInfantry)];
  // The count after the first frame is kept and compared after a second one: a marker that
  // outlived its frame would yield its squad again.
  const once = soldiers.length;
  t.step();
  return {
    soldiers: soldiers.map((x) => x.type.name),
    xs: soldiers.map((x) => x.x),
    inBand: soldiers.every((x) => x.y >= 640 && x.y <= 860),
    fresh: soldiers.every(
      (x) => x.v.HP === unitStats[kindOf.get(x.type)!].hp && x.v.Flip === 0 && x.v.D === 0,
    ),
    markersLeft: t.scene.count(Spawn, Spawn2),
    yieldedOnce: t.scene.count(YourInfantry, EnemyInfantry) === once,
  };
}

describe("the player's spawn markers becoming soldiers", () => {
  // Soldiers stand 60 px apart, centred on the marker at 300: three get the offsets -60, 0 and 60,
  // two get -30 and 30. Codes 0 and 9 have no creator, yet their marker must go too.
  it.each([
    [Spawn, 1, [YourShooter, YourShooter, YourShooter], [240, 300, 360]],
    [Spawn, 2, [YourStormtrooper, YourStormtrooper], [270, 330]],
    [Spawn, 3, [YourSniper], [300]],
    [Spawn, 0, [], []],
    [Spawn, 9, [], []],
  ] as const)("%s with code %s: %j", (marker, kind, types, xs) => {
    // For the codes without soldiers `inBand` and `fresh` hold trivially, as `every` is true on an
    // empty list.
    expect(consume(marker, kind)).toEqual({
      soldiers: types.map((t) => t.name),
      xs,
      inBand: true,
      fresh: true,
      markersLeft: 0,
      yieldedOnce: true,
    });
  });

  it("turns the player's support code 4 into one tank on the marker, driving at once", () => {
    const t = battleTest({
      instances: [...band, place(Spawn, { layer: "", x: 300, y: 850, vars: { Kind: 4 } })],
      root: spawnConsumer,
    });
    t.step(3);
    const tanks = t.scene.all(Tank);
    // Unlike soldiers, the tank takes the marker's exact position, with no random offset.
    expect(tanks.map((k) => [k.x, k.y, k.v.HP, k.v.State, k.v.Order])).toEqual([
      [300, 850, t.game.v.TankMaxHP, 1, 1],
    ]);
    expect([t.scene.count(Spawn), t.scene.count(YourInfantry)]).toEqual([0, 0]);
  });
});

describe("the player's support aircraft", () => {
  // The ranges follow from the aircraft line at 250: the drone flies 50 to 100 px below it (300 to
  // 350), `FVP` 100 to 150 px above it (100 to 150), and the helicopter exactly on it.
  it.each([
    [5, Drone, [300, 350]],
    [6, FVP, [100, 150]],
    [7, Copter, [250, 250]],
  ] as const)(
    "code %s brings one %s above the marker, at a height from %j, in the player's nation",
    (code, type, [top, bottom]) => {
      // Both nations are tried because the animation index must equal the player's nation; a fixed
      // index would pass for one of them.
      for (const nation of [0, 1]) {
        const t = battleTest({
          instances: [
            ...band,
            place(YourSpawnBorder3, { layer: "", x: 420, y: 250 }),
            place(Spawn, { layer: "", x: 300, y: 850, vars: { Kind: code } }),
          ],
          globals: { PlayerNation: nation, EnemyNation: 1 - nation },
          root: spawnConsumer,
        });
        t.step(2);
        const made = t.scene.all(type);
        expect(made).toHaveLength(1);
        const [craft] = made;
        expect([craft.x, craft.animIndex, craft.mirrored, craft.zOrder, craft.layer]).toEqual([
          300,
          nation,
          false,
          AIR_Z,
          "",
        ]);
        // The height is drawn at random for two of the three types, so it is tested as a range
        // with both ends allowed.
        expect(craft.y).toBeGreaterThanOrEqual(top);
        expect(craft.y).toBeLessThanOrEqual(bottom);
        expect(t.scene.count(Spawn, Tank, YourInfantry)).toBe(0);
      }
    },
  );
});

describe("the enemy's spawn markers", () => {
  it("are left to the enemy director's conversion", () => {
    const t = battleTest({
      instances: [...band, place(Spawn2, { layer: "", x: 300, y: 850, vars: { Kind: 3 } })],
      root: spawnConsumer,
    });
    t.step(2);
    // `spawnConsumer` walks over `Spawn` alone, so the `Spawn2` marker is still there after two
    // frames and no soldier has appeared.
    expect([t.scene.count(Spawn2), t.scene.count(YourInfantry, EnemyInfantry)]).toEqual([1, 0]);
  });
});
