// The exits of the halted battle: each clicks, resets the game-wide counters of the battle, and leaves
// for its scene: the restart for the same battle, the two quits for the main menu, the two exits of a
// ranked battle for the result screen (counted as a loss there).

import type { BattleScene } from "../../content/battleVars";
import { MENU_SCENE, RESULT_SCENE } from "../../content/sceneFlow";
import { Once } from "../../engine";
import { playUiClick } from "../shared/uiClick";
import { leaveFor } from "./sceneChange";

const restartClick = new Once();
const restartLeave = new Once();
const quitClick = new Once();
const quit2Click = new Once();
const toResultClick = new Once();
const toResult2Click = new Once();

function exitResets(s: BattleScene): void {
  s.game.v.EnemyTally = 0;
  s.game.v.ExitClear = 0;
  s.game.v.ExitMark = 1;
}

export function PauseRestart(s: BattleScene): void {
  if (restartClick.test(s, true)) playUiClick(s);
  if (restartLeave.test(s, true)) {
    exitResets(s);
    leaveFor(s, s.name);
  }
}

function quitTo(s: BattleScene, click: Once, scene: string, ranked: boolean): void {
  if (click.test(s, true)) playUiClick(s);
  exitResets(s);
  if (ranked) s.game.v.PvpFlag2 = 0;
  leaveFor(s, scene);
}

export function PauseQuit(s: BattleScene): void {
  quitTo(s, quitClick, MENU_SCENE, false);
}

export function PauseQuit2(s: BattleScene): void {
  quitTo(s, quit2Click, MENU_SCENE, false);
}

export function PauseToResult(s: BattleScene): void {
  quitTo(s, toResultClick, RESULT_SCENE, true);
}

export function PauseToResult2(s: BattleScene): void {
  quitTo(s, toResult2Click, RESULT_SCENE, true);
}
