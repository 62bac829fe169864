// Bad saved data at start-up: fifty corrupted variants of each storage file (not JSON, wrong types, huge,
// negative, NaN strings, missing keys, and mixtures of them), the other two files holding good values.
// Each is read back as the game starts (the same read-back as the browser's boot) and played from the
// logo through the start screen and the notice to the menu and the level choice. The game starts on the
// logo; every game-wide variable read back is within its range; no progress is lowered: a campaign
// level or a rank that was saved as a valid value is read back, kept in storage and shown as it was; and
// every saved number the files hold is within its range by then.

import { describe, expect, it } from "vitest";
import { firstScene } from "../app/scenes";
import { Lvl, StartButton, StartGame } from "../content/objects/menus";
import { PROGRESS, SAVES, type SavedFile, SETTINGS, savedKeys } from "../content/saved";
import { Random } from "../engine";
import { screenGame } from "./testing/screenGame";

/** Good values for every file; the corrupted file of a case replaces one of them. */
const GOOD: Readonly<Record<SavedFile, Record<string, number>>> = {
  [SETTINGS]: { Sound: 0, Music: 1, Lang: 2 },
  [PROGRESS]: { UN: 7, AL: 4, CH: 2, Rank: 23, CHM: 1 },
  [SAVES]: { NewGame: 1 },
};

/** The keys that hold progress, which must never come back lower than a valid saved value. */
const PROGRESS_KEYS = ["UN", "AL", "Rank"] as const;

/** Whole files that are not what the game writes. */
const BROKEN_FILES: readonly string[] = [
  "",
  "{",
  "{oops",
  '{"UN":7,',
  "[1,2",
  "null",
  "undefined",
  "NaN",
  "42",
  '"Progress"',
  "[]",
  "true",
  "{}",
  "\u0000\u0001\uFFFD garbage \uD83D",
  // huge: a long text, deep nesting, many keys
  `{"x":"${"A".repeat(1 << 20)}"}`,
  `${"[".repeat(50000)}${"]".repeat(50000)}`,
  JSON.stringify(Object.fromEntries(Array.from({ length: 5000 }, (_, i) => [`k${i}`, i]))),
];

/** Bad values of one key, as JSON text; `undefined` leaves the key out. */
const BAD_VALUES: readonly (string | undefined)[] = [
  '"7"',
  '"NaN"',
  '"Infinity"',
  "null",
  "true",
  "[]",
  '{"v":3}',
  "-1",
  "-1e308",
  "1e308",
  "1e400",
  "3.5",
  "-0",
  "99999999999999999999",
  undefined,
];

/** The file's good object with one key replaced by a bad value (as JSON text). */
function withBadKey(file: SavedFile, key: string, bad: string | undefined): string {
  const parts = Object.entries(GOOD[file])
    .filter(([k]) => k !== key)
    .map(([k, v]) => `"${k}":${v}`);
  if (bad !== undefined) parts.push(`"${key}":${bad}`);
  return `{${parts.join(",")}}`;
}

/** A file of random keys and random bad or good values, for the variants beyond the tables. */
function mixture(file: SavedFile, r: Random): string {
  const keys = [...Object.keys(GOOD[file]), "extra", "__proto__", "constructor"];
  const parts: string[] = [];
  for (const k of keys) {
    const roll = r.int(0, 3);
    if (roll === 0) continue;
    const v = roll === 1 ? String(GOOD[file][k] ?? 1) : (BAD_VALUES[r.int(0, BAD_VALUES.length - 2)] ?? "0");
    parts.push(`${JSON.stringify(k)}:${v}`);
  }
  return `{${parts.join(",")}}`;
}

/** Fifty corrupted texts of the file, all different. */
function variants(file: SavedFile): string[] {
  const out = new Set(BROKEN_FILES);
  for (const key of Object.keys(GOOD[file]))
    for (const bad of BAD_VALUES) out.add(withBadKey(file, key, bad));
  const r = new Random(file.length * 31 + 7);
  while (out.size < 50) out.add(mixture(file, r));
  return [...out].slice(0, 50);
}

const FILES = [SETTINGS, PROGRESS, SAVES] as const;
const goodFiles = (): Record<string, string> =>
  Object.fromEntries(FILES.map((f) => [f, JSON.stringify(GOOD[f])]));

/** One corrupted file among good ones. */
const ONE_BAD = FILES.flatMap((file) =>
  variants(file).map((text, i) => [`${file} variant ${i + 1}`, { ...goodFiles(), [file]: text }] as const),
);

