/*
 * Plays the ranked hub and the result screen as a running game, from the outcome of a battle
 * through the nation pick and the next map to the rewarded video and its points. What passes
 * between scenes is held in globals such as `PvpRank`, `PvpNation` and `PvpVideoReward`, so a case
 * sets them, steps frames and follows them into a battle. Ad services with set timings decide when
 * a video is ready, how long it shows and when its reward is reported. Points are judged against a
 * battle run without a video for a matching number of frames, so only the reward is left in the
 * difference.
 */
import { describe, expect, it } from "vitest";
import type { GameVars } from "../content/globals";
import {
  Back,
  Load,
  MenuButtonsRanked,
  Nation1,
  Nation2,
  PvPButton,
  RankBadge,
  StartButton,
  VideoButton,
} from "../content/objects/menus";
import { Label, MenuLabel, RankText } from "../content/objects/menuTexts";
import { outcomes } from "../content/screens/outcomes";
import type { RankedVars } from "../content/screens/screenVars";
import type { AdService, Scene } from "../engine";
import type { ScriptedAdsOptions } from "../platform/memory/scriptedAds";
import { NextPvpMap } from "./rankedVideo";
import { screenGame } from "./testing/screenGame";

const CLICK = "NewSound/click-1109.wav";

/** The result screen after a ranked battle: `won` as the battle left `PvpFlag2`, at `rank`. */
function result(won: 0 | 1, rank: number, extra: Parameters<typeof screenGame>[0] = {}) {
  // The globals are merged after `extra` is spread: otherwise a case that passes only a `Language`
  // would replace the whole object and lose the flags that make a result wait.
  return screenGame({
    first: "Result",
    ...extra,
    globals: { PvpFlag: 1, PvpFlag2: won, PvpRank: rank, ...extra.globals },
  });
}

