// The screens outside the battles: the menu touch cursor, the backgrounds and panels, the buttons and
// toggles, the language flag, the nation tabs, the level buttons, the rank, the loading panel, the story
// pictures and the idle mascot. Every button's words are a text object laid over it (menuTexts.ts).

import { defineGroup, defineType } from "../../engine";

/** The menu screens' touch cursor: where the last press began (base layer), `On` while it lasts. */
export const Touch = defineType({
  name: "Touch",
  vars: { On: 0, Touchid: 0 },
  width: 4,
  height: 4,
  image: null,
  visible: false,
});

/** Every background is wide enough to fill the widest phone's view (21:9 at a height of 1080). */
const backdrop = { width: 2520, height: 1080 } as const;

/** The logo and start screens: dusk over a line of trenches. */
export const LogoBack = defineType({ name: "LogoBack", ...backdrop });
/** The main menu and the level choice: a muddy field behind sandbags. */
export const MenuBack = defineType({ name: "MenuBack", ...backdrop });
/** The ranked hub and the result screen: a staff map table under a lamp. */
export const PvpBack = defineType({ name: "PvpBack", ...backdrop });
/** The notice screens: dark, plain paper. */
export const NoticeBack = defineType({ name: "NoticeBack", ...backdrop });

/** The story screens' picture, one animation per page of each story. */
export const StoryPicture = defineType({
  name: "StoryPicture",
  ...backdrop,
  animations: [
    { name: "UNOpening1", frames: 1, speed: 0, loop: false },
    { name: "UNOpening2", frames: 1, speed: 0, loop: false },
    { name: "ALOpening1", frames: 1, speed: 0, loop: false },
    { name: "ALOpening2", frames: 1, speed: 0, loop: false },
    { name: "UNClosing", frames: 1, speed: 0, loop: false },
    { name: "ALClosing", frames: 1, speed: 0, loop: false },
  ],
});

/** The game's emblem on the logo screen. */
export const LogoEmblem = defineType({ name: "LogoEmblem", width: 420, height: 300 });

/** A dark, half-transparent panel that texts are read on. */
export const TextPanel = defineType({ name: "TextPanel", width: 1400, height: 640 });

/** The big button of the logo and start screens that goes on. */
export const StartGame = defineType({ name: "StartGame", width: 560, height: 160 });

/** The two wide buttons of the menus (on the story screens, the menu button and the next button). */
export const StartButton = defineType({ name: "StartButton", width: 640, height: 170 });
export const PvPButton = defineType({ name: "PvPButton", width: 640, height: 170 });

/** The back button: an arrow pointing left, with its word beside it. */
export const Back = defineType({ name: "Back", width: 300, height: 120 });

const toggleLooks = [
  { name: "On", frames: 1, speed: 0, loop: false },
  { name: "Off", frames: 1, speed: 0, loop: false },
] as const;

/** The sound effects toggle: a loudspeaker, struck through when off. */
export const Sound = defineType({ name: "Sound", width: 130, height: 130, animations: toggleLooks });
/** The music toggle: a note, struck through when off. */
export const Music = defineType({ name: "Music", width: 130, height: 130, animations: toggleLooks });

/** The language flag of the start screen: animation 0 English, 1 Russian, 2 Spanish, waving. */
export const Flag = defineType({
  name: "Flag",
  width: 360,
  height: 240,
  animations: [
    { name: "English", frames: 4, speed: 6, loop: true },
    { name: "Russian", frames: 4, speed: 6, loop: true },
    { name: "Spanish", frames: 4, speed: 6, loop: true },
  ],
});

/**
 * The two nation tabs: `Nation1` stands for nation 0, `Nation2` for nation 1. Each shows the chosen nation's
 * index: on `Nation1` index 0 is its chosen look, on `Nation2` index 1; the other index is its unchosen look.
 */
