// `npm run bench`: the engine benchmarks, then the others found in this folder; `npm run bench -- NAME …`
// runs only those named (engine, battle, heaviest, long, taps, browser). When all is printed, the run exits
// with 1 if a benchmark failed or a figure missed its target.

import { existsSync } from "node:fs";
import { cpus, loadavg } from "node:os";
import { fileURLToPath } from "node:url";
import { runEngineBench } from "./engine";
import { missedTargets } from "./measure";

const BENCHES = [
  ["battle", "./battle.ts", "runBattleBench"],
  ["heaviest", "./heaviest.ts", "runHeaviestBench"],
  ["long", "./long.ts", "runLongBench"],
  ["taps", "./taps.ts", "runTapsBench"],
  ["browser", "./browser.ts", "runBrowserBench"],
] as const;

async function main(): Promise<void> {
  const only = process.argv.slice(2);
  // figures taken on a busy machine run slower: its load is printed with them
  const load = loadavg().map((l) => l.toFixed(1));
  console.log(`(${cpus().length} cores, load average ${load.join(", ")})`);
  const wanted = (name: string) => only.length === 0 || only.includes(name);
  if (wanted("engine")) {
    console.log("Engine");
    runEngineBench();
  }
  for (const [name, file, fn] of BENCHES) {
    if (!wanted(name) || !existsSync(fileURLToPath(new URL(file, import.meta.url)))) continue;
    // a benchmark that fails says so, and the others still run
    try {
      const mod = (await import(file)) as Record<string, unknown>;
      const run = mod[fn];
      if (typeof run === "function") await (run as () => Promise<void> | void)();
    } catch (e) {
      console.log(`${name}: failed: ${(e as Error).message}`);
      process.exitCode = 1;
    }
  }
  // everything is printed first; then a missed target fails the run, as a failed benchmark does
  const missed = missedTargets();
  if (missed > 0) {
    console.log(`${missed} target${missed === 1 ? "" : "s"} MISSED`);
    process.exitCode = 1;
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