// A win adds 1 up to 50 and a loss takes 2, except at ranks 0 and 1, where it takes nothing. So a
// loss at 2 gives 0, a loss at 5 gives 3, and no row ends below 0.
describe("the result screen's outcome", () => {
  // won, rank before → outcome, rank after
  it.each([
    [1, 0, "PvpWonRaised", 1],
    [1, 5, "PvpWonRaised", 6],
    [1, 49, "PvpWonRaised", 50],
    [1, 50, "PvpWonMax", 50],
    [0, 0, "PvpLostKept", 0],
    [0, 1, "PvpLostKept", 1],
    [0, 2, "PvpLostLowered", 0],
    [0, 5, "PvpLostLowered", 3],
    [0, 50, "PvpLostLowered", 48],
  ] as const)("won %d at rank %d: %s, rank %d, saved, flags cleared", (won, rank, name, after) => {
    const g = result(won, rank);
    g.step(3);
    expect(g.game.v.PvpRank).toBe(after);
    // The rank is written even where the outcome keeps it, so the rows at 50, 0 and 1 find a saved
    // value too.
    expect(g.saved("Progress")?.Rank).toBe(after);
    expect([g.game.v.PvpFlag, g.game.v.PvpFlag2]).toEqual([0, 0]);
    const outcome = outcomes.find((o) => o.name === name)!;
    expect(g.game.scene.first(Label)!.text).toBe(outcome.texts[0]);
  });

  // the design's own words for each outcome: won, rank before, then English, Russian, Spanish
  it.each([
    [
      0,
      1,
      "You've lost! The rank is saved",
      "Вы проиграли! Ранг сохранен",
      "¡Has perdido! Se guarda el rango",
    ],
    [
      0,
      5,
      "You've lost! The rank has been lowered",
      "Вы проиграли! Ранг понижен",
      "¡Has perdido! El rango ha sido rebajado",
    ],
    [
      1,
      5,
      "You won! The rank has been raised",
      "Вы победили! Ранг повышен",
      "¡Ganaste! El rango ha sido elevado",
    ],
    [
      1,
      50,
      "You won! The maximum rank has been reached",
      "Вы победили! Достигнут максимальный ранг",
      "¡Ganaste! Se ha alcanzado el rango máximo",
    ],
  ] as const)("won %d at rank %d tells it in the three languages", (won, rank, ...words) => {
    // The position in the row is the `Language` number: 0 English, 1 Russian, 2 Spanish.
    words.forEach((text, language) => {
      const g = result(won, rank, { globals: { Language: language } });
      g.step(2);
      expect(g.game.scene.first(Label)!.text).toBe(text);
    });
  });

  it.each([0, 1, 2] as const)("tells the outcome in language %d, every frame", (language) => {
    const g = result(1, 3, { globals: { Language: language } });
    g.step(2);
    expect(g.game.scene.first(Label)!.text).toBe(outcomes[2].texts[language]);
    // Blanking the label by hand shows that the text is set again each frame; a text set once on
    // opening would stay empty.
    g.game.scene.first(Label)!.text = "";
    g.step(1);
    expect(g.game.scene.first(Label)!.text).toBe(outcomes[2].texts[language]);
  });

  it("an outcome that stays chosen for many frames changes the rank and writes it once", () => {
    const g = result(1, 10);
    g.step(2);
    // The first write has already happened by now. With the file removed, a second write in the
    // next 300 frames would bring it back and fail the check below.
    g.store.items.delete("Progress");
    g.step(300);
    expect(g.game.v.PvpRank).toBe(11);
    expect(g.saved("Progress")).toBeUndefined();
  });

  it("is taken on the first frame and never switched once the flags are cleared", () => {
    const g = result(0, 4);
    g.step(2);
    // The flags of a won battle are put back after the outcome was taken. The latch ran on the
    // first frame, so the rank stays at 4 − 2 = 2 and the text stays that of the loss.
    g.game.v.PvpFlag = 1;
    g.game.v.PvpFlag2 = 1;
    g.step(10);
    expect(g.game.v.PvpRank).toBe(2);
    expect(g.game.scene.first(Label)!.text).toBe(outcomes[1].texts[0]);
  });

  it("with no battle's result waiting, the screen changes no rank", () => {
    // With `PvpFlag` not set, `outcomeFor` gives 0, the table lookup finds no outcome, and the
    // latch returns before it touches the rank or the file.
    const g = screenGame({ first: "Result", globals: { PvpRank: 7 } });
    g.step(5);
    expect(g.game.v.PvpRank).toBe(7);
    expect(g.saved("Progress")).toBeUndefined();
    expect(g.game.scene.first(Label)!.text).toBe("");
  });

  it("a language outside the three leaves the text, but the rank still changes and is written", () => {
    // The latch does not look at the language, so the win still takes the rank from 2 to 3; only
    // the text has nothing to show.
    const g = result(1, 2, { globals: { Language: 9 } });
    g.step(2);
    expect(g.game.scene.first(Label)!.text).toBe("");
    expect(g.saved("Progress")?.Rank).toBe(3);
  });

  it.each([
    [0, "Tier0", "Rank 0"],
    [19, "Tier1", "Rank 19"],
    [50, "Tier5", "Rank 50"],
  ])("shows rank %d with its insignia", (rank, tier, text) => {
    const g = screenGame({ first: "MenuPvP", globals: { PvpRank: rank } });
    g.step(1);
    expect(g.find(RankBadge).animName).toBe(tier);
    expect(g.game.scene.first(RankText)!.text).toBe(text);
  });
});

