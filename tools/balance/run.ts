// `npm run balance [-- --seeds N] [--sets 301,401] [--battles AL1,UN3] [--jobs J] [--no-write] [--details]`:
// plays every battle on each set of seeds (N seeds a set, 20 by default; other sets than the rule's, by
// their first seeds, to try the balance further without writing it) with the scripted player and with nobody,
// and the battles a newcomer meets first (AL1, UN1, Multi1) also with the beginner, in J worker processes side by side
// (BALANCE_JOBS, else two fewer than the cores and at most 8), prints the balance table and writes it to
// docs/balance.md (unless --no-write, or only some battles were asked for); --details prints every run's
// result as it comes.

import { writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { battleTable } from "../../src/content/battles";
import { defaultJobs, playInWorkers } from "../workers";
import { SHORT_WIN_NOTES } from "./notes";
import {
  balancePage,
  beginnerRuleOf,
  describeTable,
  RULE,
  type RunResult,
  type SeedSetRows,
  seedsOf,
  summariseBattle,
} from "./table";
import type { RunJob } from "./worker";

interface BalanceArgs {
  readonly seeds: number;
  /** The first seed of each set played. */
  readonly sets: readonly number[];
  readonly battles: readonly string[];
  readonly jobs: number;
  readonly write: boolean;
  /** Print every run's result as it comes. */
  readonly details: boolean;
}

function parse(argv: readonly string[]): BalanceArgs {
  let seeds = 20;
  let sets: readonly number[] = RULE.seedSets;
  let battles = battleTable.map((b) => b.name);
  let jobs = defaultJobs("BALANCE_JOBS");
  let write = true;
  let details = false;
  for (let i = 0; i < argv.length; i++) {
    const flag = argv[i];
    const value = () => {
      const n = Number(argv[++i]);
      if (!(Number.isInteger(n) && n > 0)) throw new Error(`${flag} needs a whole number above 0`);
      return n;
    };
    if (flag === "--seeds") seeds = value();
    else if (flag === "--sets") {
      const firsts = (argv[++i] ?? "")
        .split(",")
        .filter((t) => t !== "")
        .map(Number);
      if (firsts.length === 0 || !firsts.every((n) => Number.isInteger(n) && n >= 0))
        throw new Error("--sets needs the first seeds of the sets, whole numbers, such as 301,401");
      sets = firsts;
      write = false;
    } else if (flag === "--jobs") jobs = value();
    else if (flag === "--no-write") write = false;
    else if (flag === "--details") details = true;
    else if (flag === "--battles") {
      const asked = (argv[++i] ?? "").split(",").filter((b) => b !== "");
      const unknown = asked.filter((b) => !battles.includes(b));
      if (asked.length === 0 || unknown.length > 0)
        throw new Error(`--battles: not battles: ${unknown.join(" ")}`);
      battles = asked;
      write = false;
    } else throw new Error(`unknown argument ${flag}`);
  }
  const firsts = [...sets].sort((a, b) => a - b);
  const apart = Math.min(...firsts.slice(1).map((first, i) => first - firsts[i]));
  if (seeds > apart) throw new Error(`--seeds: at most ${apart}, so the sets of seeds stay apart`);
  return { seeds, sets, battles, jobs, write, details };
}

/** The players' runs from the longest to the shortest: the beginner's, the scripted player's, the idle's. */
const LONGEST_FIRST: readonly RunJob["player"][] = ["beginner", "bot", "idle"];

/** Plays the jobs in `workers` processes; the longest first, so the last ones to finish are short. */
function playAll(jobs: readonly RunJob[], workers: number, onResult: (r: RunResult) => void): Promise<void> {
  const rank = (j: RunJob) => LONGEST_FIRST.indexOf(j.player);
  const queue = [...jobs].sort((a, b) => rank(a) - rank(b));
  const worker = fileURLToPath(new URL("./worker.ts", import.meta.url));
  return playInWorkers(worker, queue, workers, onResult);
}

async function main(): Promise<void> {
  const args = parse(process.argv.slice(2));
  const jobs: RunJob[] = [];
  for (const first of args.sets)
    for (const battle of args.battles)
      for (const seed of seedsOf(first, args.seeds)) {
        for (const player of ["bot", "idle"] as const) jobs.push({ battle, seed, player });
        if (beginnerRuleOf(battle)) jobs.push({ battle, seed, player: "beginner" });
      }
  const results: RunResult[] = [];
  const started = Date.now();
  await playAll(jobs, args.jobs, (r) => {
    results.push(r);
    if (args.details) console.log(JSON.stringify(r));
    if (results.length % 50 === 0 || results.length === jobs.length)
      process.stderr.write(
        `${results.length}/${jobs.length} runs, ${Math.round((Date.now() - started) / 1000)} s\n`,
      );
  });
  const sets: SeedSetRows[] = args.sets.map((first) => {
    const seeds = new Set(seedsOf(first, args.seeds));
    const played = results.filter((r) => seeds.has(r.seed));
    return { first, rows: args.battles.map((b) => summariseBattle(b, played)) };
  });
  for (const set of sets) {
    console.log(`\nSeeds ${set.first} to ${set.first + args.seeds - 1}:\n`);
    console.log(describeTable(set.rows, SHORT_WIN_NOTES));
  }
  if (args.write) {
    const page = fileURLToPath(new URL("../../docs/balance.md", import.meta.url));
    writeFileSync(page, balancePage(sets, { seeds: args.seeds }, SHORT_WIN_NOTES));
    console.log(`written to docs/balance.md`);
  }
}

main().catch((e: unknown) => {
  console.error((e as Error).message);
  process.exit(2);
});
