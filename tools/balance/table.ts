// The balance table: every battle's runs by the scripted player, the idle player and (in the battles
// a newcomer meets first) the beginner summed up per battle, checked against the balance rule, and
// written out as text and as the page docs/balance.md, once for each set of seeds.
// The rule:
// - the scripted player wins every run within 12 minutes, and the idle player loses every run;
// - in AL1 and UN1 the beginner wins at least 18 runs in 20, and the idle player is not lost before 3:00;
// - in Multi1, the first ranked map, the beginner wins at least 10 runs in 20, and the idle player is not
//   lost before 1:30;
// - each battle of a campaign is no easier than the one before: its median win time or its median
//   soldiers lost (the scripted player's) is at least the previous battle's;
// - the median win lasts at least 3:00, unless the battle carries a note saying why it cannot.

import { DT } from "../../src/engine";
import { PLAYED_SECONDS } from "../sim/args";
import type { Player } from "../sim/runBattle";

/** The rule's figures. */
export const RULE = {
  /** Seconds within which the scripted player wins every run: the runs' own end. */
  winWithin: PLAYED_SECONDS,
  /** Seconds the median win lasts at least. */
  medianWinAtLeast: 180,
  /**
   * The battles a newcomer meets first, where the beginner must win its share (`wins` in `of` runs) and
   * the idle player hold out `idleAtLeast` seconds: the two that teach the game, and the first ranked map.
   */
  beginnerBattles: {
    AL1: { wins: 18, of: 20, idleAtLeast: 180 },
    UN1: { wins: 18, of: 20, idleAtLeast: 180 },
    Multi1: { wins: 10, of: 20, idleAtLeast: 90 },
  },
  /**
   * The sets of seeds every battle is played on, each checked on its own and kept apart from the
   * others, so a rule met on one set by the margins of its own seeds is seen to break on another.
   */
  seedSets: [1, 101, 201],
} as const;

/** What the beginner and the idle player must do in a battle a newcomer meets first. */
export interface BeginnerRule {
  readonly wins: number;
  readonly of: number;
  readonly idleAtLeast: number;
}

/** The beginner's rule of a battle, or undefined where the beginner does not play. */
export function beginnerRuleOf(battle: string): BeginnerRule | undefined {
  const rules: Readonly<Record<string, BeginnerRule>> = RULE.beginnerBattles;
  return rules[battle];
}

/** The seeds of the set that starts at `first`, `count` of them. */
export function seedsOf(first: number, count: number): number[] {
  return Array.from({ length: count }, (_, i) => first + i);
}

/** One run as a worker reports it. */
export interface RunResult {
  readonly battle: string;
  readonly seed: number;
  readonly player: Player;
  /** 0 none within the run, 1 won, 2 lost. */
  readonly outcome: number;
  /** The frame of the end screen, 0 for none. */
  readonly outcomeFrame: number;
  readonly playerSoldiersSent: number;
  readonly playerSoldiersLost: number;
  readonly enemySoldiersLost: number;
  /** The trenches the player held at the end, and the enemies still left to beat by the count. */
  readonly trenchesHeld: number;
  readonly enemiesLeft: number;
}

export interface BattleRow {
  readonly battle: string;
  readonly botRuns: number;
  /** The scripted player's wins within `RULE.winWithin`. */
  readonly wins: number;
  /** Seconds of game time to the win: median, shortest and longest over the wins. */
  readonly winMedian: number;
  readonly winShortest: number;
  readonly winLongest: number;
  /** The player's soldiers lost per scripted run, median. */
  readonly lostMedian: number;
  readonly idleRuns: number;
  readonly idleLosses: number;
  /** Seconds to the idle player's loss: median and earliest over the losses. */
  readonly idleMedian: number;
  readonly idleEarliest: number;
  /** The beginner's runs (none where it did not play), its wins and their median time. */
  readonly beginnerRuns: number;
  readonly beginnerWins: number;
  readonly beginnerMedian: number;
}

