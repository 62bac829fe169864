// The battle HUD's figures, the same in every battle: the combo's pace and ceiling, the dialogue
// background's fade, when the story lines come and go, and how long the tutorial's hints stay.

export const hudFigures = {
  /** The combo falls by one each time the timer "Combo" has run more than this many seconds. */
  comboDecaySeconds: 4,
  /** A kill raises the combo by one, up to this. */
  comboMax: 18,
  /** A combo at this level (or at 0) never falls. */
  comboHeld: 19,
  /** The dialogue background loses this much opacity a frame once no line or hint shows. */
  fadeStep: 10,
  /** The fade stands still once `EnemyTally` reaches this. */
  fadeTallyLimit: 283,
  /** A story line shows once "StartGame" has run more than this many seconds: line 1, 2 and 3. */
  storyLineSeconds: [1, 6, 11] as const,
  /** The last line goes this many seconds after it came. */
  storyLastLineSeconds: 5,
  /** The tutorial's camera hint gives way once "StartGame" has run more than this many seconds. */
  tutorialCameraSeconds: 6,
  /** Each of the tutorial's last four hints stays until "StartGame2" has run more than this. */
  tutorialTimedSeconds: 5,
  /** A story line's or hint's top edge stands this far below the screen's centre, in px. */
  introBelowCentre: 200,
  /** The dialogue background reaches this far beyond its text on every side, in px. */
  plateMargin: 22,
} as const;
