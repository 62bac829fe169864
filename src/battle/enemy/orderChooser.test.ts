/*
 * Checks when and what the order chooser orders: infantry and tank waves, support orders and the
 * income. Most tests go through `choose`, which runs the chooser with the waves and purchases
 * behind it and logs each order with its time; the expected times come from the battle's own
 * `pace`. Others run `OrderChooser` alone, so that a wave once ordered stays active and blocks the
 * next. Variables given to a scene set the purse, the wave sizes and which order is pending.
 */
import { describe, expect, it } from "vitest";
import { battleNamed } from "../../content/battles";
import type { BattleScene, BattleVars } from "../../content/battleVars";
import { EnemyInfantry, EnemyShooter, EnemySniper, EnemyStormtrooper } from "../../content/objects/infantry";
import { EnemyTank } from "../../content/objects/tanks";
import { DT, place } from "../../engine";
import { enemyScene } from "../testing";
import { EnemyPurchases } from "./enemyPurchases";
import { EnemyWaves } from "./enemyWaves";
import { DIRECTOR_CLOCK, OrderChooser } from "./orderChooser";

/**
 * `t` is in whole seconds of the chooser's clock. `what` begins with "infantry", "tanks" or
 * "support", the prefixes by which the tests pick orders out of the log.
 */
interface Placed {
  readonly t: number;
  readonly what: string;
}

/**
 * A battle's chooser with the waves and purchases after it, for `seconds`, with a purse that buys
 * everything at once; logs each wave order (its kind and counts) and each support order (its kind and
 * whether it came out armed) with the time on the chooser's clock.
 */
function choose(
  battle: string,
  seconds: number,
  vars: Partial<BattleVars> = {},
  each?: (s: BattleScene) => void,
) {
  const log: Placed[] = [];
  const t = enemyScene({
    battle,
    vars: {
      WaveSize1: 3,
      WaveSize2: 4,
      WaveSize3: 5,
      WaveSize4: 0,
      WaveSize5: 2,
      WaveSize6: 6,
      EnemyPoints: 1e6,
      ...vars,
    },
    root: (s) => {
      each?.(s);
      // A copy is needed, because the chooser changes `s.v` in place and a plain reference would
      // show no difference afterwards.
      const before = { ...s.v };
      OrderChooser(s);
      // Rounding can stretch a gap: orders at 0.49 and 10.51 are 10.02 apart but log as 0 and 11.
      // The upper bounds on gaps therefore allow 1 more.
      const at = Math.round(s.timers.elapsed(DIRECTOR_CLOCK));
      if (s.v.InfantryWavesOrdered > before.InfantryWavesOrdered)
        log.push({
          t: at,
          what: `infantry ${s.v.WaveKind}: ${s.v.WaveLeft1} ${s.v.WaveLeft2} ${s.v.WaveLeft3}`,
        });
      if (s.v.TankWavesOrdered > before.TankWavesOrdered) log.push({ t: at, what: `tanks ${s.v.RespN4}` });
      if (s.v.SupportLeafTurn !== before.SupportLeafTurn)
        log.push({
          t: at,
          what: `support ${s.v.EnemySupportKind} ${s.v.EnemySupportArmed === 1 ? "armed" : "dormant"}`,
        });
      // These run after the logging because they use up what it reads: a wave frame lowers the
      // `WaveLeft` counts, and a purchase ends the armed order.
      EnemyWaves(s);
      EnemyPurchases(s);
    },
  });
  t.step(Math.round(seconds / DT));
  return { t, log };
}

const times = (log: readonly Placed[], prefix: string) =>
  log.filter((p) => p.what.startsWith(prefix)).map((p) => p.t);
/**
 * After `slice(1)`, index i of the shortened list is the time following `ts[i]`. Fewer than two
 * times give no gaps, and loops over them then check nothing.
 */
const gaps = (ts: readonly number[]) => ts.slice(1).map((x, i) => x - ts[i]);

