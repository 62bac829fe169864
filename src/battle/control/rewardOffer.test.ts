/*
 * Plays whole battles frame by frame with a scripted advertising service and checks the
 * rewarded-video offer from the button's first showing to the points paid. Each test builds its
 * battle through `battle`, whose options fix in frames when a video is ready, how long it shows
 * and how long a load takes, so the step counts in a test must be read against those options.
 * `open` taps the offer open, and `frozen` is compared with one of two expected lists to tell
 * whether the battlefield stands still. Where the timing of the reward itself matters, a test
 * replaces the service's reward methods with its own.
 */
import { describe, expect, it } from "vitest";
import { ADST2, ButtonLabel, Continue2 } from "../../content/objects/control";
import { Points, Sold1, SoldierMenu } from "../../content/objects/hud";
import { LeftTouch, LeftTouch2 } from "../../content/objects/touch";

import {
  AT,
  type BattleTest,
  battleTest,
  clicks,
  holdNow,
  type ScriptedAdsOptions,
  tapNow,
} from "../testing";

const FROZEN = ["Points", "Granade", "Tick"] as const;

/** A battle run by its whole frame against the scripted advertising service, its timers all started. */
function battle(ads: ScriptedAdsOptions, name = "AL1", globals = {}): BattleTest {
  const t = battleTest({ battle: name, ads, globals });
  // These frames count towards `rewardedReadyAfter`: with 1 the button already shows when a test
  // begins, with 20 it does not yet.
  t.step(5);
  for (const timer of [...FROZEN, "StartGame", "StartGame2"]) t.scene.timers.reset(timer);
  return t;
}

const offerButton = (t: BattleTest) => t.scene.first(ADST2)!;
const continue2 = (t: BattleTest) => t.scene.first(Continue2)!;
const ads = (t: BattleTest) => t.services.scriptedAds;
/**
 * The layer's time scale comes first, then one paused flag for each timer in the order of
 * `FROZEN`; `RUNNING` and `FROZEN_FIELD` keep the same order, so a timer added to `FROZEN` needs a
 * flag in both.
 */
const frozen = (t: BattleTest) => [
  t.scene.layer("").timeScale,
  ...FROZEN.map((n) => t.scene.timers.paused(n)),
];
const RUNNING = [1, false, false, false];
const FROZEN_FIELD = [0, true, true, true];

/** Opens the offer with a tap on its button, which must be showing. */
function open(t: BattleTest): void {
  expect(offerButton(t).visible).toBe(true);
  tapNow(t, AT.offer);
  expect(t.scene.v.OfferOpen).toBe(1);
}

