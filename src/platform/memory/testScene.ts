// A tiny scene for tests, built from a few lines: the types placed, the scene variables and a root.

import type { LayerDef, Layout, PlacedInstance, Scene, SceneDef, Vars } from "../../engine";
import { Game } from "../../engine";
import { type MemoryServices, type MemoryServicesOptions, memoryServices } from "./services";

export interface TestSceneOptions<SV extends Vars, GV extends Vars, E = unknown>
  extends MemoryServicesOptions {
  /** The scene's name; "Test" by default. */
  readonly name?: string;
  /** What the scene hands its events as `scene.entry`. */
  readonly entry?: E;
  /** A whole layout; otherwise one is made of the instances, vars, layers and size below. */
  readonly layout?: Layout<SV>;
  readonly instances?: readonly PlacedInstance[];
  readonly vars?: SV;
  readonly globals?: GV;
  readonly layers?: readonly LayerDef[];
  readonly root?: (scene: Scene<SV, GV, E>) => void;
  readonly seed?: number;
  readonly width?: number;
  readonly height?: number;
  /** More scenes the game holds, for scene changes to lead to. */
  readonly otherScenes?: readonly SceneDef<Vars, GV>[];
  /** The view's width in px (1920 by default). */
  readonly viewWidth?: number;
}

export interface TestScene<SV extends Vars, GV extends Vars, E = unknown> {
  readonly game: Game<GV>;
  readonly services: MemoryServices;
  /** The current scene (a new object after each entry). */
  readonly scene: Scene<SV, GV, E>;
  /** Runs n frames (1 by default). */
  step(frames?: number): void;
}

export function testScene<SV extends Vars = Vars, GV extends Vars = Vars, E = unknown>(
  options: TestSceneOptions<SV, GV, E> = {},
): TestScene<SV, GV, E> {
  const services = memoryServices(options);
  const root = options.root ?? (() => {});
  const name = options.name ?? "Test";
  const layout: Layout<SV> = options.layout ?? {
    width: options.width ?? 1920,
    height: options.height ?? 1080,
    layers: options.layers ?? [{ name: "" }, { name: "UI" }],
    instances: options.instances ?? [],
    vars: (options.vars ?? {}) as SV,
  };
  const game = new Game<GV>({
    scenes: [
      { name, layout, entry: options.entry, root: root as (scene: Scene<Vars, GV>) => void },
      ...(options.otherScenes ?? []).filter((d) => d.name !== name),
    ],
    first: name,
    globals: (options.globals ?? {}) as GV,
    services,
    seed: options.seed ?? 1,
    viewWidth: options.viewWidth,
  });
  return {
    game,
    services,
    get scene() {
      return game.scene as unknown as Scene<SV, GV, E>;
    },
    step(frames = 1) {
      game.run(frames);
    },
  };
}
