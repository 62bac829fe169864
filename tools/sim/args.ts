// The headless runner's command line: its arguments and the summary as text.

import { readFileSync } from "node:fs";
import { battleTable } from "../../src/content/battles";
import { describeAircraft } from "./aircraftSummary";
import { describeArmies } from "./armySummary";
import { describeEnemy } from "./enemySummary";
import { describeHud } from "./hudSummary";
import { describeOutcome } from "./outcomeSummary";
import type { SimOptions, SimSummary } from "./runBattle";
import { parseSimScript } from "./script";
import { describeTanks } from "./tankSummary";
import { describeTrenches } from "./trenchSummary";
import { describeWeapons } from "./weaponsSummary";

export const USAGE =
  "usage: npm run sim -- --scene NAME [--seconds N] [--seed S] [--taps FILE] [--touch] [--json]\n" +
  `battles: ${battleTable.map((b) => b.name).join(" ")}`;

export interface CliArgs {
  readonly options: SimOptions;
  readonly json: boolean;
}

function numberArg(flag: string, text: string | undefined): number {
  const n = text === undefined ? Number.NaN : Number(text);
  if (!Number.isFinite(n)) throw new Error(`${flag} needs a number`);
  return n;
}

export function parseArgs(argv: readonly string[]): CliArgs {
  let scene: string | undefined;
  let seconds: number | undefined;
  let seed: number | undefined;
  let taps: string | undefined;
  let touchScreen = false;
  let json = false;
  for (let i = 0; i < argv.length; i++) {
    const flag = argv[i];
    if (flag === "--scene") scene = argv[++i];
    else if (flag === "--seconds") seconds = numberArg(flag, argv[++i]);
    else if (flag === "--seed") seed = numberArg(flag, argv[++i]);
    else if (flag === "--taps") taps = argv[++i];
    else if (flag === "--touch") touchScreen = true;
    else if (flag === "--json") json = true;
    else throw new Error(`unknown argument ${flag}`);
  }
  if (!scene) throw new Error("--scene is needed");
  if (taps === undefined && argv.includes("--taps")) throw new Error("--taps needs a file");
  const events = taps === undefined ? undefined : parseSimScript(readFileSync(taps, "utf8"));
  return { options: { scene, seconds, seed, events, touchScreen }, json };
}

export function describeSummary(s: SimSummary): string {
  const lines = [
    `${s.scene}: ${s.frames} frames (${s.seconds} s), seed ${s.seed}` +
      (s.sceneAtEnd === s.scene ? "" : `, ended in ${s.sceneAtEnd}`),
    `time per frame: median ${s.frameMs.median.toFixed(3)} ms, worst ${s.frameMs.worst.toFixed(3)} ms`,
    `camera: ${s.camera.x.toFixed(1)}, ${s.camera.y.toFixed(1)}; sounds played: ${s.sounds}`,
    describeOutcome(s),
    ...describeTrenches(s.front),
    ...describeArmies(s.armies),
    ...describeHud(s.hud),
    ...describeTanks(s.tanks),
    ...describeWeapons(s.weapons),
    ...describeEnemy(s.enemy),
    ...describeAircraft(s.aircraft),
    "instances:",
    ...Object.entries(s.instances)
      .sort(([a], [b]) => a.localeCompare(b))
      .map(([name, n]) => `  ${name} ${n}`),
    "scene variables:",
    ...Object.entries(s.vars).map(([name, v]) => `  ${name} ${v}`),
  ];
  return lines.join("\n");
}
