// The headless battle runner as a library: runs a battle scene without a browser from a seed and an
// input script, and sums it up (frames run, instances per object type, scene variables, the camera,
// the front's trenches, the armies, the tanks, the support weapons, the HUD, the enemy, the aircraft,
// and the time per frame when asked for), with the enemy director on or, to see one part of the battle
// alone, off. A run whose taps leave the battle (an end screen's button, the pause menu's restart or quit)
// stops on the battle's last frame, so the summary is of that battle as it stood then, whatever scene it
// gave way to. The same seed and script give the same summary to the byte, timings aside. Tests and
// benchmarks call it; `npm run sim` prints it.

import { gameScenes } from "../../src/app/scenes";
import { battleTest } from "../../src/battle/testing";
import { battleNamed } from "../../src/content/battles";
import type { BattleScene } from "../../src/content/battleVars";
import { DT, MAX_VIEW_WIDTH, VIEW_WIDTH } from "../../src/engine";
import { type AircraftSummary, AircraftWatch } from "./aircraftSummary";
import { type ArmySummary, summariseArmies } from "./armySummary";
import { BadInput } from "./badInput";
import { Beginner } from "./bot/beginner";
import { Hands } from "./bot/hands";
import { ScriptedPlayer } from "./bot/scriptedPlayer";
import { type EnemySummary, summariseEnemy } from "./enemySummary";
import { type ForcesSummary, ForcesWatch } from "./forcesSummary";
import { type HudSummary, summariseHud } from "./hudSummary";
import { OutcomeWatch } from "./outcomeSummary";
import { type SimEvent, toScriptedEvents } from "./script";
import { summariseTanks, type TankSummary } from "./tankSummary";
import { summariseTrenches, type TrenchesSummary } from "./trenchSummary";
import { type WeaponsSummary, WeaponsWatch } from "./weaponsSummary";

export interface SimOptions {
  /** A battle scene's name: "Multi1" … "Multi5", "AL1" … "AL10", "UN1" … "UN10". */
  readonly scene: string;
  readonly seconds?: number;
  readonly seed?: number;
  readonly events?: readonly SimEvent[];
  /** Play as on a phone: the joystick pans instead of the keys. */
  readonly touchScreen?: boolean;
  /**
   * The view's width, a whole number of px from 1920 (16:9, the default) to 2520 (21:9); taps are in its
   * screen coordinates.
   */
  readonly viewWidth?: number;
  /**
   * Who plays: the events given (the default), the scripted player ("bot"), the beginner who only calls
   * squads and advances, at a newcomer's pace ("beginner"), or nobody ("idle").
   */
  readonly player?: "events" | Player;
  /** Stop on the frame the battle's end screen comes up, however many seconds were asked for. */
  readonly untilEnd?: boolean;
  /** Measure the time each frame takes (the only part of the summary that differs from run to run). */
  readonly timing?: boolean;
  /**
   * The enemy director gives its orders (true by default). With false (`DirectorOff` 1) it sends no
   * waves, buys nothing and leaves the garrisons as the layout has them: a part of the battle seen alone.
   */
  readonly director?: boolean;
}

/** The players the runner has besides a script of events. */
export type Player = "bot" | "beginner" | "idle";

/** Each player as a message names it. */
const PLAYER_NAMES: Readonly<Record<Player, string>> = {
  bot: "scripted",
  beginner: "beginner",
  idle: "idle",
};

/** The longest battle the runner plays, in seconds. */
export const MAX_SECONDS = 3600;
/** Seeds are whole numbers the generator takes as they are. */
export const MAX_SEED = 0xffffffff;

export interface SimSummary {
  readonly scene: string;
  /** The scene the run ended in: the battle's own, or the one it gave way to (see `sceneEnded`). */
  readonly sceneAtEnd: string;
  /**
   * Only when the battle's scene ended (it asked for another scene, or for itself anew): the run stopped
   * on that frame, its last, and every figure is the battle's as it stood then.
   */
  readonly sceneEnded?: true;
  readonly seed: number;
  readonly seconds: number;
  readonly frames: number;
  /** Live instances by object type, at the end. */
  readonly instances: Record<string, number>;
  readonly vars: Record<string, number>;
  /** The battlefield view's centre. */
  readonly camera: { readonly x: number; readonly y: number };
  /** The view's width in px. */
  readonly viewWidth: number;
  /** Sounds played during the run. */
  readonly sounds: number;
  /** Only with `timing`. */
  readonly frameMs?: { readonly median: number; readonly worst: number };
  /** The front at the end: each trench and the capture bar. */
  readonly front: TrenchesSummary;
  /** Both sides' soldiers, bullets and corpses at the end, and the player's points. */
  readonly armies: ArmySummary;
  /** The counters and the story line or tutorial hint on show at the end. */
  readonly hud: HudSummary;
  /** The end screen: 0 while the battle runs, 1 won, 2 lost. */
  readonly outcome: number;
  /** The frame of the run on which the end screen came up; 0 while there is none. */
  readonly outcomeFrame: number;
  /** Both sides' tanks, their shells, the trenches taken by enemy tanks and the wrecks, at the end. */
  readonly tanks: TankSummary;
  /** Strikes, shells, grenades and their blasts over the run, and each side's losses. */
  readonly weapons: WeaponsSummary;
  /** The enemy director's waves, losses, purchases and purse. */
  readonly enemy: EnemySummary;
  /** The units each side sent and lost over the run. */
  readonly forces: ForcesSummary;
  /** Both sides' bomb drones, FPV drones and helicopters seen during the run, and those in the air at the end. */
  readonly aircraft: AircraftSummary;
}

