// What every screen with toggles does first in each frame: on the visit's first frame its toggles show the
// settings; the music is kept playing and follows `MusicOn`.

import type { ToggleVars } from "../../content/screens/screenVars";
import { firstFrame, type MenuScene } from "./menuScene";
import { MusicVolume, menuMusic } from "./music";
import { togglesOpen } from "./toggles";

export function screenOpening(s: MenuScene<ToggleVars>): void {
  if (firstFrame(s)) togglesOpen(s);
  menuMusic(s);
  MusicVolume(s);
}
