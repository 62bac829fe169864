// Sends the standing wave order, one step a frame: the sending step of its kind, infantry kinds 0 to 2
// or the tank wave. An order of any other kind, or one that is not active, sends nothing.

import type { BattleScene } from "../../content/battleVars";
import { InfantryWave0, InfantryWave1, InfantryWave2 } from "./infantryWaves";
import { TankWave } from "./tankWave";

export function WaveDispatch(s: BattleScene): void {
  if (s.v.WaveActive === 1 && s.v.WaveKind === 0) InfantryWave0(s);
  if (s.v.WaveActive === 1 && s.v.WaveKind === 1) InfantryWave1(s);
  if (s.v.WaveActive === 1 && s.v.WaveKind === 2) InfantryWave2(s);
  if (s.v.WaveActive === 1 && s.v.WaveKind === 3) TankWave(s);
}
