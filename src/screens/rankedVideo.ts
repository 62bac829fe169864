// The way to the next ranked battle from the hub and the result screen: a finished tap on the fight button
// asks for it; where a rewarded video is ready it is shown first behind the loading panel, and the battle
// follows when the video ends. With no video ready the battle follows at once; a video that never comes
// up is given up after half a second, one that never ends after the "Rev" wait of 10 s.

import { Load } from "../content/objects/menus";
import { nextRankedMap, rankedMaps } from "../content/screens/sceneOrder";
import type { RankedVars } from "../content/screens/screenVars";
import { Once } from "../engine";
import type { MenuScene } from "./kit/menuScene";

type RankedScene = MenuScene<RankedVars>;

/** Seconds of "Rev" after which a video that never ended is given up. */
export const REV_WAIT = 10;
/** Seconds of "Rev" within which an asked-for video must come on screen. */
export const VIDEO_START_GRACE = 0.5;

const adOnce = new Once();

/** Asks for the rewarded video, once: the loading panel shows and "Rev" runs. */
export function PvpAdStart(s: RankedScene): void {
  if (!adOnce.test(s, true)) return;
  s.game.ads.showRewarded();
  for (const l of s.all(Load)) l.visible = true;
  s.timers.unpause("Rev");
  s.v.VideoAsked = 1;
}

/** While the video is asked for: note that it came on screen, and take its reward so no battle finds it. */
export function videoWatch(s: RankedScene): void {
  if (s.v.VideoAsked !== 1) return;
  const ads = s.game.ads;
  if (ads.rewardedShowing()) s.v.VideoSeen = 1;
  if (ads.rewardReceived()) ads.claimReward();
}

/** The video start's own condition: the battle was asked for and a video is ready. */
export function videoWanted(s: RankedScene): boolean {
  return s.v.GoAsked === 1 && s.v.VideoAsked === 0 && s.game.ads.rewardedReady();
}

/** The battle may follow: none to show, or the video was shown and is over, or it never came up. */
export function goOnReady(s: RankedScene): boolean {
  if (s.v.GoAsked !== 1) return false;
  const ads = s.game.ads;
  if (s.v.VideoAsked === 0) return !ads.rewardedReady();
  if (ads.rewardedShowing()) return false;
  return s.v.VideoSeen === 1 || s.timers.elapsed("Rev") > VIDEO_START_GRACE;
}

/** The video never ended. */
export function revWaitOver(s: RankedScene): boolean {
  return s.v.GoAsked === 1 && s.timers.elapsed("Rev") > REV_WAIT;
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

/** The same change, without stopping other scenes. */
export function NextPvpMap2(s: RankedScene): void {
  changeToNext(s);
}

/** Both screens set `Next` on their first frame: the map after the one last started. */
export function nextMapOpen(s: RankedScene): void {
  s.v.Next = nextRankedMap(s.game.v.PvpMap);
}
