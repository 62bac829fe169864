// The 25 battles: the five ranked maps and the two campaigns of ten. One entry a battle; a battle that
// differs from the others says so here, never in the battle's events.
//
// Start parameters: `startTable("WaveSize1 … WaveSize9", TankWaveSize, GarrisonSize)`; "a-b" is drawn
// from a to b, both ends included. The enemy sends tank waves only in
// Multi1 … Multi5, AL7 … AL10 and UN10; everywhere else `tanks` is 0.

import { aircraftPlanOf } from "./aircraft";
import {
  type Battle,
  type Campaign,
  type CaptureBarPace,
  type CorpsePlan,
  type FieldPlan,
  ours,
  type PointsPlan,
  type StartTable,
  type StrikeVariant,
  type SupportUnit,
  startTable,
  theirs,
  wreck,
} from "./battle";
import { endingOf } from "./endings";
import { enemyPlanOf } from "./enemy";
import { strengthOf } from "./strength";

interface EntryPlan {
  readonly start: StartTable;
  readonly wreckFlip: boolean;
  readonly strikes: StrikeVariant;
  readonly field: FieldPlan;
  readonly captureBar?: CaptureBarPace;
  readonly points?: PointsPlan;
  readonly support?: SupportUnit;
  /** The support unit's recharge in seconds, where the battle's differs from its unit's. */
  readonly supportRecharge?: number;
  readonly corpses?: CorpsePlan;
  readonly vars?: Battle["vars"];
}

/** Points in every battle but those that say otherwise. */
const POINTS: PointsPlan = { start: 50, price: 150, price2: 100, perSecond: 3 };
/**
 * The capture bar in every battle but AL2: 5 px each time "Tick2" has run 0.001 s, so at every frame,
 * and the bar's 1000 px are run down in 200 frames.
 */
const CAPTURE_BAR: CaptureBarPace = { threshold: 0.001, step: 5 };
/** AL2's slow bar: 1 px each 0.01 s, so 1000 frames at 60 frames a second. */
const SLOW_CAPTURE_BAR: CaptureBarPace = { threshold: 0.01, step: 1 };
/** Calls 1 to 3 recharge in 3, 5 and 8 s; call 4 by its unit. */
const CALL_RECHARGE = [3, 5, 8] as const;
/** The tank's call recharges longest: a tank takes a trench on its own, so one comes every minute and a half. */
const SUPPORT_RECHARGE: Readonly<Record<SupportUnit, number>> = { 0: 0, 4: 90, 5: 25, 6: 30, 7: 35 };
/** Corpses go at animation frame 48 in every battle but AL1 and AL3. */
const CORPSES: CorpsePlan = { removalFrame: 48, enemyShooter: true };
/**
 * Strikes at other prices than `POINTS`'s: where a strike, which clears a whole garrison, came often
 * enough to take the trenches before their fight had been fought.
 */
const strikesAt = (price: number, price2: number): PointsPlan => ({ ...POINTS, price, price2 });
/** The battles that teach the game: their one strike button's strike costs 300. */
const TEACHING_POINTS = strikesAt(150, 300);
/** The ranked maps start richer and earn faster. */
const RANKED_POINTS: PointsPlan = { start: 100, price: 150, price2: 100, perSecond: 4 };
/**
 * Multi1, the ranked map with the fewest trenches to take and the gentlest enemy, sells its strike
 * dearest: the first comes after nearly three minutes of earning.
 */
const MULTI1_POINTS: PointsPlan = { ...RANKED_POINTS, price: 800 };
/** Multi1's tank, against its gentle enemy, comes every two and a half minutes. */
const MULTI1_TANK_RECHARGE = 150;

