// The battle's story lines and tutorial on the layer "UI": the text `Intro` they show in, the dialogue
// background behind it, the hidden flag holder `GG` that keeps the background up while a text shows, and
// the tutorial's two pointers, `ArrowInt` on the layer "UI" and `ArrowInt2` on the battlefield.

import { defineType } from "../../engine";

/** The widest a story line or hint may stand; longer ones break between words. */
export const INTRO_WRAP = 1100;

/**
 * The story line or hint on show, centred by its own width with its top 200 px below the screen's centre.
 * It is placed by its top-left corner; its lines break at `INTRO_WRAP`, and two lines fill its box.
 */
export const Intro = defineType({
  name: "Intro",
  width: INTRO_WRAP,
  height: 120,
  origin: { x: 0, y: 0 },
  visible: false,
  text: { font: "body", size: 44, color: "#fff6dc", wrapWidth: INTRO_WRAP },
});

/**
 * The dialogue background: a plate under `Intro`, sized to its text. "Story" is a radio message's plate
 * for the story lines, "Hint" the tutorial's. It fades out once no text shows.
 */
export const DialogueFon = defineType({
  name: "DialogueFon",
  width: 600,
  height: 110,
  origin: { x: 0, y: 0 },
  visible: false,
  animations: [
    { name: "Story", frames: 1, speed: 0, loop: false },
    { name: "Hint", frames: 1, speed: 0, loop: false },
  ],
});

/** `GGFlag4` is 1 while a story line or hint shows: the dialogue background fades only while it is 0. */
export const GG = defineType({
  name: "GG",
  vars: { GGFlag4: 0 },
  width: 2,
  height: 2,
  image: null,
  visible: false,
});

/**
 * The tutorial's pointer at the soldier menu and then at the first call button: an arrow pointing down
 * and right, its tip at the bottom-right corner of its box. Its position lies 75 px below the tip, so
 * placed at a 150 px button's left edge and middle height it points at the button's top-left corner.
 */
export const ArrowInt = defineType({
  name: "ArrowInt",
  width: 100,
  height: 100,
  origin: { x: 1, y: 1.75 },
  animations: [{ name: "Point", frames: 6, speed: 10, loop: true }],
});

/** The tutorial's pointer at the advance button of the player's first trench: an arrow pointing down, its tip at its position. */
export const ArrowInt2 = defineType({
  name: "ArrowInt2",
  width: 90,
  height: 120,
  origin: { x: 0.5, y: 1 },
  visible: false,
  animations: [{ name: "Point", frames: 6, speed: 10, loop: true }],
});
