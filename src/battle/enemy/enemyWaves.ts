// The enemy's ground waves: the dispatch stands still while the battle is halted; the markers already on
// the field are handed on whatever it holds.

import type { BattleScene } from "../../content/battleVars";
import { MarkerLoop } from "./markerLoop";
import { WaveDispatch } from "./waveDispatch";

export function EnemyWaves(s: BattleScene): void {
  if (s.v.BattleHalted === 0) WaveDispatch(s);
  MarkerLoop(s);
}
