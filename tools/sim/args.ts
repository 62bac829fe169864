// The headless runner's command line: its arguments and the summary as text.

import { readFileSync } from "node:fs";
import { battleTable } from "../../src/content/battles";
import { MAX_VIEW_WIDTH, VIEW_WIDTH } from "../../src/engine";
import { describeArmies } from "./armySummary";
import { describeEnemy } from "./enemySummary";
import { describeForces } from "./forcesSummary";
import { describeHud } from "./hudSummary";
import { describeOutcome } from "./outcomeSummary";
import type { SimOptions, SimSummary } from "./runBattle";
import { parseSimScript } from "./script";
import { describeTanks } from "./tankSummary";
import { describeTrenches } from "./trenchSummary";
import { describeWeapons } from "./weaponsSummary";

export const USAGE =
  "usage: npm run sim -- --scene NAME [--seconds N] [--seed S] [--taps FILE] [--touch] [--view W] [--json]\n" +
  "         [--bot | --idle]\n" +
  "  --view W: the view's width in px, 1920 (16:9, the default) to 2520 (21:9)\n" +
  "  --bot: the scripted player plays; --idle: nobody does; either runs to the battle's end (at most\n" +
  "    --seconds, 720 by default)\n" +
  `battles: ${battleTable.map((b) => b.name).join(" ")}`;

/** How long a battle with --bot or --idle may run: twelve minutes of game time. */
export const PLAYED_SECONDS = 720;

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
  let viewWidth: number | undefined;
  let json = false;
  let player: SimOptions["player"];
  for (let i = 0; i < argv.length; i++) {
    const flag = argv[i];
    if (flag === "--scene") scene = argv[++i];
    else if (flag === "--seconds") seconds = numberArg(flag, argv[++i]);
    else if (flag === "--seed") seed = numberArg(flag, argv[++i]);
    else if (flag === "--taps") taps = argv[++i];
    else if (flag === "--touch") touchScreen = true;
    else if (flag === "--view") viewWidth = numberArg(flag, argv[++i]);
    else if (flag === "--json") json = true;
    else if (flag === "--bot" || flag === "--idle") {
      if (player) throw new Error("--bot and --idle go alone");
      player = flag === "--bot" ? "bot" : "idle";
    } else throw new Error(`unknown argument ${flag}`);
  }
  if (!scene) throw new Error("--scene is needed");
  if (viewWidth !== undefined && !(viewWidth >= VIEW_WIDTH && viewWidth <= MAX_VIEW_WIDTH))
    throw new Error(`--view must be ${VIEW_WIDTH} to ${MAX_VIEW_WIDTH} (px), not ${viewWidth}`);
  if (taps === undefined && argv.includes("--taps")) throw new Error("--taps needs a file");
  if (player && taps !== undefined) throw new Error(`--${player} takes no --taps`);
  const events = taps === undefined ? undefined : parseSimScript(readFileSync(taps, "utf8"));
  if (!player) return { options: { scene, seconds, seed, events, touchScreen, viewWidth }, json };
  const played = { player, untilEnd: true, seconds: seconds ?? PLAYED_SECONDS };
  return { options: { scene, seed, events, touchScreen, viewWidth, ...played }, json };
}

export function describeSummary(s: SimSummary): string {
  const lines = [
    `${s.scene}: ${s.frames} frames (${s.seconds} s), seed ${s.seed}` +
      (s.sceneAtEnd === s.scene ? "" : `, ended in ${s.sceneAtEnd}`),
    `time per frame: median ${s.frameMs.median.toFixed(3)} ms, worst ${s.frameMs.worst.toFixed(3)} ms`,
    `camera: ${s.camera.x.toFixed(1)}, ${s.camera.y.toFixed(1)} (view ${s.viewWidth} px wide); sounds played: ${s.sounds}`,
    describeOutcome(s),
    ...describeForces(s.forces),
    ...describeTrenches(s.front),
    ...describeArmies(s.armies),
    ...describeHud(s.hud),
    ...describeTanks(s.tanks),
    ...describeWeapons(s.weapons),
    ...describeEnemy(s.enemy),
    "instances:",
    ...Object.entries(s.instances)
      .sort(([a], [b]) => a.localeCompare(b))
      .map(([name, n]) => `  ${name} ${n}`),
    "scene variables:",
    ...Object.entries(s.vars).map(([name, v]) => `  ${name} ${v}`),
  ];
  return lines.join("\n");
}