describe.each(["MenuPvP", "Result"])("the nation pick on %s", (screen) => {
  it("opens with the saved ranked nation as the next battle's pair", () => {
    // The pair set here is the opposite of the saved ranked nation, as a level choice may leave
    // it. Opening the screen must replace it with the pair for `PvpNation` 1.
    const g = screenGame({ first: screen, globals: { PvpNation: 1, PlayerNation: 0, EnemyNation: 1 } });
    g.step(1);
    expect([g.game.v.PlayerNation, g.game.v.EnemyNation]).toEqual([1, 0]);
    // Both tabs take the nation's number as their animation, so they change together.
    expect([g.find(Nation1).animIndex, g.find(Nation2).animIndex]).toEqual([1, 1]);
  });

  it.each([
    [Nation1, 0, 1],
    [Nation2, 1, 0],
  ])("a press on %s takes nation %d, saves it, and is used up with a click", (tab, nation, enemy) => {
    const g = screenGame({ first: screen, globals: { PvpNation: 1 - nation } });
    g.step(2);
    g.pressOn(tab);
    // `nationTaps` sees a press one frame after it is marked, so the choice needs this extra step.
    g.step(1);
    expect([g.game.v.PvpNation, g.game.v.PlayerNation, g.game.v.EnemyNation]).toEqual([
      nation,
      nation,
      enemy,
    ]);
    expect(g.saved("Progress")?.CHM).toBe(nation);
    expect([g.touch().x, g.touch().y]).toEqual([0, 0]);
    expect(g.services.recorder.plays.filter((p) => p.file === CLICK)).toHaveLength(1);
  });

  it("the nation reset writes nation 0 even when it was 0 already", () => {
    const g = screenGame({ first: screen });
    g.step(2);
    g.tapOn(Nation1);
    // `ChmReset` writes without comparing with the old value, so a file appears although the
    // nation has not changed.
    expect(g.saved("Progress")?.CHM).toBe(0);
  });

  it("Back leads to the main menu at the press, the campaign button to the level choice at the release", () => {
    const g = screenGame({ first: screen });
    g.step(2);
    g.pressOn(Back);
    g.step(1);
    expect(g.name).toBe("Menu");
    const h = screenGame({ first: screen });
    h.step(2);
    h.pressOn(StartButton);
    // The held press must leave the screen as it is; the release below is what leads on.
    h.step(2);
    expect(h.name).toBe(screen);
    h.release();
    h.step(1);
    expect(h.name).toBe("Levels");
  });
});

describe("the next ranked battle", () => {
  // `PvpMap` counts the maps from 0, so map 0 is followed by Multi2 and map 3 by Multi5. Map 4
  // wraps round to Multi1, and so does 17, a number outside the five.
  it.each([
    [4, "Multi1"],
    [0, "Multi2"],
    [1, "Multi3"],
    [2, "Multi4"],
    [3, "Multi5"],
    [17, "Multi1"],
  ])("after map %d the fight button leads to %s, at once when no video is ready", (last, target) => {
    for (const screen of ["MenuPvP", "Result"]) {
      const g = screenGame({ first: screen, globals: { PvpMap: last } });
      g.step(2);
      g.pressOn(PvPButton);
      g.step(2);
      expect(g.name).toBe(screen);
      g.release();
      g.step(1);
      expect(g.name).toBe(target);
    }
  });

  it("a Next of 5 leads nowhere", () => {
    const g = screenGame({ first: "Result" });
    g.step(1);
    // The harness types its scene without the ranked screens' variables, so the cast is needed to
    // set `Next` directly.
    const scene = g.game.scene as unknown as Scene<RankedVars, GameVars>;
    scene.v.Next = 5;
    NextPvpMap(scene);
    expect(g.game.changeRequested).toBe(false);
    // The same call with a number in range does change the scene, so the check above did not pass
    // merely because the function had no effect. `Next` counts from 0, so 4 is Multi5.
    scene.v.Next = 4;
    NextPvpMap(scene);
    g.step(1);
    expect(g.name).toBe("Multi5");
  });

  it.each(["MenuPvP", "Result"])(
    "on %s the fight button starts the battle at once, a video ready or not",
    (screen) => {
      const g = screenGame({ first: screen, ads: { rewardedReadyAfter: 0, rewardedShowFrames: 120 } });
      g.step(2);
      expect(g.find(VideoButton).visible).toBe(true);
      g.tapOn(PvPButton);
      expect(g.name).toBe("Multi1");
      // The fight button must not ask for the video even though one is ready.
      expect(g.services.scriptedAds.showRequests).toBe(0);
    },
  );
});

