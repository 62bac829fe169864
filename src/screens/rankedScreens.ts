// The ranked hub `MenuPvP` and the result screen `Result`, one screen with two additions on `Result`: the
// outcome of the last ranked battle, applied to the saved rank, and the next map. The player picks the
// nation to fight as, goes to battle, watches a rewarded video for points in the next ranked battle (its
// own button, while one is ready), goes to the campaign's level choice, or back to the main menu.

import {
  Back,
  MenuButtonsRanked,
  PvPButton,
  RankBadge,
  StartButton,
  VideoButton,
} from "../content/objects/menus";
import { MenuLabel, RankText } from "../content/objects/menuTexts";
import { MAX_RANK } from "../content/saved";
import { inLanguage } from "../content/screens/language";
import { sceneOrder } from "../content/screens/sceneOrder";
import { hubTexts, rankWords, resultTexts } from "../content/screens/screenTexts";
import type { RankedVars } from "../content/screens/screenVars";
import { numText } from "../engine";
import { MenuClick } from "./kit/click";
import { mascotIdle } from "./kit/mascot";
import { firstFrame, type MenuScene } from "./kit/menuScene";
import { consumeTap, MenuTouchId, MenuTouchLatch, pressedOn, releasedOn } from "./kit/menuTouch";
import { screenOpening } from "./kit/screenOpening";
import { screenWords } from "./kit/screenWords";
import { MusicToggle, SoundToggle } from "./kit/toggles";
import { nationTabsShow, nationTaps, rankedNationsOpen } from "./rankedNations";
import { outcomeLatch, resultOutcomes } from "./rankedOutcomes";
import {
  NextPvpMap,
  nextMapOpen,
  PvpAdStart,
  rankedVideoPoints,
  screenIdle,
  videoButtonShow,
  videoTapped,
  videoWatch,
} from "./rankedVideo";

type RankedScene = MenuScene<RankedVars>;

/** The ranked insignia changes every ten ranks. */
const RANKS_PER_TIER = 10;

export function ResultFrame(s: RankedScene, result: boolean): void {
  // first group
  screenOpening(s);
  if (firstFrame(s)) rankedOpen(s, result);
  if (result) resultOutcomes(s);
  rankShow(s);
  // second group: the tabs see the press the kit marked in the frame before
  if (screenIdle(s)) nationTaps(s);
  nationTabsShow(s);
  MenuTouchLatch(s);
  mascotIdle(s);
  MenuTouchId(s);
  // third group: the fight tap leads on at once; the video is asked for from its own button
  rankedTaps(s);
  if (s.v.GoAsked === 1) NextPvpMap(s);
  if (videoTapped(s)) PvpAdStart(s);
  videoWatch(s);
  videoButtonShow(s);
  SoundToggle(s);
  MusicToggle(s);
  MenuClick(s, MenuButtonsRanked);
  screenWords(s, result ? resultTexts : hubTexts);
  videoPointsShow(s);
}

function rankedOpen(s: RankedScene, result: boolean): void {
  rankedNationsOpen(s);
  nextMapOpen(s);
  if (result) outcomeLatch(s);
}

/** The rank beside its insignia. */
function rankShow(s: RankedScene): void {
  const rank = s.game.v.PvpRank;
  const tier = Math.max(0, Math.min(MAX_RANK / RANKS_PER_TIER, Math.floor(rank / RANKS_PER_TIER)));
  for (const b of s.all(RankBadge)) b.setAnimation(Number.isFinite(tier) ? tier : 0);
  const word = inLanguage(rankWords, s.game.v.Language);
  if (word !== undefined) for (const t of s.all(RankText)) t.text = `${word} ${numText(rank)}`;
}

/** The video button's points, as the next ranked battle gives them. */
function videoPointsShow(s: RankedScene): void {
  const text = `+${numText(rankedVideoPoints(s.game.v, s.v.Next))}`;
  for (const l of s.all(MenuLabel)) if (s.firstLinked(l, VideoButton)) l.text = text;
}

/** While nothing else is going on: fight (finished tap), the campaign (finished tap), back (press). */
function rankedTaps(s: RankedScene): void {
  if (!screenIdle(s)) return;
  const fight = s.all(PvPButton).flatMap((b) => releasedOn(s, b));
  if (fight.length > 0) {
    s.v.GoAsked = 1;
    consumeTap(fight);
  }
  if (s.all(StartButton).some((b) => releasedOn(s, b).length > 0)) s.changeScene(sceneOrder.levels);
  if (s.all(Back).some((b) => pressedOn(s, b).length > 0)) s.changeScene(sceneOrder.menu);
}
