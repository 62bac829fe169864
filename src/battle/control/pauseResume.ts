// The way back from the pause: the battle runs again with exactly what the pause stopped. The story
// timers "StartGame" and "StartGame2" run again only if they were running when the pause came; the
// battlefield and its timers "Points", "Granade" and "Tick" run again only if the rewarded-video offer
// does not hold them, so nothing runs under an open offer.

import type { BattleScene } from "../../content/battleVars";
import { playUiClick } from "../shared/uiClick";
import { battlefieldThaw } from "./battlefieldFreeze";
import { showPauseMenu } from "./pauseScreen";

/** Remembers which story timers run, just before a pause stops them. */
export function noteStoryTimers(s: BattleScene): void {
  s.v.StartGameRan = running(s, "StartGame");
  s.v.StartGame2Ran = running(s, "StartGame2");
}

function running(s: BattleScene, name: string): number {
  return s.timers.exists(name) && !s.timers.paused(name) ? 1 : 0;
}

export function resumeBattle(s: BattleScene): void {
  playUiClick(s);
  s.v.BattleHalted = 0;
  if (s.v.StartGameRan === 1) s.timers.unpause("StartGame");
  if (s.v.StartGame2Ran === 1) s.timers.unpause("StartGame2");
  if (s.v.OfferOpen === 0) battlefieldThaw(s);
  showPauseMenu(s, false);
}