/** A screen whose video, when asked for, shows for `frames` frames. */
function withVideo(screen: string, ads: ScriptedAdsOptions = {}, globals = {}) {
  // `ads` is spread last, so a case can change one timing and keep the others: by default a video
  // is ready from the start and shows for 120 frames.
  const g = screenGame({
    first: screen,
    ads: { rewardedReadyAfter: 0, rewardedShowFrames: 120, ...ads },
    globals,
  });
  g.step(2);
  return g;
}

describe.each(["MenuPvP", "Result"])("the rewarded video on %s", (screen) => {
  it("has a button of its own, outside the click buttons, shown only while a video is ready", () => {
    // The video becomes ready after 30 frames: the button is hidden at frame 2 and shown by frame
    // 32.
    const g = screenGame({ first: screen, ads: { rewardedReadyAfter: 30 } });
    g.step(2);
    expect([g.find(VideoButton).visible, g.find(Load).visible]).toEqual([false, false]);
    g.step(30);
    expect(g.find(VideoButton).visible).toBe(true);
    expect(MenuButtonsRanked.members.map((t) => t.name)).toEqual([
      "StartButton",
      "Sound",
      "PvPButton",
      "Back",
      "Nation1",
      "Nation2",
    ]);
  });

  it("a press on it shows the video once behind the loading panel, with a click; the screen waits for its end", () => {
    // a video of 20 s: far past any limit of "Rev"
    const g = withVideo(screen, { rewardedShowFrames: 1200 });
    g.pressOn(VideoButton);
    // The press alone asks for the video; the finger is lifted only further down.
    expect(g.services.scriptedAds.shownRewarded).toBe(1);
    expect([g.find(Load).visible, g.find(VideoButton).visible]).toEqual([true, false]);
    // "Rev" runs while the screen waits for the video and is paused again once the wait is over,
    // as the last check of this case shows.
    expect(g.game.scene.timers.paused("Rev")).toBe(false);
    expect(g.services.recorder.plays.filter((p) => p.file === CLICK)).toHaveLength(1);
    expect([g.touch().x, g.touch().y]).toEqual([0, 0]);
    g.release();
    // After 1100 frames the 1200-frame video is still on screen, so the panel stays. The 120
    // frames that follow carry it past the end.
    g.step(1100);
    expect([g.name, g.find(Load).visible, g.services.scriptedAds.shownRewarded]).toEqual([screen, true, 1]);
    g.step(120);
    expect([g.name, g.find(Load).visible]).toEqual([screen, false]);
    // its points wait for the next ranked battle; the button does not come back meanwhile
    expect(g.game.v.PvpVideoReward).toBe(1);
    // The network has no reward left to report because the screen has claimed it and keeps it as
    // `PvpVideoReward`.
    expect(g.services.scriptedAds.rewardReceived()).toBe(false);
    expect(g.find(VideoButton).visible).toBe(false);
    expect(g.game.scene.timers.paused("Rev")).toBe(true);
  });

  it("while the video is on screen, the other buttons wait", () => {
    const g = withVideo(screen, { rewardedShowFrames: 300 });
    g.tapOn(VideoButton);
    // The video lasts 300 frames, so these four taps fall while it shows: none may change the
    // scene, and the tap on Nation2 may not change the nation.
    for (const button of [PvPButton, Back, StartButton, Nation2]) g.tapOn(button);
    expect([g.name, g.game.v.PvpNation]).toEqual([screen, 0]);
    g.step(300);
    g.tapOn(PvPButton);
    expect(g.name).toBe("Multi1");
  });

  // the last figure: `PvpVideoAwaited` afterwards, 1 while a watched video's reward may still come
  it.each([
    ["shows but fails at once", { showFails: true }, 0],
    ["is watched but gives no reward", { grantsReward: false }, 1],
  ])("a video that %s gives nothing, and the screen is the player's again", (_c, ads, awaited) => {
    const g = withVideo(screen, ads);
    g.tapOn(VideoButton);
    // past the video's 120 frames and the 3 s the screen waits for its reward
    g.step(320);
    // The default video of 120 frames and a wait of 3 s, 180 frames, make 300, so the 320 frames
    // above pass both.
    const v = g.game.v;
    expect([g.find(Load).visible, v.PvpVideoReward, v.PvpVideoAwaited]).toEqual([false, 0, awaited]);
    g.tapOn(PvPButton);
    expect(g.name).toBe("Multi1");
  });

  it("a video that is ready but never comes on screen is given up once Rev passes half a second", () => {
    let asked = 0;
    // This service says a video is ready and counts the requests, but never reports one showing,
    // so the time limit on "Rev" is the one thing that can end the wait.
    const silent: AdService = {
      poll() {},
      rewardedReady: () => true,
      rewardedShowing: () => false,
      showRewarded() {
        asked++;
      },
      rewardReceived: () => false,
      claimReward() {},
      interstitialReady: () => false,
      showInterstitial() {},
      rewardedLoading: () => false,
      loadRewarded() {},
    };
    const g = screenGame({ first: screen, adService: silent });
    g.step(2);
    g.tapOn(VideoButton);
    expect([asked, g.find(Load).visible]).toEqual([1, true]);
    // Thirty frames are half a second, and the frames the tap itself ran take "Rev" past it.
    g.step(30);
    expect(g.find(Load).visible).toBe(false);
    expect(g.name).toBe(screen);
    // asked for again by a later press, from "Rev" at 0
    g.tapOn(VideoButton);
    expect(asked).toBe(2);
    // These 25 frames stay below the limit. Had "Rev" kept its earlier time, the second wait would
    // have ended almost at once and the panel would be hidden.
    g.step(25);
    expect(g.find(Load).visible).toBe(true);
  });

  it("shows the points the next ranked battle gives for it", () => {
    const g = withVideo(screen);
    // The scene may hold several menu labels, so the right one is found by its link to the video
    // button.
    const label = g.game.scene.all(MenuLabel).find((l) => g.game.scene.firstLinked(l, VideoButton));
    expect(label?.text).toBe("+200");
  });
});

