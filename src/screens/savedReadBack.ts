// The saved settings and progress taken back into the game-wide variables when the game starts: once,
// before the first frame, never writing. A key that is missing, corrupt, out of range or edited by hand
// gives its default, so no screen is ever broken by what a player's storage holds.

import type { GameVars } from "../content/globals";
import { savedKeys, savedValue } from "../content/saved";
import type { JsonStorage } from "../engine";

/** The game-wide variables a run starts from: `base` with every saved key read back into its variable. */
export function savedGameVars(storage: JsonStorage, base: GameVars): GameVars {
  const v: GameVars = { ...base };
  for (const entry of savedKeys) v[entry.variable] = savedValue(entry, storage.read(entry.file, entry.key));
  // the ranked nation is the nation the player's side takes until a level choice sets another
  v.PlayerNation = v.PvpNation;
  v.EnemyNation = 1 - v.PvpNation;
  return v;
}
