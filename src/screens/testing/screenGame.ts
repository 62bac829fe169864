// Test helpers for the screens: the whole game (every scene) headless on in-memory services, started in
// any scene with the saved values read back from a given storage, and taps on the screens' objects.

import { gameScenes } from "../../app/scenes";
import { type GameVars, initialGameVars } from "../../content/globals";
import { Touch } from "../../content/objects/menus";
import { followSavedRules } from "../../content/saved";
import { soundLengths } from "../../content/sounds";
import { type AdService, Game, type Instance, type Kind } from "../../engine";
import { MemoryStore } from "../../platform/memory/memoryStore";
import type { ScriptedAdsOptions } from "../../platform/memory/scriptedAds";
import { type MemoryServices, memoryServices } from "../../platform/memory/services";
import { savedGameVars } from "../savedReadBack";

export interface ScreenGameOptions {
  /** The first scene; the logo screen by default. */
  readonly first?: string;
  /** Storage files as JSON texts, by file name, or a store of one's own. */
  readonly files?: Readonly<Record<string, string>>;
  readonly store?: MemoryStore;
  /** Game-wide variables set after the read-back. */
  readonly globals?: Partial<GameVars>;
  readonly ads?: ScriptedAdsOptions;
  /** An advertising service of one's own instead of the scripted one. */
  readonly adService?: AdService;
  readonly touchScreen?: boolean;
}

export interface ScreenGame {
  readonly game: Game<GameVars>;
  readonly services: MemoryServices;
  readonly store: MemoryStore;
  /** The scene running now. */
  readonly name: string;
  step(frames?: number): void;
  /** Runs frames until the scene is `name` (at most `limit`); throws if it never comes. */
  until(name: string, limit?: number): void;
  /** The first live instance of a kind (the `index`-th). */
  find(kind: Kind, index?: number): Instance;
  /** A finger down at a point of the screen, and one frame run. */
  press(x: number, y: number, id?: number): void;
  /** The finger up, and one frame run. */
  release(id?: number): void;
  /** Down for `hold` frames, then up, then one frame more. */
  tap(x: number, y: number, hold?: number): void;
  tapOn(kind: Kind, index?: number): void;
  pressOn(kind: Kind, index?: number): void;
  /** The saved file as an object, or undefined. */
  saved(file: string): Record<string, number> | undefined;
  /** The menu touch cursor of the screen. */
  touch(): Instance<{ On: number; Touchid: number }>;
}

export function screenGame(options: ScreenGameOptions = {}): ScreenGame {
  const store = options.store ?? new MemoryStore();
  for (const [file, text] of Object.entries(options.files ?? {})) store.items.set(file, text);
  const memory = memoryServices({
    soundLengths: soundLengths(),
    store,
    ads: options.ads,
    touchScreen: options.touchScreen,
  });
  const services: MemoryServices = options.adService ? { ...memory, ads: options.adService } : memory;
  const game = new Game<GameVars>({
    scenes: gameScenes,
    first: options.first ?? "Logo",
    globals: { ...savedGameVars(services.storage, initialGameVars), ...options.globals } as GameVars,
    services,
    seed: 1,
  });
  followSavedRules(game);
  const input = services.scriptedInput;
  const find = (kind: Kind, index = 0): Instance => {
    const inst = game.scene.all(kind)[index];
    if (!inst) throw new Error(`no ${kind.name} #${index} in ${game.scene.name}`);
    return inst;
  };
  const api: ScreenGame = {
    game,
    services,
    store,
    get name() {
      return game.scene.name;
    },
    step(frames = 1) {
      game.run(frames);
    },
    until(name, limit = 600) {
      for (let i = 0; i < limit && game.scene.name !== name; i++) game.step();
      if (game.scene.name !== name) throw new Error(`still in ${game.scene.name}, not ${name}`);
    },
    find,
    press(x, y, id = 0) {
      input.push({ frame: input.nextFrame, kind: "press", x, y, id });
      game.step();
    },
    release(id = 0) {
      input.push({ frame: input.nextFrame, kind: "release", id });
      game.step();
    },
    tap(x, y, hold = 2) {
      api.press(x, y);
      game.run(hold - 1);
      api.release();
      game.step();
    },
    tapOn(kind, index = 0) {
      const inst = find(kind, index);
      api.tap(inst.x, inst.y);
    },
    pressOn(kind, index = 0) {
      const inst = find(kind, index);
      api.press(inst.x, inst.y);
    },
    saved(file) {
      const text = store.items.get(file);
      return text === undefined ? undefined : (JSON.parse(text) as Record<string, number>);
    },
    touch() {
      return game.scene.first(Touch) as Instance<{ On: number; Touchid: number }>;
    },
  };
  return api;
}
