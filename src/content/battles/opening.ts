// How each battle opens, inside the frame's second group: the one-time events in their order (the story
// lines or the tutorial, the joystick reveal, the ambience), and whether the ranked battles' capture
// warning is there. AL2 to AL5 reveal the joystick before their story lines, the later story battles
// after them.

import type { Texts } from "../texts/languages";
import { storyLines } from "../texts/storyLines";

export type OpeningEvent = "story" | "tutorial" | "joystick" | "ambience";

export interface OpeningPlan {
  readonly order: readonly OpeningEvent[];
  /** The ranked battles show `Warning` while a capture is under way. */
  readonly warning: boolean;
}

const RANKED: OpeningPlan = { order: ["joystick", "ambience"], warning: true };
const TUTORIAL: OpeningPlan = { order: ["tutorial", "joystick", "ambience"], warning: false };
const JOYSTICK_FIRST: OpeningPlan = { order: ["joystick", "story", "ambience"], warning: false };
const STORY_FIRST: OpeningPlan = { order: ["story", "joystick", "ambience"], warning: false };

export const openings: Readonly<Record<string, OpeningPlan>> = {
  Multi1: RANKED,
  Multi2: RANKED,
  Multi3: RANKED,
  Multi4: RANKED,
  Multi5: RANKED,
  AL1: TUTORIAL,
  AL2: JOYSTICK_FIRST,
  AL3: JOYSTICK_FIRST,
  AL4: JOYSTICK_FIRST,
  AL5: JOYSTICK_FIRST,
  AL6: STORY_FIRST,
  AL7: STORY_FIRST,
  AL8: STORY_FIRST,
  AL9: STORY_FIRST,
  AL10: STORY_FIRST,
  UN1: TUTORIAL,
  UN2: STORY_FIRST,
  UN3: STORY_FIRST,
  UN4: STORY_FIRST,
  UN5: STORY_FIRST,
  UN6: STORY_FIRST,
  UN7: STORY_FIRST,
  UN8: STORY_FIRST,
  UN9: STORY_FIRST,
  UN10: STORY_FIRST,
};

/** A battle not in the table opens like a ranked one without its warning: the joystick and the ambience. */
const PLAIN: OpeningPlan = { order: ["joystick", "ambience"], warning: false };

export function openingOf(battle: string): OpeningPlan {
  return openings[battle] ?? PLAIN;
}

/** The battle's story lines in order; none where it has no story. */
export function storyOf(battle: string): readonly Texts[] {
  return openingOf(battle).order.includes("story") ? (storyLines[battle] ?? []) : [];
}

/** Whether texts (story lines or tutorial hints) come in this battle, over the dialogue background. */
export function hasDialogue(battle: string): boolean {
  const { order } = openingOf(battle);
  return order.includes("story") || order.includes("tutorial");
}
