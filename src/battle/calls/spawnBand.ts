// Placing the player's spawn marker in the spawn band: up to 300 px behind the player's spawn line,
// between the band's two edges.

import type { BattleScene } from "../../content/battleVars";
import { YourSpawnBorder } from "../../content/objects/markers";
import { Spawn } from "../../content/objects/spawns";
import type { Instance } from "../../engine";
import { drawBandY, SPAWN_DEPTH } from "../shared/spawnBand";

/** One `Spawn` in the player's spawn strip with the given code; X is drawn before Y. */
export function placePlayerMarker(s: BattleScene, code: number): Instance<{ Kind: number }> {
  const x = (s.first(YourSpawnBorder)?.x ?? 0) - s.random.int(0, SPAWN_DEPTH);
  const y = drawBandY(s);
  const marker = s.create(Spawn, "", x, y);
  marker.v.Kind = code;
  return marker;
}
