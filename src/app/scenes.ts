// Every scene of the game by name, and the one the game starts in.

import { battleSceneDefs } from "../battle/frame/battleScenes";
import type { GameVars } from "../content/globals";
import type { SceneDef } from "../engine/game";
import type { Vars } from "../engine/objectType";
import { devBenchScene } from "./dev/devBench";
import { devTestScene } from "./dev/devTest";

/** An empty scene: what the game shows until its first screen exists. */
const blank: SceneDef<Vars, GameVars> = {
  name: "Blank",
  layout: { width: 1920, height: 1080, layers: [{ name: "" }, { name: "UI" }], instances: [], vars: {} },
  root() {},
};

export const gameScenes: readonly SceneDef<Vars, GameVars>[] = [
  blank,
  ...battleSceneDefs(),
  // dev scenes for the browser tests and the benchmark, reached only with ?scene=
  devTestScene,
  devBenchScene,
];

export const firstScene = "Blank";
