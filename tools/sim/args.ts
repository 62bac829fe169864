// The headless runner's command line: its arguments and the summary as text.

import { readFileSync } from "node:fs";
import { battleNamed, battleTable } from "../../src/content/battles";
import { DT, MAX_VIEW_WIDTH, VIEW_WIDTH } from "../../src/engine";
import { describeAircraft } from "./aircraftSummary";
import { describeArmies } from "./armySummary";
import { BadInput } from "./badInput";
import { describeEnemy } from "./enemySummary";
import { describeForces } from "./forcesSummary";
import { describeHud } from "./hudSummary";
import { describeOutcome } from "./outcomeSummary";
import { MAX_SECONDS, MAX_SEED, type SimOptions, type SimSummary } from "./runBattle";
import { parseSimScript, type SimEvent } from "./script";
import { describeTanks } from "./tankSummary";
import { describeTrenches } from "./trenchSummary";
import { describeWeapons } from "./weaponsSummary";

/**
 * The run-time limits and the battle names come from the code, but the defaults of 60 and 720
 * seconds and the view range of 1920 to 2520 are typed out as text, so a change to
 * `PLAYED_SECONDS` or to the view's constants has to be repeated here.
 */
export const USAGE =
  "usage: npm run sim -- --scene NAME [--seconds N] [--seed S] [--taps FILE] [--touch] [--view W] [--director on|off] [--json] [--timing]\n" +
  "         [--bot | --beginner | --idle]\n" +
  `  --seconds N  how long to play, a number from 0 to ${MAX_SECONDS}, either 0 or at least one frame (1/60 s)\n` +
  "               (60 by default; 720 with --bot, --beginner or --idle)\n" +
  `  --seed S     the battle's random seed, a whole number from 0 to ${MAX_SEED} (1 by default)\n` +
  "  --taps FILE  a JSON array of presses and keys at times in seconds\n" +
  "  --touch      play as on a phone (the joystick pans)\n" +
  "  --view W     the view's width in px, a whole number from 1920 (16:9, the default) to 2520 (21:9)\n" +
  "  --director on|off  the enemy director gives its orders (on, the default) or not\n" +
  "  --json       the summary as one line of JSON\n" +
  "  --timing     also measure the time per frame (the summary then differs from run to run)\n" +
  "  --bot        the scripted player plays; --beginner: a newcomer who only calls squads and advances, from\n" +
  "               20 s on and a tap every 3 s at most; --idle: nobody does; each runs to the battle's end (at\n" +
  "               most --seconds)\n" +
  `battles: ${battleTable.map((b) => b.name).join(" ")}`;

/** How long a battle with --bot, --beginner or --idle may run: twelve minutes of game time. */
export const PLAYED_SECONDS = 720;

/**
 * `json` stays outside `options` because it concerns how the summary is printed, not how the
 * battle is played.
 */
export interface CliArgs {
  readonly options: SimOptions;
  readonly json: boolean;
}

/** A plain decimal number: digits, a minus sign and a decimal point at most, as "90", "-1" or "2.5". */
const PLAIN_NUMBER = /^-?\d+(\.\d+)?$/;

/**
 * The pattern is tested before the conversion because `Number` alone would also take "", "0x10" or
 * "1e3". A flag at the end of the line arrives here as undefined, and in `--seconds --json` the
 * text is "--json"; both are refused. Range is left to the callers: "-1" gets through, and a long
 * enough row of digits becomes Infinity.
 */
function numberArg(flag: string, text: string | undefined): number {
  if (text === undefined || !PLAIN_NUMBER.test(text))
    throw new BadInput(`${flag} needs a number, such as 90 or 2.5`);
  return Number(text);
}

/**
 * Zero is allowed and means no play at all. With a frame of 1/60 s (about 0.0167), 0.01 is refused
 * and 0.02 is accepted.
 */
function secondsArg(text: string | undefined): number {
  const n = numberArg("--seconds", text);
  if (!(Number.isFinite(n) && n >= 0 && n <= MAX_SECONDS))
    throw new BadInput(`--seconds must be a number from 0 to ${MAX_SECONDS}`);
  // the battle runs in whole frames: a time above 0 that is shorter than one would run none
  if (n > 0 && n < DT) throw new BadInput("--seconds must be 0 or at least one frame (1/60 s)");
  return n;
}

/**
 * "2.5" passes `numberArg` and is stopped here by the whole-number test, while "2.0" is accepted
 * as 2.
 */
function seedArg(text: string | undefined): number {
  const n = numberArg("--seed", text);
  if (!(Number.isInteger(n) && n >= 0 && n <= MAX_SEED))
    throw new BadInput(`--seed must be a whole number from 0 to ${MAX_SEED}`);
  return n;
}

/** What some editors write at the head of a UTF-8 file. */
const BYTE_ORDER_MARK = "\uFEFF";

/** The taps file's events; every message names the file. */
function tapsFile(file: string): SimEvent[] {
  // Reading and parsing have separate try blocks, so that a file that cannot be opened and a file
  // with bad contents get different messages.
  let text: string;
  try {
    text = readFileSync(file, "utf8");
  } catch (e) {
    // A file-system error carries a code: ENOENT is put into words, another such as EACCES is
    // shown as it is, and an error without a code adds nothing.
    const code = (e as NodeJS.ErrnoException).code;
    throw new BadInput(
      `${file}: cannot be read${code === "ENOENT" ? " (no such file)" : code ? ` (${code})` : ""}`,
    );
  }
  // an editor's byte-order mark before the array is no part of the events
  if (text.startsWith(BYTE_ORDER_MARK)) text = text.slice(BYTE_ORDER_MARK.length);
  try {
    return parseSimScript(text);
  } catch (e) {
    throw new BadInput(`${file}: ${(e as Error).message}`);
  }
}

