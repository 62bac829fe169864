// The start screen: a fresh storage receives its first-run defaults here, and the player chooses the
// language with the flag (each press shows the next: English, Russian, Spanish); every word on the screen
// follows at once. Its button goes on to the notice.

import { Flag, Touch } from "../content/objects/menus";
import { SETTINGS } from "../content/saved";
import { sceneOrder } from "../content/screens/sceneOrder";
import { startTexts } from "../content/screens/screenTexts";
import type { StartVars } from "../content/screens/screenVars";
import { type Instance, Once } from "../engine";
import { FirstRunInit, freshStorage } from "./firstRun";
import { mascotIdle } from "./kit/mascot";
import { firstFrame, type MenuScene } from "./kit/menuScene";
import { type MenuTouch, MenuTouchId, MenuTouchLatch } from "./kit/menuTouch";
import { screenOpening } from "./kit/screenOpening";
import { screenWords } from "./kit/screenWords";
import { MusicToggle, SoundToggle } from "./kit/toggles";
import { StartGameTap } from "./startGameTap";

type StartScene = MenuScene<StartVars>;

const firstRunOnce = new Once();
const flagOnce = new Once();

export function StartFrame(s: StartScene): void {
  // the first-run group, with the screen's opening
  screenOpening(s);
  if (firstFrame(s)) startOpen(s);
  if (firstRunOnce.test(s, freshStorage(s.game.storage))) FirstRunInit(s);
  // the language choice sees the press the kit marked in the frame before
  languageChoice(s);
  MenuTouchLatch(s);
  mascotIdle(s);
  MenuTouchId(s);
  StartGameTap(s, sceneOrder.afterStart);
  SoundToggle(s);
  MusicToggle(s);
  screenWords(s, startTexts);
}

function startOpen(s: StartScene): void {
  const language = s.game.v.Language;
  s.v.Lang = language;
  for (const f of s.all(Flag)) f.setAnimation(language === 1 || language === 2 ? language : 0);
}

/** The language after `language`: English, Russian, Spanish, then English again. */
export function nextLanguage(language: number): 0 | 1 | 2 {
  return language === 0 ? 1 : language === 1 ? 2 : 0;
}

/** A press on the flag chooses the next language, once per press: the press is left live. */
function languageChoice(s: StartScene): void {
  const flags = s.all(Flag);
  const touches = s.where(Touch, (t) => t.v.On === 1 && flags.some((f) => s.overlaps(t, f)));
  if (!flagOnce.test(s, touches.length > 0)) return;
  const picked = flags.filter((f) => touches.some((t) => s.overlaps(t, f)));
  const next = nextLanguage(s.game.v.Language);
  if (next === 0) LanguageEnglish(s, touches, picked);
  else chooseLanguage(s, next, touches, picked);
}

export function LanguageEnglish(
  s: StartScene,
  touches: readonly MenuTouch[],
  flags: readonly Instance[],
): void {
  chooseLanguage(s, 0, touches, flags);
}

/**
 * The English choice and its Russian and Spanish fellows, each with its own code. The press stays live:
 * each `Touch` goes to where its own touch (`Touch.Touchid`) is now, in the base layer, so another finger
 * never carries it off; with a mouse, to the cursor. A touch no longer down leaves it where it is.
 */
export function chooseLanguage(
  s: StartScene,
  code: 0 | 1 | 2,
  touches: readonly MenuTouch[],
  flags: readonly Instance[],
): void {
  s.v.Lang = code;
  s.game.storage.write(SETTINGS, "Lang", s.v.Lang);
  s.game.v.Language = s.v.Lang;
  for (const t of touches) {
    const at = s.input.touchScreen ? s.pointerAt("", t.v.Touchid) : { x: s.cursorX(""), y: s.cursorY("") };
    if (!at) continue;
    t.x = at.x;
    t.y = at.y;
  }
  for (const f of flags) f.setAnimation(code);
}
