// One frame of an infantry wave: for each of the wave's three counts still to send, in order, one enemy
// spawn marker with that count's code (1, 2, 3) in the enemy's spawn strip, and the count lowered by 1;
// the frame that spends the last count ends the wave. A wave of counts a, b and c thus places a + b + c
// markers over max(a, b, c) frames. The three kinds differ in where their markers stand in the band:
// kind 0 anywhere in it (`SpawnMarker1` … `SpawnMarker3`), kind 1 on its upper edge, kind 2 on its lower.

import type { BattleScene } from "../../content/battleVars";
import { EnemySpawnBorder } from "../../content/objects/markers";
import { Spawn2 } from "../../content/objects/spawns";
import type { Instance } from "../../engine";
import { drawBandY, SPAWN_DEPTH, spawnBand } from "../shared/spawnBand";

/** Where a wave kind's markers stand in the spawn band. */
type BandPlace = "drawn" | "upper" | "lower";

/**
 * One marker of a code at X = the enemy's spawn line + 0 to 300 (drawn first), at the band height of
 * its kind.
 */
export function placeEnemyMarker(s: BattleScene, code: number, at: BandPlace): Instance<{ Kind: number }> {
  const x = (s.first(EnemySpawnBorder)?.x ?? 0) + s.random.int(0, SPAWN_DEPTH);
  const band = spawnBand(s);
  const y = at === "drawn" ? drawBandY(s) : at === "upper" ? band.top : band.bottom;
  const marker = s.create(Spawn2, "", x, y);
  marker.v.Kind = code;
  return marker;
}

/**
 * The wave frame. A count runs its sending list while it is at least 1, and the wave ends when none is:
 * for the whole counts the orders write this is "not 0" and "all 0"; a stray count can still not send
 * for ever.
 */
function infantryWaveFrame(s: BattleScene, at: BandPlace): void {
  if (s.v.WaveLeft1 >= 1) {
    placeEnemyMarker(s, 1, at);
    s.v.WaveLeft1 -= 1;
  }
  if (s.v.WaveLeft2 >= 1) {
    placeEnemyMarker(s, 2, at);
    s.v.WaveLeft2 -= 1;
  }
  if (s.v.WaveLeft3 >= 1) {
    placeEnemyMarker(s, 3, at);
    s.v.WaveLeft3 -= 1;
  }
  if (!(s.v.WaveLeft1 >= 1) && !(s.v.WaveLeft2 >= 1) && !(s.v.WaveLeft3 >= 1)) s.v.WaveActive = 0;
}

export function InfantryWave0(s: BattleScene): void {
  infantryWaveFrame(s, "drawn");
}

export function InfantryWave1(s: BattleScene): void {
  infantryWaveFrame(s, "upper");
}

export function InfantryWave2(s: BattleScene): void {
  infantryWaveFrame(s, "lower");
}
