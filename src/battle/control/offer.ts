// The rewarded-video offer's own lists. The offer freezes the battlefield without halting the battle,
// brings `Continue2` into view, asks once for the video and hides the offer button; a finished tap on
// `Continue2` closes it. Closing takes `Continue2` away again, forgets the wait for the video, and lets
// the battlefield run again unless a pause or an end screen holds it.

import { CONTINUE_BELOW_CENTRE, PARKED_Y, VIEW_CENTRE } from "../../content/battles/controlPlacements";
import type { BattleScene } from "../../content/battleVars";
import { ADST2, Continue2 } from "../../content/objects/control";
import { LeftTouch } from "../../content/objects/touch";
import { Once } from "../../engine";
import { playUiClick } from "../shared/uiClick";
import { BattlefieldFreeze, battlefieldThaw } from "./battlefieldFreeze";
import { moveButton, showButton, takeTaps } from "./buttons";

const videoShowOnce = new Once();
const panelHideOnce = new Once();
const continueOnce = new Once();

export function OfferFreeze(s: BattleScene): void {
  BattlefieldFreeze(s);
  const ui = s.layer("UI");
  for (const c of s.all(Continue2)) moveButton(s, c, ui.cameraX, ui.cameraY + CONTINUE_BELOW_CENTRE);
  AfterOfferFreeze(s);
}

/** Notes when the video asked for is on the screen: from then on the offer no longer waits for it. */
function AfterOfferFreeze(s: BattleScene): void {
  if (s.v.RewardedVideoState === 2 && s.game.ads.rewardedShowing()) s.v.RewardedVideoState = 3;
}

export function OfferVideoShow(s: BattleScene): void {
  if (!videoShowOnce.test(s, true)) return;
  s.v.RewardedVideoState = 2;
  s.game.ads.showRewarded();
}

export function OfferPanelHide(s: BattleScene): void {
  if (!panelHideOnce.test(s, true)) return;
  for (const b of s.all(ADST2)) showButton(s, b, false);
}

export function ContinueTap(s: BattleScene): void {
  const buttons = s.all(Continue2).filter((c) => c.visible);
  const picked = s.all(LeftTouch).filter((t) => t.v.On === 0 && buttons.some((c) => s.overlaps(t, c)));
  if (!continueOnce.test(s, picked.length > 0)) return;
  takeTaps(picked);
  AfterContinueTap(s);
}

function AfterContinueTap(s: BattleScene): void {
  playUiClick(s);
  closeOffer(s);
}

export function closeOffer(s: BattleScene): void {
  s.v.OfferOpen = 0;
  s.v.RewardedVideoState = 0;
  for (const c of s.all(Continue2)) moveButton(s, c, VIEW_CENTRE.x, PARKED_Y);
  s.timers.reset("Error");
  s.timers.pause("Error");
  if (s.v.BattleHalted === 0) battlefieldThaw(s);
}