describe("the rewarded-video offer", () => {
  it("runs its whole course: ready, opened, shown, rewarded, continued", () => {
    // Five frames have passed in `battle`, so the 20 stepped below carry the count past the 20
    // needed. The replacement video takes 90 frames to load, which the last step of 95 outlasts.
    const t = battle({ rewardedReadyAfter: 20, rewardedShowFrames: 40, loadFrames: 90 });
    expect(offerButton(t).visible).toBe(false);
    t.step(20);
    expect(offerButton(t).visible).toBe(true);
    expect(t.scene.linked(offerButton(t), ButtonLabel)[0].text).toBe("+200");
    const points = t.scene.v.PlayerPoints;
    const before = clicks(t);

    // The press that opens the offer is taken, so it can never count as a tap on Continue2.
    open(t);
    const s = t.scene;
    const touch = s.first(LeftTouch)!;
    const touch2 = s.first(LeftTouch2)!;
    expect([touch.x, touch.y, touch.v.On, touch2.x, touch2.y]).toEqual([0, 0, 0, 0, 0]);
    expect(clicks(t) - before).toBe(1);
    // Frozen but not halted; the story's timers run on.
    expect(frozen(t)).toEqual(FROZEN_FIELD);
    expect([s.v.BattleHalted, s.timers.paused("StartGame"), s.timers.paused("StartGame2")]).toEqual([
      0,
      false,
      false,
    ]);
    expect([continue2(t).x, continue2(t).y]).toEqual([AT.continue.x, AT.continue.y]);
    expect([s.linked(continue2(t), ButtonLabel)[0].y, s.linked(continue2(t), ButtonLabel)[0].text]).toEqual([
      AT.continue.y,
      "Continue",
    ]);
    expect(offerButton(t).visible).toBe(false);
    // State 3 means the video has been seen on the screen; from then on `RewardOffer` no longer
    // runs the error wait.
    expect([ads(t).shownRewarded, ads(t).showRequests, s.v.RewardedVideoState]).toEqual([1, 1, 3]);

    // Long enough for the 40 frames of the video and its reward; the request count stays at 1
    // although the offer is open on every one of these frames.
    t.step(60);
    expect(ads(t).showRequests).toBe(1);
    expect(s.v.PlayerPoints).toBe(points + 200);
    expect(s.first(Points)!.text).toBe(String(points + 200));
    expect(s.v.RewardReceived).toBe(1);
    // The offer waits for its continue button, the battlefield still frozen.
    expect([s.v.OfferOpen, ...frozen(t)]).toEqual([1, ...FROZEN_FIELD]);

    tapNow(t, AT.continue);
    expect([s.v.OfferOpen, s.v.RewardedVideoState, continue2(t).y > 1080]).toEqual([0, 0, true]);
    expect(frozen(t)).toEqual(RUNNING);
    expect(s.v.PlayerPoints).toBe(points + 200);
    // The used video is replaced on request, and the button comes back once the next is ready.
    t.step(95);
    expect([ads(t).loadRequests > 0, offerButton(t).visible, s.v.RewardReceived]).toEqual([true, true, 0]);
  });

  it("with no video ever ready: no button, and a load asked for every 5 s", () => {
    const t = battle({});
    // With no video ready `offerButton` returns before it looks at presses, so a tap where the
    // button would be opens nothing.
    tapNow(t, AT.offer);
    expect([t.scene.v.OfferOpen, offerButton(t).visible]).toEqual([0, false]);
    // Asked on the battle's first frame, then after 300 and 600 frames.
    t.step(600 - t.scene.frame);
    expect(ads(t).loadRequests).toBe(2);
    // The load timer starts with the first request on frame 1, so its 5 s are full on frame 601:
    // two requests at frame 600, three at 602.
    t.step(2);
    expect(ads(t).loadRequests).toBe(3);
  });

  it("asks for no load while one is under way", () => {
    // The load outlasts the 5 s spacing on purpose. By frame 485 the timer alone would allow a
    // second request, and only the check for a load under way holds it back.
    const t = battle({ loadFrames: 500 });
    t.step(480);
    expect([ads(t).loadRequests, ads(t).rewardedLoading(), offerButton(t).visible]).toEqual([1, true, false]);
    t.step(30);
    expect([ads(t).loadRequests, offerButton(t).visible]).toEqual([1, true]);
  });

  it("waits as long as the video shows, and gives up on none that has been seen", () => {
    const t = battle({ rewardedReadyAfter: 1, rewardedShowFrames: 1200 });
    open(t);
    // 900 frames are 15 s, past the 10 s limit of the error wait. No load is asked for either,
    // because a showing video keeps `VideoReadyCheck` from asking.
    t.step(900);
    expect([ads(t).rewardedShowing(), ads(t).loadRequests, t.scene.v.OfferOpen]).toEqual([true, 0, 1]);
  });

  it("holds off the player's other controls while it is open, the pause button and the end among them", () => {
    const t = battle({ rewardedReadyAfter: 1, rewardedShowFrames: 1 });
    open(t);
    tapNow(t, { x: SoldierMenu.width / 2 + 1691, y: 980 });
    tapNow(t, AT.pause);
    // Meets the condition for the battle's end while the offer is open. The outcome must stay 0
    // until the offer closes and then come at once, so the end is put off and not lost.
    t.game.v.EnemyTally = t.scene.v.EnemyTotal;
    t.step(3);
    const s = t.scene;
    expect([
      s.first(SoldierMenu)!.v.Open,
      s.first(Sold1)!.visible,
      s.v.BattleHalted,
      s.v.BattleOutcome,
    ]).toEqual([0, false, 0, 0]);
    // The rest runs as ever: the enemies-left counter counts.
    expect(s.v.EnemiesLeft).toBe(0);
    tapNow(t, AT.continue);
    t.step();
    expect(s.v.BattleOutcome).toBe(1);
  });

  it("takes a finished tap on Continue2 only: held, it waits; one begun elsewhere does nothing", () => {
    const t = battle({ rewardedReadyAfter: 1, rewardedShowFrames: 1 });
    open(t);
    const f = t.services.scriptedInput.nextFrame;
    // The press lands on the field, so `holdControls` clears it and parks the touch at 0, 0.
    // Sliding onto the button and lifting there must then find no touch left to count as a tap.
    t.services.scriptedInput.push(
      { frame: f, kind: "press", ...AT.field },
      { frame: f + 2, kind: "move", ...AT.continue },
      { frame: f + 4, kind: "release" },
    );
    t.step(6);
    expect(t.scene.v.OfferOpen).toBe(1);
    // `ContinueTap` runs only with the finger up, so 20 frames of holding leave the offer open and
    // the frame after them closes it.
    holdNow(t, AT.continue, 20);
    expect(t.scene.v.OfferOpen).toBe(1);
    t.step();
    expect(t.scene.v.OfferOpen).toBe(0);
    const touch = t.scene.first(LeftTouch)!;
    expect([touch.x, touch.y, touch.v.On]).toEqual([0, 0, 0]);
  });

  it("grants a reward that comes after the offer has closed, in a paused battle too", () => {
    // The reward comes some 200 frames after a 10-frame video, long after the tap on the continue
    // button. `RewardCheck` runs whether or not an offer is open, which is what lets it through.
    // The long load keeps a second video out of the test.
    const t = battle({
      rewardedReadyAfter: 1,
      rewardedShowFrames: 10,
      rewardDelayFrames: 200,
      loadFrames: 1000,
    });
    open(t);
    t.step(12);
    tapNow(t, AT.continue);
    expect(t.scene.v.OfferOpen).toBe(0);
    // Paused, the battle earns no points of its own, so what comes is the video's.
    tapNow(t, AT.pause);
    const points = t.scene.v.PlayerPoints;
    t.step(200);
    expect(t.scene.v.PlayerPoints).toBe(points + 200);
    expect(t.scene.first(Points)!.text).toBe(String(points + 200));
  });

  it("gives up after 10 s of a video that never shows, and a second offer waits its own 10 s", () => {
    const t = battle({ rewardedReadyAfter: 1, showFails: true, loadFrames: 60 });
    open(t);
    // Opened on the frame of the press; "Error" counts through the freeze from then on.
    const opened = t.scene.frame - 1;
    // Lands exactly 600 frames after the opening. The limit must be exceeded, not just reached, so
    // the offer is still open here at 10 s and closes on frame 601.
    t.step(opened + 600 - t.scene.frame);
    expect([t.scene.v.OfferOpen, ...frozen(t)]).toEqual([1, ...FROZEN_FIELD]);
    expect(t.scene.timers.elapsed("Error")).toBeCloseTo(10, 6);
    t.step();
    expect([t.scene.v.OfferOpen, continue2(t).y > 1080, ...frozen(t)]).toEqual([0, true, ...RUNNING]);

    // The used-up video was asked for again; the next offer's wait starts from nothing.
    t.step(70);
    open(t);
    // Had "Error" kept the first offer's 10 s, this offer would have closed on its first frames;
    // it is still open after 300 more and closes only past its own limit.
    t.step(300);
    expect([t.scene.v.OfferOpen, ads(t).showRequests]).toEqual([1, 2]);
    t.step(301);
    expect(t.scene.v.OfferOpen).toBe(0);
  });

  it.each([
    ["the continue button", (t: BattleTest) => tapNow(t, AT.continue)],
    ["the end of the wait", (t: BattleTest) => t.step(620)],
  ])("closed by %s under a halt, leaves the battlefield frozen", (_case, close) => {
    const t = battle({ rewardedReadyAfter: 1, showFails: true });
    open(t);
    // The halt is set after the opening because the offer button does not show in a halted battle.
    // Closing must then leave the freeze in place, since the halt still needs it.
    t.scene.v.BattleHalted = 1;
    close(t);
    expect([t.scene.v.OfferOpen, ...frozen(t)]).toEqual([0, ...FROZEN_FIELD]);
  });

  it.each([
    ["AL1", 350, 350],
    ["UN9", 0, 0],
    ["AL10", 350, 200],
    ["UN10", 0, 200],
    ["Multi3", 350, 200],
  ])("in %s with RewardPoints at %i gives %i points", (name, rewardPoints, amount) => {
    // Battles whose reward is "RewardPoints" pay the game's current figure, even 0, while the
    // others pay a fixed 200 whatever that figure is: 350 gives 350 in AL1 but 200 in AL10.
    const t = battle({ rewardedReadyAfter: 1, rewardedShowFrames: 2 }, name, { RewardPoints: rewardPoints });
    expect(t.scene.linked(offerButton(t), ButtonLabel)[0].text).toBe(`+${amount}`);
    const points = t.scene.v.PlayerPoints;
    open(t);
    t.step(4);
    expect([t.scene.v.PlayerPoints - points, offerButton(t).visible]).toEqual([amount, false]);
  });
});

