// Test fixtures for the pause, the end screens and the offer: tiny layouts that carry the halted
// screens' objects as a battle lays them out, and the taps on their buttons.

import { battleNamed } from "../../content/battles";
import {
  CONTINUE_BELOW_CENTRE,
  controlPlacements,
  END_MENU_X,
  VIEW_CENTRE,
} from "../../content/battles/controlPlacements";
import { Capturing, Pause, Points } from "../../content/objects/hud";
import { type PlacedInstance, place } from "../../engine";
import { UI_CLICK_CHANNEL } from "../shared/uiClick";
import type { BattleTest } from "./battleTest";
import { cursor } from "./cursor";

/** The given instances with the touch cursor, the HUD's pause button, capture bar and points, and the halted screens of the battle. */
export function controlLayout(battle: string, instances: readonly PlacedInstance[] = []): PlacedInstance[] {
  const b = battleNamed(battle);
  if (!b) throw new Error(`no battle named ${battle}`);
  const head = [
    ...cursor,
    place(Pause, { layer: "UI", x: 1836, y: 84 }),
    place(Capturing, { layer: "UI", x: 460, y: 56, width: 1000 }),
    place(Points, { layer: "UI", x: 1766, y: 700, text: "0" }),
    ...instances,
  ];
  return [...head, ...controlPlacements(b, head.length)];
}

/** Where the buttons of the halted screens stand once in view, in screen coordinates. */
export const AT = {
  pause: { x: 1836, y: 84 },
  resume: { x: 960, y: 420 },
  restart: { x: 960, y: 580 },
  quit: { x: 960, y: 740 },
  continue: { x: VIEW_CENTRE.x, y: VIEW_CENTRE.y + CONTINUE_BELOW_CENTRE },
  endMenu: { x: END_MENU_X, y: VIEW_CENTRE.y + CONTINUE_BELOW_CENTRE },
  offer: { x: 1660, y: 84 },
  /** Somewhere on the battlefield with no control on it. */
  field: { x: 700, y: 300 },
} as const;

/**
 * Presses a screen point on the next frame and holds it `hold` frames, its release scheduled for the frame
 * after: runs the held frames only, so the release is the next frame's.
 */
export function holdNow(t: BattleTest, at: { readonly x: number; readonly y: number }, hold: number): void {
  const f = t.services.scriptedInput.nextFrame;
  t.services.scriptedInput.push({ frame: f, kind: "press", ...at }, { frame: f + hold, kind: "release" });
  t.step(hold);
}

/** Taps a screen point now: pressed on the next frame, released `hold` frames later; runs until the release has been seen. */
export function tapNow(t: BattleTest, at: { readonly x: number; readonly y: number }, hold = 1): void {
  holdNow(t, at, hold);
  t.step();
}

/** The UI clicks played so far. */
export function clicks(t: BattleTest): number {
  return t.services.recorder.plays.filter((p) => p.channel === UI_CLICK_CHANNEL).length;
}