describe("the points of a video watched on the ranked hub", () => {
  /** Multi1 entered from the hub with the fight button, after a video or not. */
  function fight(watch: boolean) {
    const g = withVideo("MenuPvP", { rewardedShowFrames: 60 });
    if (watch) {
      g.tapOn(VideoButton);
      // The video takes 60 frames, so after 70 it has ended and its reward has been taken over by
      // the screen.
      g.step(70);
    }
    g.tapOn(PvPButton);
    expect(g.name).toBe("Multi1");
    g.step(2);
    return g;
  }

  it("come once, at the start of the next ranked battle: 200 more than without it", () => {
    const without = fight(false);
    const watched = fight(true);
    const points = (g: ReturnType<typeof fight>) => (g.game.scene.v as { PlayerPoints: number }).PlayerPoints;
    // Both battles have run the same two frames, so their starting points cancel out and 200 is
    // the video's share, the figure the button's label shows.
    expect(points(watched) - points(without)).toBe(200);
    // Starting the battle uses the reward up, so the battle after it gets nothing more.
    expect(watched.game.v.PvpVideoReward).toBe(0);
  });

  it("wait through a campaign battle, which does not take them", () => {
    // AL2 leaves the waiting reward at 1, while Multi3, entered with the same globals, takes it at
    // its start.
    const g = screenGame({ first: "AL2", globals: { PvpVideoReward: 1 } });
    g.step(3);
    expect(g.game.v.PvpVideoReward).toBe(1);
    const h = screenGame({ first: "Multi3", globals: { PvpVideoReward: 1 } });
    h.step(3);
    expect(h.game.v.PvpVideoReward).toBe(0);
  });
});

