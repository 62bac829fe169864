// The story screens: the opening story of each campaign (`Intro` before UN1, `Intro2` before AL1) and its
// closing story (`Final`, `Final2`, after the tenth battle). The next button turns one page per press;
// the tap after the last page starts the campaign's first battle or returns to the main menu. The menu
// button leaves for the main menu at any page.

import { MenuButtonsMain, PvPButton, StartButton, StoryPicture, Touch } from "../content/objects/menus";
import { sceneOrder } from "../content/screens/sceneOrder";
import type { ScreenTextTable } from "../content/screens/screenTexts";
import { storyTexts } from "../content/screens/screenTexts";
import type { StoryVars } from "../content/screens/screenVars";
import { type StoryName, stories } from "../content/screens/stories";
import { Once } from "../engine";
import { MenuClick } from "./kit/click";
import { mascotIdle } from "./kit/mascot";
import type { MenuScene } from "./kit/menuScene";
import { MenuTouchId, MenuTouchLatch, releasedOn } from "./kit/menuTouch";
import { screenOpening } from "./kit/screenOpening";
import { screenWords } from "./kit/screenWords";
import { MusicToggle, SoundToggle } from "./kit/toggles";

type StoryScene = MenuScene<StoryVars>;

function wordsOf(name: StoryName): readonly ScreenTextTable[] {
  const story = stories[name];
  return story.pages.map((page) => ({ ...storyTexts, ScreenTitle: story.title, StoryText: page.texts }));
}

/** Each story's words by page: the buttons, the heading and the page. */
const pageWords: Readonly<Record<StoryName, readonly ScreenTextTable[]>> = {
  Intro: wordsOf("Intro"),
  Intro2: wordsOf("Intro2"),
  Final: wordsOf("Final"),
  Final2: wordsOf("Final2"),
};

export function StoryFrame(s: StoryScene, name: StoryName): void {
  screenOpening(s);
  MenuTouchLatch(s);
  mascotIdle(s);
  MenuTouchId(s);
  StoryPageTap(s);
  storyMenuTap(s);
  SoundToggle(s);
  MusicToggle(s);
  MenuClick(s, MenuButtonsMain);
  pageSwitch(s, name);
  const words = pageWords[name];
  screenWords(s, words[s.v.PageShown] ?? words[0]);
}

const pageOnce = new Once();

/** A press on the next button turns one page and is used up, however long it lasts. */
export function StoryPageTap(s: StoryScene): void {
  const picked = s.where(Touch, (t) => s.overlapsAny(t, PvPButton) && t.v.On === 1);
  if (picked.length === 0) return;
  if (!pageOnce.test(s, true)) return;
  for (const t of picked) {
    t.x = 0;
    t.y = 0;
  }
  s.v.PageIndex += 1;
  for (const t of picked) t.v.On = 0;
}

/** The menu button acts on a finished tap. */
function storyMenuTap(s: StoryScene): void {
  if (s.all(StartButton).some((b) => releasedOn(s, b).length > 0)) s.changeScene(sceneOrder.menu);
}

/** Tested anew every frame: the second page while `PageIndex` is 1 on a story of two, the way on after the last. */
export function pageSwitch(s: StoryScene, name: StoryName): void {
  const story = stories[name];
  const pages = story.pages.length;
  if (pages > 1 && s.v.PageIndex === 1) StoryPageOne(s, name);
  if (s.v.PageIndex === pages) s.changeScene(story.next);
}

/** Brings the second page onto the screen: its picture, and its words from this frame on. */
export function StoryPageOne(s: StoryScene, name: StoryName): void {
  const page = stories[name].pages[1];
  s.v.PageShown = 1;
  for (const p of s.all(StoryPicture)) p.setAnimationByName(page.picture);
}
