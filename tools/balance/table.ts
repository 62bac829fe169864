// The balance table: every battle's runs by the scripted player and by the idle player summed up per
// battle (win rate, median and spread of the winning times, the player's soldiers lost, the idle
// outcome), checked against the rule every battle must keep, and written out as text and as the page
// docs/balance.md.

import { DT } from "../../src/engine";
import { PLAYED_SECONDS } from "../sim/args";

/** The rule: the scripted player wins every run within this window, the idle player loses every run within its end. */
export const WIN_WINDOW = { from: 180, to: 720 } as const;
export const IDLE_LIMIT = PLAYED_SECONDS;

/** One run as a worker reports it. */
export interface RunResult {
  readonly battle: string;
  readonly seed: number;
  readonly player: "bot" | "idle";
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
  readonly wins: number;
  /** Seconds of game time to the win: median, shortest and longest over the wins. */
  readonly winMedian: number;
  readonly winShortest: number;
  readonly winLongest: number;
  /** The player's soldiers lost per scripted run, median. */
  readonly lostMedian: number;
  readonly idleRuns: number;
  readonly idleLosses: number;
  /** Seconds to the idle player's loss, the longest. */
  readonly idleLongest: number;
  /** Every scripted run won within the window and every idle run lost within its limit. */
  readonly keepsRule: boolean;
}

function median(values: readonly number[]): number {
  if (values.length === 0) return 0;
  const v = [...values].sort((a, b) => a - b);
  const mid = v.length >> 1;
  return v.length % 2 === 1 ? v[mid] : (v[mid - 1] + v[mid]) / 2;
}

const secondsOf = (r: RunResult) => r.outcomeFrame * DT;

export function summariseBattle(battle: string, runs: readonly RunResult[]): BattleRow {
  const bot = runs.filter((r) => r.battle === battle && r.player === "bot");
  const idle = runs.filter((r) => r.battle === battle && r.player === "idle");
  const wins = bot.filter((r) => r.outcome === 1);
  const winTimes = wins.map(secondsOf);
  const idleLost = idle.filter((r) => r.outcome === 2);
  const idleTimes = idleLost.map(secondsOf);
  const inWindow = winTimes.every((t) => t >= WIN_WINDOW.from && t <= WIN_WINDOW.to);
  return {
    battle,
    botRuns: bot.length,
    wins: wins.length,
    winMedian: median(winTimes),
    winShortest: winTimes.length > 0 ? Math.min(...winTimes) : 0,
    winLongest: winTimes.length > 0 ? Math.max(...winTimes) : 0,
    lostMedian: median(bot.map((r) => r.playerSoldiersLost)),
    idleRuns: idle.length,
    idleLosses: idleLost.length,
    idleLongest: idleTimes.length > 0 ? Math.max(...idleTimes) : 0,
    keepsRule:
      bot.length > 0 &&
      wins.length === bot.length &&
      inWindow &&
      idle.length > 0 &&
      idleLost.length === idle.length &&
      idleTimes.every((t) => t <= IDLE_LIMIT),
  };
}

/** A campaign's battles after the first are harder than the one before: longer wins and more soldiers lost. */
export function harderThanBefore(rows: readonly BattleRow[], row: BattleRow): boolean | undefined {
  const m = /^(AL|UN)(\d+)$/.exec(row.battle);
  if (!m || m[2] === "1") return undefined;
  const before = rows.find((r) => r.battle === `${m[1]}${Number(m[2]) - 1}`);
  if (!before) return undefined;
  return row.winMedian >= before.winMedian && row.lostMedian >= before.lostMedian;
}

const clock = (seconds: number) => {
  const s = Math.round(seconds);
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, "0")}`;
};

const HEADER = [
  "battle",
  "win rate",
  "median win",
  "wins from–to",
  "soldiers lost (median)",
  "idle outcome",
  "harder than the one before",
  "keeps the rule",
] as const;

export function tableRows(rows: readonly BattleRow[]): string[][] {
  return rows.map((r) => {
    const harder = harderThanBefore(rows, r);
    return [
      r.battle,
      `${r.wins}/${r.botRuns}`,
      r.wins > 0 ? clock(r.winMedian) : "–",
      r.wins > 0 ? `${clock(r.winShortest)}–${clock(r.winLongest)}` : "–",
      String(r.lostMedian),
      `lost ${r.idleLosses}/${r.idleRuns}${r.idleLosses > 0 ? `, by ${clock(r.idleLongest)}` : ""}`,
      harder === undefined ? "" : harder ? "yes" : "no",
      r.keepsRule ? "yes" : "NO",
    ];
  });
}

/** The table as aligned text for the terminal. */
export function describeTable(rows: readonly BattleRow[]): string {
  const cells = [[...HEADER], ...tableRows(rows)];
  const widths = HEADER.map((_, i) => Math.max(...cells.map((c) => c[i].length)));
  return cells
    .map((c) =>
      c
        .map((cell, i) => cell.padEnd(widths[i]))
        .join("  ")
        .trimEnd(),
    )
    .join("\n");
}

export interface BalanceRun {
  readonly seeds: number;
}

/** The page docs/balance.md. */
export function balancePage(rows: readonly BattleRow[], run: BalanceRun): string {
  const all = rows.every((r) => r.keepsRule);
  const line = (c: readonly string[]) => `| ${c.join(" | ")} |`;
  return [
    "# Balance",
    "",
    "Written by `npm run balance` (tools/balance); do not edit by hand. Each battle is played",
    `${run.seeds} times by the headless runner's scripted player (\`--bot\`, seeds 1 to ${run.seeds}) and`,
    `${run.seeds} times by nobody (\`--idle\`), each run for at most ${clock(IDLE_LIMIT)} of game time.`,
    `The rule: the scripted player wins every run within ${clock(WIN_WINDOW.from)}–${clock(WIN_WINDOW.to)}, and`,
    `the idle player loses every run within ${clock(IDLE_LIMIT)}. Times are game time (m:ss).`,
    "",
    line(HEADER),
    line(HEADER.map(() => "---")),
    ...tableRows(rows).map(line),
    "",
    all ? "Every battle keeps the rule." : "Some battles do not keep the rule yet (marked NO).",
    "",
  ].join("\n");
}
