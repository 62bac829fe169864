// The logo screen, the first of the game: the emblem and the title over the trenches at dusk, the music
// starting, the mascot idling; its button goes on to the start screen. It writes nothing to storage.

import { sceneOrder } from "../content/screens/sceneOrder";
import { logoTexts } from "../content/screens/screenTexts";
import { mascotIdle } from "./kit/mascot";
import type { MenuScene } from "./kit/menuScene";
import { MenuTouchId, MenuTouchLatch } from "./kit/menuTouch";
import { MusicVolume, menuMusic } from "./kit/music";
import { screenWords } from "./kit/screenWords";
import { StartGameTap } from "./startGameTap";

export function LogoFrame(s: MenuScene): void {
  menuMusic(s);
  MenuTouchLatch(s);
  mascotIdle(s);
  MusicVolume(s);
  MenuTouchId(s);
  StartGameTap(s, sceneOrder.afterLogo);
  screenWords(s, logoTexts);
}