describe("the reward of a video watched on the ranked hub, reported late", () => {
  const points = (g: ReturnType<typeof screenGame>) =>
    (g.game.scene.v as { PlayerPoints: number }).PlayerPoints;

  /** A battle entered straight from its start, run for `frames`: the points it has by then. */
  function pointsWithout(battle: string, frames: number): number {
    // The two extra frames match the `g.step(2)` the cases run on entering a battle, so both sides
    // are compared at the same age.
    const g = screenGame({ first: battle });
    g.step(2 + frames);
    return points(g);
  }

  it.each(["MenuPvP", "Result"])(
    "2 s after the video on %s: the screen waits for it, and the battle starts with its points",
    (screen) => {
      // The reward is due 60 + 120 = 180 frames after the video starts, within the 3 s the screen
      // waits once the video has gone.
      const g = withVideo(screen, { rewardedShowFrames: 60, rewardDelayFrames: 120 });
      g.tapOn(VideoButton);
      g.step(70);
      // the video has gone, its reward not yet come: the loading panel stays and the fight waits
      expect(g.services.scriptedAds.rewardedShowing()).toBe(false);
      expect([g.find(Load).visible, g.find(VideoButton).visible]).toEqual([true, false]);
      g.tapOn(PvPButton);
      // About 160 frames have passed since the video began, short of the 180, so the fight tap has
      // not led on yet.
      g.step(90);
      expect([g.name, g.find(Load).visible]).toEqual([screen, true]);
      // the fight tap leads on once the reward has come
      g.until("Multi1", 30);
      g.step(1);
      expect(points(g) - pointsWithout("Multi1", 0)).toBe(200);
      g.step(150);
      // The difference is still 200 after 150 more frames, so the reward is not paid a second time
      // during the battle.
      expect(points(g) - pointsWithout("Multi1", 150)).toBe(200);
    },
  );

  it.each(["Multi1", "AL2"])(
    "later than the screen waits, in %s: never granted there, it waits for the next ranked battle",
    (battle) => {
      // The reward is due 60 + 900 = 960 frames after the start, but the screen stops waiting
      // after about 60 + 180 = 240, so 400 frames are enough to see the panel gone.
      const g = withVideo("MenuPvP", { rewardedShowFrames: 60, rewardDelayFrames: 900 });
      g.tapOn(VideoButton);
      g.step(400);
      expect(g.find(Load).visible).toBe(false);
      g.game.changeScene(battle);
      g.step(2);
      // With the 400 frames on the hub this passes frame 960, so the reward is reported in the
      // middle of this battle.
      g.step(600);
      // The report has been claimed during the battle, but its points are held back:
      // `PvpVideoReward` is 1 and the battle's own points match a run without a video.
      expect(g.services.scriptedAds.rewardReceived()).toBe(false);
      expect(points(g)).toBe(pointsWithout(battle, 600));
      expect(g.game.v.PvpVideoReward).toBe(1);
      g.game.changeScene("Multi2");
      g.step(2);
      expect(points(g) - pointsWithout("Multi2", 0)).toBe(200);
      expect(g.game.v.PvpVideoReward).toBe(0);
    },
  );
});

/**
 * A network whose video is always ready when none shows: each shows for `show` frames and reports its own
 * reward `delay` frames after it has gone, each reward claimed on its own.
 */
