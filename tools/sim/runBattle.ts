// The headless battle runner as a library: runs a battle scene without a browser from a seed and an
// input script, and sums it up (frames run, instances per object type, scene variables, the camera,
// the front's trenches, the armies, and the time per frame when asked for). The same seed and script
// give the same summary to the byte, timings aside. Tests and benchmarks call it; `npm run sim`
// prints it.

import { gameScenes } from "../../src/app/scenes";
import { battleTest } from "../../src/battle/testing";
import { battleNamed } from "../../src/content/battles";
import { DT } from "../../src/engine";
import { type ArmySummary, summariseArmies } from "./armySummary";
import { type SimEvent, toScriptedEvents } from "./script";
import { summariseTrenches, type TrenchesSummary } from "./trenchSummary";

export interface SimOptions {
  /** A battle scene's name: "Multi1" … "Multi5", "AL1" … "AL10", "UN1" … "UN10". */
  readonly scene: string;
  readonly seconds?: number;
  readonly seed?: number;
  readonly events?: readonly SimEvent[];
  /** Play as on a phone: the joystick pans instead of the keys. */
  readonly touchScreen?: boolean;
  /** Measure the time each frame takes (the only part of the summary that differs from run to run). */
  readonly timing?: boolean;
}

/** The longest battle the runner plays, in seconds. */
export const MAX_SECONDS = 3600;
/** Seeds are whole numbers the generator takes as they are. */
export const MAX_SEED = 0xffffffff;

export interface SimSummary {
  readonly scene: string;
  /** The scene running when the run ended (a battle can lead on to another scene). */
  readonly sceneAtEnd: string;
  readonly seed: number;
  readonly seconds: number;
  readonly frames: number;
  /** Live instances by object type, of the scene running at the end. */
  readonly instances: Record<string, number>;
  readonly vars: Record<string, number>;
  /** The battlefield view's centre. */
  readonly camera: { readonly x: number; readonly y: number };
  /** Sounds played during the run. */
  readonly sounds: number;
  /** Only with `timing`. */
  readonly frameMs?: { readonly median: number; readonly worst: number };
  /** The front at the end: each trench and the capture bar. */
  readonly front: TrenchesSummary;
  /** Both sides' soldiers, bullets and corpses at the end, and the player's points. */
  readonly armies: ArmySummary;
}

export function runBattle(options: SimOptions): SimSummary {
  if (!battleNamed(options.scene)) throw new Error(`${options.scene} is not a battle scene`);
  const seconds = options.seconds ?? 60;
  if (!(Number.isFinite(seconds) && seconds >= 0 && seconds <= MAX_SECONDS))
    throw new Error(`seconds must be a number from 0 to ${MAX_SECONDS}`);
  const seed = options.seed ?? 1;
  if (!(Number.isInteger(seed) && seed >= 0 && seed <= MAX_SEED))
    throw new Error(`the seed must be a whole number from 0 to ${MAX_SEED}`);
  // The battle as the game holds it, among every other scene it can lead on to.
  const { game, services } = battleTest({
    battle: options.scene,
    script: toScriptedEvents(options.events ?? []),
    touchScreen: options.touchScreen ?? false,
    seed,
    otherScenes: gameScenes,
  });
  const frames = Math.round(seconds / DT);
  const times = options.timing ? new Float64Array(frames) : undefined;
  for (let i = 0; i < frames; i++) {
    if (times) {
      const t0 = performance.now();
      game.step();
      times[i] = performance.now() - t0;
    } else game.step();
  }
  const scene = game.scene;
  const instances: Record<string, number> = {};
  for (const inst of scene.everything()) instances[inst.type.name] = (instances[inst.type.name] ?? 0) + 1;
  const base = scene.layer("");
  return {
    scene: options.scene,
    sceneAtEnd: scene.name,
    seed,
    seconds,
    frames,
    instances,
    vars: { ...scene.v },
    camera: { x: base.cameraX, y: base.cameraY },
    sounds: services.recorder.total,
    ...(times ? { frameMs: frameTimes(times) } : {}),
    front: summariseTrenches(scene),
    armies: summariseArmies(scene),
  };
}

function frameTimes(times: Float64Array): { median: number; worst: number } {
  const n = times.length;
  times.sort();
  return { median: n > 0 ? times[n >> 1] : 0, worst: n > 0 ? times[n - 1] : 0 };
}