export const Nation1 = defineType({
  name: "Nation1",
  width: 480,
  height: 150,
  animations: [
    { name: "Chosen", frames: 1, speed: 0, loop: false },
    { name: "Other", frames: 1, speed: 0, loop: false },
  ],
});
export const Nation2 = defineType({
  name: "Nation2",
  width: 480,
  height: 150,
  animations: [
    { name: "Other", frames: 1, speed: 0, loop: false },
    { name: "Chosen", frames: 1, speed: 0, loop: false },
  ],
});

/** A level button: `LevelNumber` is its battle in the campaign; index 0 shows it open, 1 locked. */
export const Lvl = defineType({
  name: "Lvl",
  vars: { LevelNumber: 0 },
  width: 200,
  height: 200,
  animations: [
    { name: "Open", frames: 1, speed: 0, loop: false },
    { name: "Locked", frames: 1, speed: 0, loop: false },
  ],
});

/** The ranked-battle rank's insignia, one look for each ten ranks (the last for rank 50). */
export const RankBadge = defineType({
  name: "RankBadge",
  width: 170,
  height: 170,
  animations: [0, 1, 2, 3, 4, 5].map((k) => ({ name: `Tier${k}`, frames: 1, speed: 0, loop: false })),
});

/** The loading panel shown while a rewarded video is asked for; a spinner turns on it. */
export const Load = defineType({
  name: "Load",
  width: 900,
  height: 360,
  animations: [{ name: "Spin", frames: 8, speed: 12, loop: true }],
});

/**
 * The ranked hub's and the result screen's video button: a film plate shown while a rewarded video is
 * ready, with the points the video gives laid over its right part.
 */
export const VideoButton = defineType({ name: "VideoButton", width: 340, height: 170 });

/** The idle mascot: a rabbit in a helmet; "1" sits and breathes, "2" salutes once. */
export const Bunny = defineType({
  name: "Bunny",
  width: 240,
  height: 300,
  animations: [
    { name: "1", frames: 4, speed: 4, loop: true },
    { name: "2", frames: 8, speed: 12, loop: false },
  ],
});

/** The buttons whose press clicks on the main menu and the story screens. */
export const MenuButtonsMain = defineGroup("MenuButtons", [StartButton, Sound, PvPButton]);
/** The same on the ranked hub and the result screen. */
export const MenuButtonsRanked = defineGroup("MenuButtons", [
  StartButton,
  Sound,
  PvPButton,
  Back,
  Nation1,
  Nation2,
]);
/** The same on the level choice. */
export const MenuButtonsLevels = defineGroup("MenuButtons", [Back, Lvl, Nation1, Nation2]);

/** The objects that carry words laid over them (`MenuLabel`). */
export const Labelled = defineGroup("Labelled", [
  StartGame,
  StartButton,
  PvPButton,
  Back,
  Flag,
  Nation1,
  Nation2,
  Load,
  VideoButton,
]);

/** A share of a button's width, from its left edge: `from` to `to`. */
export interface WordsRoom {
  readonly from: number;
  readonly to: number;
}

/**
 * The part of each button with words over it that the words may take, as shares of its width (so it
 * holds for a button drawn wider or narrower): its picture (stars, an arrow, a helmet and a star, a
 * clapperboard) stands outside it, its rounded ends too, and its words stand at its middle. The flag and
 * the loading panel carry their words below their picture.
 */
export const WORDS_ROOM: Readonly<Record<string, WordsRoom>> = {
  StartGame: { from: 0.17, to: 0.83 },
  StartButton: { from: 0.06, to: 0.94 },
  PvPButton: { from: 0.06, to: 0.94 },
  Back: { from: 0.22, to: 0.9 },
  Nation1: { from: 0.27, to: 0.84 },
  Nation2: { from: 0.27, to: 0.84 },
  VideoButton: { from: 0.42, to: 0.87 },
};

/** How far from its button's centre, in whole px, the middle of its words' room lies for a button `width` wide. */
export function wordsOffset(typeName: string, width: number): number {
  const room = WORDS_ROOM[typeName];
  return room ? Math.round(((room.from + room.to) / 2 - 0.5) * width) : 0;
}
