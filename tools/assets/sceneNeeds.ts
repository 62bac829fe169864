// What each scene draws and plays at once: the sheets of every instance it holds after its first frame,
// the fonts of its texts and the sounds that frame plays, found by running that frame headlessly. The
// loader waits for these before it shows a scene, and streams everything else in behind.

import { gameScenes } from "../../src/app/scenes";
import { initialGameVars } from "../../src/content/globals";
import { soundLengths } from "../../src/content/sounds";
import { Game } from "../../src/engine";
import type { SceneNeeds } from "../../src/platform/assetManifest";
import { memoryServices } from "../../src/platform/memory/services";

/** One scene's needs: its first frame run with the game's start-up values, with no input. */
export function sceneNeeds(name: string): SceneNeeds {
  const services = memoryServices({ soundLengths: soundLengths() });
  const game = new Game({
    scenes: gameScenes,
    first: name,
    globals: { ...initialGameVars },
    services,
    seed: 1,
  });
  game.step();
  const sheets = new Set<string>();
  const fonts = new Set<string>();
  for (const inst of game.scene.everything())
    if (inst.type.text) fonts.add(inst.type.text.font);
    else if (inst.type.image !== null) sheets.add(inst.type.image);
  const sounds = new Set(services.recorder.plays.map((p) => p.file));
  return { sheets: [...sheets].sort(), sounds: [...sounds].sort(), fonts: [...fonts].sort() };
}

/** Every scene's needs, by scene name. */
export function allSceneNeeds(): Record<string, SceneNeeds> {
  const out: Record<string, SceneNeeds> = {};
  for (const scene of gameScenes) out[scene.name] = sceneNeeds(scene.name);
  return out;
}