describe("the order chooser's pace", () => {
  it.each(["Multi1", "AL1", "AL4"])(
    "%s: the first wave when its pace says, then one every so often",
    (name) => {
      const { pace } = battleNamed(name)!.enemy;
      // Soldiers fall as they come, so the field never fills up.
      const { log } = choose(name, pace.firstWave[1] + 330, {}, (s) => {
        for (const x of s.all(EnemyInfantry)) x.destroy();
      });
      const waves = times(log, "infantry");
      expect(waves[0]).toBeGreaterThanOrEqual(pace.firstWave[0]);
      expect(waves[0]).toBeLessThanOrEqual(pace.firstWave[1]);
      for (const gap of gaps(waves)) {
        expect(gap).toBeGreaterThanOrEqual(pace.infantry[0]);
        expect(gap).toBeLessThanOrEqual(pace.infantry[1] + 1);
      }
      expect(waves.length).toBeGreaterThanOrEqual(10);
      // After an armed order (bought at once here) the support pace; after a dormant one, sooner.
      const support = log.filter((p) => p.what.startsWith("support"));
      // `support[i]` is the order before `p`, and whether it was armed decides which pace applies
      // to the wait after it.
      support.slice(1).forEach((p, i) => {
        const [lo, hi] = support[i].what.endsWith("armed") ? pace.support : pace.supportRetry;
        expect(p.t - support[i].t).toBeGreaterThanOrEqual(lo);
        expect(p.t - support[i].t).toBeLessThanOrEqual(hi + 1);
      });
      // Both outcomes must occur, or the loop above would have tested only one of the two paces.
      expect(support.some((p) => p.what.endsWith("armed"))).toBe(true);
      expect(support.some((p) => p.what.endsWith("dormant"))).toBe(true);
    },
  );

  it("lets the infantry kinds take turns, each with its three counts, passing over a kind with none", () => {
    const { pace } = battleNamed("Multi1")!.enemy;
    // Four waves need the first wait and three gaps; a fourth gap is spare, and the slice below
    // drops any further wave.
    const fourWaves = pace.firstWave[1] + 4 * (pace.infantry[1] + 1);
    const { log } = choose("Multi1", fourWaves, { WaveSize7: 0, WaveSize8: 0, WaveSize9: 0 });
    expect(
      log
        .filter((p) => p.what.startsWith("infantry"))
        .map((p) => p.what)
        .slice(0, 4),
    ).toEqual(["infantry 0: 3 4 5", "infantry 1: 0 2 6", "infantry 0: 3 4 5", "infantry 1: 0 2 6"]);
  });

  it("takes its counts whole and not below 0 from start parameters that are not", () => {
    const { log } = choose("AL2", 40, {
      WaveSize1: 2.5,
      WaveSize2: -3,
      WaveSize3: 4,
      WaveSize5: 0,
      WaveSize6: 0,
    });
    // 2.5 becomes 2 and −3 becomes 0. The three counts are then placed smallest first, so 2, 0, 4
    // is logged as 0 2 4.
    expect(log.find((p) => p.what.startsWith("infantry"))?.what).toBe("infantry 0: 0 2 4");
  });

  // The counts 4, 1, 6 are ordered as 1, 4, 6, and they go out as codes 1, 2 and 3: snipers,
  // stormtroopers, shooters.
  it.each([
    // AL6's first wave as its start table draws it: WaveSize1 3–4, WaveSize2 1–2, WaveSize3 5–7.
    [
      "AL6's first wave",
      { WaveSize1: 4, WaveSize2: 1, WaveSize3: 6 },
      { snipers: 1, stormtroopers: 4, shooters: 6 },
    ],
    [
      "counts drawn largest first",
      { WaveSize1: 7, WaveSize2: 5, WaveSize3: 2 },
      { snipers: 2, stormtroopers: 5, shooters: 7 },
    ],
    [
      "two counts alike",
      { WaveSize1: 3, WaveSize2: 3, WaveSize3: 1 },
      { snipers: 1, stormtroopers: 3, shooters: 3 },
    ],
  ])("sends the fewest of a wave as snipers and the most as shooters: %s", (_case, sizes, sent) => {
    const { t, log } = choose("AL6", 16, { ...sizes, WaveSize4: 0, WaveSize5: 0, WaveSize6: 0 });
    // One wave exactly, since a second would add its soldiers to the totals compared below.
    expect(log.filter((p) => p.what.startsWith("infantry"))).toHaveLength(1);
    const s = t.scene;
    expect({
      snipers: s.count(EnemySniper),
      stormtroopers: s.count(EnemyStormtrooper),
      shooters: s.count(EnemyShooter),
    }).toEqual(sent);
  });

  it.each([
    ["Multi1", true],
    ["AL10", true],
    ["AL1", false],
    ["UN6", false],
  ])("%s orders tank waves: %s", (name, tanks) => {
    const { log, t } = choose(name, 200, { TankWaveSize: 1 });
    const waves = times(log, "tanks");
    expect(waves.length > 0).toBe(tanks);
    for (const gap of gaps(waves)) expect(gap).toBeGreaterThanOrEqual(40);
    // With a `TankWaveSize` of 1 each order brings one tank, so the tanks on the field match the
    // number of orders.
    expect(t.scene.count(EnemyTank)).toBe(waves.length);
  });

  it("orders no tank wave while the field holds its cap of enemy tanks", () => {
    const { pace } = battleNamed("Multi1")!.enemy;
    const tanks = Array.from({ length: pace.tankCap }, (_, i) =>
      place(EnemyTank, { layer: "", x: 4100 + i, y: 760 }),
    );
    const t = enemyScene({
      battle: "Multi1",
      instances: tanks,
      vars: { TankWaveSize: 1 },
      root: OrderChooser,
    });
    t.step(Math.round(200 / DT));
    expect(t.scene.v.TankWavesOrdered).toBe(0);
  });

  it("orders a wave only once no wave is being sent", () => {
    // A wave that never ends: nothing sends it. The first tank wave falls due meanwhile.
    const { pace } = battleNamed("Multi1")!.enemy;
    const t = enemyScene({ battle: "Multi1", vars: { WaveSize1: 3 }, root: OrderChooser });
    // By now both the first infantry wave and the first tank wave are due, yet only the infantry
    // wave has been ordered, since `WaveActive` stays set.
    t.step(Math.round((Math.max(pace.firstWave[1], pace.tanks![1]) + 1) / DT));
    expect([t.scene.v.InfantryWavesOrdered, t.scene.v.TankWavesOrdered]).toEqual([1, 0]);
    t.scene.v.WaveActive = 0;
    t.step(2);
    // The sum leaves open which kind follows, but only one more may come, as the new wave is
    // active in its turn.
    expect(t.scene.v.InfantryWavesOrdered + t.scene.v.TankWavesOrdered).toBe(2);
  });

  it("orders no infantry wave while the field holds its cap of enemy soldiers", () => {
    const { pace } = battleNamed("AL4")!.enemy;
    const soldiers = Array.from({ length: pace.fieldCap }, (_, i) =>
      place(EnemyShooter, { layer: "", x: 4100 + i, y: 760 }),
    );
    const t = enemyScene({ battle: "AL4", instances: soldiers, vars: { WaveSize1: 1 }, root: OrderChooser });
    t.step(Math.round(60 / DT));
    expect(t.scene.v.InfantryWavesOrdered).toBe(0);
    t.scene.first(EnemyShooter)!.destroy();
    // Two frames suffice because the overdue wave waits for room; if the cap pushed its time back,
    // nothing would come so soon.
    t.step(2);
    expect(t.scene.v.InfantryWavesOrdered).toBe(1);
  });

  it.each([
    // Multi1's enemy meets the player's first tank with an FPV drone: its turn comes first.
    ["Multi1", [3, 0, 1, 2]],
    ["Multi2", [0, 1, 2, 3]],
    ["AL2", [0, 1, 2, 3]],
    ["UN5", [1, 2, 3]],
  ] as const)("%s places its support orders in turn: kinds %j", (name, kinds) => {
    const { log } = choose(name, 200);
    // The second word is the kind, so "support 3 armed" gives 3. Two full rounds are compared, to
    // show that the turn starts over.
    const placed = log.filter((p) => p.what.startsWith("support")).map((p) => Number(p.what.split(" ")[1]));
    expect(placed.slice(0, kinds.length * 2)).toEqual([...kinds, ...kinds]);
  });

  it("places no support order while an armed one waits for the purse, and goes on once it is bought", () => {
    // The empty purse here overrides the helper's 1e6, so the armed helicopter order cannot be
    // paid. Later a purse equal to the price of 1000 is enough to buy it.
    const { t, log } = choose("UN5", 60, {
      EnemySupportKind: 2,
      EnemySupportArmed: 1,
      EnemyPoints: 0,
      EnemyCopterPrice: 1000,
    });
    expect(log.filter((p) => p.what.startsWith("support"))).toEqual([]);
    t.scene.v.EnemyPoints = 1000;
    t.step(Math.round(20 / DT));
    expect(t.scene.v.EnemyCoptersBought).toBe(1);
    expect(log.filter((p) => p.what.startsWith("support")).length).toBeGreaterThan(0);
  });

  it("places nothing while the battle is halted, and its clock stands still", () => {
    // Halted a second before its first order can fall due.
    const { pace } = battleNamed("Multi1")!.enemy;
    const halt = Math.min(pace.firstWave[0], pace.support[0], pace.tanks![0]) - 1;
    // Once the clock reaches `halt` it stops, so the condition stays true and the battle remains
    // halted.
    const { t, log } = choose("Multi1", 5, {}, (s) => {
      s.v.BattleHalted = s.timers.elapsed(DIRECTOR_CLOCK) >= halt ? 1 : 0;
    });
    // The scene's root still writes to the same `log`, so the empty list below covers these 120
    // seconds as well.
    t.step(Math.round(120 / DT));
    expect(log).toEqual([]);
    expect(t.scene.timers.elapsed(DIRECTOR_CLOCK)).toBeCloseTo(halt, 1);
  });

  it("places nothing while the director is off", () => {
    const t = enemyScene({
      battle: "Multi1",
      vars: { DirectorOff: 1, WaveSize1: 3 },
      root: (s) => {
        // The check is the one `EnemyOrders` makes; the chooser would place orders if called
        // without it.
        if (s.v.DirectorOff === 0) OrderChooser(s);
      },
    });
    t.step(Math.round(120 / DT));
    expect([t.scene.v.InfantryWavesOrdered, t.scene.v.WaveActive, t.scene.v.EnemySupportKind]).toEqual([
      0, 0, 0,
    ]);
  });
});