describe("the reward's grant", () => {
  it("adds the points once for a reward reported on frames in a row, and again for a later one", () => {
    const t = battle({});
    const service = ads(t);
    // Frames 10 to 12 form one unbroken run and 20 starts another, so `grantOnce` lets two grants
    // through. The stubbed claim does not withdraw the report, which is how one reward stays
    // reported for three frames.
    const reported = new Set([10, 11, 12, 20]);
    let frame = 0;
    let claims = 0;
    service.rewardReceived = () => reported.has(frame);
    service.claimReward = () => void claims++;
    const points = t.scene.v.PlayerPoints;
    // Paused, so that the battle's own income adds nothing.
    tapNow(t, AT.pause);
    const gained: number[] = [];
    for (frame = 1; frame <= 25; frame++) {
      t.step();
      gained.push(t.scene.v.PlayerPoints - points);
    }
    // Entry i holds the gain after frame i + 1: still 0 after frame 9, 200 from frame 10 to 19,
    // and 400 from frame 20.
    expect([gained[8], gained[9], gained[12], gained[18], gained[19], gained[24]]).toEqual([
      0, 200, 200, 200, 400, 400,
    ]);
    // Each reported frame is claimed, 10, 11, 12 and 20, because `RewardCheck` claims before the
    // once-per-run test decides on the points.
    expect([claims, t.scene.v.RewardReceived]).toEqual([4, 1]);
  });
});

