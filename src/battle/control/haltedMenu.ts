// The pause and end menu, run every frame while the battle is halted. Every choice is a finished tap on
// its button, taken when chosen. On the pause menu: resume, restart (campaign battles) and leave (to the
// main menu, or to the result screen in a ranked battle). On the end screen: after a campaign loss,
// the battle again or back to the main menu; after a ranked battle, on to the result screen, a win
// marked as won. (A campaign win moves on from the battle's end group.) The exits come last, in order.

import { battleOf } from "../../content/battles";
import type { BattleScene } from "../../content/battleVars";
import {
  Continue,
  EndMenuButton,
  QuitButton,
  RestartButton,
  ResumeButton,
} from "../../content/objects/control";
import type { Kind } from "../../engine";
import { finishedTaps, takeTaps } from "./buttons";
import { PauseQuit, PauseQuit2, PauseRestart, PauseToResult, PauseToResult2 } from "./pauseExits";
import { resumeBattle } from "./pauseResume";

/** A finished tap on a button of this kind, taken; true when there was one. */
function chose(s: BattleScene, kind: Kind): boolean {
  const taps = finishedTaps(s, kind);
  takeTaps(taps);
  return taps.length > 0;
}

export function HaltedMenu(s: BattleScene): void {
  const ranked = battleOf(s).campaign === "Multi";
  const paused = s.v.BattleOutcome === 0;
  if (paused && chose(s, ResumeButton)) resumeBattle(s);

  const lost = s.v.BattleOutcome === 2;
  const restart = !ranked && ((paused && chose(s, RestartButton)) || (lost && chose(s, Continue)));
  const quit = !ranked && paused && chose(s, QuitButton);
  const quit2 = !ranked && lost && chose(s, EndMenuButton);
  const toResult = ranked && paused && chose(s, QuitButton);
  const toResult2 = ranked && !paused && chose(s, Continue);

  if (restart) PauseRestart(s);
  if (quit) PauseQuit(s);
  if (quit2) PauseQuit2(s);
  if (toResult) PauseToResult(s);
  if (toResult2) {
    PauseToResult2(s);
    // The result screen counts a ranked battle as won only when its end screen says so.
    if (s.v.BattleOutcome === 1) s.game.v.PvpFlag2 = 1;
  }
}
