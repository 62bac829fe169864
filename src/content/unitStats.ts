// The infantry's figures in one place, so the balance is tuned here: hit points, range, rate of fire,
// bullet damage and hit level, walking speed, and how many soldiers each call brings.

export type SoldierKind = "shooter" | "stormtrooper" | "sniper";

export interface SoldierStats {
  /** Full hit points, the value a new soldier starts with. */
  readonly hp: number;
  /** Opposing units this close (px, origin to origin) are fired at. */
  readonly range: number;
  /** Seconds between shots, drawn anew after each shot from this range. */
  readonly reload: readonly [number, number];
  /** Hit points a bullet takes off what it hurts. */
  readonly damage: number;
  /** A bullet's hit level, a whole number drawn from this range, both ends included. */
  readonly hitLevel: readonly [number, number];
  /** Walking speed in px/s. */
  readonly walkSpeed: number;
  /** Keeps walking while it fires (the others stop to fire). */
  readonly firesOnTheMove: boolean;
  /** Which shot it is heard as. */
  readonly shot: "rifle" | "sniper";
  /**
   * How far (px along X) it goes out from the place it holds to bring within its range a foe soldier that
   * has it within that foe's own range; 0: it never goes out.
   */
  readonly sallyReach: number;
}

export const unitStats: Readonly<Record<SoldierKind, SoldierStats>> = {
  shooter: {
    hp: 100,
    range: 600,
    reload: [1, 1.5],
    damage: 25,
    hitLevel: [1, 5],
    walkSpeed: 100,
    firesOnTheMove: false,
    shot: "rifle",
    sallyReach: 0,
  },
  stormtrooper: {
    hp: 120,
    range: 350,
    reload: [0.55, 0.85],
    damage: 20,
    hitLevel: [1, 5],
    walkSpeed: 115,
    firesOnTheMove: true,
    shot: "rifle",
    sallyReach: 320,
  },
  sniper: {
    hp: 80,
    range: 1100,
    reload: [2.8, 3.2],
    damage: 90,
    hitLevel: [4, 5],
    walkSpeed: 90,
    firesOnTheMove: false,
    shot: "sniper",
    sallyReach: 0,
  },
};

/** Bullets of both sides: their speed and the ageing clock, the scene timer "Tick". */
export const bulletStats = {
  /** px/s, towards the target's position when fired. */
  speed: 1500,
  /** Seconds between two steps of "Tick"; each step takes 0.5 off every bullet's `Countdown`. */
  tickPeriod: 0.1,
  countdownStep: 0.5,
} as const;

/**
 * The `Countdown` a bullet of this range starts with: enough steps of "Tick" to fly the whole range,
 * plus one, since a bullet fired just before a step loses its first half-step at once.
 */
export function countdownFor(range: number): number {
  const perStep = bulletStats.speed * bulletStats.tickPeriod;
  return (Math.ceil(range / perStep) + 1) * bulletStats.countdownStep;
}

/** Spawn codes 1 to 3: what one marker of that code brings, for either side. */
export const squadOf: Readonly<Record<1 | 2 | 3, { readonly kind: SoldierKind; readonly count: number }>> = {
  1: { kind: "shooter", count: 3 },
  2: { kind: "stormtrooper", count: 2 },
  3: { kind: "sniper", count: 1 },
};

/** The squad a spawn code brings, if the code is a squad's (1 to 3). */
export function squadFor(code: number): { readonly kind: SoldierKind; readonly count: number } | undefined {
  return code === 1 || code === 2 || code === 3 ? squadOf[code] : undefined;
}

/** How far apart (px, along X) the soldiers of one squad come in around their marker. */
export const SQUAD_SPREAD = 60;

/** Soldiers stand spread over the middle of a trench: up to this far either side of its centre (px). */
export const TRENCH_SPREAD = 50;

/** Both sides' tanks and their shells. */
export interface TankStats {
  /** Full hit points of the player's tank (`TankMaxHP`) and of the enemy's (`EnemyTankMaxHP`). */
  readonly playerHp: number;
  readonly enemyHp: number;
  /** Driving speed, px/s. */
  readonly speed: number;
  /** A tank engages while an opposing unit is this close (px, origin to origin), in every battle. */
  readonly range: number;
  /** Seconds of battlefield time between two shells of one tank. */
  readonly reload: number;
  /** px/s, towards the target's centre when fired. */
  readonly shellSpeed: number;
  /** Hit points a shell's blast takes once off every unit under it, of either side, tanks too. */
  readonly blastDamage: number;
}

/**
 * A tank is strong, not a battle alone: its shell hurts a squad rather than wiping out a trench, and
 * soldiers and strikes bring it down in a fight, so a tank wave is fought off rather than waited out.
 */
