// The halted battle's screens on the layer "UI": the curtain that dims the frozen battlefield, the pause
// menu (its panel, title and three buttons), the end screen (its panel, the outcome's words, the
// continue button and the way back to the menu), the rewarded-video offer's button and its continue
// button, and the labels laid over every button in the player's language.

import { defineType } from "../../engine";

const still = (name: string) => [{ name, frames: 1, speed: 0, loop: false }] as const;

/** Dims the whole view behind a halted battle's screens: invisible at opacity 0, 220 on an end screen. */
export const PauseCurtain = defineType({
  name: "PauseCurtain",
  width: 1920,
  height: 1080,
  animations: still("Dark"),
});

/** The board behind the pause menu's title and buttons. */
export const PausePanel = defineType({
  name: "PausePanel",
  width: 760,
  height: 720,
  animations: still("Board"),
});

/** The pause menu's title. */
export const PauseTitle = defineType({
  name: "PauseTitle",
  width: 700,
  height: 90,
  text: { font: "heading", size: 76, color: "#f2e6b8", align: "center" },
});

/** A wide button of the halted screens: big enough for a thumb, room for its label. */
const menuButton = { width: 560, height: 130 } as const;

/** Back into the battle. */
export const ResumeButton = defineType({ name: "ResumeButton", ...menuButton, animations: still("Play") });
/** The same battle again (the campaign battles only). */
export const RestartButton = defineType({
  name: "RestartButton",
  ...menuButton,
  animations: still("Again"),
});
/** Leaves the battle: to the main menu, or to the result screen in a ranked battle. */
export const QuitButton = defineType({ name: "QuitButton", ...menuButton, animations: still("Leave") });

/** The board behind the end screen's words. */
export const EndPanel = defineType({
  name: "EndPanel",
  width: 900,
  height: 400,
  animations: [
    { name: "Won", frames: 1, speed: 0, loop: false },
    { name: "Lost", frames: 1, speed: 0, loop: false },
  ],
});

/** The end screen's words: the player's victory or defeat. */
export const EndText = defineType({
  name: "EndText",
  width: 860,
  height: 130,
  text: { font: "heading", size: 112, color: "#ffe08a", align: "center" },
});

const wideButton = { width: 440, height: 130 } as const;

/** The end screen's button: on to the next scene after a win, the battle again after a campaign loss. */
export const Continue = defineType({ name: "Continue", ...wideButton, animations: still("Next") });
/** The second button of a campaign's end screen after a loss: back to the main menu. */
export const EndMenuButton = defineType({
  name: "EndMenuButton",
  ...wideButton,
  animations: still("Leave"),
});

/** The HUD's offer of a rewarded video for points, shown while a video is ready. */
export const ADST2 = defineType({ name: "ADST2", width: 170, height: 110, animations: still("Film") });
/** The offer's continue button: back to the battle. */
export const Continue2 = defineType({ name: "Continue2", ...wideButton, animations: still("Next") });

/** The words on a button, linked to it; it moves and shows with its button. */
export const ButtonLabel = defineType({
  name: "ButtonLabel",
  width: 520,
  height: 60,
  text: { font: "heading", size: 48, color: "#fff6dc", align: "center" },
});
