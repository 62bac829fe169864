// The game: game-wide variables, services, the current scene and the fixed frame.
//
// One frame, in this order: build the scene asked for in the frame before (if any); sample input and poll
// the advertising service; advance the sound channels' clock, scene timers and object timers by the real
// frame time; move trigger-once memory to the new frame; run the wait continuations that are due; run the
// scene's root once; advance behaviours, forces and animations by dt × the layer's time scale; free the
// instances deleted during the frame.

import type { AdService } from "./ads";
import { advanceBehaviours } from "./behaviours";
import { type InputFrame, type InputSource, NO_INPUT } from "./input";
import type { Layout } from "./layout";
import type { Vars } from "./objectType";
import { Random } from "./random";
import { InstanceRegistry } from "./registry";
import { Scene, type SceneHost } from "./scene";
import type { SoundChannels } from "./sound";
import type { JsonStorage } from "./storage";
import { fixedWidthMeasurer, type TextMeasurer } from "./text";
import { clampViewWidth, VIEW_HEIGHT, VIEW_WIDTH } from "./view";

/** One fixed frame: 1/60 s. */
export const DT = 1 / 60;

export interface SceneDef<SV extends Vars = Vars, GV extends Vars = Vars, E = unknown> {
  readonly name: string;
  readonly layout: Layout<SV>;
  /** What the scene hands its events as `scene.entry` (a battle's table entry); nothing by default. */
  readonly entry?: E;
  /** The scene's event list, run once per frame. */
  root(scene: Scene<SV, GV, E>): void;
}

export interface Services {
  readonly sound: SoundChannels;
  readonly storage: JsonStorage;
  readonly ads: AdService;
  readonly input: InputSource;
}

export interface GameOptions<GV extends Vars> {
  readonly scenes: readonly SceneDef<Vars, GV>[];
  readonly first: string;
  readonly globals: GV;
  readonly services: Services;
  readonly seed?: number;
  readonly measurer?: TextMeasurer;
  /** The width of the view in px, 1920 (the design width) to 2520; 1920 by default. */
  readonly viewWidth?: number;
}

const STORAGE_RETRY_FRAMES = 120;

export class Game<GV extends Vars = Vars> implements SceneHost<GV> {
  /** Game-wide variables: they outlive every scene. */
  readonly v: GV;
  readonly random: Random;
  readonly services: Services;
  readonly measurer: TextMeasurer;
  readonly viewHeight = VIEW_HEIGHT;
  private width: number;
  /** Frames run since the game started. */
  frame = 0;
  private readonly scenes = new Map<string, SceneDef<Vars, GV>>();
  private current!: Scene<Vars, GV>;
  private currentDef!: SceneDef<Vars, GV>;
  /** The current scene's instances, for the frame's own work on them. */
  private instances!: InstanceRegistry;
  private pending: string | undefined;
  /** A press held when the scene was entered is ignored until released. */
  private ignoreHeldPress = false;
  private lastRaw: InputFrame = NO_INPUT;

  constructor(options: GameOptions<GV>) {
    this.v = { ...options.globals };
    this.random = new Random(options.seed ?? 1);
    this.services = options.services;
    this.measurer = options.measurer ?? fixedWidthMeasurer;
    this.width = clampViewWidth(options.viewWidth ?? VIEW_WIDTH);
    for (const s of options.scenes) this.scenes.set(s.name, s);
    this.enter(options.first);
  }

  get sound(): SoundChannels {
    return this.services.sound;
  }

  get storage(): JsonStorage {
    return this.services.storage;
  }

  get ads(): AdService {
    return this.services.ads;
  }

  /** The width of the view in px: 1920 on a 16:9 screen, up to 2520 on a wider one. */
  get viewWidth(): number {
    return this.width;
  }

  /**
   * The screen changed shape (the platform calls this between frames): the view takes the new width,
   * kept to 1920–2520, and the current scene is fitted to it at once. Later scenes are built for it.
   */
  setViewWidth(width: number): void {
    const w = clampViewWidth(width);
    if (w === this.width) return;
    this.width = w;
    this.current.fitView(w);
  }

  get scene(): Scene<Vars, GV> {
    return this.current;
  }

  get sceneNames(): string[] {
    return [...this.scenes.keys()];
  }

  /** Replaces the scene (no stack) from the start of the next frame; the first request of a frame wins. */
  changeScene(name: string): void {
    if (this.pending === undefined && this.scenes.has(name)) this.pending = name;
  }

  hasScene(name: string): boolean {
    return this.scenes.has(name);
  }

  get changeRequested(): boolean {
    return this.pending !== undefined;
  }

  /** The scene asked for in this frame, which the next frame builds; undefined when none is. */
  get pendingScene(): string | undefined {
    return this.pending;
  }

  /** Runs one fixed frame of 1/60 s. */
  step(): void {
    if (this.pending !== undefined) {
      const name = this.pending;
      this.pending = undefined;
      this.enter(name);
    }
    const scene = this.current;
    const raw = this.services.input.sample();
    this.lastRaw = raw;
    this.services.ads.poll();
    if (this.ignoreHeldPress && !raw.leftDown) this.ignoreHeldPress = false;
    scene.input = this.ignoreHeldPress
      ? { ...NO_INPUT, x: raw.x, y: raw.y, keys: raw.keys, touchScreen: raw.touchScreen }
      : raw;

    this.services.sound.advance(DT);
    scene.timers.advance(DT);
    this.instances.advanceTimers(DT);
    // The new frame begins before the wait continuations, which belong to it as much as the root does.
    scene.frame++;
    scene.waits.runDue(DT, () => this.pending !== undefined);
    if (this.pending === undefined) this.currentDef.root(scene);
    if (this.pending === undefined) advanceBehaviours(this.instances, scene.layers, DT);
    this.instances.removeDead();
    this.frame++;
    if (this.frame % STORAGE_RETRY_FRAMES === 0 && this.services.storage.pendingWrites > 0)
      this.services.storage.retry();
  }

  /** Runs n frames. */
  run(frames: number): void {
    for (let i = 0; i < frames; i++) this.step();
  }

  private enter(name: string): void {
    const def = this.scenes.get(name);
    if (!def) throw new Error(`no scene named ${name}`);
    this.currentDef = def;
    this.instances = new InstanceRegistry(this.measurer);
    this.current = new Scene<Vars, GV>(name, this, def.layout, def.entry, NO_INPUT, this.instances);
    this.ignoreHeldPress = this.lastRaw.leftDown;
  }
}
