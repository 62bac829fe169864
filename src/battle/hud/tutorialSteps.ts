// The eight steps of the first battle's tutorial, each with its hint in `Intro` by the text rule. A
// step's entry acts on the first frame of each unbroken run of frames on which the dispatcher runs it;
// its end acts on the first frame of each run on which its test holds, the entry coming first.
// The camera, menu and call hints point the way with `ArrowInt`; the attack order with `ArrowInt2`,
// over the trench's advance button; the last four hints each stay a little over 5 s of "StartGame2".

import type { BattleScene } from "../../content/battleVars";
import { hudFigures } from "../../content/hudFigures";
import { Sold1 } from "../../content/objects/hud";
import type { SoldierVars } from "../../content/objects/infantry";
import { ArrowInt, ArrowInt2, GG } from "../../content/objects/story";
import { tutorialHints } from "../../content/texts/tutorialHints";
import { type Instance, Once } from "../../engine";
import { setIntro, showIntro } from "./introText";

const callEntry = new Once();
const orderEntry = new Once();
const orderEnd = new Once();
const lockEntry = new Once();
const lockEnd = new Once();
const hint4Entry = new Once();
const hint4End = new Once();
const trenchEntry = new Once();
const trenchEnd = new Once();
const captureEntry = new Once();
const captureEnd = new Once();

/** "StartGame2" has run more than the timed hints' 5 s (never, before it has run). */
function timedOut(s: BattleScene): boolean {
  return s.timers.elapsed("StartGame2") > hudFigures.tutorialTimedSeconds;
}

/** Step 1, every frame: how to move the camera, with the joystick on a touch screen, else with the keys. */
export function TutorialCameraHint(s: BattleScene): void {
  setIntro(s, s.input.touchScreen ? tutorialHints.cameraTouch : tutorialHints.cameraKeys);
  showIntro(s, true);
}

/** Step 2, every frame: open the soldier menu. */
export function TutorialMenuHint(s: BattleScene): void {
  setIntro(s, tutorialHints.menu);
}

/** Step 3: `ArrowInt` goes to the first call button's left edge, and the progress starts at 1. */
export function TutorialCallHint(s: BattleScene): void {
  if (!callEntry.test(s, true)) return;
  const call = s.first(Sold1);
  const x = call ? call.x - call.width / 2 : 0;
  const y = call ? call.y : 0;
  for (const arrow of s.all(ArrowInt)) {
    arrow.x = x;
    arrow.y = y;
  }
  setIntro(s, tutorialHints.call);
  s.v.TutorialStep = 1;
}

/** Step 4, over the shooters the dispatcher picked: it ends once one of them advances while the battle runs. */
export function TutorialOrderHint(s: BattleScene, shooters: readonly Instance<SoldierVars>[]): void {
  if (orderEntry.test(s, true)) {
    for (const arrow of s.all(ArrowInt)) arrow.visible = false;
    for (const arrow of s.all(ArrowInt2)) arrow.visible = true;
    setIntro(s, tutorialHints.order);
  }
  const advancing = shooters.some((x) => x.v.Advancing === 1) && s.v.BattleHalted === 0;
  if (!orderEnd.test(s, advancing)) return;
  for (const arrow of s.all(ArrowInt2)) arrow.visible = false;
  s.timers.reset("StartGame2");
  s.v.TutorialStep = 2;
}

/** Step 5: the lock. It gives way only while `NewGameFlag` is 1 on the frame its time is up. */
export function TutorialLockHint(s: BattleScene): void {
  if (lockEntry.test(s, true)) setIntro(s, tutorialHints.lock);
  if (!lockEnd.test(s, timedOut(s)) || s.game.v.NewGameFlag !== 1) return;
  s.timers.reset("StartGame2");
  s.v.TutorialStep = 3;
}

/** Step 6: the retreat, the trench's other button. */
export function TutorialHint4(s: BattleScene): void {
  if (hint4Entry.test(s, true)) setIntro(s, tutorialHints.retreat);
  if (!hint4End.test(s, timedOut(s))) return;
  s.timers.reset("StartGame2");
  s.v.TutorialStep = 4;
}

/** Step 7: the defenders' advantage. */
export function TutorialTrenchHint(s: BattleScene): void {
  if (trenchEntry.test(s, true)) setIntro(s, tutorialHints.trench);
  if (!trenchEnd.test(s, timedOut(s))) return;
  s.timers.reset("StartGame2");
  s.v.TutorialStep = 5;
}

/** Step 8: capturing; at its end the hint goes, the tutorial is over, and the dialogue background may fade. */
export function TutorialCaptureHint(s: BattleScene): void {
  if (captureEntry.test(s, true)) setIntro(s, tutorialHints.capture);
  if (!captureEnd.test(s, timedOut(s))) return;
  showIntro(s, false);
  for (const gg of s.all(GG)) gg.v.GGFlag4 = 0;
}
