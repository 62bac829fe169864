// What the game saves: the three storage files, their keys, the game-wide variable each key mirrors, the
// values a key may hold when it is read back and what a missing or bad value gives instead.

import type { GameVars } from "./globals";

export const SETTINGS = "Settings";
export const PROGRESS = "Progress";
export const SAVES = "Saves";

export type SavedFile = typeof SETTINGS | typeof PROGRESS | typeof SAVES;

/**
 * How a stored value is taken back: `oneOf` keeps a whole number from the list; `clamp` keeps a whole
 * number brought into its range; anything else (missing, not a number, not whole, outside the list) gives
 * the fallback.
 */
export type SavedRule =
  | { readonly kind: "oneOf"; readonly values: readonly number[] }
  | { readonly kind: "clamp"; readonly min: number; readonly max: number };

export interface SavedKey {
  readonly file: SavedFile;
  readonly key: string;
  readonly variable: keyof GameVars & string;
  readonly rule: SavedRule;
  readonly fallback: number;
}

const range = (min: number, max: number): readonly number[] =>
  Array.from({ length: max - min + 1 }, (_, i) => min + i);

/** The highest rank; a won ranked battle at this rank keeps it. */
export const MAX_RANK = 50;
/** The campaigns have ten battles each. */
export const CAMPAIGN_LENGTH = 10;

export const savedKeys: readonly SavedKey[] = [
  { file: SETTINGS, key: "Sound", variable: "SoundOn", rule: { kind: "oneOf", values: [0, 1] }, fallback: 1 },
  { file: SETTINGS, key: "Music", variable: "MusicOn", rule: { kind: "oneOf", values: [0, 1] }, fallback: 1 },
  {
    file: SETTINGS,
    key: "Lang",
    variable: "Language",
    rule: { kind: "oneOf", values: [0, 1, 2] },
    fallback: 0,
  },
  // the only value ever written is 1, and a missing key reads as 1 too
  { file: SAVES, key: "NewGame", variable: "NewGameFlag", rule: { kind: "oneOf", values: [1] }, fallback: 1 },
  {
    file: PROGRESS,
    key: "UN",
    variable: "ProgressUN",
    rule: { kind: "clamp", min: 1, max: CAMPAIGN_LENGTH },
    fallback: 1,
  },
  {
    file: PROGRESS,
    key: "AL",
    variable: "ProgressAL",
    rule: { kind: "clamp", min: 1, max: CAMPAIGN_LENGTH },
    fallback: 1,
  },
  {
    file: PROGRESS,
    key: "CH",
    variable: "ChosenCampaign",
    rule: { kind: "oneOf", values: [1, 2] },
    fallback: 1,
  },
  {
    file: PROGRESS,
    key: "Rank",
    variable: "PvpRank",
    rule: { kind: "oneOf", values: range(0, MAX_RANK) },
    fallback: 0,
  },
  { file: PROGRESS, key: "CHM", variable: "PvpNation", rule: { kind: "oneOf", values: [0, 1] }, fallback: 0 },
];

/** The value a stored value reads back as. */
export function savedValue(entry: SavedKey, stored: number | undefined): number {
  if (stored === undefined || !Number.isInteger(stored)) return entry.fallback;
  // a stored -0 reads as 0
  const n = stored + 0;
  const r = entry.rule;
  if (r.kind === "clamp") return Math.min(r.max, Math.max(r.min, n));
  return r.values.includes(n) ? n : entry.fallback;
}
