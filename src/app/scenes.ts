// Every scene of the game by name, and the one the game starts in.

import { battleSceneDefs } from "../battle/frame/battleScenes";
import type { GameVars } from "../content/globals";
import { sceneOrder } from "../content/screens/sceneOrder";
import type { SceneDef, Vars } from "../engine";
import { screenSceneDefs } from "../screens/screenScenes";
import { devBenchScene } from "./dev/devBench";
import { devHeavyScenes } from "./dev/devHeavy";
import { devTanksScene } from "./dev/devTanks";
import { devTestScene } from "./dev/devTest";

const screens = screenSceneDefs();

export const gameScenes: readonly SceneDef<Vars, GameVars>[] = [
  ...screens,
  ...battleSceneDefs(),
  // dev scenes for the browser tests and the benchmark, reached only with ?scene=
  devTestScene,
  devBenchScene,
  devTanksScene,
  ...devHeavyScenes,
];

/** The game opens on the logo screen (`?scene=` in the address starts anywhere). */
export const firstScene: string = sceneOrder.first;

/** The scenes outside the battles (menus, stories, the ranked hub): every other scene is a battle. */
export const screenSceneNames: ReadonlySet<string> = new Set(screens.map((s) => s.name));