function median(values: readonly number[]): number {
  if (values.length === 0) return 0;
  const v = [...values].sort((a, b) => a - b);
  const mid = v.length >> 1;
  return v.length % 2 === 1 ? v[mid] : (v[mid - 1] + v[mid]) / 2;
}

const secondsOf = (r: RunResult) => r.outcomeFrame * DT;

export function summariseBattle(battle: string, runs: readonly RunResult[]): BattleRow {
  const of = (player: Player) => runs.filter((r) => r.battle === battle && r.player === player);
  const bot = of("bot");
  const wins = bot.filter((r) => r.outcome === 1 && secondsOf(r) <= RULE.winWithin);
  const winTimes = wins.map(secondsOf);
  const idle = of("idle");
  const idleTimes = idle.filter((r) => r.outcome === 2).map(secondsOf);
  const beginner = of("beginner");
  const beginnerWins = beginner.filter((r) => r.outcome === 1);
  return {
    battle,
    botRuns: bot.length,
    wins: wins.length,
    winMedian: median(winTimes),
    winShortest: winTimes.length > 0 ? Math.min(...winTimes) : 0,
    winLongest: winTimes.length > 0 ? Math.max(...winTimes) : 0,
    lostMedian: median(bot.map((r) => r.playerSoldiersLost)),
    idleRuns: idle.length,
    idleLosses: idleTimes.length,
    idleMedian: median(idleTimes),
    idleEarliest: idleTimes.length > 0 ? Math.min(...idleTimes) : 0,
    beginnerRuns: beginner.length,
    beginnerWins: beginnerWins.length,
    beginnerMedian: median(beginnerWins.map(secondsOf)),
  };
}

/** The rule's parts for one battle; a part that does not apply to it is left out. */
export interface RuleChecks {
  /** The scripted player won every run within 12 minutes. */
  readonly botWins: boolean;
  /** The idle player lost every run. */
  readonly idleLoses: boolean;
  /** A battle a newcomer meets first: the beginner won its share. */
  readonly beginnerWins?: boolean;
  /** A battle a newcomer meets first: no idle run was lost before its time (3:00, or 1:30 in Multi1). */
  readonly idleHoldsOut?: boolean;
  /** A campaign's battle after the first: no easier than the one before. */
  readonly noEasier?: boolean;
  /** The median win lasts 3:00, or the battle's note says why it cannot. */
  readonly longEnough: boolean | "noted";
}

/** The short names of the rule's parts in a battle, as the table lists those it breaks. */
function partNames(battle: string): Readonly<Record<keyof RuleChecks, string>> {
  const idleAtLeast = beginnerRuleOf(battle)?.idleAtLeast ?? 0;
  return {
    botWins: "scripted player's wins",
    idleLoses: "idle player's losses",
    beginnerWins: "beginner's wins",
    idleHoldsOut: `idle lost before ${clock(idleAtLeast)}`,
    noEasier: "easier than the one before",
    longEnough: "median win under 3:00",
  };
}

/**
 * A campaign's battle after the first is no easier than the one before: its median win is no shorter
 * or its median soldiers lost no fewer. Undefined for the first, a ranked battle, or the one before not
 * in the table.
 */
export function noEasierThanBefore(rows: readonly BattleRow[], row: BattleRow): boolean | undefined {
  const m = /^(AL|UN)(\d+)$/.exec(row.battle);
  if (!m || m[2] === "1") return undefined;
  const before = rows.find((r) => r.battle === `${m[1]}${Number(m[2]) - 1}`);
  if (!before) return undefined;
  return row.winMedian >= before.winMedian || row.lostMedian >= before.lostMedian;
}

