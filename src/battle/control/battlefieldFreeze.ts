// The freeze: the battlefield stands still (the base layer's time scale goes to 0) and its scene timers
// "Points", "Granade" and "Tick" stop; the layer "UI" goes on. The thaw undoes exactly that.

import type { BattleScene } from "../../content/battleVars";

const FROZEN_TIMERS = ["Points", "Granade", "Tick"] as const;

export function BattlefieldFreeze(s: BattleScene): void {
  s.layer("").timeScale = 0;
  for (const name of FROZEN_TIMERS) s.timers.pause(name);
}

/**
 * The battlefield runs again: its time scale back to 1 and the three timers running. A timer that never
 * started stays unstarted, since the freeze could not have paused it.
 */
export function battlefieldThaw(s: BattleScene): void {
  s.layer("").timeScale = 1;
  for (const name of FROZEN_TIMERS) if (s.timers.exists(name)) s.timers.unpause(name);
}
