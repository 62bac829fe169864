// The interstitial at the end of a ranked battle: shown when the advertising service has one ready and
// the battle allows it. Nothing waits for it: without one the end screen simply stays.

import type { BattleScene } from "../../content/battleVars";

export function EndInterstitial(s: BattleScene): void {
  if (s.game.ads.interstitialReady() && s.v.InterstitialAllowed > 0) s.game.ads.showInterstitial();
}