export function ruleChecks(
  rows: readonly BattleRow[],
  row: BattleRow,
  notes: Readonly<Record<string, string>>,
): RuleChecks {
  const noEasier = noEasierThanBefore(rows, row);
  const long = row.wins > 0 && row.winMedian >= RULE.medianWinAtLeast;
  const beginner = beginnerRuleOf(row.battle);
  return {
    botWins: row.botRuns > 0 && row.wins === row.botRuns,
    idleLoses: row.idleRuns > 0 && row.idleLosses === row.idleRuns,
    ...(beginner
      ? {
          beginnerWins:
            row.beginnerRuns > 0 && row.beginnerWins * beginner.of >= beginner.wins * row.beginnerRuns,
          idleHoldsOut: row.idleLosses === 0 || row.idleEarliest >= beginner.idleAtLeast,
        }
      : {}),
    ...(noEasier === undefined ? {} : { noEasier }),
    longEnough: long ? true : notes[row.battle] !== undefined ? "noted" : false,
  };
}

/** The parts of the rule the battle breaks, by their short names; none when it keeps it. */
export function brokenParts(checks: RuleChecks, battle: string): string[] {
  const names = partNames(battle);
  return (Object.keys(names) as (keyof RuleChecks)[])
    .filter((part) => checks[part] === false)
    .map((part) => names[part]);
}

