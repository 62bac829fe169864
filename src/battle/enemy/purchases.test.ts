/*
 * Runs EnemyPurchases as the root of a small scene and checks when an armed support order becomes
 * a unit on the field and what it costs. An order is carried out only with EnemySupportArmed at 1
 * and a kind from 0 to 3; that sets the armed variable to 0 and leaves the kind as it was. The
 * artillery strike is paid for even from a purse too small, while the three aircraft wait until
 * the purse covers the price. After a purchase, the next of that kind needs a frame in between on
 * which its conditions fail, so the tests that buy repeatedly put one in.
 */
import { describe, expect, it } from "vitest";
import type { BattleScene, BattleVars } from "../../content/battleVars";
import { AIR_Z, Copter2, Drone2, FVP2 } from "../../content/objects/aircraft";
import { Aim } from "../../content/objects/artillery";
import { YourShooter, YourSniper } from "../../content/objects/infantry";
import { EnemySpawnBorder, YourSpawnBorder3 } from "../../content/objects/markers";
import { Tank } from "../../content/objects/tanks";
import { type ObjectType, place } from "../../engine";
import { BAND, enemyScene } from "../testing";
import { EnemyPurchases } from "./enemyPurchases";

/**
 * One player unit by default, because a strike without a target is dropped instead of placed.
 */
const shooter = place(YourShooter, { layer: "", x: 1200, y: 760 });

/**
 * `vars` is spread last, so a test can replace the 500 points. An empty `instances` has to be
 * passed explicitly to get a field without player units.
 */
function buy(vars: Partial<BattleVars>, instances = [shooter], globals = {}) {
  return enemyScene({ vars: { EnemyPoints: 500, ...vars }, instances, globals, root: EnemyPurchases });
}

/**
 * The counts stand in the order of the kinds, so an order of kind k shows as a 1 at index k: kind
 * 2 gives [0, 0, 1, 0].
 */
const bought = (s: BattleScene) => [s.count(Aim), s.count(Drone2), s.count(Copter2), s.count(FVP2)];

describe("the purchase dispatch", () => {
  it.each([
    [1, 0, [1, 0, 0, 0]],
    [1, 1, [0, 1, 0, 0]],
    [1, 2, [0, 0, 1, 0]],
    [1, 3, [0, 0, 0, 1]],
    [1, 4, [0, 0, 0, 0]],
    [1, -1, [0, 0, 0, 0]],
    [0, 2, [0, 0, 0, 0]],
    [2, 2, [0, 0, 0, 0]],
    [3, 3, [0, 0, 0, 0]],
  ])("an order armed %s of kind %s buys %j, once", (armed, kind, what) => {
    const t = buy({ EnemySupportArmed: armed, EnemySupportKind: kind, EnemyArtilleryPrice: 1 });
    // Three frames rather than one, so that an order left armed after its purchase, or bought
    // twice, would show.
    t.step(3);
    expect(bought(t.scene)).toEqual(what);
    const one = what.some((n) => n > 0);
    expect([t.scene.v.EnemySupportArmed, t.scene.v.EnemySupportKind]).toEqual([one ? 0 : armed, kind]);
  });
});

describe("the enemy's artillery strike", () => {
  // The dropped order is disarmed like a bought one, but the 500 points stay untouched.
  it("with none of the player's units on the field drops the order and pays nothing", () => {
    const t = buy({ EnemySupportArmed: 1, EnemySupportKind: 0, EnemyArtilleryPrice: 150 }, []);
    t.step();
    expect([t.scene.v.EnemySupportArmed, t.scene.v.EnemySupportKind, t.scene.v.EnemyPoints]).toEqual([
      0, 0, 500,
    ]);
    expect(t.scene.count(Aim)).toBe(0);
  });

  it.each([
    ["a lone tank", [place(Tank, { layer: "", x: 1500, y: 760 })]],
    ["a lone sniper", [place(YourSniper, { layer: "", x: 900, y: 700 })]],
  ])("places a hidden target on %s's centre and pays, a purse too small going below 0", (_c, units) => {
    // The strike does not wait for the purse: 40 points less the price of 150 leave -110.
    const t = buy(
      { EnemySupportArmed: 1, EnemySupportKind: 0, EnemyArtilleryPrice: 150, EnemyPoints: 40 },
      units,
    );
    t.step();
    const aim = t.scene.first(Aim)!;
    const unit = t.scene.everything().find((x) => x.type === units[0].type)!;
    expect([aim.x, aim.y]).toEqual([unit.point("Center").x, unit.point("Center").y]);
    expect([aim.visible, t.scene.v.EnemyPoints, t.scene.v.EnemySupportArmed]).toEqual([false, -110, 0]);
  });

  // The target is drawn among all the player's units, so over 60 seeds each of the four positions
  // has to be struck at least once. No kind is set here, so the test relies on the scene's
  // starting kind being the strike's.
  it("strikes any of the player's units, however far from the enemy", () => {
    const units = [100, 1000, 2000, 3000].map((x) => place(YourShooter, { layer: "", x, y: 760 }));
    const struck = new Set<number>();
    for (let seed = 1; seed <= 60; seed++) {
      const t = enemyScene({ seed, instances: units, vars: { EnemySupportArmed: 1 }, root: EnemyPurchases });
      t.step();
      struck.add(Math.round(t.scene.first(Aim)!.x));
    }
    expect(struck.size).toBe(4);
  });

  // The strike's conditions hold again on the very next frame, so its run never breaks and the
  // second order stays armed and unpaid through five frames. Dropping an order for want of a
  // target is what ends the run.
  it("leaves a strike placed earlier alone; one re-armed in the frame after a strike waits until the placement rests", () => {
    const t = buy({ EnemySupportArmed: 1, EnemySupportKind: 0, EnemyArtilleryPrice: 10 });
    t.step();
    const first = t.scene.first(Aim)!;
    t.scene.v.EnemySupportArmed = 1;
    t.step(5);
    expect([t.scene.count(Aim), t.scene.v.EnemySupportArmed, t.scene.v.EnemyPoints]).toEqual([1, 1, 490]);
    // The player's last unit falls: the order is dropped; the next armed order is carried out.
    t.scene.first(YourShooter)!.destroy();
    t.step();
    expect(t.scene.v.EnemySupportArmed).toBe(0);
    t.scene.create(YourShooter, "", 1300, 760);
    t.scene.v.EnemySupportArmed = 1;
    t.step();
    // Two strikes at 10 points each bring 500 down to 480, and the first target is still on the
    // field.
    expect([t.scene.count(Aim), t.scene.v.EnemyPoints, first.dead]).toEqual([2, 480, false]);
  });
});