export const tankStats: TankStats = {
  playerHp: 300,
  enemyHp: 400,
  speed: 120,
  range: 1200,
  reload: 3,
  shellSpeed: 1400,
  blastDamage: 40,
};

/**
 * The tank figures as the game needs them: a full hit-point value divides a bar's width, so it must be
 * a number above 0, as must the speeds, the reload and the range. Throws on the first that is not.
 */
export function checkTankStats(stats: TankStats): void {
  for (const key of ["playerHp", "enemyHp", "speed", "range", "reload", "shellSpeed"] as const) {
    const v = stats[key];
    if (!(Number.isFinite(v) && v > 0)) throw new Error(`tank figure ${key} must be above 0, not ${v}`);
  }
  if (!(Number.isFinite(stats.blastDamage) && stats.blastDamage >= 0))
    throw new Error(`tank figure blastDamage must be 0 or more, not ${stats.blastDamage}`);
}

// Checked as the content loads, before any battle reads it.
checkTankStats(tankStats);
/** The grenades: who throws them, when, how far, and what a blast does to the soldiers it covers. */
export const grenadeStats = {
  /** The soldiers that throw grenades. */
  throwers: ["stormtrooper"] as readonly SoldierKind[],
  /** Seconds between two throw rounds (the scene timer "Granade"). */
  roundPeriod: 0.1,
  /** An opposing soldier this far ahead (px along X, origin to origin) is thrown at. */
  reach: [120, 350] as readonly [number, number],
  /** Seconds of battlefield time between one soldier's throws, drawn anew after each throw. */
  reload: [3.5, 4.5] as readonly [number, number],
  /** A grenade lands up to this far (px along X) either side of where its target stood. */
  scatter: 40,
  /** How high (px) the grenade's arc rises above the straight line from hand to ground. */
  arc: 90,
  /** Hit points a blast takes off a soldier it covers: in the open, and in a trench. */
  damage: 100,
  trenchDamage: 40,
} as const;

/** The artillery strikes of both sides: the shells' pacing, spread and harm. */
export const artilleryStats = {
  /** Shells per strike. */
  shells: 6,
  /** Seconds of battlefield time from the target to the first shell, then between shells. */
  firstShell: 0.6,
  shellInterval: 0.25,
  /** A shell lands up to this far (px, in X and in Y) from its target. */
  spread: 100,
  /** Hit points a shell takes off a soldier it covers: in the open, and in a trench. */
  damage: 100,
  trenchDamage: 60,
  /** The share of `damage` a shell takes off a tank it covers. */
  tankShare: 0.3,
} as const;
/**
 * The enemy's spawn codes 1 to 3, one soldier each. Its waves count code 1 against `WaveLeft1`, 2 against
 * `WaveLeft2` and 3 against `WaveLeft3`; the director gives each wave's smallest count to code 1 and its
 * largest to code 3, so the fewest come as snipers and the most as shooters.
 */
export const enemyMarkerKind: Readonly<Record<1 | 2 | 3, SoldierKind>> = {
  1: "sniper",
  2: "stormtrooper",
  3: "shooter",
};

/** The bomb drones of both sides: how their bombs fall and what a bomb's blast does to what it covers. */
export const droneStats = {
  /** A dropped bomb starts falling at this speed (px/s), gains `bombGravity` px/s each second, up to `bombMaxSpeed`. */
  bombStartSpeed: 150,
  bombGravity: 1400,
  bombMaxSpeed: 1100,
  /** Hit points a blast takes off a soldier it covers, in the open and in a trench, and off a tank. */
  damage: 120,
  trenchDamage: 60,
  tankDamage: 250,
} as const;

/** The FPV drones of both sides: their flight, their time in the air and what a strike does. */
export const fpvStats = {
  /** px/s, towards whatever the drone steers at. */
  speed: 480,
  /** Seconds of battlefield time before a drone that has struck nothing is gone. */
  lifetime: 20,
  /** Hit points its blast takes off a soldier it covers, in the open and in a trench, and off a tank. */
  damage: 120,
  trenchDamage: 80,
  tankDamage: 400,
} as const;

/** The helicopters of both sides: their flight, their time over the field and their machine gun. */
export const copterStats = {
  /** px/s while it flies towards the enemy, and while it flies back. */
  speed: 150,
  leaveSpeed: 320,
  /** Seconds of battlefield time on the field before it flies back. */
  lifetime: 25,
  /** A bullet of each shot: its damage and hit level (4: it hurts soldiers in a trench too). */
  damage: 20,
  hitLevel: 4,
  /** The bullet flies this far (px) before its countdown runs out. */
  bulletRange: 1100,
} as const;
