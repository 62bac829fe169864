// What every screen outside the battles is to its events: a scene with its own variables and the game's.

import type { GameVars } from "../../content/globals";
import type { Scene, Vars } from "../../engine";

export type MenuScene<V extends Vars = Vars> = Scene<V, GameVars>;

/** The first frame of a visit: a screen sets itself up from the game-wide variables. */
export function firstFrame(s: MenuScene): boolean {
  return s.frame === 1;
}
