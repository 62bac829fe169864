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

/** How far apart (px, along X) the soldiers of one squad come in around their marker. */
export const SQUAD_SPREAD = 60;

/** Soldiers stand spread over the middle of a trench: up to this far either side of its centre (px). */
export const TRENCH_SPREAD = 50;

/**
 * The enemy's spawn codes 1 to 3, one soldier each. Its waves count code 1 against `WaveLeft1`, 2 against
 * `WaveLeft2` and 3 against `WaveLeft3`; the battles' wave sizes put the smallest count first and the
 * largest last, so the fewest come as snipers and the most as shooters.
 */
export const enemyMarkerKind: Readonly<Record<1 | 2 | 3, SoldierKind>> = {
  1: "sniper",
  2: "stormtrooper",
  3: "shooter",
};

/** Tanks: their driving speed in px/s. */
export const tankStats = { speed: 120 } as const;
