// Watching the rewarded video. Every frame: while no video is ready and none is showing, the battle asks
// for one to be loaded (at most every few seconds, and not while one is loading); while one is ready,
// the last reward's mark is cleared. While the open offer waits for a video that has not come on the
// screen, the scene timer "Error" runs, and past its limit the offer gives up and closes.

import type { BattleScene } from "../../content/battleVars";
import { offerTimings } from "../../content/offerTimings";
import { Once } from "../../engine";
import { closeOffer } from "./offer";

/** The scene timer that spaces the load requests. */
const LOAD_TIMER = "VideoLoad";

const errorStartOnce = new Once();

/** The frames' sixtieths add up with a float's hair of error: 600 frames are 10 s, neither more nor less. */
const HAIR = 1e-9;

export function VideoReadyCheck(s: BattleScene): void {
  const ads = s.game.ads;
  if (!ads.rewardedReady() && !ads.rewardedShowing()) NoVideoBranch(s);
  if (ads.rewardedReady()) s.v.RewardReceived = 0;
}

export function NoVideoBranch(s: BattleScene): void {
  const ads = s.game.ads;
  if (ads.rewardedLoading()) return;
  if (
    s.timers.exists(LOAD_TIMER) &&
    !(s.timers.elapsed(LOAD_TIMER) >= offerTimings.loadRequestSeconds - HAIR)
  )
    return;
  ads.loadRewarded();
  s.timers.reset(LOAD_TIMER);
}

export function VideoErrorWait(s: BattleScene): void {
  if (errorStartOnce.test(s, true)) s.timers.unpause("Error");
  if (s.timers.elapsed("Error") > offerTimings.errorWaitSeconds + HAIR) VideoErrorBranch(s);
}

/** The video never came: the offer closes, once. */
export function VideoErrorBranch(s: BattleScene): void {
  if (s.v.OfferOpen !== 0) closeOffer(s);
}
