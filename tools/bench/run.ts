// `npm run bench`: the engine benchmarks, then the others found in this folder.

import { existsSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { runEngineBench } from "./engine";

async function main(): Promise<void> {
  console.log("Engine");
  runEngineBench();
  for (const [file, fn] of [
    ["./battle.ts", "runBattleBench"],
    ["./heaviest.ts", "runHeaviestBench"],
    ["./browser.ts", "runBrowserBench"],
  ] as const) {
    if (!existsSync(fileURLToPath(new URL(file, import.meta.url)))) continue;
    const mod = (await import(file)) as Record<string, unknown>;
    const run = mod[fn];
    if (typeof run === "function") await (run as () => Promise<void> | void)();
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
