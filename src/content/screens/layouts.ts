// The layouts of the twelve screens outside the battles, for a phone held sideways: every object by its
// anchor (left edge, centre or right edge of the design area), buttons large enough for a thumb, every
// word a text object over its button.

import type { Vars } from "../../engine";
import {
  Back,
  Bunny,
  Flag,
  Load,
  LogoBack,
  LogoEmblem,
  Lvl,
  MenuBack,
  Music,
  Nation1,
  Nation2,
  NoticeBack,
  PvPButton,
  PvpBack,
  RankBadge,
  Sound,
  StartButton,
  StartGame,
  StoryPicture,
  TextPanel,
  VideoButton,
} from "../objects/menus";
import {
  GameTitle,
  Label,
  RankText,
  ScreenTitle,
  StartGameT,
  StoryText,
  TapHint,
} from "../objects/menuTexts";
import { type ScreenItem, type ScreenLayout, screenLayout, Z } from "./screenLayout";
import {
  type RankedVars,
  rankedVarDefaults,
  type StartVars,
  type StoryVars,
  storyVarDefaults,
  type ToggleVars,
  toggleVarDefaults,
} from "./screenVars";
import type { StoryName } from "./stories";

/**
 * Centred on the design area, so a wider view uncovers as much of the picture on the left as on
 * the right. Without an `animation` the field is passed on as undefined.
 */
const background = (type: ScreenItem["type"], animation?: string): ScreenItem => ({
  type,
  anchor: "centre",
  dx: 0,
  y: 540,
  z: Z.back,
  animation,
});

/**
 * Anchored to the right edge, at X 1670 and 1820 in the design view, so they move outwards with it
 * in a wider one. `screenLayout` builds new instances from the items, so one list can serve
 * several screens.
 */
const toggles: readonly ScreenItem[] = [
  { type: Sound, anchor: "right", dx: -250, y: 90 },
  { type: Music, anchor: "right", dx: -100, y: 90 },
];

const bunny: ScreenItem = { type: Bunny, anchor: "left", dx: 160, y: 900 };
/**
 * The empty `label` is not the same as none: it asks for a `MenuLabel` in the button's words'
 * room, with a `dy` of 0.
 */
const back: ScreenItem = { type: Back, anchor: "left", dx: 190, y: 90, label: {} };
/**
 * Text objects name `Z.label` themselves, since an item without a `z` gets that of the buttons.
 */
const title = (y = 90): ScreenItem => ({ type: ScreenTitle, anchor: "centre", dx: 0, y, z: Z.label });

export const logoLayout: ScreenLayout = screenLayout(
  [
    background(LogoBack),
    { type: LogoEmblem, anchor: "centre", dx: 0, y: 320 },
    { type: GameTitle, anchor: "centre", dx: 0, y: 570, z: Z.label },
    { type: StartGame, anchor: "centre", dx: 0, y: 830, label: {} },
    bunny,
  ],
  {},
);

/**
 * The flag's words go 175 px below its centre, to y 585, between the flag and the hint at 690.
 * `Lang` starts at 0, English.
 */
export const startLayout: ScreenLayout<StartVars> = screenLayout(
  [
    background(LogoBack),
    title(110),
    { type: Flag, anchor: "centre", dx: 0, y: 410, label: { dy: 175 } },
    { type: TapHint, anchor: "centre", dx: 0, y: 690, z: Z.label },
    { type: StartGame, anchor: "centre", dx: 0, y: 870, label: {} },
    ...toggles,
    bunny,
  ],
  { ...toggleVarDefaults, Lang: 0 },
);

/** `Disclaimer` and its identical spare `Disclaimer2`. */
export const noticeLayout: ScreenLayout = screenLayout(
  [
    background(NoticeBack),
    { type: TextPanel, anchor: "centre", dx: 0, y: 470, width: 1500, height: 680, z: Z.panel },
    { type: StartGameT, anchor: "centre", dx: 0, y: 190, z: Z.label },
    { type: TapHint, anchor: "centre", dx: 0, y: 950, z: Z.label },
  ],
  {},
);

export const menuLayout: ScreenLayout<ToggleVars> = screenLayout(
  [
    background(MenuBack),
    { type: GameTitle, anchor: "centre", dx: 0, y: 240, z: Z.label },
    { type: StartButton, anchor: "centre", dx: 0, y: 570, label: {} },
    { type: PvPButton, anchor: "centre", dx: 0, y: 790, label: {} },
    ...toggles,
    bunny,
  ],
  { ...toggleVarDefaults },
);

/**
 * Distance between the middles of neighbouring level buttons. The column is `i % 5` less 2, so a
 * row runs from -500 to 500: button 8 (i = 7) gets dx 0 in the lower row. The layout test fails if
 * the hit boxes come to overlap.
 */
