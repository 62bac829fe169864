// The advertising service scripted by frame, for tests and the headless runner.

import type { AdService } from "../../engine";

export interface ScriptedAdsOptions {
  /** Frames until a rewarded video is ready; undefined: never ready (unless loaded on request). */
  rewardedReadyAfter?: number;
  /** Frames a rewarded video shows before it ends. */
  rewardedShowFrames?: number;
  /** Whether a shown video grants its reward. */
  grantsReward?: boolean;
  /** Frames from the video's end until its reward is reported (0: on the frame it ends). */
  rewardDelayFrames?: number;
  /** A show request puts nothing on the screen and uses the video up. */
  showFails?: boolean;
  /**
   * Frames a load request takes. Set: a used video is gone until the game asks for a new one.
   * Undefined: the next video is ready by itself the frame after one ends, and requests change nothing.
   */
  loadFrames?: number;
  /** Frames until an interstitial is ready; undefined: never ready. */
  interstitialReadyAfter?: number;
}

/** A scripted stand-in for tests and the headless runner: "never ready" by default. */
export class ScriptedAds implements AdService {
  private frame = 0;
  private showingUntil = -1;
  private rewardAt = -1;
  private received = false;
  private readyAt: number | undefined;
  private interstitialAt: number | undefined;
  shownRewarded = 0;
  /** Show requests, those that failed among them. */
  showRequests = 0;
  loadRequests = 0;
  shownInterstitials = 0;

  constructor(private readonly options: ScriptedAdsOptions = {}) {
    this.readyAt = options.rewardedReadyAfter;
    this.interstitialAt = options.interstitialReadyAfter;
  }

  poll(): void {
    this.frame++;
    if (this.showingUntil >= 0 && this.frame >= this.showingUntil) {
      this.showingUntil = -1;
      if (this.options.grantsReward ?? true)
        this.rewardAt = this.frame + (this.options.rewardDelayFrames ?? 0);
    }
    if (this.rewardAt >= 0 && this.frame >= this.rewardAt) {
      this.rewardAt = -1;
      this.received = true;
    }
  }

  rewardedReady(): boolean {
    return this.readyAt !== undefined && this.frame >= this.readyAt && this.showingUntil < 0;
  }

  rewardedShowing(): boolean {
    return this.showingUntil >= 0;
  }

  rewardedLoading(): boolean {
    return this.readyAt !== undefined && this.frame < this.readyAt;
  }

  loadRewarded(): void {
    this.loadRequests++;
    const frames = this.options.loadFrames;
    if (frames === undefined || this.readyAt !== undefined || this.showingUntil >= 0) return;
    this.readyAt = this.frame + frames;
  }

  showRewarded(): void {
    this.showRequests++;
    if (!this.rewardedReady()) return;
    if (this.options.showFails) {
      this.readyAt = undefined;
      return;
    }
    this.shownRewarded++;
    this.showingUntil = this.frame + (this.options.rewardedShowFrames ?? 1);
    const reloads = this.options.loadFrames === undefined && this.options.rewardedReadyAfter !== undefined;
    this.readyAt = reloads ? this.showingUntil + 1 : undefined;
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
    // Shown once: the next one is ready a second later.
    this.interstitialAt = this.frame + 60;
  }
}
