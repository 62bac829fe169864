// `npm run monkey [-- --frames N] [--jobs J] [--seed S]`: random input over every scene of the game, a
// million frames in all by default: each scene is started twice, once on a touch screen and once with
// mouse and keys, for an equal share of the frames, in J worker processes side by side (MONKEY_JOBS, else
// two fewer than the cores and at most 8). Prints each scene's figures and every fault found; exits with
// code 1 if there was any.

import { fileURLToPath } from "node:url";
import { defaultJobs, playInWorkers } from "../workers";
import { type MonkeyOptions, type MonkeyReport, monkeyScenes } from "./monkey";

function parse(argv: readonly string[]): { frames: number; jobs: number; seed: number } {
  let frames = 1_000_000;
  let jobs = defaultJobs("MONKEY_JOBS");
  let seed = 1;
  for (let i = 0; i < argv.length; i++) {
    const flag = argv[i];
    const n = Number(argv[++i]);
    if (!(Number.isInteger(n) && n > 0)) throw new Error(`${flag} needs a whole number above 0`);
    if (flag === "--frames") frames = n;
    else if (flag === "--jobs") jobs = n;
    else if (flag === "--seed") seed = n;
    else throw new Error(`unknown argument ${flag}`);
  }
  return { frames, jobs, seed };
}

async function playAll(runs: readonly MonkeyOptions[], workers: number): Promise<MonkeyReport[]> {
  const reports: MonkeyReport[] = [];
  const worker = fileURLToPath(new URL("./worker.ts", import.meta.url));
  await playInWorkers(worker, runs, workers, (r: MonkeyReport) => reports.push(r));
  return reports;
}

async function main(): Promise<void> {
  const args = parse(process.argv.slice(2));
  const scenes = monkeyScenes();
  const share = Math.ceil(args.frames / (2 * scenes.length));
  const runs: MonkeyOptions[] = scenes.flatMap((scene, i) =>
    [false, true].map((touchScreen, j) => ({
      scene,
      frames: share,
      seed: args.seed + 2 * i + j,
      touchScreen,
    })),
  );
  const started = Date.now();
  const reports = await playAll(runs, args.jobs);
  reports.sort((a, b) => scenes.indexOf(a.scene) - scenes.indexOf(b.scene) || a.seed - b.seed);
  let faults = 0;
  for (const r of reports) {
    faults += r.faults.length;
    console.log(
      `${r.scene.padEnd(12)} seed ${String(r.seed).padStart(3)}: ${r.frames} frames, ${r.presses} presses, ` +
        `${r.keys} keys, at most ${r.mostInstances} instances (${r.mostOfOneType.count} ${r.mostOfOneType.type}); ` +
        `reached ${r.scenesSeen.join(" ")}`,
    );
    for (const f of r.faults) console.log(`  FAULT in ${f.scene} at frame ${f.frame}: ${f.what}`);
  }
  const frames = reports.reduce((n, r) => n + r.frames, 0);
  const most = Math.max(...reports.map((r) => r.mostInstances));
  console.log(
    `${frames} frames over ${scenes.length} scenes in ${Math.round((Date.now() - started) / 1000)} s: ` +
      `${faults} faults, at most ${most} instances in one scene`,
  );
  if (faults > 0) process.exit(1);
}

main().catch((e: unknown) => {
  console.error((e as Error).message);
  process.exit(2);
});
