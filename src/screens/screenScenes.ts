// The twelve screens outside the battles, each its layout with its root list.

import type { GameVars } from "../content/globals";
import {
  hubLayout,
  levelsLayout,
  logoLayout,
  menuLayout,
  noticeLayout,
  resultLayout,
  startLayout,
  storyLayouts,
} from "../content/screens/layouts";
import type { RankedVars, StartVars, StoryVars, ToggleVars } from "../content/screens/screenVars";
import type { StoryName } from "../content/screens/stories";
import type { Scene, SceneDef, Vars } from "../engine";
import { LevelsFrame } from "./levels";
import { LogoFrame } from "./logo";
import { MenuFrame } from "./mainMenu";
import { DisclaimerFrame } from "./notice";
import { ResultFrame } from "./rankedScreens";
import { StartFrame } from "./start";
import { StoryFrame } from "./story";

/** The engine runs every scene through the same root signature; each screen holds its own variables. */
type Root = (scene: Scene<Vars, GameVars>) => void;

/**
 * Ties a screen's layout and root to the same variables `V`, so a mismatched pair fails to compile
 * here; past this point the type is gone.
 */
function screen<V extends Vars>(
  name: string,
  layout: SceneDef<V>["layout"],
  root: (s: Scene<V, GameVars>) => void,
) {
  // The root's cast goes through `unknown` because a function that needs a `Scene` of `V` does not
  // fit one that must accept a `Scene` of any `Vars`.
  return { name, layout: layout as SceneDef["layout"], root: root as unknown as Root };
}

/**
 * The story's name picks the layout and is also captured for `StoryFrame`, which therefore serves
 * all four stories.
 */
const story = (name: StoryName) => screen<StoryVars>(name, storyLayouts[name], (s) => StoryFrame(s, name));

export function screenSceneDefs(): SceneDef<Vars, GameVars>[] {
  // The name is what `changeScene` is given, as in `changeScene("Result")`, so renaming an entry
  // means changing its callers too. The last two entries share `ResultFrame`; its flag adds the
  // battle's outcome on `Result` alone.
  return [
    screen("Logo", logoLayout, LogoFrame),
    screen<StartVars>("Start", startLayout, StartFrame),
    screen("Disclaimer", noticeLayout, DisclaimerFrame),
    screen("Disclaimer2", noticeLayout, DisclaimerFrame),
    screen<ToggleVars>("Menu", menuLayout, MenuFrame),
    screen<ToggleVars>("Levels", levelsLayout, LevelsFrame),
    story("Intro"),
    story("Intro2"),
    story("Final"),
    story("Final2"),
    screen<RankedVars>("MenuPvP", hubLayout, (s) => ResultFrame(s, false)),
    screen<RankedVars>("Result", resultLayout, (s) => ResultFrame(s, true)),
  ];
}
