// Running a scene's event groups in order: the pass stops at the next group boundary once a scene
// change has been asked for.

import type { Vars } from "./objectType";
import type { Scene } from "./scene";

export type Group<S> = (scene: S) => void;

export function runGroups<S extends Scene<Vars, Vars>>(scene: S, groups: readonly Group<S>[]): void {
  for (let i = 0; i < groups.length; i++) {
    if (scene.leaving) return;
    groups[i](scene);
  }
}