describe("the chooser after a purchase", () => {
  it("does not place an order of the kind just bought in the next frame, but in the one after", () => {
    // UN5's support orders: the bomb drone, the helicopter, the FPV drone; the helicopter's turn next.
    const t = enemyScene({
      battle: "UN5",
      vars: { EnemyPoints: 1000, EnemyCopterPrice: 10, SupportLeafTurn: 1 },
      root: (s) => {
        OrderChooser(s);
        EnemyPurchases(s);
      },
    });
    t.step();
    // On frame k the chooser's clock reads (k − 1) frames. A helicopter order armed now is bought on
    // frame 2; the next support order, the helicopter again, falls due on frame 3.
    Object.assign(t.scene.v, { EnemySupportKind: 2, EnemySupportArmed: 1, NextSupportOrder: 1.5 * DT });
    // The clock reads one frame, short of the 1.5 at which the next order falls due. The armed
    // order is bought for 10 and the turn stays at 1.
    t.step();
    expect([t.scene.v.EnemySupportArmed, t.scene.v.EnemyCoptersBought, t.scene.v.SupportLeafTurn]).toEqual([
      0, 1, 1,
    ]);
    // Now the clock reads two frames and the order is due, but its kind was bought on the frame
    // before, so it is held back.
    t.step();
    expect(t.scene.v.SupportLeafTurn).toBe(1);
    t.step();
    expect([t.scene.v.SupportLeafTurn, t.scene.v.EnemySupportKind]).toEqual([2, 2]);
  });
});

describe("the enemy's income", () => {
  it('adds its battle\'s points for each second of the timer "Points", and none while it is paused', () => {
    const t = enemyScene({
      battle: "AL4",
      vars: { EnemyPoints: 10 },
      root: (s) => {
        // Started once only: a reset on each frame would keep the timer from reaching a full
        // second, and no points would come in.
        if (!s.timers.exists("Points")) s.timers.reset("Points");
        OrderChooser(s);
      },
    });
    t.step(Math.round(10 / DT));
    expect(t.scene.v.EnemyPoints).toBe(10 + 10 * battleNamed("AL4")!.enemy.purse.perSecond);
    t.scene.timers.pause("Points");
    t.step(Math.round(10 / DT));
    // The total matches the one before the pause, so another ten seconds of battle have added
    // nothing.
    expect(t.scene.v.EnemyPoints).toBe(10 + 10 * battleNamed("AL4")!.enemy.purse.perSecond);
  });
});
