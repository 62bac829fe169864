// The nation the player fights as in the ranked battles, picked on the hub and the result screen: a press
// on `Nation1` takes nation 0 (`ChmReset`), on `Nation2` nation 1; the enemy takes the other, and the
// choice is saved as "CHM". Both tabs show the nation chosen.

import type { GameVars } from "../content/globals";
import { Nation1, Nation2 } from "../content/objects/menus";
import { PROGRESS } from "../content/saved";
import type { MenuScene } from "./kit/menuScene";
import { consumeTap, type MenuTouch, pressedOn } from "./kit/menuTouch";

function pickNation(v: GameVars, nation: 0 | 1): void {
  v.PvpNation = nation;
  v.PlayerNation = nation;
  v.EnemyNation = 1 - nation;
}

export function ChmReset(s: MenuScene, touches: readonly MenuTouch[]): void {
  pickNation(s.game.v, 0);
  s.game.storage.write(PROGRESS, "CHM", s.game.v.PvpNation);
  consumeTap(touches);
}

/** The mirror of `ChmReset`: the player takes nation 1. */
export function chmSecond(s: MenuScene, touches: readonly MenuTouch[]): void {
  pickNation(s.game.v, 1);
  s.game.storage.write(PROGRESS, "CHM", s.game.v.PvpNation);
  consumeTap(touches);
}

/** The tabs' presses, seen a frame after the kit marks them. */
export function nationTaps(s: MenuScene): void {
  const first = s.all(Nation1).flatMap((t) => pressedOn(s, t));
  if (first.length > 0) ChmReset(s, first);
  const second = s.all(Nation2).flatMap((t) => pressedOn(s, t));
  if (second.length > 0) chmSecond(s, second);
}

/** The next battle's pair follows the saved ranked nation (a level choice may have left another). */
export function rankedNationsOpen(s: MenuScene): void {
  pickNation(s.game.v, s.game.v.PvpNation === 1 ? 1 : 0);
}

export function nationTabsShow(s: MenuScene): void {
  const nation = s.game.v.PvpNation === 1 ? 1 : 0;
  for (const t of s.all(Nation1)) t.setAnimation(nation);
  for (const t of s.all(Nation2)) t.setAnimation(nation);
}
