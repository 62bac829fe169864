// What the game saves: the three storage files, their keys, the game-wide variable each key mirrors, the
// values a key may hold when it is read back and what a missing or bad value gives instead, and how a
// value the game wrote while its file could not be read meets the one the file brings back later.

import type { JsonStorage } from "../engine";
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

/**
 * A value written while its file could not be read, against the one the file brings back: `higher` keeps
 * the higher (progress never goes down); `changes` keeps the stored value with each change the game noted
 * meanwhile applied to it in order, a change that would take it out of its range not made (the game played
 * from the fallback, so what it wrote says nothing of the stored value); `latest` keeps the game's latest
 * (a choice, not progress).
 */
export type SavedMerge = "higher" | "changes" | "latest";

export interface SavedKey {
  readonly file: SavedFile;
  readonly key: string;
  readonly variable: keyof GameVars & string;
  readonly rule: SavedRule;
  readonly fallback: number;
  readonly merge: SavedMerge;
}

/** The highest rank; a won ranked battle at this rank keeps it. */
export const MAX_RANK = 50;
/** The campaigns have ten battles each. */
export const CAMPAIGN_LENGTH = 10;

export const savedKeys: readonly SavedKey[] = [
  {
    file: SETTINGS,
    key: "Sound",
    variable: "SoundOn",
    rule: { kind: "oneOf", values: [0, 1] },
    fallback: 1,
    merge: "latest",
  },
  {
    file: SETTINGS,
    key: "Music",
    variable: "MusicOn",
    rule: { kind: "oneOf", values: [0, 1] },
    fallback: 1,
    merge: "latest",
  },
  {
    file: SETTINGS,
    key: "Lang",
    variable: "Language",
    rule: { kind: "oneOf", values: [0, 1, 2] },
    fallback: 0,
    merge: "latest",
  },
  // the only value ever written is 1, and a missing key reads as 1 too
  {
    file: SAVES,
    key: "NewGame",
    variable: "NewGameFlag",
    rule: { kind: "oneOf", values: [1] },
    fallback: 1,
    merge: "latest",
  },
  {
    file: PROGRESS,
    key: "UN",
    variable: "ProgressUN",
    rule: { kind: "clamp", min: 1, max: CAMPAIGN_LENGTH },
    fallback: 1,
    merge: "higher",
  },
  {
    file: PROGRESS,
    key: "AL",
    variable: "ProgressAL",
    rule: { kind: "clamp", min: 1, max: CAMPAIGN_LENGTH },
    fallback: 1,
    merge: "higher",
  },
  {
    file: PROGRESS,
    key: "CH",
    variable: "ChosenCampaign",
    rule: { kind: "oneOf", values: [1, 2] },
    fallback: 1,
    merge: "latest",
  },
  // a rank above the highest reads as the highest, so a hand-edited or older file keeps the player's rank
  {
    file: PROGRESS,
    key: "Rank",
    variable: "PvpRank",
    rule: { kind: "clamp", min: 0, max: MAX_RANK },
    fallback: 0,
    merge: "changes",
  },
  {
    file: PROGRESS,
    key: "CHM",
    variable: "PvpNation",
    rule: { kind: "oneOf", values: [0, 1] },
    fallback: 0,
    merge: "latest",
  },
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

function savedKey(file: string, key: string): SavedKey | undefined {
  return savedKeys.find((e) => e.file === file && e.key === key);
}

/** By storage, then by file and key: the changes noted while the file could not be read, in order. */
const unreadChanges = new WeakMap<JsonStorage, Map<string, number[]>>();

/**
 * Notes a change the game makes to a `changes` key while its file cannot be read, for the stored value
 * the file brings back; call it before writing the key.
 */
export function noteChangeWhileUnread(
  storage: JsonStorage,
  file: SavedFile,
  key: string,
  change: number,
): void {
  let byKey = unreadChanges.get(storage);
  if (!byKey) {
    byKey = new Map();
    unreadChanges.set(storage, byKey);
  }
  const name = `${file}/${key}`;
  byKey.set(name, [...(byKey.get(name) ?? []), change]);
}

/** The changes noted for a key, taken: each counts once. */
function takeChanges(storage: JsonStorage, file: string, key: string): readonly number[] {
  const byKey = unreadChanges.get(storage);
  const name = `${file}/${key}`;
  const changes = byKey?.get(name) ?? [];
  byKey?.delete(name);
  return changes;
}

/** A key the game wrote while its file could not be read, against what the file brought back. */
function mergedValue(
  entry: SavedKey,
  stored: number | undefined,
  written: number,
  changes: readonly number[],
): number {
  const kept = savedValue(entry, stored);
  if (entry.merge === "higher") return Math.max(kept, savedValue(entry, written));
  if (entry.merge === "changes")
    return changes.reduce((value, change) => {
      // a change that its key's rule would hold back is not made
      const next = value + change;
      return savedValue(entry, next) === next ? next : value;
    }, kept);
  return savedValue(entry, written);
}

/**
 * The game keeps its storage to the rules of its keys, from the moment its storage and its variables
 * exist: every stored value is held as it reads back, and a file read before the rules are given, or read
 * at last after a failure, that holds a value out of its range is written back at once with the values it
 * is held as (so no bad value waits for its file's next save: "Saves" has none after the first run); any
 * file written later carries only values within their ranges. A value written while its file could not be
 * read meets the stored one by its key's merge, and once such a file reads, the game-wide variables of its
 * keys take what it now holds. Keys the game does not know are kept as they are.
 */
export function followSavedRules(game: { readonly v: GameVars; readonly storage: JsonStorage }): void {
  const { v, storage } = game;
  // a key of each file whose stored value the rules changed, until the file is written back
  const outOfRange = new Map<string, string>();
  const writeBack = (file: string) => {
    const key = outOfRange.get(file);
    if (key === undefined) return;
    outOfRange.delete(file);
    // one write carries the whole file as it is held
    const value = storage.read(file, key);
    if (value !== undefined) storage.write(file, key, value);
  };
  storage.follow({
    held: (file, key, stored) => {
      const entry = savedKey(file, key);
      if (!entry) return stored;
      const value = savedValue(entry, stored);
      if (value !== stored) outOfRange.set(file, key);
      return value;
    },
    merged: (file, key, stored, written) => {
      const entry = savedKey(file, key);
      return entry ? mergedValue(entry, stored, written, takeChanges(storage, file, key)) : written;
    },
    recovered: (file) => {
      for (const entry of savedKeys) {
        if (entry.file !== file) continue;
        const value = storage.read(file, entry.key);
        if (value !== undefined) v[entry.variable] = savedValue(entry, value);
      }
      writeBack(file);
    },
  });
  for (const file of [...outOfRange.keys()]) writeBack(file);
}
