// The freeze: the battlefield stands still (the base layer's time scale goes to 0) and its scene timers
// "Points", "Granade" and "Tick" stop; the layer "UI" goes on.

import type { BattleScene } from "../../content/battleVars";

export function BattlefieldFreeze(s: BattleScene): void {
  s.layer("").timeScale = 0;
  s.timers.pause("Points");
  s.timers.pause("Granade");
  s.timers.pause("Tick");
}
