// The first run: on a storage that holds nothing of the game yet, the start screen writes the first-run
// defaults. It never runs once any progress has been saved (a campaign level or a rank), nor when the
// storage cannot be read (what it holds is unknown, and the defaults would set both campaigns back to
// their first battle and the rank to 0).

import { PROGRESS, SAVES, SETTINGS } from "../content/saved";
import type { JsonStorage } from "../engine";
import type { MenuScene } from "./kit/menuScene";

/** No "NewGame", no campaign progress and no rank saved, and every file read. */
export function freshStorage(storage: JsonStorage): boolean {
  if (storage.readFailed(SAVES) || storage.readFailed(PROGRESS)) return false;
  return (
    !storage.hasKey(SAVES, "NewGame") &&
    !storage.hasKey(PROGRESS, "AL") &&
    !storage.hasKey(PROGRESS, "UN") &&
    !storage.hasKey(PROGRESS, "Rank")
  );
}

/** The defaults, in order; of the variables it sets only `NewGameFlag`: the others already hold them. */
export function FirstRunInit(s: MenuScene): void {
  const storage = s.game.storage;
  storage.write(SETTINGS, "Lang", 0);
  storage.write(SAVES, "NewGame", 1);
  s.game.v.NewGameFlag = 1;
  storage.write(PROGRESS, "UN", 1);
  storage.write(PROGRESS, "AL", 1);
  storage.write(PROGRESS, "CH", 1);
  storage.write(PROGRESS, "Rank", 0);
  storage.write(PROGRESS, "CHM", 0);
}
