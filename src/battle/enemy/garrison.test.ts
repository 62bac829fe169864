/*
 * Checks how trenches hold and release enemy soldiers, how `GarrisonSize` is re-rolled and what
 * the two garrison branches write. The first and last groups run `EnemyGarrison` for one frame on
 * placed trenches and soldiers, then read `GarrisonHold` back from the scene. The groups between
 * run `GarrisonOrders` or a single branch as the scene's root, so the soldiers' holds stay out of
 * them. Starting values such as 99, 77 and 7 differ from what the orders write, so a changed field
 * shows that a write took place and an unchanged one that none did.
 */
import { describe, expect, it } from "vitest";
import { battleTable } from "../../content/battles";
import type { BattleScene, BattleVars } from "../../content/battleVars";
import { EnemyShooter, EnemySniper, EnemyStormtrooper, YourSniper } from "../../content/objects/infantry";
import { Tank } from "../../content/objects/tanks";
import { Trench, type TrenchRecord } from "../../content/objects/trench";
import { type ObjectType, type PlacedInstance, place } from "../../engine";
import { battleTest } from "../testing";
import { EnemyGarrison, RELEASED } from "./enemyGarrison";
import { GarrisonBranchA, GarrisonBranchB } from "./garrisonBranches";
import { GarrisonOrders } from "./garrisonOrders";

/**
 * `Number` is also the value a soldier carries in `GarrisonHold` while this trench holds it. Y
 * matches the soldiers' 760, so X alone decides who stands in the trench.
 */
const trench = (x: number, number: number, vars: Partial<(typeof Trench)["vars"]> = {}) =>
  place(Trench, { layer: "", x, y: 760, vars: { Number: number, ...vars } });
const soldier = (type: ObjectType, x: number, vars: Record<string, number> = {}) =>
  place(type, { layer: "", x, y: 760, vars });

/**
 * AL3's plan has no re-roll, so as long as `TankHeldTrenches` is neither 1 nor above, the orders
 * write nothing and the placed trench values decide. One frame is enough, because `EnemyGarrison`
 * sorts the soldiers anew on each call.
 */
function garrison(instances: readonly PlacedInstance[], vars: Partial<BattleVars> = {}, battle = "AL3") {
  const t = battleTest({ battle, instances, vars, root: EnemyGarrison });
  t.step();
  return t;
}

/**
 * The expected lists rely on the scene giving the soldiers back in the order they were placed.
 * Trenches drop out, having no `GarrisonHold`.
 */
const holds = (s: BattleScene) =>
  s
    .everything()
    .filter((x) => "GarrisonHold" in x.v)
    .map((x) => x.v.GarrisonHold);

describe("a trench's garrison", () => {
  it("keeps the first of the soldiers in it as its garrison and releases the rest", () => {
    // Nobody carries a 2 yet, so all four count as newcomers in scene order: indexes 0 and 1 are
    // below the 2 places, indexes 2 and 3 are not. The type of soldier plays no part.
    const t = garrison([
      trench(2000, 2, { Garrison: 2 }),
      soldier(EnemyShooter, 1990),
      soldier(EnemyShooter, 2010),
      soldier(EnemyStormtrooper, 2000),
      soldier(EnemySniper, 2050),
    ]);
    expect(holds(t.scene)).toEqual([2, 2, RELEASED, RELEASED]);
  });

  it("keeps those it already holds before newcomers", () => {
    // The two that carry a 2 are moved ahead and take indexes 0 and 1, so the shooter gets index 2
    // and is released although it was placed first. Without that order a newcomer could push out a
    // soldier already held.
    const t = garrison([
      trench(2000, 2, { Garrison: 2 }),
      soldier(EnemyShooter, 1990),
      soldier(EnemyStormtrooper, 2000, { GarrisonHold: 2 }),
      soldier(EnemySniper, 2050, { GarrisonHold: 2 }),
    ]);
    expect(holds(t.scene)).toEqual([RELEASED, 2, 2]);
  });

  // The flag makes the places 0 without the garrison of 5 being looked at. In the other rows no
  // index, counted from 0, is below a count of 0 or less.
  it.each([
    ["a garrison flag of 1", { Garrison: 5, GarrisonFlag: 1 }],
    ["a garrison of 0", { Garrison: 0 }],
    ["a garrison below 0", { Garrison: -3 }],
  ])("holds nobody with %s", (_c, vars) => {
    const t = garrison([trench(2000, 2, vars), soldier(EnemyShooter, 2000), soldier(EnemySniper, 2000)]);
    expect(holds(t.scene)).toEqual([RELEASED, RELEASED]);
  });

  it("is kept only in the enemy's trenches, and leaves soldiers out of every trench as they are", () => {
    const t = garrison([
      trench(1000, 1, { Holder: 1, Garrison: 3 }),
      trench(2000, 2, { Garrison: 3 }),
      soldier(EnemyShooter, 1000),
      soldier(EnemyShooter, 1500, { GarrisonHold: 2 }),
      soldier(EnemyShooter, 2000),
    ]);
    // The 0 is the first soldier's start value, untouched because the player holds trench 1. The
    // soldier at 1500 keeps its preset 2 although it stands in no trench: leaving a trench does
    // not release it.
    expect(holds(t.scene)).toEqual([0, 2, 2]);
  });

  it("takes in a soldier whose hit box only meets the trench's edge", () => {
    // The trench's box spans 1910 to 2090; a soldier's hit box is 33.6 px wide around its X.
    const t = garrison([trench(2000, 2, { Garrison: 1 }), soldier(EnemyShooter, 2090 + 16.8)]);
    // The soldier's left edge is 2106.8 − 16.8 = 2090, exactly the trench's right edge, so
    // touching edges count as an overlap.
    expect(holds(t.scene)).toEqual([2]);
  });
});

