// The logo and start screens' big button: a press on `StartGame` goes on to the next screen.

import { StartGame } from "../content/objects/menus";
import type { MenuScene } from "./kit/menuScene";
import { pressedOn } from "./kit/menuTouch";

export function StartGameTap(s: MenuScene, next: string): void {
  if (s.all(StartGame).some((b) => pressedOn(s, b).length > 0)) s.changeScene(next);
}