/** All three files corrupted at once, the way a damaged storage would be. */
const ALL_BAD = Array.from({ length: 20 }, (_, i) => {
  const r = new Random(1000 + i);
  const files = Object.fromEntries(
    FILES.map((f) => {
      const pool = variants(f);
      return [f, r.int(0, 2) === 0 ? mixture(f, r) : pool[r.int(0, pool.length - 1)]];
    }),
  );
  return [`all three files, mixture ${i + 1}`, files] as const;
});

/** Damaged storages whose campaign levels are gone but whose rank is still there. */
const RANK_ONLY = [
  [
    "a rank with campaign levels of the wrong type and no new-game flag",
    { Saves: "{oops", Progress: '{"UN":"7","AL":null,"Rank":23,"CH":2}' },
  ],
  ["a rank alone", { Saves: "{}", Progress: '{"Rank":41}', Settings: "[]" }],
] as const;

/** What the file held as a valid value of a key: a whole number within its range, or undefined. */
function validSaved(text: string | undefined, key: string): number | undefined {
  if (text === undefined) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (parsed === null || typeof parsed !== "object" || Array.isArray(parsed)) return undefined;
  const v = Object.getOwnPropertyDescriptor(parsed, key)?.value;
  const entry = savedKeys.find((e) => e.file === PROGRESS && e.key === key)!;
  if (typeof v !== "number" || !Number.isInteger(v)) return undefined;
  const r = entry.rule;
  const inRange = r.kind === "clamp" ? v >= r.min && v <= r.max : r.values.includes(v);
  return inRange ? v : undefined;
}

/** The finite number a stored text holds under a key, or undefined when it holds none there. */
function storedNumber(text: string | undefined, key: string): number | undefined {
  if (text === undefined) return undefined;
  try {
    const v: unknown = Object.getOwnPropertyDescriptor(JSON.parse(text) ?? {}, key)?.value;
    return typeof v === "number" && Number.isFinite(v) ? v : undefined;
  } catch {
    return undefined;
  }
}

function inRange(variable: (typeof savedKeys)[number], value: number): boolean {
  const r = variable.rule;
  return r.kind === "clamp" ? value >= r.min && value <= r.max : r.values.includes(value);
}

describe("bad saved data at start-up", () => {
  it("has fifty variants of each file", () => {
    for (const file of FILES) expect(new Set(variants(file)).size).toBe(50);
  });

  it.each([...ONE_BAD, ...ALL_BAD, ...RANK_ONLY])(
    "%s: starts on the logo, within range, no progress lowered",
    (_case, files) => {
      const progressText = files[PROGRESS];
      const g = screenGame({ files });
      const v = g.game.v;
      for (const entry of savedKeys)
        expect([entry.key, inRange(entry, v[entry.variable])]).toEqual([entry.key, true]);
      g.step(3);
      expect(g.name).toBe(firstScene);
      expect(g.name).toBe("Logo");

      // logo, start (where a first run would write its defaults), notice, menu, level choice
      g.tapOn(StartGame);
      expect(g.name).toBe("Start");
      g.step(5);
      g.tapOn(StartGame);
      g.step(5);
      g.tap(960, 540);
      expect(g.name).toBe("Menu");
      g.tapOn(StartButton);
      expect(g.name).toBe("Levels");
      g.step(5);
      for (const entry of savedKeys)
        expect([entry.key, inRange(entry, v[entry.variable])]).toEqual([entry.key, true]);

      const variable = { UN: v.ProgressUN, AL: v.ProgressAL, Rank: v.PvpRank };
      for (const key of PROGRESS_KEYS) {
        const before = validSaved(progressText, key);
        if (before === undefined) continue;
        expect([key, variable[key]]).toEqual([key, before]);
        expect([key, g.saved(PROGRESS)?.[key]]).toEqual([key, before]);
      }
      // The level choice opens as many levels as the progress read back.
      const campaign = v.ChosenCampaign === 2 ? v.ProgressAL : v.ProgressUN;
      expect(g.game.scene.all(Lvl).filter((b) => b.animIndex === 0)).toHaveLength(campaign);
      // Every number a file holds for a saved key has been written back within its range, the new-game
      // flag's file among them, which nothing writes after the first run. (What is no number at all, or
      // too large for one, reads as missing and stays until its file is next written.)
      for (const entry of savedKeys) {
        const stored = storedNumber(g.store.items.get(entry.file), entry.key);
        if (stored !== undefined)
          expect([entry.file, entry.key, inRange(entry, stored)]).toEqual([entry.file, entry.key, true]);
      }
    },
  );
});
