// The text objects of the screens outside the battles: the game's title, each screen's heading, the words
// laid over buttons, the level numbers, the notice, the story pages, the outcome of a ranked battle and
// the rank. What each says, in three languages, is in src/content/screens/.

import { defineType } from "../../engine";

const LIGHT = "#fbf6e6";
const GOLD = "#f3d27a";

/** "Trenchline", large, on the logo screen and the main menu. */
export const GameTitle = defineType({
  name: "GameTitle",
  width: 1400,
  height: 190,
  text: { font: "heading", size: 150, color: GOLD, align: "center" },
});

/** A screen's heading. */
export const ScreenTitle = defineType({
  name: "ScreenTitle",
  width: 1100,
  height: 96,
  text: { font: "heading", size: 76, color: LIGHT, align: "center" },
});

/**
 * The words of the object it is linked to, laid over it (`Dx` px right of its centre, at the middle of its
 * words' room, or `Dy` px below it); it follows that object and shows while the object shows.
 */
export const MenuLabel = defineType({
  name: "MenuLabel",
  vars: { Dx: 0, Dy: 0 },
  width: 600,
  height: 64,
  text: { font: "heading", size: 50, color: LIGHT, align: "center" },
});

/** A level button's number, made by the level choice for each button. */
export const LvlT = defineType({
  name: "LvlT",
  width: 180,
  height: 92,
  text: { font: "heading", size: 76, color: LIGHT, align: "center" },
});

/** The notice: its heading, a line break and one paragraph. */
export const StartGameT = defineType({
  name: "StartGameT",
  width: 1360,
  height: 560,
  origin: { x: 0.5, y: 0 },
  text: { font: "body", size: 52, color: LIGHT, align: "center", wrapWidth: 1320 },
});

/** A story page's words. */
export const StoryText = defineType({
  name: "StoryText",
  width: 1180,
  height: 270,
  origin: { x: 0.5, y: 0 },
  text: { font: "body", size: 40, color: LIGHT, align: "center", wrapWidth: 1160 },
});

/** A quiet hint under a screen's content ("Tap to continue"). */
export const TapHint = defineType({
  name: "TapHint",
  width: 1200,
  height: 56,
  text: { font: "body", size: 40, color: "#d8d2bd", align: "center" },
});

/** The outcome of the last ranked battle. */
export const Label = defineType({
  name: "Label",
  width: 1500,
  height: 70,
  text: { font: "heading", size: 54, color: GOLD, align: "center" },
});

/** The rank beside its insignia. */
export const RankText = defineType({
  name: "RankText",
  width: 520,
  height: 74,
  text: { font: "heading", size: 58, color: LIGHT, align: "center" },
});