function entry(name: string, plan: EntryPlan): Battle {
  const m = /^(Multi|AL|UN)(\d+)$/.exec(name);
  if (!m) throw new Error(`not a battle name: ${name}`);
  const points = plan.points ?? POINTS;
  const support = plan.support ?? 0;
  const ending = endingOf(name);
  const enemy = enemyPlanOf(name);
  const strength = strengthOf(name);
  return {
    name,
    campaign: m[1] as Campaign,
    number: Number(m[2]),
    start: plan.start,
    wreckFlip: plan.wreckFlip,
    strikes: plan.strikes,
    field: plan.field,
    captureBar: plan.captureBar ?? CAPTURE_BAR,
    points,
    calls: {
      recharge: [...CALL_RECHARGE, plan.supportRecharge ?? SUPPORT_RECHARGE[support]],
      support,
      fieldCap: strength.fieldCap,
    },
    corpses: plan.corpses ?? CORPSES,
    startGarrison: strength.garrison,
    videoReward: ending.videoReward,
    enemy,
    aircraft: aircraftPlanOf(name),
    vars: {
      PlayerPoints: points.start,
      ArtilleryPrice: points.price,
      ArtilleryPrice2: points.price2,
      EnemyTotal: ending.enemyTotal,
      EnemiesLeft: ending.enemyTotal,
      InterstitialAllowed: ending.interstitialAllowed,
      EnemyPoints: enemy.purse.start,
      EnemyTankPrice: enemy.purse.tank,
      EnemyArtilleryPrice: enemy.purse.artillery,
      EnemyCopterPrice: enemy.purse.copter,
      EnemyFpvPrice: enemy.purse.fpv,
      EnemyDronePrice: enemy.purse.drone,
      StrengthGauge: enemy.garrison.strengthGauge,
      SupportLeafTurn: enemy.leaves.indexOf(enemy.firstLeaf),
      ...plan.vars,
    },
  };
}

const ranked = startTable("3-4 3-5 5-7 0-1 3-5 5-7 0 0-1 1-2", 1, "10-15");

