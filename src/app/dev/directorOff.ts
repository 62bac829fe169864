// DEV SWITCH, not part of the game: the scene list with the enemy director off in every battle, for
// `?director=off` in the address (like the headless runner's `--director off`): a browser test that
// watches one part of a battle alone gets no waves, purchases or strikes of the enemy, only the
// garrisons its layout places. A battle restarted or the next one entered has it off too.

import type { GameVars } from "../../content/globals";
import type { SceneDef, Vars } from "../../engine";

export function withDirectorOff(
  scenes: readonly SceneDef<Vars, GameVars>[],
): readonly SceneDef<Vars, GameVars>[] {
  return scenes.map((def) =>
    "DirectorOff" in def.layout.vars
      ? { ...def, layout: { ...def.layout, vars: { ...def.layout.vars, DirectorOff: 1 } } }
      : def,
  );
}
