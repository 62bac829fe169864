// The spawn band, the strip of ground where both sides' units come in: between the heights of
// `YourSpawnBorder` and `YourSpawnBorder4`, up to 300 px behind each side's spawn line.

import type { BattleScene } from "../../content/battleVars";
import { YourSpawnBorder, YourSpawnBorder4 } from "../../content/objects/markers";

/** Units come in on the spawn line or up to this far behind it. */
export const SPAWN_DEPTH = 300;

/** The band's two edges, the lower one (greater Y) first, whichever way round the layout put them. */
export function spawnBand(s: BattleScene): { readonly bottom: number; readonly top: number } {
  const a = s.first(YourSpawnBorder)?.y ?? 0;
  const b = s.first(YourSpawnBorder4)?.y ?? 0;
  return { bottom: Math.max(a, b), top: Math.min(a, b) };
}

/** A whole-number height within the band, drawn up from its lower edge; both edges can come up. */
export function drawBandY(s: BattleScene): number {
  const { bottom, top } = spawnBand(s);
  return bottom - s.random.int(0, bottom - top);
}
