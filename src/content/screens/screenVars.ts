// The scene variables of the screens outside the battles, with the values each screen starts from.

/** The nine screens with the sound and music toggles: each toggle's state, set with the game-wide one. */
export type ToggleVars = {
  SoundToggle: number;
  MusicToggle: number;
};

export const toggleVarDefaults: ToggleVars = { SoundToggle: 0, MusicToggle: 0 };

/** The start screen: `Lang` is the language chosen there, 0 English, 1 Russian, 2 Spanish. */
export type StartVars = ToggleVars & { Lang: number };

/** A story screen: `PageIndex` counts the accepted taps on the next button; `PageShown` is the page on show. */
export type StoryVars = ToggleVars & { PageIndex: number; PageShown: number };

/**
 * The ranked hub and the result screen: `GoAsked` once the fight button was tapped, `VideoAsked` once the
 * rewarded video was asked for, `VideoSeen` once it was seen showing. On `Result` only: `Next`, the next
 * ranked map (0 to 4), and `Outcome`, the outcome taken on the first frame (0 none, 1 to 4 in the order
 * the screen weighs them).
 */
export type RankedVars = ToggleVars & {
  GoAsked: number;
  VideoAsked: number;
  VideoSeen: number;
  Next: number;
  Outcome: number;
};

export const storyVarDefaults: StoryVars = { ...toggleVarDefaults, PageIndex: 0, PageShown: 0 };

export const rankedVarDefaults: RankedVars = {
  ...toggleVarDefaults,
  GoAsked: 0,
  VideoAsked: 0,
  VideoSeen: 0,
  Next: 0,
  Outcome: 0,
};
