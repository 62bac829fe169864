/*
 * Runs StandInAds against a clock the test sets and a presenter that shows nothing and closes on
 * command. A slot moves on in two ways: a request changes it at once, while a finished load or a
 * closed advertisement takes effect at the next poll. The tests therefore set a time, poll, and
 * then read the state. With a load time of 1000 ms, both first advertisements are due at 1000,
 * because loading starts in the constructor while the clock reads 0.
 */
import { describe, expect, it } from "vitest";
import { type AdKind, type AdPresenter, StandInAds } from "./standInAds";
import type { AdsMode } from "./urlOptions";

class FakePresenter implements AdPresenter {
  readonly shown: AdKind[] = [];
  private closeFn: ((watched: boolean) => void) | undefined;
  show(kind: AdKind, _seconds: number, closed: (watched: boolean) => void): void {
    this.shown.push(kind);
    this.closeFn = closed;
  }
  close(watched: boolean): void {
    // The callback is forgotten before it is called, so one showing reports its close once and a
    // second close does nothing.
    const f = this.closeFn;
    this.closeFn = undefined;
    f?.(watched);
  }
}

function setup(mode: AdsMode = "normal") {
  let t = 0;
  const presenter = new FakePresenter();
  const screen: boolean[] = [];
  const ads = new StandInAds({
    mode,
    presenter,
    now: () => t,
    loadMs: 1000,
    onScreen: (s) => screen.push(s),
  });
  // The clock has to move before the poll, since polling compares the current time with the moment
  // a load is due.
  const at = (ms: number) => {
    t = ms;
    ads.poll();
  };
  return { ads, presenter, screen, at };
}

describe("advertising stand-in", () => {
  it("has a rewarded video ready after a short load, not before", () => {
    const { ads, at } = setup();
    at(999);
    expect(ads.rewardedReady()).toBe(false);
    at(1000);
    expect(ads.rewardedReady()).toBe(true);
    expect(ads.interstitialReady()).toBe(true);
  });

  it("shows a video, reports the reward once watched, until it is claimed, then loads the next when asked", () => {
    const { ads, presenter, screen, at } = setup();
    at(1000);
    ads.showRewarded();
    expect(presenter.shown).toEqual(["rewarded"]);
    expect([ads.rewardedReady(), ads.rewardedShowing()]).toEqual([false, true]);
    presenter.close(true);
    // the close reaches the game only at the next poll, so a frame never sees two states
    expect(ads.rewardReceived()).toBe(false);
    // This poll turns the closed slot into an empty one and records the reward in the same step,
    // so showing ends exactly when the reward appears.
    at(7000);
    expect([ads.rewardedShowing(), ads.rewardReceived(), ads.rewardedReady()]).toEqual([false, true, false]);
    at(7100);
    expect(ads.rewardReceived()).toBe(true);
    ads.claimReward();
    expect(ads.rewardReceived()).toBe(false);
    // a video serves once: the next one loads when the game asks for it
    at(8000);
    expect([ads.rewardedReady(), ads.rewardedLoading()]).toEqual([false, false]);
    // The request is made at 8000, so the load is due at 9000: 8999 is still too early.
    ads.loadRewarded();
    expect(ads.rewardedLoading()).toBe(true);
    at(8999);
    expect(ads.rewardedReady()).toBe(false);
    at(9000);
    expect([ads.rewardedReady(), ads.rewardedLoading()]).toEqual([true, false]);
    // The screen callback hears the end when the presenter closes, without waiting for a poll, and
    // the later load adds no entry.
    expect(screen).toEqual([true, false]);
  });

  it("gives no reward for a video closed before its end", () => {
    const { ads, presenter, at } = setup();
    at(1000);
    ads.showRewarded();
    presenter.close(false);
    at(1100);
    expect(ads.rewardReceived()).toBe(false);
    expect(ads.rewardedShowing()).toBe(false);
  });

  it("ignores a show request while nothing is ready or something is already on screen", () => {
    const { ads, presenter, at } = setup();
    // At time 0 the video is still loading, so this request is dropped and not remembered for
    // later.
    ads.showRewarded();
    at(1000);
    ads.showInterstitial();
    // The rewarded video is ready here; it is refused because the interstitial holds the screen.
    ads.showRewarded();
    ads.showInterstitial();
    expect(presenter.shown).toEqual(["interstitial"]);
    // an interstitial stops being ready once shown, and never grants a reward
    presenter.close(true);
    at(1100);
    expect([ads.interstitialReady(), ads.rewardReceived()]).toEqual([false, false]);
  });

  it("with ads=never nothing is ever ready", () => {
    const { ads, presenter, at } = setup("never");
    // An unavailable slot has no due time, so no amount of waiting makes it ready.
    at(1e9);
    ads.showRewarded();
    ads.showInterstitial();
    expect([ads.rewardedReady(), ads.interstitialReady(), presenter.shown.length]).toEqual([false, false, 0]);
  });

  it("with ads=fail a show fails at once: nothing on screen, no reward, and a new load when asked", () => {
    const { ads, presenter, at } = setup("fail");
    at(1000);
    ads.showRewarded();
    // A failed show skips the presenter and goes straight from ready to empty, without passing
    // through showing or needing a poll.
    expect([ads.rewardedShowing(), ads.rewardedReady(), presenter.shown.length]).toEqual([false, false, 0]);
    at(1500);
    expect(ads.rewardReceived()).toBe(false);
    ads.loadRewarded();
    at(2500);
    expect(ads.rewardedReady()).toBe(true);
    expect(ads.shown.failed).toBe(1);
  });

  it("takes a load request only when its video is used up, and never loads with ads=never", () => {
    const { ads, presenter, at } = setup();
    // loading, then ready: a request changes nothing
    ads.loadRewarded();
    at(500);
    // If a request restarted the running load, this one would move the due time to 1500 and the
    // check at 1000 would fail.
    ads.loadRewarded();
    at(1000);
    expect(ads.rewardedReady()).toBe(true);
    ads.loadRewarded();
    ads.showRewarded();
    ads.loadRewarded();
    expect(ads.rewardedShowing()).toBe(true);
    presenter.close(false);
    at(1200);
    expect([ads.rewardedReady(), ads.rewardedLoading(), ads.rewardedShowing()]).toEqual([
      false,
      false,
      false,
    ]);
    // the interstitial loads again by itself
    ads.showInterstitial();
    presenter.close(false);
    // The poll at 1300 handles the close and starts the reload, which is then due at 2300. Without
    // this poll the load would only begin at 2300.
    at(1300);
    at(2300);
    expect(ads.interstitialReady()).toBe(true);

    const never = setup("never");
    never.ads.loadRewarded();
    never.at(1e9);
    expect([never.ads.rewardedReady(), never.ads.rewardedLoading()]).toEqual([false, false]);
  });
});