function lateRewards(show: number, delay: number): AdService & { shown: () => number } {
  // Time is counted in polls, so the service moves on only when the game polls it.
  let frame = 0;
  // The frame at which the running video ends; −1 means none is showing.
  let showingUntil = -1;
  let shown = 0;
  // Rewards reported and not yet claimed. A count is needed because two videos may both be waiting
  // for their claim.
  let reported = 0;
  // The frames at which rewards fall due. Videos never overlap and the delay is the same for each,
  // so the list stays in rising order and looking at its head is enough.
  const due: number[] = [];
  return {
    shown: () => shown,
    poll() {
      frame++;
      // With `show` 60 and `delay` 600, a video asked for at frame 10 ends at frame 70 and its
      // reward is reported at frame 670.
      if (showingUntil >= 0 && frame >= showingUntil) {
        showingUntil = -1;
        due.push(frame + delay);
      }
      // This comes after the video's end is handled, so with a delay of 0 the reward is reported
      // in the same poll that ends the video.
      while (due.length > 0 && due[0] <= frame) {
        due.shift();
        reported++;
      }
    },
    rewardedReady: () => showingUntil < 0,
    rewardedShowing: () => showingUntil >= 0,
    showRewarded() {
      // A request during a running video is dropped; otherwise it would lengthen that video and
      // count it twice.
      if (showingUntil >= 0) return;
      shown++;
      showingUntil = frame + show;
    },
    // This tells only that some reward waits, not how many, so it stays true after one claim when
    // two were reported.
    rewardReceived: () => reported > 0,
    claimReward() {
      // The floor at 0 keeps a claim made with nothing reported from swallowing a later reward.
      reported = Math.max(0, reported - 1);
    },
    interstitialReady: () => false,
    showInterstitial() {},
    rewardedLoading: () => false,
    loadRewarded() {},
  };
}

describe("two videos watched on the ranked hub before the first one's reward is reported", () => {
  const points = (g: ReturnType<typeof screenGame>) =>
    (g.game.scene.v as { PlayerPoints: number }).PlayerPoints;
  const pointsWithout = (battle: string, frames: number) => {
    const g = screenGame({ first: battle });
    g.step(2 + frames);
    return points(g);
  };

  /** The hub with both videos watched, each reward reported 600 frames after its video. */
  function twoWatched() {
    const network = lateRewards(60, 600);
    const g = screenGame({ first: "MenuPvP", adService: network });
    g.step(2);
    // The second round depends on the screen having given up on the first reward: the video button
    // must be back although that reward is still to come.
    for (let video = 0; video < 2; video++) {
      expect(g.find(VideoButton).visible).toBe(true);
      g.tapOn(VideoButton);
      // the video and the 3 s the screen waits for its reward
      g.step(250);
      expect(g.find(Load).visible).toBe(false);
    }
    // The first reward is due 660 frames after its video began, and the two rounds take little
    // more than 500, so neither has been reported yet.
    expect([network.shown(), network.rewardReceived()]).toEqual([2, false]);
    return g;
  }

  it("both rewards reported on the hub: the next ranked battle starts with both videos' points", () => {
    const g = twoWatched();
    g.step(700);
    // Once a reward waits for the next battle, the button stays hidden, though this network has
    // another video ready.
    expect(g.find(VideoButton).visible).toBe(false);
    g.tapOn(PvPButton);
    expect(g.name).toBe("Multi1");
    g.step(2);
    // Two rewards of 200 each: a state that remembered only whether a reward waits would give 200
    // here.
    expect(points(g) - pointsWithout("Multi1", 0)).toBe(400);
  });

  it("both reported in the battle that follows: none there, both at the next ranked battle's start", () => {
    const g = twoWatched();
    g.tapOn(PvPButton);
    expect(g.name).toBe("Multi1");
    g.step(2);
    // Both rewards fall due within these 700 frames, while Multi1 is being played.
    g.step(700);
    // The battle in progress must match a run without videos exactly; the 400 points appear only
    // when Multi2 starts below.
    expect(points(g)).toBe(pointsWithout("Multi1", 700));
    g.game.changeScene("Multi2");
    g.step(2);
    expect(points(g) - pointsWithout("Multi2", 0)).toBe(400);
  });
});