describe.each([
  ["helicopter", 2, Copter2, "EnemyCopterPrice", false],
  ["FPV drone", 3, FVP2, "EnemyFpvPrice", true],
  ["bomb drone", 1, Drone2, "EnemyDronePrice", true],
] as const)("the enemy's %s", (_name, kind, type, price, mirrored) => {
  const count = (s: BattleScene) => s.count(type as ObjectType);

  // The price itself is enough, a point less is not. With 400 points the second frame could afford
  // another, but the first purchase has disarmed the order, so 200 remain.
  it.each([
    ["exactly the price", 200, 1, 0],
    ["twice the price, on two frames", 400, 1, 200],
    ["a point short", 199, 0, 199],
  ])("with a purse of %s buys %s and leaves %s", (_c, purse, n, left) => {
    const t = buy({ EnemySupportArmed: 1, EnemySupportKind: kind, [price]: 200, EnemyPoints: purse });
    t.step(2);
    expect([count(t.scene), t.scene.v.EnemyPoints, t.scene.v.EnemySupportArmed]).toEqual([
      n,
      left,
      n === 1 ? 0 : 1,
    ]);
  });

  // A purse below 0 neither drops the order nor disarms it.
  it("waits, armed, for the purse, and buys in the first frame it reaches the price", () => {
    const t = buy({ EnemySupportArmed: 1, EnemySupportKind: kind, [price]: 200, EnemyPoints: -50 });
    t.step(10);
    expect(count(t.scene)).toBe(0);
    t.scene.v.EnemyPoints = 200;
    t.step();
    expect([count(t.scene), t.scene.v.EnemyPoints]).toEqual([1, 0]);
  });

  // This is why the chooser passes over a kind on the frame after its purchase: an order armed
  // then would stay unbought with 900 points in the purse. One frame at 0 points breaks the run,
  // and the restored purse buys at once.
  it("re-armed in the frame after a purchase buys only after a frame with the purse short", () => {
    const t = buy({ EnemySupportArmed: 1, EnemySupportKind: kind, [price]: 100, EnemyPoints: 1000 });
    t.step();
    t.scene.v.EnemySupportArmed = 1;
    t.step(3);
    expect([count(t.scene), t.scene.v.EnemySupportArmed]).toEqual([1, 1]);
    const purse = t.scene.v.EnemyPoints;
    t.scene.v.EnemyPoints = 0;
    t.step();
    t.scene.v.EnemyPoints = purse;
    t.step();
    expect([count(t.scene), t.scene.v.EnemySupportArmed]).toEqual([2, 0]);
  });

  it.each([0, 1])(
    "comes in the enemy's nation %s, above everything, facing its way, where its kind comes",
    (nation) => {
      const xs: number[] = [];
      const ys: number[] = [];
      const t = buy({ [price]: 0 }, [], { EnemyNation: nation, PlayerNation: 1 - nation });
      for (let i = 0; i < 1500; i++) {
        // Each round takes two frames: the first buys and disarms, the second passes without an
        // armed order, so the next round can buy again. At price 0 the purse never runs short.
        Object.assign(t.scene.v, { EnemySupportArmed: 1, EnemySupportKind: kind });
        t.step(2);
      }
      const made = t.scene.all(type as ObjectType);
      expect(made.length).toBe(1500);
      for (const x of made) {
        xs.push(x.x - BAND.enemyLine);
        ys.push(x.y - BAND.air);
      }
      expect(made.every((x) => x.animIndex === nation && x.zOrder === AIR_Z && x.mirrored === mirrored)).toBe(
        true,
      );
      // The smallest and largest offsets must equal the ends of the range exactly, hence the 1500
      // purchases: a much smaller number could miss an end.
      const range = (a: number[]) => [Math.min(...a), Math.max(...a)];
      // The FPV drone comes in on the negative side of both reference lines, the other two on the
      // positive side.
      expect([range(xs), range(ys)]).toEqual(
        kind === 3
          ? [
              [-200, -100],
              [-150, -100],
            ]
          : [
              [100, 200],
              [50, 100],
            ],
      );
    },
  );

  // With a base of 0 the drawn offset is the position itself, so x has to lie within the same
  // range as the offsets above.
  it("with the markers missing comes in as if they stood at 0", () => {
    const t = enemyScene({
      bare: true,
      vars: { EnemySupportArmed: 1, EnemySupportKind: kind, [price]: 0 },
      root: EnemyPurchases,
    });
    t.step();
    const x = t.scene.first(type as ObjectType)!;
    const [lo, hi] = kind === 3 ? [-200, -100] : [100, 200];
    expect(x.x >= lo && x.x <= hi).toBe(true);
    // Confirms that the bare scene really has neither marker, and that the purchase did not create
    // one.
    expect(t.scene.count(EnemySpawnBorder, YourSpawnBorder3)).toBe(0);
  });
});