export function runBattle(options: SimOptions): SimSummary {
  if (!battleNamed(options.scene)) throw new BadInput(`${options.scene} is not a battle scene`);
  const seconds = options.seconds ?? 60;
  if (!(Number.isFinite(seconds) && seconds >= 0 && seconds <= MAX_SECONDS))
    throw new BadInput(`seconds must be a number from 0 to ${MAX_SECONDS}`);
  const seed = options.seed ?? 1;
  const viewWidth = options.viewWidth ?? VIEW_WIDTH;
  if (!(Number.isInteger(viewWidth) && viewWidth >= VIEW_WIDTH && viewWidth <= MAX_VIEW_WIDTH))
    throw new BadInput(
      `the view must be a whole number of px from ${VIEW_WIDTH} to ${MAX_VIEW_WIDTH}, not ${viewWidth}`,
    );
  if (!(Number.isInteger(seed) && seed >= 0 && seed <= MAX_SEED))
    throw new BadInput(`the seed must be a whole number from 0 to ${MAX_SEED}`);
  const player = options.player ?? "events";
  if (player !== "events" && (options.events?.length ?? 0) > 0)
    throw new BadInput(`the ${PLAYER_NAMES[player]} player takes no input script`);
  if ((player === "bot" || player === "beginner") && options.touchScreen)
    throw new BadInput(`the ${PLAYER_NAMES[player]} player plays with mouse and keys`);
  // The battle as the game holds it, among every other scene it can lead on to.
  const { game, services } = battleTest({
    battle: options.scene,
    script: toScriptedEvents(options.events ?? []),
    touchScreen: options.touchScreen ?? false,
    seed,
    viewWidth,
    vars: options.director === false ? { DirectorOff: 1 } : {},
    otherScenes: gameScenes,
  });
  const asked = Math.round(seconds / DT);
  const times = options.timing ? new Float64Array(asked) : undefined;
  const outcome = new OutcomeWatch();
  const weapons = new WeaponsWatch(options.scene);
  const aircraft = new AircraftWatch(options.scene);
  const forces = new ForcesWatch(options.scene);
  const hands = new Hands(services.scriptedInput);
  const bot =
    player === "bot" ? new ScriptedPlayer(hands) : player === "beginner" ? new Beginner(hands) : undefined;
  let frames = 0;
  while (frames < asked) {
    if (bot && game.scene.name === options.scene) bot.act(game.scene as unknown as BattleScene);
    if (times) {
      const t0 = performance.now();
      game.step();
      times[frames] = performance.now() - t0;
    } else game.step();
    frames++;
    outcome.observe(game.scene, frames);
    weapons.observe(game.scene);
    aircraft.observe(game.scene);
    forces.observe(game.scene);
    if (options.untilEnd && outcome.summary.outcome !== 0) break;
    // The scene asked for is built at the start of the next frame: this one was the battle's last.
    if (game.changeRequested) break;
  }
  const next = game.pendingScene;
  const scene = game.scene;
  const instances: Record<string, number> = {};
  for (const inst of scene.everything()) instances[inst.type.name] = (instances[inst.type.name] ?? 0) + 1;
  const base = scene.layer("");
  return {
    scene: options.scene,
    sceneAtEnd: next ?? scene.name,
    ...(next !== undefined ? { sceneEnded: true as const } : {}),
    seed,
    seconds: frames === asked ? seconds : Math.round(frames * DT * 1000) / 1000,
    frames,
    instances,
    vars: { ...scene.v },
    camera: { x: base.cameraX, y: base.cameraY },
    viewWidth,
    sounds: services.recorder.total,
    ...(times ? { frameMs: frameTimes(times.subarray(0, frames)) } : {}),
    front: summariseTrenches(scene),
    armies: summariseArmies(scene),
    hud: summariseHud(scene),
    ...outcome.summary,
    tanks: summariseTanks(scene),
    weapons: weapons.summary(),
    enemy: summariseEnemy(scene),
    forces: forces.summary(weapons.summary(), summariseEnemy(scene)),
    aircraft: aircraft.summary(scene),
  };
}

function frameTimes(times: Float64Array): { median: number; worst: number } {
  const n = times.length;
  times.sort();
  return { median: n > 0 ? times[n >> 1] : 0, worst: n > 0 ? times[n - 1] : 0 };
}