export const battleTable: readonly Battle[] = [
  // Ranked battles: every map follows Multi1's table.
  entry("Multi1", {
    start: ranked,
    wreckFlip: false,
    strikes: "A",
    support: 4,
    supportRecharge: MULTI1_TANK_RECHARGE,
    points: MULTI1_POINTS,
    field: {
      length: 5600,
      trenches: [ours(1000), ours(2100), theirs(3500), theirs(4600)],
      wrecks: [wreck(2800)],
    },
  }),
  entry("Multi2", {
    start: ranked,
    wreckFlip: true,
    strikes: "A",
    support: 7,
    points: RANKED_POINTS,
    field: {
      length: 6000,
      trenches: [ours(1000), ours(2200), theirs(3700), theirs(4900)],
      wrecks: [wreck(3000, "mirrored"), wreck(4300)],
    },
  }),
  entry("Multi3", {
    start: ranked,
    wreckFlip: true,
    strikes: "A",
    support: 5,
    points: RANKED_POINTS,
    field: {
      length: 6400,
      trenches: [ours(1000), ours(2300), theirs(3300), theirs(4200), theirs(5300)],
      wrecks: [wreck(2800, "mirrored"), wreck(4700, "mirrored")],
    },
  }),
  entry("Multi4", {
    start: ranked,
    wreckFlip: true,
    strikes: "A",
    support: 6,
    points: RANKED_POINTS,
    field: {
      length: 5800,
      trenches: [ours(1100), theirs(2300), theirs(3500), theirs(4700)],
      wrecks: [wreck(1700), wreck(4100, "mirrored")],
    },
  }),
  entry("Multi5", {
    start: ranked,
    wreckFlip: true,
    strikes: "A",
    support: 4,
    points: RANKED_POINTS,
    field: {
      length: 7000,
      trenches: [ours(1000), ours(2200), theirs(3400), theirs(4600), theirs(5800)],
      wrecks: [wreck(2800, "mirrored"), wreck(4000), wreck(5200, "mirrored")],
    },
  }),

  // The first campaign. AL1 … AL3 send three big infantry waves; from AL4 on the enemy mixes nine.
  entry("AL1", {
    start: startTable("3-5 8-15 17-25 0 0 0 0 0 0", 0, "15-20"),
    wreckFlip: false,
    strikes: "C",
    corpses: { removalFrame: 8, enemyShooter: false },
    points: TEACHING_POINTS,
    field: { length: 4800, trenches: [ours(1000), theirs(2200), theirs(3400)], wrecks: [] },
  }),
  entry("AL2", {
    start: startTable("2-3 5-8 9-13 0 0 0 0 0 0", 0, "15-20"),
    wreckFlip: false,
    strikes: "B",
    support: 5,
    points: strikesAt(240, 180),
    field: { length: 5000, trenches: [ours(1000), theirs(2200), theirs(3500)], wrecks: [wreck(2900)] },
    captureBar: SLOW_CAPTURE_BAR,
  }),
  entry("AL3", {
    start: startTable("2-3 5-9 10-14 0 0 0 0 0 0", 0, "15-20"),
    wreckFlip: false,
    strikes: "B",
    support: 5,
    supportRecharge: 35,
    points: strikesAt(175, 120),
    corpses: { removalFrame: 49, enemyShooter: true },
    field: {
      length: 5400,
      trenches: [ours(1000), theirs(2100), theirs(3200), theirs(4300)],
      wrecks: [wreck(2700)],
    },
  }),
  entry("AL4", {
    start: startTable("6-8 2-4 8-12 0-2 4-6 12-14 0 0-2 2-4", 0, "11-16"),
    wreckFlip: true,
    strikes: "B",
    support: 5,
    points: strikesAt(260, 175),
    field: {
      length: 5800,
      trenches: [ours(1000), theirs(2200), theirs(3400), theirs(4500)],
      wrecks: [wreck(2800, "mirrored")],
    },
  }),
  entry("AL5", {
    start: startTable("5-7 2-4 9-10 0-2 4-7 10-14 0 0-2 2-4", 0, "12-16"),
    wreckFlip: true,
    strikes: "B",
    support: 6,
    points: strikesAt(170, 110),
    field: {
      length: 6000,
      trenches: [ours(1000), theirs(2000), theirs(3000), theirs(4000), theirs(5000)],
      wrecks: [wreck(2500, "mirrored"), wreck(4500)],
    },
  }),
  entry("AL6", {
    start: startTable("3-4 1-2 5-7 0-1 2-4 7-8 0 0-1 1-2", 0, "12-17"),
    wreckFlip: true,
    strikes: "A",
    support: 7,
    points: strikesAt(225, 100),
    field: {
      length: 6200,
      trenches: [ours(1000), ours(2000), theirs(3100), theirs(4200), theirs(5200)],
      wrecks: [wreck(2600, "mirrored"), wreck(3700, "mirrored")],
    },
  }),
  entry("AL7", {
    start: startTable("3-4 1-2 5-7 0-1 2-4 7-8 0 0-1 1-2", 1, "12-17"),
    wreckFlip: true,
    strikes: "A",
    support: 6,
    points: strikesAt(200, 100),
    field: {
      length: 6600,
      trenches: [ours(1000), theirs(2100), theirs(3200), theirs(4300), theirs(5500)],
      wrecks: [wreck(1600), wreck(3800, "mirrored")],
    },
  }),
  entry("AL8", {
    start: startTable("3-4 1-2 5-7 0-1 2-5 7-8 0 0-1 1-2", 1, "12-17"),
    wreckFlip: true,
    strikes: "A",
    support: 4,
    field: {
      length: 7000,
      trenches: [ours(1000), theirs(2100), theirs(3200), theirs(4400), theirs(5800)],
      wrecks: [wreck(2700, "mirrored"), wreck(5100, "mirrored")],
    },
  }),
  entry("AL9", {
    start: startTable("3-4 1-2 5-7 0-1 2-5 7-8 0 0-1 1-2", 1, "12-17"),
    wreckFlip: true,
    strikes: "A",
    support: 4,
    supportRecharge: 150,
    points: strikesAt(200, 100),
    field: {
      length: 7400,
      trenches: [ours(1000), theirs(2100), theirs(3200), theirs(4300), theirs(5400), theirs(6400)],
      wrecks: [wreck(2700, "mirrored"), wreck(4900, "mirrored"), wreck(5900)],
    },
  }),
  entry("AL10", {
    start: startTable("3-4 1-2 5-7 0-1 2-5 7-8 0 0-1 1-2", 1, "12-17"),
    wreckFlip: true,
    strikes: "A",
    support: 7,
    field: {
      length: 7800,
      trenches: [ours(1000), theirs(2100), theirs(3200), theirs(4300), theirs(5500), theirs(6700)],
      wrecks: [wreck(2600, "mirrored"), wreck(3800), wreck(6100, "mirrored")],
    },
  }),

  // The second campaign: every battle follows UN9's table, smaller at the start; UN10 adds tank waves.
  entry("UN1", {
    start: startTable("2-3 2-3 3-4 0 2-3 3-4 0 0 0-1", 0, "8-12"),
    wreckFlip: false,
    strikes: "C",
    points: TEACHING_POINTS,
    field: { length: 4800, trenches: [ours(1000), theirs(2200), theirs(3400)], wrecks: [] },
  }),
  entry("UN2", {
    start: startTable("4-5 4-7 5-9 0 4-5 5-9 0 0 0-2", 0, "8-12"),
    wreckFlip: false,
    strikes: "C",
    points: strikesAt(150, 150),
    field: { length: 5000, trenches: [ours(1000), theirs(2200), theirs(3500)], wrecks: [wreck(2900)] },
  }),
  entry("UN3", {
    start: startTable("4-6 4-8 8-10 0 4-8 8-10 0 0 2", 0, "8-13"),
    wreckFlip: false,
    strikes: "C",
    points: strikesAt(150, 200),
    field: { length: 5400, trenches: [ours(1000), theirs(2100), theirs(3200), theirs(4300)], wrecks: [] },
  }),
  entry("UN4", {
    start: startTable("4-8 6-8 8-12 0-2 4-8 8-12 0 0 2", 0, "9-13"),
    wreckFlip: false,
    strikes: "A",
    support: 7,
    field: {
      length: 5600,
      trenches: [ours(1000), theirs(2200), theirs(3400), theirs(4500)],
      wrecks: [wreck(2800)],
    },
  }),
  entry("UN5", {
    start: startTable("4-5 4-5 5-8 0-1 4-5 5-8 0 0-1 1", 0, "9-14"),
    wreckFlip: false,
    strikes: "A",
    support: 7,
    points: strikesAt(200, 100),
    field: {
      length: 5800,
      trenches: [ours(1000), ours(1900), theirs(3000), theirs(4000), theirs(4900)],
      wrecks: [],
    },
  }),
  entry("UN6", {
    start: startTable("4-6 4-8 6-10 0-2 4-6 8-9 0 0-2 2-3", 0, "9-14"),
    wreckFlip: false,
    strikes: "A",
    support: 5,
    field: {
      length: 6200,
      trenches: [ours(1000), theirs(2100), theirs(3200), theirs(4300), theirs(5300)],
      wrecks: [wreck(3700)],
    },
  }),
  entry("UN7", {
    start: startTable("4-6 4-8 8-9 0-2 4-8 8-10 0 0-2 2-3", 0, "10-14"),
    wreckFlip: false,
    strikes: "A",
    support: 5,
    field: {
      length: 6600,
      trenches: [ours(1000), theirs(2100), theirs(3300), theirs(4500), theirs(5600)],
      wrecks: [wreck(2700), wreck(5000)],
    },
  }),
  entry("UN8", {
    start: startTable("4-5 4-6 6-9 0-1 4-6 6-9 0 0-1 1-2", 0, "10-15"),
    wreckFlip: false,
    strikes: "A",
    support: 4,
    points: strikesAt(225, 100),
    field: {
      length: 7000,
      trenches: [ours(1000), theirs(2000), theirs(3000), theirs(4000), theirs(5000), theirs(6000)],
      wrecks: [],
    },
  }),
  entry("UN9", {
    start: startTable("3-4 3-5 5-7 0-1 3-5 5-7 0 0-1 1-2", 0, "10-15"),
    wreckFlip: false,
    strikes: "A",
    support: 4,
    points: strikesAt(225, 100),
    field: {
      length: 7400,
      trenches: [ours(1000), ours(2000), theirs(3100), theirs(4200), theirs(5300), theirs(6400)],
      wrecks: [wreck(3600), wreck(5800)],
    },
  }),
  entry("UN10", {
    start: ranked,
    wreckFlip: false,
    strikes: "A",
    support: 6,
    field: {
      length: 7800,
      trenches: [ours(1000), theirs(2100), theirs(3200), theirs(4300), theirs(5500), theirs(6700)],
      wrecks: [wreck(2600), wreck(4900), wreck(6100)],
    },
  }),
];