describe("the garrison orders' forms", () => {
  const formOf = (name: string) => {
    const g = battleTable.find((b) => b.name === name)!.enemy.garrison;
    return `${g.orders} ${g.branches}`;
  };

  it.each([
    ["strength A", ["AL1", "AL2", "UN1"]],
    ["sniper B", ["UN6", "UN7", "UN8", "UN9"]],
    ["none A", ["AL3", "AL4", "AL5"]],
    ["none B", ["AL6", "UN2", "UN3", "UN4", "UN5"]],
    ["armour A", ["Multi1", "Multi2", "Multi3", "Multi4", "Multi5", "AL7", "AL8", "AL9", "AL10", "UN10"]],
  ])("%s: %j", (form, names) => {
    // The whole list is compared in the order of `battleTable`, so a battle that is added, moved
    // or given another form needs its row changed here too.
    expect(battleTable.filter((b) => formOf(b.name) === form).map((b) => b.name)).toEqual(names);
  });
});

describe("the garrison size re-roll", () => {
  /** `GarrisonSize` after each frame, with `each` run before the orders. */
  function reroll(
    battle: string,
    frames: number,
    vars: Partial<BattleVars>,
    each: (s: BattleScene, f: number) => void,
  ) {
    // Frames count from 1, so `sizes[f - 1]` is the size left after frame f.
    let f = 0;
    const sizes: number[] = [];
    const t = battleTest({
      battle,
      instances: [],
      vars: { GarrisonSize: 99, ...vars },
      // `each` comes first so that the orders see its changes in the same frame. The check of
      // `DirectorOff` repeats the one in `EnemyGarrison`, which is not run here.
      root: (s) => {
        each(s, ++f);
        if (s.v.DirectorOff === 0) GarrisonOrders(s);
        sizes.push(s.v.GarrisonSize);
      },
    });
    t.step(frames);
    return sizes;
  }
  const drawn = (n: number) => n >= 10 && n <= 15;

  // A quarter of 6 is 1.5, so a gauge of 1 falls short and 2 passes. A quarter of 8 is 2, and
  // equality still draws, as it does for 0 against 0.
  it.each([
    ["StrengthGauge 1 against a strength of 6: 0", 1, 6, false],
    ["StrengthGauge 2 against a strength of 6: a draw", 2, 6, true],
    ["StrengthGauge 2 against a strength of 8: a draw", 2, 8, true],
    ["StrengthGauge 0 against a strength of 0: a draw", 0, 0, true],
  ])("strength re-roll, %s", (_c, gauge, strength, draws) => {
    const [size] = reroll("AL1", 1, { StrengthGauge: gauge, EnemyStrength: strength }, () => {});
    expect(draws ? drawn(size) : size === 0).toBe(true);
  });

  it("acts on the first frame, then only on a change of its answer", () => {
    // With the gauge at 2, a strength of 4 asks for 1 and draws, while 20 asks for 5 and does not.
    // The answer therefore changes on frames 4 and 8 only.
    const sizes = reroll("AL2", 12, { StrengthGauge: 2 }, (s, f) => {
      s.v.EnemyStrength = f >= 4 && f < 8 ? 20 : 4;
      if (f === 3 || f === 9) s.v.GarrisonSize = 77;
    });
    // Drawn on frame 1 and kept; 0 from frame 4; drawn again on frame 8 and kept.
    expect(drawn(sizes[0])).toBe(true);
    expect(sizes.slice(1, 2)).toEqual([sizes[0]]);
    // The 77 put in before the orders of frame 3 survives them, since the answer was already to
    // draw; the change on frame 4 then replaces it with 0.
    expect(sizes.slice(2, 7)).toEqual([77, 0, 0, 0, 0]);
    expect(drawn(sizes[7])).toBe(true);
    expect(sizes.slice(8)).toEqual([77, 77, 77, 77]);
  });

  it("sniper re-roll: a third sniper sets 0 on its first frame, losing it draws again, dead or not", () => {
    // Snipers number 1, 2 and 3 on the first three frames, and the limit is 2. The third has `D`
    // at 1 and still counts, because the rule counts instances without looking at their variables.
    const sizes = reroll("UN7", 8, {}, (s, f) => {
      if (f <= 3) s.create(YourSniper, "", 1000, 760).v.D = f === 3 ? 1 : 0;
      // Destroyed before the orders run, it is already out of the count on frame 6, which brings
      // the answer back to a draw.
      if (f === 6) s.first(YourSniper)!.destroy();
    });
    expect(drawn(sizes[0]) && drawn(sizes[1])).toBe(true);
    expect(sizes.slice(2, 5)).toEqual([0, 0, 0]);
    expect(drawn(sizes[5])).toBe(true);
  });

  it("armour re-roll: draws while the player has no tank, 0 once one comes on", () => {
    const sizes = reroll("AL8", 6, {}, (s, f) => {
      if (f === 3) s.create(Tank, "", 1000, 760);
    });
    expect(drawn(sizes[0])).toBe(true);
    expect(sizes.slice(2)).toEqual([0, 0, 0, 0]);
  });

  it("draws again after a frame without garrison orders, and not at all in a battle without a re-roll", () => {
    // The orders do not run on frame 2, so the 55 stands. Frame 3 has the same answer as frame 1
    // but draws again, because a `Once` that went a frame without being tested fires anew.
    const sizes = reroll("UN8", 4, {}, (s, f) => {
      s.v.DirectorOff = f === 2 ? 1 : 0;
      if (f === 2) s.v.GarrisonSize = 55;
    });
    expect(sizes[1]).toBe(55);
    expect(drawn(sizes[2])).toBe(true);
    expect(reroll("AL4", 3, {}, () => {})).toEqual([99, 99, 99]);
  });
});

