// The balance table: every battle's runs by the scripted player, the idle player and (in the battles
// that teach the game) the beginner summed up per battle, checked against the balance rule, and
// written out as text and as the page docs/balance.md.
// The rule:
// - the scripted player wins every run within 12 minutes, and the idle player loses every run;
// - in AL1 and UN1 the beginner wins at least 18 runs in 20, and the idle player is not lost before 3:00;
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
  /** The battles that teach the game, where the beginner must win and the idle player hold out. */
  teachingBattles: ["AL1", "UN1"],
  /** The beginner wins at least this many in so many of its runs there. */
  beginnerWins: { wins: 18, of: 20 },
  /** Seconds before which the idle player is never lost there. */
  teachingIdleAtLeast: 180,
} as const;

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
  /** A battle that teaches the game: the beginner won its share. */
  readonly beginnerWins?: boolean;
  /** A battle that teaches the game: no idle run was lost before 3:00. */
  readonly idleHoldsOut?: boolean;
  /** A campaign's battle after the first: no easier than the one before. */
  readonly noEasier?: boolean;
  /** The median win lasts 3:00, or the battle's note says why it cannot. */
  readonly longEnough: boolean | "noted";
}

/** The short names of the rule's parts, as the table lists those a battle breaks. */
const PART_NAMES: Readonly<Record<keyof RuleChecks, string>> = {
  botWins: "scripted player's wins",
  idleLoses: "idle player's losses",
  beginnerWins: "beginner's wins",
  idleHoldsOut: "idle lost before 3:00",
  noEasier: "easier than the one before",
  longEnough: "median win under 3:00",
};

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

const teaches = (battle: string) => (RULE.teachingBattles as readonly string[]).includes(battle);

export function ruleChecks(
  rows: readonly BattleRow[],
  row: BattleRow,
  notes: Readonly<Record<string, string>>,
): RuleChecks {
  const noEasier = noEasierThanBefore(rows, row);
  const long = row.wins > 0 && row.winMedian >= RULE.medianWinAtLeast;
  return {
    botWins: row.botRuns > 0 && row.wins === row.botRuns,
    idleLoses: row.idleRuns > 0 && row.idleLosses === row.idleRuns,
    ...(teaches(row.battle)
      ? {
          beginnerWins:
            row.beginnerRuns > 0 &&
            row.beginnerWins * RULE.beginnerWins.of >= RULE.beginnerWins.wins * row.beginnerRuns,
          idleHoldsOut: row.idleLosses === 0 || row.idleEarliest >= RULE.teachingIdleAtLeast,
        }
      : {}),
    ...(noEasier === undefined ? {} : { noEasier }),
    longEnough: long ? true : notes[row.battle] !== undefined ? "noted" : false,
  };
}

/** The parts of the rule the battle breaks, by their short names; none when it keeps it. */
export function brokenParts(checks: RuleChecks): string[] {
  return (Object.keys(PART_NAMES) as (keyof RuleChecks)[])
    .filter((part) => checks[part] === false)
    .map((part) => PART_NAMES[part]);
}

const clock = (seconds: number) => {
  const s = Math.round(seconds);
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, "0")}`;
};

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
    const broken = brokenParts(checks);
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
  const failing = rows.filter((_, i) => brokenParts(checks[i]).length > 0);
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

export interface BalanceRun {
  readonly seeds: number;
}

/** The page docs/balance.md. */
export function balancePage(
  rows: readonly BattleRow[],
  run: BalanceRun,
  notes: Readonly<Record<string, string>>,
): string {
  const line = (c: readonly string[]) => `| ${c.join(" | ")} |`;
  const teaching = RULE.teachingBattles.join(" and ");
  const share = Math.ceil((RULE.beginnerWins.wins * run.seeds) / RULE.beginnerWins.of);
  return [
    "# Balance",
    "",
    "Written by `npm run balance` (tools/balance); do not edit by hand. Each battle is played",
    `${run.seeds} times by the headless runner's scripted player (\`--bot\`, seeds 1 to ${run.seeds}) and`,
    `${run.seeds} times by nobody (\`--idle\`), and ${teaching} also ${run.seeds} times by the beginner`,
    "(`--beginner`: from 20 s on it calls the squads and taps its front trench's advance arrow once 6 of",
    `its soldiers hold it, a tap every 3 s at most), each run for at most ${clock(PLAYED_SECONDS)} of game time.`,
    "Times are game time (m:ss). The rule:",
    "",
    `- the scripted player wins every run within ${clock(RULE.winWithin)}, and the idle player loses every run;`,
    `- in ${teaching} the beginner wins at least ${share} of ${run.seeds} runs, and the idle player is not lost`,
    `  before ${clock(RULE.teachingIdleAtLeast)};`,
    "- each battle of a campaign is no easier than the one before: its median win time or its median",
    "  soldiers lost (the scripted player's) is at least the previous battle's;",
    `- the median win lasts at least ${clock(RULE.medianWinAtLeast)}, unless the battle's note below says why`,
    "  the design's own figures make it shorter (tools/balance/notes.ts).",
    "",
    line(HEADER),
    line(HEADER.map(() => "---")),
    ...tableRows(rows, notes).map(line),
    "",
    ...footer(rows, notes),
    "",
  ].join("\n");
}
