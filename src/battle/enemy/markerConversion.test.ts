/*
 * Checks that spawn markers turn into soldiers and that the enemy's strength tallies follow. The
 * first group runs `MarkerLoop` alone on placed markers and compares a summary of the result. The
 * second runs the whole `EnemyDirector` with its orders off, so the test itself supplies the
 * markers and the losses, and reads the tallies after each stage.
 */
import { describe, expect, it } from "vitest";
import {
  EnemyInfantry,
  EnemyShooter,
  EnemySniper,
  EnemyStormtrooper,
  INFANTRY_Z,
  kindOf,
} from "../../content/objects/infantry";
import { Spawn2 } from "../../content/objects/spawns";
import { unitStats } from "../../content/unitStats";
import { place } from "../../engine";
import { enemyScene } from "../testing";
import { EnemyDirector } from "./enemyDirector";
import { MarkerLoop } from "./markerLoop";

function convert(kinds: readonly number[]) {
  const markers = kinds.map((kind, i) =>
    place(Spawn2, { layer: "", x: 4100 + 50 * i, y: 700 + i, vars: { Kind: kind } }),
  );
  const t = enemyScene({ instances: markers, root: MarkerLoop });
  t.step();
  const soldiers = t.scene.all(EnemyInfantry);
  // Three more frames would bring further soldiers if a marker survived its conversion; `once`
  // compares the count with that of the first frame.
  t.step(3);
  return {
    soldiers: soldiers.map((x) => [x.type.name, x.x, x.y]),
    fresh: soldiers.every((x) => {
      // The expected values depend on the kind, looked up from the type. `every` is true for an
      // empty list, so `fresh` means something only where a soldier came.
      const kind = kindOf.get(x.type)!;
      return (
        x.v.HP === unitStats[kind].hp &&
        x.v.Flip === 0 &&
        x.v.D === 0 &&
        x.v.GarrisonHold === 0 &&
        x.mirrored &&
        x.zOrder === INFANTRY_Z.soldier &&
        x.v.Reload >= 0 &&
        x.v.Reload <= unitStats[kind].reload[1]
      );
    }),
    markersLeft: t.scene.count(Spawn2),
    once: t.scene.count(EnemyInfantry) === soldiers.length,
    sent: [t.scene.v.EnemySoldiersSent, t.scene.v.EnemyStrengthSent],
  };
}

describe("an enemy spawn marker becoming a soldier", () => {
  it.each([
    [1, EnemySniper],
    [2, EnemyStormtrooper],
    [3, EnemyShooter],
  ] as const)(
    "code %s brings one %s on the marker, facing the player, with its start values",
    (kind, type) => {
      expect(convert([kind])).toEqual({
        soldiers: [[type.name, 4100, 700]],
        fresh: true,
        markersLeft: 0,
        once: true,
        sent: [1, 1],
      });
    },
  );

  // None of these equals 1, 2 or 3, and NaN equals nothing, so the tallies stay at 0. The marker
  // still goes, because its removal stands outside the check of the code.
  it.each([0, 4, -1, 2.5, Number.NaN])("code %s is removed and brings nothing", (kind) => {
    expect(convert([kind])).toMatchObject({ soldiers: [], markersLeft: 0, sent: [0, 0] });
  });

  it("turns every marker on the field, each once", () => {
    // Five markers give four soldiers, as the 9 yields none. The names are sorted on both sides,
    // so the order of conversion is left open.
    const r = convert([3, 3, 1, 9, 2]);
    expect(r.soldiers.map(([name]) => name).sort()).toEqual(
      ["EnemyShooter", "EnemyShooter", "EnemySniper", "EnemyStormtrooper"].sort(),
    );
    expect([r.markersLeft, r.once, r.sent]).toEqual([0, true, [4, 4]]);
  });
});

describe("the enemy's strength tallies", () => {
  it("count the starting garrison once, each soldier sent and each soldier lost", () => {
    const garrison = [4200, 4300].map((x) => place(EnemyShooter, { layer: "", x, y: 760 }));
    const t = enemyScene({
      battle: "AL3",
      instances: garrison,
      root: EnemyDirector,
      vars: { DirectorOff: 1 },
    });
    t.step();
    expect([t.scene.v.EnemyStrength, t.scene.v.EnemyStrengthSent, t.scene.v.EnemyStrengthLost]).toEqual([
      2, 0, 0,
    ]);
    // These become a sniper and a stormtrooper, so the shooters destroyed or kept later can only
    // be the two placed at the start.
    t.scene.create(Spawn2, "", 4100, 700).v.Kind = 1;
    t.scene.create(Spawn2, "", 4100, 700).v.Kind = 2;
    t.step();
    expect([t.scene.v.EnemyStrength, t.scene.v.EnemyStrengthSent, t.scene.v.EnemyStrengthLost]).toEqual([
      4, 2, 0,
    ]);
    // Two fall: one of the garrison, one just sent.
    t.scene.first(EnemyShooter)!.destroy();
    t.scene.first(EnemySniper)!.destroy();
    t.step();
    // The second frame would expose a loss counted twice: strength must stay at 4 − 2 = 2 and the
    // losses at 2.
    t.step();
    expect([t.scene.v.EnemyStrength, t.scene.v.EnemyStrengthSent, t.scene.v.EnemyStrengthLost]).toEqual([
      2, 2, 2,
    ]);
    expect([t.scene.v.EnemySoldiersSent, t.scene.v.EnemySoldiersLost]).toEqual([2, 2]);
  });
});
