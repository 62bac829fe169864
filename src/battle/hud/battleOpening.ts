// The battle's opening, every frame of step 2 after the counters: the clock "StartGame" starts on the
// battle's first frame; then the battle's one-time events in its own order (the story lines or the
// tutorial, the joystick reveal while a ground press holds the joystick, the ambience); last, the
// dialogue background settles under the text shown.

import { openingOf } from "../../content/battles/opening";
import type { BattleScene } from "../../content/battleVars";
import { AmbienceStart } from "./ambienceStart";
import { dialoguePlate } from "./dialogueFade";
import { JoystickReveal } from "./joystickReveal";
import { storyEvents } from "./storyLines";
import { TutorialHints } from "./tutorialHints";

export function battleOpening(s: BattleScene): void {
  if (!s.timers.exists("StartGame")) s.timers.reset("StartGame");
  for (const event of openingOf(s.name).order) {
    if (event === "story") storyEvents(s);
    else if (event === "tutorial") TutorialHints(s);
    // The joystick shows from the frame after the ground press that brought it up.
    else if (event === "joystick") {
      if (s.v.GroundPress === 1) JoystickReveal(s);
    } else AmbienceStart(s);
  }
  dialoguePlate(s);
}