const LEVEL_SPACING = 250;

/** The ten level buttons in two rows of five, numbered 1 to 10 along the rows. */
const levelButtons: readonly ScreenItem[] = Array.from({ length: 10 }, (_, i) => ({
  type: Lvl,
  anchor: "centre" as const,
  dx: ((i % 5) - 2) * LEVEL_SPACING,
  y: i < 5 ? 540 : 790,
  vars: { LevelNumber: i + 1 },
}));

export const levelsLayout: ScreenLayout<ToggleVars> = screenLayout(
  [
    background(MenuBack),
    back,
    title(),
    { type: Nation1, anchor: "centre", dx: -260, y: 270, label: {} },
    { type: Nation2, anchor: "centre", dx: 260, y: 270, label: {} },
    ...levelButtons,
    ...toggles,
    bunny,
  ],
  { ...toggleVarDefaults },
);

/**
 * The panel and its text both hang on this value, so they move together; the text's Y comes out at
 * 645.
 */
const STORY_PANEL_Y = 790;

/**
 * The start button serves here as the menu button and the ranked button as the next button, with
 * their words taken from `storyTexts`. Both are placed with sizes of their own, and the room for
 * their words follows from the placed width, not the type's.
 */
function storyLayout(picture: string): ScreenLayout<StoryVars> {
  return screenLayout(
    [
      background(StoryPicture, picture),
      { type: StartButton, anchor: "left", dx: 170, y: 90, width: 260, height: 120, label: {} },
      title(),
      { type: TextPanel, anchor: "centre", dx: 0, y: STORY_PANEL_Y, width: 1240, height: 330, z: Z.panel },
      { type: StoryText, anchor: "centre", dx: 0, y: STORY_PANEL_Y - 145, z: Z.label },
      { type: PvPButton, anchor: "right", dx: -170, y: 975, width: 320, height: 130, label: {} },
      ...toggles,
      bunny,
    ],
    { ...storyVarDefaults },
  );
}

/**
 * Each picture repeats that of the story's first page in `stories`, matching the `PageShown` of 0
 * the screen starts with; change the two together. `Intro` belongs to the UN campaign and `Intro2`
 * to the AL one.
 */
export const storyLayouts: Readonly<Record<StoryName, ScreenLayout<StoryVars>>> = {
  Intro: storyLayout("UNOpening1"),
  Intro2: storyLayout("ALOpening1"),
  Final: storyLayout("UNClosing"),
  Final2: storyLayout("ALClosing"),
};

/**
 * Builds the hub and the result screen from one list, so a change here reaches both. The loading
 * panel starts hidden above everything else; its label takes over `visible: false` and gets the
 * still higher `Z.overlayLabel`. The video button's label starts hidden in the same way, so
 * whatever shows either object has to show its label too.
 */
function rankedLayout(result: boolean): ScreenLayout<RankedVars> {
  const items: ScreenItem[] = [
    background(PvpBack),
    back,
    title(),
    { type: RankBadge, anchor: "centre", dx: -230, y: 305 },
    { type: RankText, anchor: "centre", dx: 60, y: 305, z: Z.label },
    { type: TapHint, anchor: "centre", dx: 0, y: 420, z: Z.label },
    { type: Nation1, anchor: "centre", dx: -260, y: 530, label: {} },
    { type: Nation2, anchor: "centre", dx: 260, y: 530, label: {} },
    { type: PvPButton, anchor: "centre", dx: 0, y: 735, label: {} },
    // beside the fight button, shown while a video is ready
    { type: VideoButton, anchor: "centre", dx: 520, y: 735, visible: false, label: {} },
    { type: StartButton, anchor: "centre", dx: 0, y: 930, label: {} },
    { type: Load, anchor: "centre", dx: 0, y: 540, z: Z.overlay, visible: false, label: { dy: 110 } },
    ...toggles,
    bunny,
  ];
  // Added last, so the objects before it have the same indexes on both screens.
  if (result) items.push({ type: Label, anchor: "centre", dx: 0, y: 190, z: Z.label });
  return screenLayout(items, { ...rankedVarDefaults });
}

export const hubLayout: ScreenLayout<RankedVars> = rankedLayout(false);
export const resultLayout: ScreenLayout<RankedVars> = rankedLayout(true);

/** Every screen's layout by scene name. */
export const screenLayouts: Readonly<Record<string, ScreenLayout<Vars>>> = {
  Logo: logoLayout,
  Start: startLayout,
  Disclaimer: noticeLayout,
  Disclaimer2: noticeLayout,
  Menu: menuLayout,
  Levels: levelsLayout,
  ...storyLayouts,
  MenuPvP: hubLayout,
  Result: resultLayout,
};
