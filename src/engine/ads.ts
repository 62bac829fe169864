// The advertising service as the game sees it: a rewarded video and an interstitial, polled once a frame.

export interface AdService {
  /** Called once per frame by the frame loop, before the scene runs. */
  poll(): void;
  rewardedReady(): boolean;
  rewardedShowing(): boolean;
  /** True while a rewarded video asked for is still loading. */
  rewardedLoading(): boolean;
  /** Asks for a rewarded video to be loaded; ignored while one is loading, ready or showing. */
  loadRewarded(): void;
  showRewarded(): void;
  /** True once a shown video has granted its reward, until claimed. */
  rewardReceived(): boolean;
  claimReward(): void;
  interstitialReady(): boolean;
  showInterstitial(): void;
}
