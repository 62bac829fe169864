// The main menu, where the campaign battles' exits and the closing stories return: the campaign button
// leads to the level choice, the ranked button to the ranked hub, each on a finished tap.

import { MenuButtonsMain, PvPButton, StartButton } from "../content/objects/menus";
import { sceneOrder } from "../content/screens/sceneOrder";
import { menuTexts } from "../content/screens/screenTexts";
import type { ToggleVars } from "../content/screens/screenVars";
import { MenuClick } from "./kit/click";
import { mascotIdle } from "./kit/mascot";
import type { MenuScene } from "./kit/menuScene";
import { MenuTouchId, MenuTouchLatch, releasedOn } from "./kit/menuTouch";
import { screenOpening } from "./kit/screenOpening";
import { screenWords } from "./kit/screenWords";
import { MusicToggle, SoundToggle } from "./kit/toggles";

export function MenuFrame(s: MenuScene<ToggleVars>): void {
  screenOpening(s);
  MenuTouchLatch(s);
  mascotIdle(s);
  MenuTouchId(s);
  MainMenuTaps(s);
  SoundToggle(s);
  MusicToggle(s);
  MenuClick(s, MenuButtonsMain);
  screenWords(s, menuTexts);
}

/** Both act on a released tap, and both leave the screen, so each acts once. */
export function MainMenuTaps(s: MenuScene): void {
  if (s.all(StartButton).some((b) => releasedOn(s, b).length > 0)) s.changeScene(sceneOrder.levels);
  if (s.all(PvPButton).some((b) => releasedOn(s, b).length > 0)) s.changeScene(sceneOrder.rankedHub);
}
