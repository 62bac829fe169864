// The advertising stand-in. No advertising network is reachable or wanted, so a rewarded video is
// "loaded" after a short wait, "shown" as a full-screen overlay with a countdown that the player can
// close, and reports its reward when watched to the end; an interstitial shows the same way without a
// reward. A rewarded video serves once, as a real network's does: the first loads by itself, each later
// one when the game asks for it. `?ads=never` keeps everything unready; `?ads=fail` lets every show
// fail at once. Nothing is sent anywhere. Its state changes only when the frame loop polls it, so a
// frame reads one state.

import type { AdService } from "../../engine";
import type { AdsMode } from "./urlOptions";

export type AdKind = "rewarded" | "interstitial";

/** Puts an advertisement on the screen; calls `closed(watched)` once when the player closes it. */
export interface AdPresenter {
  show(kind: AdKind, seconds: number, closed: (watched: boolean) => void): void;
}

export interface StandInAdsOptions {
  readonly mode: AdsMode;
  readonly presenter: AdPresenter;
  /** Milliseconds since some fixed moment (performance.now in the page). */
  readonly now: () => number;
  /** How long a "load" takes, ms. */
  readonly loadMs?: number;
  /** The countdown of a shown advertisement, s. */
  readonly watchSeconds?: number;
  /** Told when an advertisement comes on or goes off the screen (the game's sound is muted meanwhile). */
  readonly onScreen?: (showing: boolean) => void;
}

type Slot =
  | { readonly state: "loading"; readonly readyAt: number }
  | { readonly state: "ready" }
  | { readonly state: "showing" }
  | { readonly state: "closed"; readonly watched: boolean }
  /** Used up: a new one loads when the game asks. */
  | { readonly state: "empty" }
  | { readonly state: "unavailable" };

export const LOAD_MS = 1500;
export const WATCH_SECONDS = 5;

export class StandInAds implements AdService {
  private rewarded: Slot;
  private interstitial: Slot;
  private received = false;
  /** Counts, for the debug probe. */
  readonly shown = { rewarded: 0, interstitial: 0, failed: 0 };

  constructor(private readonly o: StandInAdsOptions) {
    this.rewarded = this.load();
    this.interstitial = this.load();
  }

  private load(): Slot {
    return this.o.mode === "never"
      ? { state: "unavailable" }
      : { state: "loading", readyAt: this.o.now() + (this.o.loadMs ?? LOAD_MS) };
  }

  private advance(slot: Slot, kind: AdKind): Slot {
    if (slot.state === "loading" && this.o.now() >= slot.readyAt) return { state: "ready" };
    if (slot.state === "closed") {
      if (kind === "rewarded" && slot.watched) this.received = true;
      return this.used(kind);
    }
    return slot;
  }

  poll(): void {
    this.rewarded = this.advance(this.rewarded, "rewarded");
    this.interstitial = this.advance(this.interstitial, "interstitial");
  }

  rewardedReady(): boolean {
    return this.rewarded.state === "ready";
  }

  rewardedShowing(): boolean {
    return this.rewarded.state === "showing";
  }

  rewardedLoading(): boolean {
    return this.rewarded.state === "loading";
  }

  loadRewarded(): void {
    if (this.rewarded.state === "empty") this.rewarded = this.load();
  }

  showRewarded(): void {
    if (this.rewarded.state !== "ready" || this.onScreen()) return;
    this.rewarded = this.present("rewarded", (slot) => {
      this.rewarded = slot;
    });
  }

  rewardReceived(): boolean {
    return this.received;
  }

  claimReward(): void {
    this.received = false;
  }

  interstitialReady(): boolean {
    return this.interstitial.state === "ready";
  }

  showInterstitial(): void {
    if (this.interstitial.state !== "ready" || this.onScreen()) return;
    this.interstitial = this.present("interstitial", (slot) => {
      this.interstitial = slot;
    });
  }

  private onScreen(): boolean {
    return this.rewarded.state === "showing" || this.interstitial.state === "showing";
  }

  /** After a showing: a rewarded video waits for the game's request, an interstitial reloads at once. */
  private used(kind: AdKind): Slot {
    return kind === "rewarded" ? { state: "empty" } : this.load();
  }

  private present(kind: AdKind, settle: (slot: Slot) => void): Slot {
    if (this.o.mode === "fail") {
      this.shown.failed++;
      return this.used(kind);
    }
    this.shown[kind]++;
    this.o.onScreen?.(true);
    this.o.presenter.show(kind, this.o.watchSeconds ?? WATCH_SECONDS, (watched) => {
      this.o.onScreen?.(false);
      settle({ state: "closed", watched });
    });
    return { state: "showing" };
  }
}
