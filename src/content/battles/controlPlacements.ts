// Where the halted battle's screens stand on the layer "UI" (1920 × 1080): the curtain over the whole
// view, the pause menu in the middle (well clear of the pause button in the top-right corner), the
// end screen's board above the middle, and the rewarded-video offer's button left of the pause button.
// The continue buttons and the end screen's menu button wait below the view until they are brought in.
// Every button carries its label, linked to it, laid over it.

import { MAX_VIEW_WIDTH, type PlacedInstance, place } from "../../engine";
import {
  ADST2,
  ButtonLabel,
  Continue,
  Continue2,
  EndMenuButton,
  EndPanel,
  EndText,
  PauseCurtain,
  PausePanel,
  PauseTitle,
  QuitButton,
  RestartButton,
  ResumeButton,
} from "../objects/control";
import type { Battle } from "./battle";

const UI = "UI";

/** Draw order on "UI": over the HUD (10 to 51), the curtain, then the boards, buttons and words. */
export const CONTROL_Z = { curtain: 100, panel: 110, button: 120, label: 130 } as const;

export const VIEW_CENTRE = { x: 960, y: 540 } as const;
/** The continue buttons come into view this far below the centre of the "UI" camera. */
export const CONTINUE_BELOW_CENTRE = 450;
/** Where the buttons that are brought into view wait, below the bottom of the view. */
export const PARKED_Y = 1700;
/** The end screen's menu button stands beside `Continue`, to its left. */
export const END_MENU_X = 480;

const PANEL_Y = 540;
const TITLE_Y = 265;
const MENU_ROWS_Y = [420, 580, 740] as const;
const END_PANEL_Y = 420;
const ADST2_AT = { x: 1660, y: 84 } as const;
/** The offer's label sits on the lower half of its button, under the art's film mark. */
const ADST2_LABEL_DY = 24;

/** The layout's instances of the halted screens; `first` is the index the first of them takes in the layout. */
export function controlPlacements(battle: Battle, first: number): PlacedInstance[] {
  const out: PlacedInstance[] = [];
  const add = (p: PlacedInstance): number => out.push(p) - 1 + first;
  const button = (p: PlacedInstance, labelDy = 0): void => {
    const at = add(p);
    out.push(
      place(ButtonLabel, {
        layer: UI,
        anchor: p.anchor,
        x: p.x,
        y: p.y + labelDy,
        z: (p.z ?? 0) + 1,
        visible: p.visible,
        linkTo: at,
      }),
    );
  };
  const hidden = { layer: UI, anchor: "center", visible: false } as const;
  const centred = { layer: UI, anchor: "center" } as const;

  // The curtain covers the widest view.
  add(
    place(PauseCurtain, {
      ...centred,
      ...VIEW_CENTRE,
      width: MAX_VIEW_WIDTH,
      z: CONTROL_Z.curtain,
      opacity: 0,
    }),
  );

  // The pause menu: resume, restart (not in a ranked battle), leave.
  add(place(PausePanel, { ...hidden, x: VIEW_CENTRE.x, y: PANEL_Y, z: CONTROL_Z.panel }));
  add(place(PauseTitle, { ...hidden, x: VIEW_CENTRE.x, y: TITLE_Y, z: CONTROL_Z.label }));
  const choices =
    battle.campaign === "Multi" ? [ResumeButton, QuitButton] : [ResumeButton, RestartButton, QuitButton];
  const rows = choices.length === 3 ? MENU_ROWS_Y : [MENU_ROWS_Y[0], MENU_ROWS_Y[2]];
  choices.forEach((type, i) => {
    button(place(type, { ...hidden, x: VIEW_CENTRE.x, y: rows[i], z: CONTROL_Z.button }));
  });

  // The end screen.
  add(place(EndPanel, { ...hidden, x: VIEW_CENTRE.x, y: END_PANEL_Y, z: CONTROL_Z.panel }));
  add(place(EndText, { ...hidden, x: VIEW_CENTRE.x, y: END_PANEL_Y, z: CONTROL_Z.label }));
  button(place(Continue, { ...centred, x: VIEW_CENTRE.x, y: PARKED_Y, z: CONTROL_Z.button }));
  if (battle.campaign !== "Multi")
    button(place(EndMenuButton, { ...centred, x: END_MENU_X, y: PARKED_Y, z: CONTROL_Z.button }));

  // The rewarded-video offer.
  // Beside the pause button, at the right edge of the view.
  button(place(ADST2, { ...hidden, anchor: "right", ...ADST2_AT, z: 10 }), ADST2_LABEL_DY);
  button(place(Continue2, { ...centred, x: VIEW_CENTRE.x, y: PARKED_Y, z: CONTROL_Z.button }));
  return out;
}
