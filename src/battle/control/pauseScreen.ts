// The pause menu on the layer "UI": the curtain dims the frozen battlefield and the board with its title
// and buttons (resume, restart in a campaign battle, leave) shows over it, or all of it goes again.

import type { BattleScene } from "../../content/battleVars";
import {
  PauseCurtain,
  PausePanel,
  PauseTitle,
  QuitButton,
  RestartButton,
  ResumeButton,
} from "../../content/objects/control";
import { showButton } from "./buttons";

/** The curtain's opacity over a halted battle. */
export const CURTAIN_OPACITY = 220;

export function showPauseMenu(s: BattleScene, shown: boolean): void {
  for (const c of s.all(PauseCurtain)) c.opacity = shown ? CURTAIN_OPACITY : 0;
  for (const p of s.all(PausePanel)) p.visible = shown;
  for (const t of s.all(PauseTitle)) t.visible = shown;
  for (const type of [ResumeButton, RestartButton, QuitButton])
    for (const b of s.all(type)) showButton(s, b, shown);
}
