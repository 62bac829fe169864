// The two end screens: the battle halts, the outcome is recorded (1 the player's win, 2 the loss), the
// battlefield freezes, the capture bar and the HUD's text go, the curtain dims the view and `Continue`
// comes into view at the bottom of the screen. Then each outcome's own display: the pause button goes,
// the board with the outcome's words comes up in the player's language, and after a campaign loss the
// button back to the main menu comes in beside `Continue`.

import { battleOf } from "../../content/battles";
import { CONTINUE_BELOW_CENTRE, END_MENU_X } from "../../content/battles/controlPlacements";
import type { BattleScene } from "../../content/battleVars";
import { type ControlText, controlText } from "../../content/controlTexts";
import { Continue, EndMenuButton, EndPanel, EndText, PauseCurtain } from "../../content/objects/control";
import { MainText, Pause } from "../../content/objects/hud";
import { LeftTouch } from "../../content/objects/touch";
import type { Instance } from "../../engine";
import { BattlefieldFreeze } from "./battlefieldFreeze";
import { moveButton, wordButtons } from "./buttons";
import { CURTAIN_OPACITY } from "./pauseScreen";

export function EndOutcome1(s: BattleScene, bars: readonly Instance[]): void {
  endScreen(s, 1, bars, s.all(Continue));
  EndOutcome1Extra(s);
}

export function EndOutcome2(s: BattleScene, bars: readonly Instance[], continues: readonly Instance[]): void {
  endScreen(s, 2, bars, continues);
  EndOutcome2Extra(s);
}

function endScreen(
  s: BattleScene,
  outcome: 1 | 2,
  bars: readonly Instance[],
  continues: readonly Instance[],
): void {
  s.v.BattleHalted = 1;
  s.v.BattleOutcome = outcome;
  BattlefieldFreeze(s);
  for (const bar of bars) bar.visible = false;
  for (const text of s.all(MainText)) text.visible = false;
  for (const text of s.all(MainText)) text.opacity = 0;
  for (const curtain of s.all(PauseCurtain)) curtain.opacity = CURTAIN_OPACITY;
  const ui = s.layer("UI");
  for (const c of continues) moveButton(s, c, ui.cameraX, ui.cameraY + CONTINUE_BELOW_CENTRE);
}

export function EndOutcome1Extra(s: BattleScene): void {
  endDisplay(s, 0, "victory", "continue");
}

export function EndOutcome2Extra(s: BattleScene): void {
  const campaign = battleOf(s).campaign !== "Multi";
  endDisplay(s, 1, "defeat", campaign ? "retry" : "continue");
  if (!campaign) return;
  const ui = s.layer("UI");
  for (const b of s.all(EndMenuButton)) moveButton(s, b, END_MENU_X, ui.cameraY + CONTINUE_BELOW_CENTRE);
  wordButtons(s, EndMenuButton, controlText("menu", s.game.v.Language));
}

function endDisplay(s: BattleScene, panel: number, words: ControlText, onContinue: ControlText): void {
  const language = s.game.v.Language;
  for (const p of s.all(Pause)) p.visible = false;
  for (const p of s.all(EndPanel)) {
    p.setAnimation(panel);
    p.visible = true;
  }
  for (const t of s.all(EndText)) {
    t.text = controlText(words, language);
    t.visible = true;
  }
  wordButtons(s, Continue, controlText(onContinue, language));
  // A press still held from the battle chooses nothing on the end screen: its spot is forgotten.
  for (const t of s.all(LeftTouch)) {
    t.x = 0;
    t.y = 0;
  }
}
