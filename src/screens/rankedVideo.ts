// The ranked hub's and the result screen's rewarded video, and the way to the next ranked battle. The
// video is the player's choice: its own button shows while a video is ready and none has earned its
// points yet; a press on it shows the video behind the loading panel, the screen waits for it to end
// however long it lasts, and then a little longer for its reward, which the advertising service may
// report some time after the video has gone; a video watched to the end gives the ranked battles' points
// at the start of the next ranked battle. A reward reported later still, once the player has gone on,
// is kept for that battle all the same wherever it comes (no battle counts it as its own video's), and
// so is each of several videos' watched before the first one's reward came, each giving its points. A
// video that never comes on screen (not ready after all, failed) is given up once "Rev" has run half a
// second. The fight button starts the battle at once, video or none.

import { battleNamed } from "../content/battles";
import type { GameVars } from "../content/globals";
import { Load, VideoButton } from "../content/objects/menus";
import { nextRankedMap, rankedMaps } from "../content/screens/sceneOrder";
import type { RankedVars } from "../content/screens/screenVars";
import { Once } from "../engine";
import { clickSound } from "./kit/click";
import type { MenuScene } from "./kit/menuScene";
import { consumeTap, pressedOn } from "./kit/menuTouch";

type RankedScene = MenuScene<RankedVars>;

/** Seconds of "Rev" within which an asked-for video must come on screen, else it is given up. */
export const VIDEO_START_GRACE = 0.5;
/** Seconds of "Rev" from the video's last frame on screen that the screen waits for its reward. */
export const REWARD_WAIT = 3;

const adOnce = new Once();

/** Nothing else is going on: no battle asked for, no video on its way. */
export function screenIdle(s: RankedScene): boolean {
  return s.v.GoAsked === 0 && s.v.VideoAsked === 0;
}

/** The video's button shows while a video is ready, the screen is idle and no watched video's points wait. */
export function videoButtonShow(s: RankedScene): void {
  const shown = screenIdle(s) && s.game.ads.rewardedReady() && s.game.v.PvpVideoReward === 0;
  for (const b of s.all(VideoButton)) b.visible = shown;
}

/** A press on the shown video button, used up with a click: true when it asks for the video. */
export function videoTapped(s: RankedScene): boolean {
  if (!screenIdle(s)) return false;
  const touches = s.all(VideoButton).flatMap((b) => (b.visible ? pressedOn(s, b) : []));
  if (touches.length === 0) return false;
  consumeTap(touches);
  clickSound(s);
  return true;
}

/** Asks for the rewarded video, once: the loading panel shows and "Rev" runs. */
export function PvpAdStart(s: RankedScene): void {
  if (!adOnce.test(s, true)) return;
  s.game.ads.showRewarded();
  for (const l of s.all(Load)) l.visible = true;
  s.timers.unpause("Rev");
  s.v.VideoAsked = 1;
}

/**
 * Every frame: a reward that has come is taken for the next ranked battle, one awaited fewer; while the
 * video is asked for, it is counted among the awaited once it shows (`PvpVideoAwaited`, until a reward
 * comes) and "Rev" stands at 0 while it shows. When it has gone and no reward is awaited any more, or
 * "Rev" has passed the wait, or the video never came on screen, the screen is the player's again: the
 * loading panel goes and "Rev" stands at 0 for the next ask.
 */
export function videoWatch(s: RankedScene): void {
  const ads = s.game.ads;
  const v = s.game.v;
  if (ads.rewardReceived()) {
    ads.claimReward();
    v.PvpVideoReward += 1;
    v.PvpVideoAwaited = Math.max(0, v.PvpVideoAwaited - 1);
  }
  if (s.v.VideoAsked !== 1) return;
  if (ads.rewardedShowing()) {
    if (s.v.VideoSeen === 0) v.PvpVideoAwaited += 1;
    s.v.VideoSeen = 1;
    s.timers.reset("Rev");
    return;
  }
  const rev = s.timers.elapsed("Rev");
  const over = s.v.VideoSeen === 1 ? v.PvpVideoAwaited === 0 || rev > REWARD_WAIT : rev > VIDEO_START_GRACE;
  if (over) videoOver(s);
}

function videoOver(s: RankedScene): void {
  s.v.VideoAsked = 0;
  s.v.VideoSeen = 0;
  for (const l of s.all(Load)) l.visible = false;
  s.timers.reset("Rev");
  s.timers.pause("Rev");
}

/** The change to the battle `Next` names; any other value changes nothing. */
function changeToNext(s: RankedScene): void {
  const map = rankedMaps[s.v.Next];
  if (Number.isInteger(s.v.Next) && map !== undefined) s.changeScene(map);
}

/** Replaces the screen by the battle, stopping any other scene (one scene runs at a time). */
export function NextPvpMap(s: RankedScene): void {
  changeToNext(s);
}

/** The same change, without stopping other scenes; the fight tap leads on through `NextPvpMap` alone. */
export function NextPvpMap2(s: RankedScene): void {
  changeToNext(s);
}

/** Both screens set `Next` on their first frame: the map after the one last started. */
export function nextMapOpen(s: RankedScene): void {
  s.v.Next = nextRankedMap(s.game.v.PvpMap);
}

/** The points a watched video gives at the next ranked battle's start, as its button shows them. */
export function rankedVideoPoints(v: GameVars, next: number): number {
  const reward = battleNamed(rankedMaps[next] ?? rankedMaps[0])?.videoReward ?? 0;
  return reward === "RewardPoints" ? v.RewardPoints : reward;
}
