// What a battle is as data: its place in a campaign, its start parameters, the few ways it differs from
// the other battles, and a short plan of its battlefield. Later parts of the game add their own columns.

import type { BattleVars } from "../battleVars";
import type { SoldierKind } from "../unitStats";
import type { AircraftPlan } from "./aircraft";
import type { VideoReward } from "./endings";
import type { EnemyPlan } from "./enemy";

export type Campaign = "Multi" | "AL" | "UN";

/** A start parameter: a whole number, or a range "a-b" of whole numbers drawn with both ends included. */
export type StartValue = number | `${number}-${number}`;

/** The start parameters in the order they are drawn. */
export interface StartTable {
  /** `WaveSize1` … `WaveSize9`. */
  readonly waves: readonly [
    StartValue,
    StartValue,
    StartValue,
    StartValue,
    StartValue,
    StartValue,
    StartValue,
    StartValue,
    StartValue,
  ];
  /** `TankWaveSize`. */
  readonly tanks: StartValue;
  /** `GarrisonSize`. */
  readonly garrison: StartValue;
}

/**
 * Which strike buttons the HUD carries, in the order the support group runs them:
 * A: `ArtilleryPurchase`; B: `ArtilleryPurchase`, then `ArtilleryPurchase2`;
 * C: `ArtilleryRefund`, then `ArtilleryPurchase2` (twice).
 */
export type StrikeVariant = "A" | "B" | "C";

/** One trench on the front: its X and who holds it when the battle starts (1 the player, 0 the enemy). */
export interface TrenchPlan {
  readonly x: number;
  readonly holder: 0 | 1;
}

/** A tank wreck lying on the field; `mirrored` marks it with `BrokenTank.Mirrored` = 1. */
export interface WreckPlan {
  readonly x: number;
  readonly mirrored: boolean;
}

/** The battlefield in a few lines. */
export interface FieldPlan {
  /** Length of the front in px (the view is 1920 px wide). */
  readonly length: number;
  /** From the player's side to the enemy's; each trench's `Trench.Number` is its place in this list, from 1. */
  readonly trenches: readonly TrenchPlan[];
  readonly wrecks: readonly WreckPlan[];
  /** `KeyTrench`; by default the enemy's rearmost trench. */
  readonly keyTrench?: number;
}

/** How the capture bar runs down: a step of `step` px each time "Tick2" has run `threshold` seconds. */
export interface CaptureBarPace {
  readonly threshold: number;
  readonly step: number;
}

/** The player's points: what the battle starts with, the two strike prices, the income per second. */
export interface PointsPlan {
  readonly start: number;
  /** `ArtilleryPrice`. */
  readonly price: number;
  /** `ArtilleryPrice2`, also what a refund gives back. */
  readonly price2: number;
  /** Added for each second of the scene timer "Points". */
  readonly perSecond: number;
}

/** What call 4 brings: 4 a tank, 5 a bomb drone, 6 an FPV drone, 7 a helicopter; 0 none (no fourth button). */
export type SupportUnit = 0 | 4 | 5 | 6 | 7;

/**
 * The call buttons: the seconds each of calls 1 to 4 takes to recharge, the support unit, and the most
 * soldiers the player may have on the field (a squad is called only while it fits under it).
 */
export interface CallPlan {
  readonly recharge: readonly [number, number, number, number];
  readonly support: SupportUnit;
  readonly fieldCap: number;
}

/** Corpses go when their animation shows `removalFrame`; `enemyShooter`: the enemy's shooters leave one. */
export interface CorpsePlan {
  readonly removalFrame: number;
  readonly enemyShooter: boolean;
}

export interface Battle {
  /** The scene's name: "Multi1", "AL4", "UN10". */
  readonly name: string;
  readonly campaign: Campaign;
  /** Its number in the campaign (or among the ranked battles), from 1. */
  readonly number: number;
  readonly start: StartTable;
  /** Mirror the layout's wrecks marked `Mirrored` = 1 when the battle starts. */
  readonly wreckFlip: boolean;
  readonly strikes: StrikeVariant;
  readonly field: FieldPlan;
  readonly captureBar: CaptureBarPace;
  readonly points: PointsPlan;
  readonly calls: CallPlan;
  readonly corpses: CorpsePlan;
  /** The enemy's soldiers standing in each of its trenches when the battle starts, by kind. */
  readonly startGarrison: readonly SoldierKind[];
  /** The points a rewarded video gives in this battle. */
  readonly videoReward: VideoReward;
  /** The enemy director: its orders, pace, purse and garrison orders. */
  readonly enemy: EnemyPlan;
  /** The aircraft: the enemy's bomb drones' mirror and both sides' rotor sounds. */
  readonly aircraft: AircraftPlan;
  /** Scene variables this battle starts with other than the defaults. */
  readonly vars: Partial<BattleVars>;
}

/** A trench the player holds at the start. */
export function ours(x: number): TrenchPlan {
  return { x, holder: 1 };
}

/** A trench the enemy holds at the start. */
export function theirs(x: number): TrenchPlan {
  return { x, holder: 0 };
}

export function wreck(x: number, look?: "mirrored"): WreckPlan {
  return { x, mirrored: look === "mirrored" };
}

/** A start table from the nine wave sizes written as in a table row ("3-4 1-2 5-7 0-1 2-5 7-8 0 0-1 1-2"). */
export function startTable(waves: string, tanks: StartValue, garrison: StartValue): StartTable {
  const values = waves.trim().split(/\s+/).map(startValue);
  if (values.length !== 9) throw new Error(`nine wave sizes expected, got "${waves}"`);
  return {
    waves: values as unknown as StartTable["waves"],
    tanks: startValue(String(tanks)),
    garrison: startValue(String(garrison)),
  };
}

function startValue(text: string): StartValue {
  if (/^\d+$/.test(text)) return Number(text);
  if (/^\d+-\d+$/.test(text)) return text as StartValue;
  throw new Error(`not a start parameter: "${text}"`);
}

/** The two ends of a start parameter, a ≤ b; a constant has equal ends. */
export function startRange(value: StartValue): readonly [number, number] {
  if (typeof value === "number") return [value, value];
  const [a, b] = value.split("-").map(Number);
  return a <= b ? [a, b] : [b, a];
}
