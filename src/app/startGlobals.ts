// The game-wide variables the game starts from: the saved settings and progress read back, with the
// language the address asks for (`?lang=`); a campaign's battle or story opened from the address
// (`?scene=AL2`, `?scene=Intro`) is fought as that campaign's nation, as the level choice starts it. The
// ranked maps, the menus and the development scenes keep the pair the saved ranked nation gives.

import type { GameVars } from "../content/globals";
import { campaignOfScene } from "../content/screens/sceneOrder";
import { campaignNations } from "../screens/levelChoice";

export interface StartChoice {
  /** The scene the game starts in. */
  readonly first: string;
  /** The language the address asks for, if any. */
  readonly lang: 0 | 1 | 2 | undefined;
}

export function startGlobals(saved: GameVars, start: StartChoice): GameVars {
  const v: GameVars = start.lang === undefined ? { ...saved } : { ...saved, Language: start.lang };
  const campaign = campaignOfScene(start.first);
  if (campaign) campaignNations(v, campaign);
  return v;
}
