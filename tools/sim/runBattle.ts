// The headless battle runner as a library: runs a battle scene without a browser from a seed and an
// input script, and sums it up (frames run, instances per object type, scene variables, the camera,
// time per frame, the front's trenches, the armies, the tanks, the support weapons, the HUD, the
// aircraft). Tests and benchmarks call it; `npm run sim` prints it.

import { gameScenes } from "../../src/app/scenes";
import { battleTest } from "../../src/battle/testing";
import { battleNamed } from "../../src/content/battles";
import { DT } from "../../src/engine";
import { type AircraftSummary, AircraftWatch } from "./aircraftSummary";
import { type ArmySummary, summariseArmies } from "./armySummary";
import { type EnemySummary, summariseEnemy } from "./enemySummary";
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
}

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
  readonly sounds: number;
  readonly frameMs: { readonly median: number; readonly worst: number };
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
  /** Both sides' bomb drones, FPV drones and helicopters seen during the run, and those in the air at the end. */
  readonly aircraft: AircraftSummary;
}

export function runBattle(options: SimOptions): SimSummary {
  if (!battleNamed(options.scene)) throw new Error(`${options.scene} is not a battle scene`);
  const seconds = options.seconds ?? 60;
  if (!(Number.isFinite(seconds) && seconds >= 0)) throw new Error("seconds must be a number of 0 or more");
  const seed = options.seed ?? 1;
  // The battle as the game holds it, among every other scene it can lead on to.
  const { game, services } = battleTest({
    battle: options.scene,
    script: toScriptedEvents(options.events ?? []),
    touchScreen: options.touchScreen ?? false,
    seed,
    otherScenes: gameScenes,
  });
  const frames = Math.round(seconds / DT);
  const times = new Float64Array(frames);
  const outcome = new OutcomeWatch();
  const weapons = new WeaponsWatch(options.scene);
  const aircraft = new AircraftWatch(options.scene);
  for (let i = 0; i < frames; i++) {
    const t0 = performance.now();
    game.step();
    times[i] = performance.now() - t0;
    outcome.observe(game.scene, i + 1);
    weapons.observe(game.scene);
    aircraft.observe(game.scene);
  }
  times.sort();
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
    sounds: services.recorder.plays.length,
    frameMs: { median: frames > 0 ? times[frames >> 1] : 0, worst: frames > 0 ? times[frames - 1] : 0 },
    front: summariseTrenches(scene),
    armies: summariseArmies(scene),
    hud: summariseHud(scene),
    ...outcome.summary,
    tanks: summariseTanks(scene),
    weapons: weapons.summary(),
    enemy: summariseEnemy(scene),
    aircraft: aircraft.summary(scene),
  };
}
