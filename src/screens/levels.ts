// The level choice: the ten battles of the campaign on show, open up to its saved progress and locked
// beyond; the campaign tabs; back to the main menu. It leaves the nation pair for the battles that follow.

import { MenuButtonsLevels } from "../content/objects/menus";
import { levelsTexts } from "../content/screens/screenTexts";
import type { ToggleVars } from "../content/screens/screenVars";
import { MenuClick } from "./kit/click";
import { mascotIdle } from "./kit/mascot";
import { firstFrame, type MenuScene } from "./kit/menuScene";
import { MenuTouchId, MenuTouchLatch } from "./kit/menuTouch";
import { screenOpening } from "./kit/screenOpening";
import { screenWords } from "./kit/screenWords";
import { MusicToggle, SoundToggle } from "./kit/toggles";
import { campaignTabs, LevelLabels, LevelsBack, levelLocks, levelsOpen, NationSwitch } from "./levelChoice";

export function LevelsFrame(s: MenuScene<ToggleVars>): void {
  // the lock group
  screenOpening(s);
  if (firstFrame(s)) levelsOpen(s);
  levelLocks(s);
  // the campaign-and-label group: the tabs see the press the kit marked in the frame before
  campaignTabs(s);
  LevelLabels(s);
  MenuTouchLatch(s);
  mascotIdle(s);
  MenuTouchId(s);
  LevelsBack(s);
  SoundToggle(s);
  MusicToggle(s);
  MenuClick(s, MenuButtonsLevels);
  NationSwitch(s);
  screenWords(s, levelsTexts);
}
