// The advertising service scripted by frame, for tests and the headless runner.

import type { AdService } from "../../engine";

export interface ScriptedAdsOptions {
  /** Frames until a rewarded video is ready; undefined: never ready. */
  rewardedReadyAfter?: number;
  /** Frames a rewarded video shows before it ends. */
  rewardedShowFrames?: number;
  /** Whether a shown video grants its reward. */
  grantsReward?: boolean;
  /** Frames until an interstitial is ready; undefined: never ready. */
  interstitialReadyAfter?: number;
}

/** A scripted stand-in for tests and the headless runner: "never ready" by default. */
export class ScriptedAds implements AdService {
  private frame = 0;
  private showingUntil = -1;
  private received = false;
  private readyAt: number | undefined;
  private interstitialAt: number | undefined;
  shownRewarded = 0;
  shownInterstitials = 0;

  constructor(private readonly options: ScriptedAdsOptions = {}) {
    this.readyAt = options.rewardedReadyAfter;
    this.interstitialAt = options.interstitialReadyAfter;
  }

  poll(): void {
    this.frame++;
    if (this.showingUntil >= 0 && this.frame >= this.showingUntil) {
      this.showingUntil = -1;
      if (this.options.grantsReward ?? true) this.received = true;
    }
  }

  rewardedReady(): boolean {
    return this.readyAt !== undefined && this.frame >= this.readyAt && this.showingUntil < 0;
  }

  rewardedShowing(): boolean {
    return this.showingUntil >= 0;
  }

  showRewarded(): void {
    if (!this.rewardedReady()) return;
    this.shownRewarded++;
    this.showingUntil = this.frame + (this.options.rewardedShowFrames ?? 1);
    this.readyAt = this.options.rewardedReadyAfter === undefined ? undefined : this.showingUntil + 1;
  }

  rewardReceived(): boolean {
    return this.received;
  }

  claimReward(): void {
    this.received = false;
  }

  interstitialReady(): boolean {
    return this.interstitialAt !== undefined && this.frame >= this.interstitialAt;
  }

  showInterstitial(): void {
    if (!this.interstitialReady()) return;
    this.shownInterstitials++;
  }
}
