// The enemy director as data, by battle: which orders it has (the three sets of battles), the pace of
// its order chooser, its purse and prices, and the form of its garrison orders.

/** Two whole numbers a ≤ b: a draw from a to b, both included. */
export type Span = readonly [number, number];

/**
 * The three sets of battles the director's orders differ by: "tanks" orders tank waves and every support
 * kind, "artillery" every support kind but no tank waves, "light" neither tank waves nor strikes.
 */
export type DirectorSet = "tanks" | "artillery" | "light";

/** The support order leaves, in the order the chooser calls them. */
export type SupportLeaf = "ArtilleryOrder" | "SupportOrder1" | "CopterOrder" | "FpvOrder";

/** The order chooser's pace, in seconds of the scene timer "Director" (which stands still while halted). */
export interface DirectorPace {
  /** When the first infantry wave is due, from the battle's start. */
  readonly firstWave: Span;
  /** From one infantry wave order to the next being due; it is ordered once no wave is being sent. */
  readonly infantry: Span;
  /** From a support order that came out armed to the next. */
  readonly support: Span;
  /** From one that came out dormant (its draw not 1) to the next, so the purse does not lie idle. */
  readonly supportRetry: Span;
  /** From one tank wave order to the next being due; none in the battles without tank waves. */
  readonly tanks: Span | null;
  /** No infantry wave is ordered while this many enemy soldiers are on the field. */
  readonly fieldCap: number;
  /** No tank wave is ordered while this many enemy tanks are on the field. */
  readonly tankCap: number;
  /**
   * No support order before the first infantry wave, the first due `support` after it, and the purse
   * earning only from then on: in the battles that teach the game, so no drone, helicopter or strike
   * comes while the hints are teaching, nor a purse saved up over them all at once after.
   */
  readonly supportAfterFirstWave: boolean;
}

/** The enemy's purse: what it starts with, its income and its prices. */
export interface EnemyPurse {
  /** `EnemyPoints` at the start. */
  readonly start: number;
  /** Added for each second of the scene timer "Points", so it stands still with the battlefield. */
  readonly perSecond: number;
  /** `EnemyTankPrice`, charged per tank sent. */
  readonly tank: number;
  /** `EnemyArtilleryPrice`. */
  readonly artillery: number;
  /** `EnemyCopterPrice`. */
  readonly copter: number;
  /** `EnemyFpvPrice`. */
  readonly fpv: number;
  /** `EnemyDronePrice`, the bomb drone of support kind 1. */
  readonly drone: number;
}

/**
 * The garrison orders' first events: "strength" re-rolls `GarrisonSize` by `StrengthGauge` against the
 * enemy's strength, "sniper" by the player's snipers, "armour" by the player's tanks, "none" keeps it.
 */
export type GarrisonOrdersForm = "strength" | "sniper" | "armour" | "none";

/** The two forms of the garrison branch orders (which the key trench's garrison is and who else is written). */
export type GarrisonBranchForm = "A" | "B";

export interface GarrisonPlan {
  readonly orders: GarrisonOrdersForm;
  readonly branches: GarrisonBranchForm;
  /** `StrengthGauge`, which nothing writes during the battle. */
  readonly strengthGauge: number;
  /** What a re-roll draws `GarrisonSize` from. */
  readonly reroll: Span;
}

export interface EnemyPlan {
  readonly set: DirectorSet;
  /** The battle's support order leaves, in the chooser's order. */
  readonly leaves: readonly SupportLeaf[];
  /** The leaf whose order the chooser places first; the turn goes on from there. */
  readonly firstLeaf: SupportLeaf;
  readonly pace: DirectorPace;
  readonly purse: EnemyPurse;
  readonly garrison: GarrisonPlan;
}