describe("the garrison branches", () => {
  /** Trenches 1 and 2 the player's, 3 and 4 the enemy's, 4 the key trench, 3 taken by an enemy tank. */
  function front(vars: Partial<BattleVars>, battle: string) {
    // The branch is chosen by the variable `TankHeldTrenches`, not by counting trenches with
    // `TankHeld` set. Trench 3 has it set throughout, yet a count of 0 runs neither branch. AL4
    // and UN4 have no re-roll, so `GarrisonSize` stays 12.
    const t = battleTest({
      battle,
      instances: [
        trench(1000, 1, { Holder: 1, Garrison: 7, GarrisonFlag: 0 }),
        trench(2000, 2, { Holder: 1, Garrison: 7, GarrisonFlag: 0 }),
        trench(3000, 3, { TankHeld: 1, Garrison: 7, GarrisonFlag: 0 }),
        trench(4000, 4, { Garrison: 7, GarrisonFlag: 1 }),
      ],
      vars: { KeyTrench: 4, GarrisonSize: 12, ...vars },
      root: GarrisonOrders,
    });
    t.step();
    return t.scene.all(Trench).map((x: TrenchRecord) => [x.v.Garrison, x.v.GarrisonFlag]);
  }

  // Each pair is a trench's garrison and flag. The key trench starts with its flag at 1, which
  // tells form A's branch B, leaving that flag alone, from the cases that write 0 to it.
  it.each([
    [
      "no trench held by a tank: neither runs",
      0,
      "AL4",
      [
        [7, 0],
        [7, 0],
        [7, 0],
        [7, 1],
      ],
    ],
    [
      "form A, one: the key trench keeps 5",
      1,
      "AL4",
      [
        [7, 0],
        [7, 0],
        [7, 0],
        [5, 0],
      ],
    ],
    [
      "form B, one: the key trench keeps the garrison size, the others 5",
      1,
      "UN4",
      [
        [5, 0],
        [5, 0],
        [5, 0],
        [12, 0],
      ],
    ],
    [
      "form A, more: the tank-held and the player's go forward, the key trench keeps its size",
      2,
      "AL4",
      [
        [0, 1],
        [0, 1],
        [0, 1],
        [12, 1],
      ],
    ],
    [
      "form B, more: the size everywhere, held only in the key trench",
      2,
      "UN4",
      [
        [12, 1],
        [12, 1],
        [12, 1],
        [12, 0],
      ],
    ],
  ])("%s", (_c, held, battle, fields) => {
    expect(front({ TankHeldTrenches: held }, battle)).toEqual(fields);
  });

  it.each([
    [
      "no trench numbered KeyTrench",
      9,
      [
        [5, 0],
        [5, 0],
        [5, 0],
        [5, 0],
      ],
      [],
    ],
    [
      "two trenches numbered KeyTrench",
      2,
      [
        [5, 0],
        [12, 0],
        [12, 0],
        [5, 0],
      ],
      [2],
    ],
  ] as const)("form B's branch A with %s", (_c, key, fields, extra) => {
    // A non-empty `extra` renumbers the third trench to 2, giving 1, 2, 2, 4. Both trenches
    // numbered 2 then get the size of 12, whereas a key of 9 matches none and the 12 is written
    // nowhere.
    const t = battleTest({
      battle: "UN3",
      instances: [1, 2, 3, 4].map((n) => trench(n * 1000, extra.length && n === 3 ? 2 : n)),
      vars: { KeyTrench: key, GarrisonSize: 12 },
      root: (s) => GarrisonBranchA(s, "B"),
    });
    t.step();
    expect(t.scene.all(Trench).map((x) => [x.v.Garrison, x.v.GarrisonFlag])).toEqual(fields);
  });

  it("form A's branch A writes the key trench every frame, whoever holds it and whatever the size", () => {
    const t = battleTest({
      battle: "AL3",
      instances: [trench(1000, 1, { Holder: 1 }), trench(2000, 2)],
      vars: { KeyTrench: 1, GarrisonSize: 0 },
      root: (s) => GarrisonBranchA(s, "A"),
    });
    for (let i = 0; i < 3; i++) {
      // Spoiling the value before each frame shows that the 5 is written again each time, and not
      // only once. The second trench keeps its 0, since form A's branch A touches the key trench
      // alone.
      t.scene.all(Trench)[0].v.Garrison = 1;
      t.step();
      expect(t.scene.all(Trench).map((x) => x.v.Garrison)).toEqual([5, 0]);
    }
  });

  it("branch B's writes of the garrison size follow a new size in the frame it is set", () => {
    const t = battleTest({
      battle: "UN9",
      instances: [trench(1000, 1, { TankHeld: 1 }), trench(2000, 2)],
      vars: { KeyTrench: 2, GarrisonSize: 0 },
      root: (s) => GarrisonBranchB(s, "B"),
    });
    t.step();
    // The first frame wrote 0 to both trenches. The new size reaches one as tank-held and the
    // other as the key trench, so two separate writes are covered.
    t.scene.v.GarrisonSize = 14;
    t.step();
    expect(t.scene.all(Trench).map((x) => x.v.Garrison)).toEqual([14, 14]);
  });
});

describe("the garrison with the director off", () => {
  it("writes no garrison order, but its trenches still hold and release their soldiers", () => {
    // With the director on, this setup would write: AL8 draws a size while no player tank is
    // there, and one tank-held trench would give key trench 2 a garrison of 5.
    const t = garrison(
      [trench(2000, 2, { Garrison: 1 }), soldier(EnemyShooter, 2000), soldier(EnemySniper, 2000)],
      { DirectorOff: 1, TankHeldTrenches: 1, KeyTrench: 2, GarrisonSize: 0 },
      "AL8",
    );
    expect([t.scene.first(Trench)!.v.Garrison, t.scene.v.GarrisonSize]).toEqual([1, 0]);
    expect(holds(t.scene)).toEqual([2, RELEASED]);
  });
});
