// Every scene of the game by name, and the one the game starts in.

import { battleSceneDefs } from "../battle/frame/battleScenes";
import type { GameVars } from "../content/globals";
import type { SceneDef, Vars } from "../engine";
import { devBenchScene } from "./dev/devBench";
import { devTanksScene } from "./dev/devTanks";
import { devTestScene } from "./dev/devTest";

export const gameScenes: readonly SceneDef<Vars, GameVars>[] = [
  ...battleSceneDefs(),
  // dev scenes for the browser tests and the benchmark, reached only with ?scene=
  devTestScene,
  devBenchScene,
  devTanksScene,
];

/** Until the menus exist, the game opens on the first battle of the first campaign. */
export const firstScene = "AL1";