const span = (prefix: string, from: number, to: number): string[] =>
  Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${from + i}`);

const TANK_SET = new Set([...span("Multi", 1, 5), ...span("AL", 7, 10), "UN10"]);
const ARTILLERY_SET = new Set(["AL1", "AL2", "UN1"]);

const LEAVES: Readonly<Record<DirectorSet, readonly SupportLeaf[]>> = {
  tanks: ["ArtilleryOrder", "SupportOrder1", "CopterOrder", "FpvOrder"],
  artillery: ["ArtilleryOrder", "SupportOrder1", "CopterOrder", "FpvOrder"],
  light: ["SupportOrder1", "CopterOrder", "FpvOrder"],
};

/**
 * The pace of each set. Every set sends its infantry waves as a stream the player has to fight through,
 * not walk through between two waves. The tank battles send tanks between the waves; the first
 * battles of each campaign (with strikes, without tanks) give the player longest before the first wave;
 * the others, with neither tanks nor strikes to spend on, buy their support most often.
 */
const PACE: Readonly<Record<DirectorSet, DirectorPace>> = {
  tanks: {
    firstWave: [8, 12],
    infantry: [8, 12],
    support: [10, 20],
    supportRetry: [3, 6],
    tanks: [40, 60],
    fieldCap: 120,
    tankCap: 3,
    supportAfterFirstWave: false,
  },
  artillery: {
    firstWave: [12, 16],
    infantry: [10, 14],
    support: [12, 20],
    supportRetry: [4, 8],
    tanks: null,
    fieldCap: 120,
    tankCap: 0,
    supportAfterFirstWave: false,
  },
  light: {
    firstWave: [10, 14],
    infantry: [8, 12],
    support: [8, 16],
    supportRetry: [3, 6],
    tanks: null,
    fieldCap: 120,
    tankCap: 0,
    supportAfterFirstWave: false,
  },
};

const CAMPAIGN_PURSE: EnemyPurse = {
  start: 100,
  perSecond: 3,
  tank: 100,
  artillery: 150,
  copter: 200,
  fpv: 120,
  drone: 100,
};
/** The ranked maps' enemy starts richer and earns faster, as the player does there. */
const RANKED_PURSE: EnemyPurse = { ...CAMPAIGN_PURSE, start: 150, perSecond: 4 };
/**
 * Multi1's enemy spends at the start on the aircraft that meet the player's first tank, and earns little
 * after: its support orders come as fast as this purse pays for them (its pace), so seldom once it is spent.
 */
const MULTI1_PURSE: EnemyPurse = { ...RANKED_PURSE, start: 400, perSecond: 0.5 };
const BATTLE_PURSE: Readonly<Record<string, EnemyPurse>> = { Multi1: MULTI1_PURSE };
/** Multi1's director answers the player's tank, which is on the field within the first second, with an FPV drone first. */
const BATTLE_FIRST_LEAF: Readonly<Record<string, SupportLeaf>> = { Multi1: "FpvOrder" };

const GARRISON_ORDERS: readonly (readonly [GarrisonOrdersForm, readonly string[]])[] = [
  ["strength", ["AL1", "AL2", "UN1"]],
  ["sniper", span("UN", 6, 9)],
  ["none", [...span("AL", 3, 6), ...span("UN", 2, 5)]],
  ["armour", [...TANK_SET]],
];
const BRANCHES_B = new Set(["AL6", ...span("UN", 2, 9)]);

/** The garrison re-rolls draw from 10 to 15. */
const REROLL: Span = [10, 15];
/** The strength re-roll draws while the enemy's strength is at most four times this. */
const STRENGTH_GAUGE = 10;

/**
 * The pace by battle where it differs from its set's. The battles that teach the game (AL1, UN1) send
 * their first wave only after two and a half minutes or more, while the newcomer learns the controls
 * against the trenches' garrisons, and no support before it (no drone over the newcomer's first squads);
 * AL1 keeps its three big waves apart, and none while 60 of its soldiers are on the field. UN1 streams
 * its waves as the other battles do; AL3's come as AL2's. AL4 and AL6, of the first mixed waves, send
 * theirs every 5 to 8 s (AL5 between them every 6 to 9 s), as does UN9, whose four trenches the player's
 * tank would otherwise take on its own; AL7, where the enemy's tanks first come, and the last of each campaign
 * every 6 to 10 s; AL8, where the player's tank first takes trenches on its own, every 6 to 9 s.
 * Multi1, the first ranked map a newcomer meets, keeps its first wave back until 55 to 70 s, so the
 * newcomer's first squads hold the front trench before it comes and a player who does nothing holds out
 * a minute and a half; its waves come every 28 to 34 s, thin enough for a newcomer without strikes to
 * take the trenches, and its first tank at 170 to 185 s. Its support orders come every 2 to 4 s (1 to 2 s
 * after a dormant one), bounded by its purse.
 */
const MIXED_STREAM: Partial<DirectorPace> = { infantry: [5, 8] };
const FAST_STREAM: Partial<DirectorPace> = { infantry: [6, 10] };
const BATTLE_PACE: Readonly<Record<string, Partial<DirectorPace>>> = {
  AL1: { firstWave: [155, 175], infantry: [22, 30], fieldCap: 60, supportAfterFirstWave: true },
  UN1: { firstWave: [155, 175], infantry: [8, 12], supportAfterFirstWave: true },
  AL3: { infantry: [10, 14] },
  AL4: MIXED_STREAM,
  AL5: { infantry: [6, 9] },
  AL6: MIXED_STREAM,
  AL7: FAST_STREAM,
  AL8: { infantry: [6, 9] },
  AL10: FAST_STREAM,
  UN9: MIXED_STREAM,
  UN10: FAST_STREAM,
  Multi1: {
    firstWave: [55, 70],
    infantry: [28, 34],
    tanks: [170, 185],
    support: [2, 4],
    supportRetry: [1, 2],
  },
};

function paceOf(name: string, set: DirectorSet): DirectorPace {
  const own = BATTLE_PACE[name];
  return own ? { ...PACE[set], ...own } : PACE[set];
}

export function enemyPlanOf(name: string): EnemyPlan {
  const set: DirectorSet = TANK_SET.has(name) ? "tanks" : ARTILLERY_SET.has(name) ? "artillery" : "light";
  const orders = GARRISON_ORDERS.find(([, names]) => names.includes(name))?.[0];
  if (!orders) throw new Error(`no garrison orders for ${name}`);
  const leaves = LEAVES[set];
  return {
    set,
    leaves,
    firstLeaf: BATTLE_FIRST_LEAF[name] ?? leaves[0],
    pace: paceOf(name, set),
    purse: BATTLE_PURSE[name] ?? (name.startsWith("Multi") ? RANKED_PURSE : CAMPAIGN_PURSE),
    garrison: {
      orders,
      branches: BRANCHES_B.has(name) ? "B" : "A",
      strengthGauge: STRENGTH_GAUGE,
      reroll: REROLL,
    },
  };
}
