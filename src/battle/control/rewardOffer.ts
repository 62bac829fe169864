// Step 5 of the battle frame: the offer of a rewarded video for points. The offer button shows in the
// HUD while a video is ready and the battle runs; a press on it opens the offer (the press is taken, so
// it cannot count as a tap on `Continue2`). While the offer is open its lists run in their order, and
// it holds off the player's other controls: every other press is taken before they see it, and the
// pause button and the end test wait. The reward is looked for on every frame; one that belongs to a
// video watched on the ranked hub is kept for the next ranked battle instead.

import type { BattleScene } from "../../content/battleVars";
import { ADST2, Continue2 } from "../../content/objects/control";
import { LeftTouch } from "../../content/objects/touch";
import { consumePressParkingBoth, parkWorldCursor, pressesOn } from "../shared/touchCursor";
import { playUiClick } from "../shared/uiClick";
import { showButton } from "./buttons";
import { ContinueTap, OfferFreeze, OfferPanelHide, OfferVideoShow } from "./offer";
import { RewardCheck } from "./rewardGrant";
import { VideoErrorWait } from "./videoReadiness";

export function RewardOffer(s: BattleScene): void {
  offerButton(s);
  const open = s.v.OfferOpen !== 0;
  if (open) OfferFreeze(s);
  if (open) OfferVideoShow(s);
  rankedHubReward(s);
  RewardCheck(s);
  if (open) OfferPanelHide(s);
  // The wait for the video runs only until the video has been seen on the screen.
  if (s.v.OfferOpen !== 0 && s.v.RewardedVideoState !== 3) VideoErrorWait(s);
  // `Continue2` takes a tap once the finger is up.
  if (s.v.OfferOpen !== 0 && !s.input.leftDown) ContinueTap(s);
  // A halt holds the controls off by itself, and leaves its menu's buttons their taps.
  if (s.v.OfferOpen !== 0 && s.v.BattleHalted === 0) holdControls(s);
}

/** The offer button: shown while a video is ready and the battle runs with no offer open; a press opens the offer. */
function offerButton(s: BattleScene): void {
  const available =
    s.v.OfferOpen === 0 && s.v.BattleHalted === 0 && s.v.BattleOutcome === 0 && s.game.ads.rewardedReady();
  for (const b of s.all(ADST2)) showButton(s, b, available);
  if (!available) return;
  const presses = s.all(ADST2).flatMap((b) => pressesOn(s, b));
  if (presses.length === 0) return;
  consumePressParkingBoth(s, presses);
  playUiClick(s);
  s.v.OfferOpen = 1;
  s.v.RewardedVideoState = 0;
  // the service cannot tell whose reward comes next: from now on it is this battle's video's
  s.game.v.PvpVideoAwaited = 0;
}

/**
 * The reward of a video watched on the ranked hub or the result screen, when it is reported only once the
 * player has gone on to a battle: taken for the next ranked battle's start, as it would have been on the
 * screen, never as this battle's points; each awaited video's, one at a time.
 */
function rankedHubReward(s: BattleScene): void {
  const v = s.game.v;
  if (v.PvpVideoAwaited <= 0 || !s.game.ads.rewardReceived()) return;
  s.game.ads.claimReward();
  v.PvpVideoAwaited -= 1;
  v.PvpVideoReward += 1;
}

/**
 * Under the open offer a press is taken at once, so no control after this step acts on it; a press
 * that began on `Continue2` keeps its spot there, for the tap to count when the finger lifts.
 */
function holdControls(s: BattleScene): void {
  const held = s.where(LeftTouch, (t) => t.v.On === 1);
  if (held.length === 0) return;
  parkWorldCursor(s);
  const buttons = s.all(Continue2).filter((c) => c.visible);
  for (const t of held) {
    t.v.On = 0;
    if (!buttons.some((c) => s.overlaps(t, c))) {
      t.x = 0;
      t.y = 0;
    }
  }
}
