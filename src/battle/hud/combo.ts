// The combo: each enemy that falls (a rise of the game-wide `EnemyTally`) raises `ComboLevel` by one, up
// to 18, and restarts every `GGA`'s timer "Combo"; each time a "Combo" has run more than 4 s the level
// falls by one, never from 0 or 19. It only decorates the counter: nothing else reads it.

import type { BattleScene } from "../../content/battleVars";
import { hudFigures } from "../../content/hudFigures";
import { GGA } from "../../content/objects/counters";
import { type Instance, Once } from "../../engine";

const comboStartOnce = new Once();

/** Kills since the last look raise the level; the first look only takes note of the tally. */
export function comboRise(s: BattleScene): void {
  const tally = s.game.v.EnemyTally;
  const kills = tally - s.v.ComboTallySeen;
  const first = s.v.ComboTallySeen < 0;
  s.v.ComboTallySeen = tally;
  if (first || !(kills > 0)) return;
  s.v.ComboLevel = Math.max(s.v.ComboLevel, Math.min(hudFigures.comboMax, s.v.ComboLevel + kills));
  for (const gga of s.all(GGA)) gga.timers.reset("Combo");
}

/** The clock runs from the counter's first frame of each run; the holders past 4 s bring the level down. */
export function ComboDecay(s: BattleScene): void {
  const holders = s.all(GGA);
  if (comboStartOnce.test(s, true)) for (const gga of holders) gga.timers.unpause("Combo");
  const passed = holders.filter((gga) => gga.timers.elapsed("Combo") > hudFigures.comboDecaySeconds);
  if (passed.length > 0) ComboStepDown(s, passed);
}

/** One step down in the frame however many holders passed, and their clocks start again. */
export function ComboStepDown(s: BattleScene, passed: readonly Instance[]): void {
  if (s.v.ComboLevel !== 0 && s.v.ComboLevel !== hudFigures.comboHeld) s.v.ComboLevel -= 1;
  for (const gga of passed) gga.timers.reset("Combo");
}