/**
 * Only the exact lower-case words count; "ON", "true" or a missing value is refused rather than
 * read as off.
 */
function onOff(flag: string, text: string | undefined): boolean {
  if (text !== "on" && text !== "off") throw new BadInput(`${flag} needs on or off`);
  return text === "on";
}

/**
 * The loop only collects values and checks each by itself. Rules that involve several flags wait
 * until it is over, so the order of the flags on the command line does not matter. Whatever is
 * wrong with the input is thrown as `BadInput`.
 */
export function parseArgs(argv: readonly string[]): CliArgs {
  let scene: string | undefined;
  let seconds: number | undefined;
  let seed: number | undefined;
  let taps: string | undefined;
  let touchScreen = false;
  let viewWidth: number | undefined;
  let director: boolean | undefined;
  let json = false;
  let player: SimOptions["player"];
  let timing = false;
  const given = new Set<string>();
  for (let i = 0; i < argv.length; i++) {
    const flag = argv[i];
    // a flag given twice would leave one of its values unused: neither is taken
    if (given.has(flag)) throw new BadInput(`${flag} is given twice`);
    given.add(flag);
    // A flag with a value moves `i` on past that value, so the value is neither looked up as a
    // flag nor entered in `given`. Past the end of the line the value is undefined.
    if (flag === "--scene") scene = argv[++i];
    else if (flag === "--seconds") seconds = secondsArg(argv[++i]);
    else if (flag === "--seed") seed = seedArg(argv[++i]);
    else if (flag === "--taps") taps = argv[++i];
    else if (flag === "--touch") touchScreen = true;
    else if (flag === "--view") viewWidth = numberArg(flag, argv[++i]);
    else if (flag === "--director") director = onOff(flag, argv[++i]);
    else if (flag === "--json") json = true;
    else if (flag === "--timing") timing = true;
    else if (flag === "--bot" || flag === "--beginner" || flag === "--idle") {
      // The same mode given twice has already been refused above, so this catches two different
      // ones, such as `--bot --idle`.
      if (player) throw new BadInput("--bot, --beginner and --idle go alone");
      player = flag === "--bot" ? "bot" : flag === "--beginner" ? "beginner" : "idle";
    } else throw new BadInput(`unknown argument ${flag}`);
  }
  // This also catches `--scene` as the last argument, where its value is undefined.
  if (!scene) throw new BadInput("--scene is needed");
  if (!battleNamed(scene)) throw new BadInput(`--scene: ${scene} is not a battle`);
  // `numberArg` lets fractions and negative numbers through, so 1920.5 and -1920 are turned away
  // here.
  if (
    viewWidth !== undefined &&
    !(Number.isInteger(viewWidth) && viewWidth >= VIEW_WIDTH && viewWidth <= MAX_VIEW_WIDTH)
  )
    throw new BadInput(
      `--view must be a whole number from ${VIEW_WIDTH} to ${MAX_VIEW_WIDTH} (px), not ${viewWidth}`,
    );
  // `taps` is undefined both without the flag and with the flag but no file after it; looking in
  // `argv` tells the two apart.
  if (taps === undefined && argv.includes("--taps")) throw new BadInput("--taps needs a file");
  if (player && taps !== undefined) throw new BadInput(`--${player} takes no --taps`);
  // `--idle` is left out of this test, so it may be combined with `--touch`.
  if ((player === "bot" || player === "beginner") && touchScreen)
    throw new BadInput(`--${player} plays with mouse and keys: it takes no --touch`);
  // The file is opened last, once the flags have passed their checks, so a wrong flag is reported
  // before a bad file.
  const events = taps === undefined ? undefined : tapsFile(taps);
  const common = { scene, seed, events, touchScreen, viewWidth, director, timing };
  // Without a player `seconds` may stay undefined, which leaves the default to the runner. With
  // one, `??` fills in 720 only when no time was given, so an explicit 0 is kept.
  if (!player) return { options: { ...common, seconds }, json };
  return { options: { ...common, player, untilEnd: true, seconds: seconds ?? PLAYED_SECONDS }, json };
}

/**
 * Each part of the summary supplies its own lines, and the timing line appears only when frame
 * times were measured. Tests match this text by pattern, for example a line that is exactly
 * "aircraft: none", so a change of wording or indentation can break them. Instances are sorted by
 * name; scene variables keep the order in which the summary holds them.
 */
export function describeSummary(s: SimSummary): string {
  const lines = [
    `${s.scene}: ${s.frames} frames (${s.seconds} s), seed ${s.seed}` +
      (s.sceneEnded ? `, stopped as the battle gave way to ${s.sceneAtEnd}` : "") +
      (s.vars.DirectorOff === 0 ? "" : ", enemy director off"),
    ...(s.frameMs
      ? [`time per frame: median ${s.frameMs.median.toFixed(3)} ms, worst ${s.frameMs.worst.toFixed(3)} ms`]
      : []),
    `camera: ${s.camera.x.toFixed(1)}, ${s.camera.y.toFixed(1)} (view ${s.viewWidth} px wide); sounds played: ${s.sounds}`,
    describeOutcome(s),
    ...describeForces(s.forces),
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
