// The first battle's tutorial dispatcher, every frame, halted or not: it keeps one of the eight steps
// current (`TutorialCurrent`) and runs that step's list, in order, so a step that ends lets the next
// begin in the same frame. The camera hint stays until "StartGame" has run more than 6 s, the menu hint
// until the soldier menu opens, the call hint until the progress is 1 and a shooter of the player's
// stands on the field; the attack-order hint looks at the player's shooters while there are any. From
// there the progress `TutorialStep` leads: 2 the lock, 3 the retreat, 4 the trench, 5 the capture.

import type { BattleScene } from "../../content/battleVars";
import { hudFigures } from "../../content/hudFigures";
import { SoldierMenu } from "../../content/objects/hud";
import { YourShooter } from "../../content/objects/infantry";
import {
  TutorialCallHint,
  TutorialCameraHint,
  TutorialCaptureHint,
  TutorialHint4,
  TutorialLockHint,
  TutorialMenuHint,
  TutorialOrderHint,
  TutorialTrenchHint,
} from "./tutorialSteps";

export function TutorialHints(s: BattleScene): void {
  const v = s.v;
  if (v.TutorialStep < 2) {
    // The tutorial begins with the battle, on the camera hint.
    if (v.TutorialCurrent === 0) v.TutorialCurrent = 1;
    if (v.TutorialCurrent === 1) {
      TutorialCameraHint(s);
      if (s.timers.elapsed("StartGame") > hudFigures.tutorialCameraSeconds) v.TutorialCurrent = 2;
    }
    if (v.TutorialCurrent === 2) {
      TutorialMenuHint(s);
      if (s.all(SoldierMenu).some((menu) => menu.v.Open !== 0)) v.TutorialCurrent = 3;
    }
    if (v.TutorialCurrent === 3) {
      TutorialCallHint(s);
      if (v.TutorialStep === 1 && s.count(YourShooter) > 0) v.TutorialCurrent = 4;
    }
    if (v.TutorialCurrent === 4) {
      const shooters = s.all(YourShooter);
      if (shooters.length > 0) TutorialOrderHint(s, shooters);
    }
  }
  if (v.TutorialStep === 2) {
    v.TutorialCurrent = 5;
    TutorialLockHint(s);
  }
  if (v.TutorialStep === 3) {
    v.TutorialCurrent = 6;
    TutorialHint4(s);
  }
  if (v.TutorialStep === 4) {
    v.TutorialCurrent = 7;
    TutorialTrenchHint(s);
  }
  if (v.TutorialStep === 5) {
    v.TutorialCurrent = 8;
    TutorialCaptureHint(s);
  }
}