describe("the reward of a video watched on the ranked hub, reported in a battle", () => {
  // the battle, whether its own offer is opened first → the points gained, `PvpVideoReward` after
  it.each([
    ["Multi3", "with no offer of its own", 0, 1, false],
    ["AL2", "with no offer of its own", 0, 1, false],
    ["Multi3", "once its own offer is opened", 200, 0, true],
  ] as const)("in %s %s: %i points there, PvpVideoReward %i", (name, _c, gain, after, offer) => {
    const t = battle({ rewardedReadyAfter: 1, rewardedShowFrames: 2 }, name, { PvpVideoAwaited: 1 });
    const points = t.scene.v.PlayerPoints;
    // Opening the battle's own offer sets `PvpVideoAwaited` to 0, so the reward that follows is
    // paid as battle points and `PvpVideoReward` stays 0.
    if (offer) open(t);
    else {
      const service = ads(t);
      let reported = true;
      service.rewardReceived = () => reported;
      // The claim has to end the report: `rankedHubReward` runs just before `RewardCheck` in the
      // same frame, and a reward still reported would be paid a second time as battle points.
      service.claimReward = () => {
        reported = false;
      };
      // paused, so that the battle's own income adds nothing (the open offer holds it too)
      tapNow(t, AT.pause);
    }
    t.step(5);
    const received = ads(t).rewardReceived();
    expect([t.scene.v.PlayerPoints - points, t.game.v.PvpVideoReward, received]).toEqual([
      gain,
      after,
      false,
    ]);
  });
});

describe("the video's readiness", () => {
  it("keeps the reward's mark while no video is ready and clears it on the first frame one is", () => {
    const t = battle({ rewardedReadyAfter: 1, rewardedShowFrames: 2, loadFrames: 120 });
    open(t);
    t.step(5);
    expect(t.scene.v.RewardReceived).toBe(1);
    tapNow(t, AT.continue);
    // Falls short of the 120-frame load, so the mark still stands; the 30 frames after it complete
    // the load and `VideoReadyCheck` clears the mark.
    t.step(100);
    expect(t.scene.v.RewardReceived).toBe(1);
    t.step(30);
    expect([ads(t).rewardedReady(), t.scene.v.RewardReceived]).toEqual([true, 0]);
  });

  it("shows the offer button only while the battle runs", () => {
    const t = battle({ rewardedReadyAfter: 1 });
    expect(offerButton(t).visible).toBe(true);
    tapNow(t, AT.pause);
    expect(offerButton(t).visible).toBe(false);
    tapNow(t, AT.resume);
    t.step();
    expect(offerButton(t).visible).toBe(true);
  });
});