function clock(seconds: number): string {
  const s = Math.round(seconds);
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, "0")}`;
}

const HEADER = [
  "battle",
  "scripted wins",
  "median win",
  "wins from–to",
  "soldiers lost (median)",
  "idle lost",
  "idle lost at (median, earliest)",
  "beginner wins",
  "no easier than the one before",
  "median win 3:00 or more",
  "keeps the rule",
] as const;

const yesNo = (v: boolean | undefined) => (v === undefined ? "" : v ? "yes" : "no");

export function tableRows(rows: readonly BattleRow[], notes: Readonly<Record<string, string>>): string[][] {
  return rows.map((r) => {
    const checks = ruleChecks(rows, r, notes);
    const broken = brokenParts(checks, r.battle);
    return [
      r.battle,
      `${r.wins}/${r.botRuns}`,
      r.wins > 0 ? clock(r.winMedian) : "–",
      r.wins > 0 ? `${clock(r.winShortest)}–${clock(r.winLongest)}` : "–",
      String(r.lostMedian),
      `${r.idleLosses}/${r.idleRuns}`,
      r.idleLosses > 0 ? `${clock(r.idleMedian)}, ${clock(r.idleEarliest)}` : "–",
      r.beginnerRuns === 0
        ? ""
        : `${r.beginnerWins}/${r.beginnerRuns}${r.beginnerWins > 0 ? `, median ${clock(r.beginnerMedian)}` : ""}`,
      yesNo(checks.noEasier),
      checks.longEnough === "noted" ? "see its note" : yesNo(checks.longEnough),
      broken.length === 0 ? "yes" : `NO: ${broken.join(", ")}`,
    ];
  });
}

/** What follows the table: the notes the battles use, notes no longer needed, and the verdict. */
function footer(rows: readonly BattleRow[], notes: Readonly<Record<string, string>>): string[] {
  const checks = rows.map((r) => ruleChecks(rows, r, notes));
  const used = rows.filter((_, i) => checks[i].longEnough === "noted");
  const unneeded = rows.filter((r, i) => notes[r.battle] !== undefined && checks[i].longEnough === true);
  const failing = rows.filter((r, i) => brokenParts(checks[i], r.battle).length > 0);
  return [
    ...(used.length > 0
      ? [
          "Notes on the battles whose median win is under 3:00:",
          "",
          ...used.map((r) => `- ${r.battle}: ${notes[r.battle]}`),
          "",
        ]
      : []),
    ...(unneeded.length > 0
      ? [
          `Notes no longer needed (the median win is 3:00 or more): ${unneeded.map((r) => r.battle).join(", ")}.`,
          "",
        ]
      : []),
    failing.length === 0
      ? "Every battle keeps the rule."
      : `${failing.length} of ${rows.length} battles do not keep the rule yet: ${failing.map((r) => r.battle).join(", ")}.`,
  ];
}

/** The table as aligned text for the terminal, with what follows it. */
export function describeTable(rows: readonly BattleRow[], notes: Readonly<Record<string, string>>): string {
  const cells = [[...HEADER], ...tableRows(rows, notes)];
  const widths = HEADER.map((_, i) => Math.max(...cells.map((c) => c[i].length)));
  const table = cells.map((c) =>
    c
      .map((cell, i) => cell.padEnd(widths[i]))
      .join("  ")
      .trimEnd(),
  );
  return [...table, "", ...footer(rows, notes)].join("\n");
}

/** One set of seeds played, and its battles' rows. */
export interface SeedSetRows {
  /** The set's first seed; it holds `seeds` seeds from there. */
  readonly first: number;
  readonly rows: readonly BattleRow[];
}

export interface BalanceRun {
  /** Seeds in each set. */
  readonly seeds: number;
}

const seedRange = (first: number, seeds: number) => `${first} to ${first + seeds - 1}`;

/** The beginner's share in the rule's words: "at least 18 of 20 runs" for `seeds` runs. */
function beginnerLine(battles: readonly string[], seeds: number): string {
  const rule = beginnerRuleOf(battles[0])!;
  const share = Math.ceil((rule.wins * seeds) / rule.of);
  return `- in ${battles.join(" and ")} the beginner wins at least ${share} of ${seeds} runs, and the idle player is not lost before ${clock(rule.idleAtLeast)};`;
}

/** The page docs/balance.md: the rule, then each set of seeds' table with what follows it. */
export function balancePage(
  sets: readonly SeedSetRows[],
  run: BalanceRun,
  notes: Readonly<Record<string, string>>,
): string {
  const line = (c: readonly string[]) => `| ${c.join(" | ")} |`;
  const beginners = Object.keys(RULE.beginnerBattles);
  // the battles that share a beginner's rule, named together
  const byRule = new Map<string, string[]>();
  for (const b of beginners) {
    const key = JSON.stringify(beginnerRuleOf(b));
    byRule.set(key, [...(byRule.get(key) ?? []), b]);
  }
  const failing = sets.some((set) =>
    set.rows.some((r) => brokenParts(ruleChecks(set.rows, r, notes), r.battle).length > 0),
  );
  return [
    "# Balance",
    "",
    "Written by `npm run balance` (tools/balance); do not edit by hand. Each battle is played on",
    `${sets.length} sets of ${run.seeds} seeds (${sets.map((set) => seedRange(set.first, run.seeds)).join("; ")}), each set on its own: on every seed`,
    `once by the headless runner's scripted player (\`--bot\`) and once by nobody (\`--idle\`), and ${beginners.join(", ")}`,
    "also once by the beginner (`--beginner`: from 20 s on it calls the squads and taps its front trench's",
    "advance arrow once 6 of its soldiers hold it, a tap every 3 s at most), each run for at most",
    `${clock(PLAYED_SECONDS)} of game time. Times are game time (m:ss). The rule, on each set of seeds:`,
    "",
    `- the scripted player wins every run within ${clock(RULE.winWithin)}, and the idle player loses every run;`,
    ...[...byRule.values()].map((battles) => beginnerLine(battles, run.seeds)),
    "- each battle of a campaign is no easier than the one before: its median win time or its median",
    "  soldiers lost (the scripted player's) is at least the previous battle's;",
    `- the median win lasts at least ${clock(RULE.medianWinAtLeast)}, unless the battle's note below says why`,
    "  the design's own figures make it shorter (tools/balance/notes.ts).",
    "",
    ...sets.flatMap((set) => [
      `## Seeds ${seedRange(set.first, run.seeds)}`,
      "",
      line(HEADER),
      line(HEADER.map(() => "---")),
      ...tableRows(set.rows, notes).map(line),
      "",
      ...footer(set.rows, notes),
      "",
    ]),
    failing ? "Some battles do not keep the rule yet." : "Every battle keeps the rule on every set of seeds.",
    "",
  ].join("\n");
}
