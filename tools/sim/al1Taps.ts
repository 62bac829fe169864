// Writes tools/sim/examples/al1-win.json: AL1 played as a player would on a phone, against the enemy's
// waves, with the seed, the screen and the touch its browser test plays it with (`AL1_WIN_PLAY`). The
// soldier menu opens; each of the three squad calls is tapped whenever it lights up (recharged, with room on
// the field for its squad); the front
// trench's advance button is tapped once the trench is well manned (and not again while its squads are
// climbing out), and the view is panned with the joystick, a finger pushed sideways on open ground, to
// keep that button in view. The battle is run frame by frame as the taps are found, so each one lands on
// what the battle shows then.
// Run: npx tsx tools/sim/al1Taps.ts

import { gameScenes } from "../../src/app/scenes";
import { battleTest } from "../../src/battle/testing";
import { SoldierMenu } from "../../src/content/objects/hud";
import { PushButton, Trench } from "../../src/content/objects/trench";
import { DT } from "../../src/engine";
import { readyCall, SQUAD_CALLS } from "./bot/calls";
import { toScreen } from "./bot/screen";
import type { SimEvent } from "./script";
import { writeTapsFile } from "./tapsFile";

/**
 * How the example is played: its seed, on a touch screen as wide as a 19.5:9 phone's view (a phone of
 * 780 × 360 CSS px held sideways). The headless runner plays it with `--seed 1 --touch --view 2340`.
 */
export const AL1_WIN_PLAY = { seed: 1, touchScreen: true, viewWidth: 2340 } as const;

/** Frames a tap is held. */
const TAP_FRAMES = 6;
/** The player's soldiers a trench holds before it is sent on. */
export const WELL_MANNED = 12;
/** Seconds after an advance tap before the next: the squads take that long to leave the trench. */
const ADVANCE_PAUSE = 4;
/** How far (px) the advance button is kept from the screen's left and right edges while the view pans. */
const VIEW_MARGIN = { left: 500, right: 520 };
/** Where the left thumb goes down on open ground to pan, and how far it pushes the knob (to its rim). */
const THUMB = { x: 400, y: 700, push: 150 };
/** Frames from the thumb going down to its push. */
const PUSH_AFTER = 2;

export interface Al1Plan {
  readonly seed?: number;
  readonly seconds?: number;
  readonly wellManned?: number;
}

/** Seconds of a frame, short enough to be exact and replayed on the same frame. */
function at(frame: number): number {
  return Number((frame * DT).toFixed(4));
}

export function al1Taps(plan: Al1Plan = {}): SimEvent[] {
  const seconds = plan.seconds ?? 600;
  const wellManned = plan.wellManned ?? WELL_MANNED;
  const { touchScreen, viewWidth } = AL1_WIN_PLAY;
  const b = battleTest({
    battle: "AL1",
    seed: plan.seed ?? AL1_WIN_PLAY.seed,
    touchScreen,
    viewWidth,
    otherScenes: gameScenes,
  });
  const input = b.services.scriptedInput;
  const events: SimEvent[] = [];
  let busyUntil = 0;
  /** The way the thumb pans the view while it is down: 1 right, -1 left. */
  let panning: 1 | -1 | undefined;
  let nextAdvance = 0;

  const press = (frame: number, x: number, y: number) => {
    input.push({ frame, kind: "press", x, y });
    events.push({ t: at(frame), kind: "press", x, y });
  };
  const move = (frame: number, x: number, y: number) => {
    input.push({ frame, kind: "move", x, y });
    events.push({ t: at(frame), kind: "move", x, y });
  };
  const release = (frame: number) => {
    input.push({ frame, kind: "release" });
    events.push({ t: at(frame), kind: "release" });
  };
  const tap = (frame: number, x: number, y: number) => {
    press(frame, x, y);
    release(frame + TAP_FRAMES);
    busyUntil = frame + TAP_FRAMES + 2;
  };

  const frames = Math.round(seconds / DT);
  for (let f = 0; f < frames; f++) {
    const s = b.scene;
    if (s.name !== "AL1" || s.v.BattleOutcome !== 0) break;
    const next = input.nextFrame;
    const free = next >= busyUntil && panning === undefined;
    const menu = s.first(SoldierMenu);
    if (next === Math.round(0.5 / DT) && menu) {
      const p = toScreen(s, "UI", menu.x, menu.y);
      tap(next, p.x, p.y);
    }
    if (free && next > Math.round(0.5 / DT) + TAP_FRAMES) {
      const ready = readyCall(s, SQUAD_CALLS);
      if (ready) tap(next, Math.round(ready.x), Math.round(ready.y));
    }
    // The front: the player's foremost trench, sent on once well manned.
    const held = s.all(Trench).filter((t) => t.v.Holder === 1);
    const front = held.sort((a, c) => c.x - a.x)[0];
    const push = front ? s.linked(front, PushButton)[0] : undefined;
    if (push) {
      const onScreen = toScreen(s, "", push.x, push.y);
      const want =
        onScreen.x > viewWidth - VIEW_MARGIN.right ? 1 : onScreen.x < VIEW_MARGIN.left ? -1 : undefined;
      if (panning !== undefined && want !== panning) {
        release(next);
        panning = undefined;
        busyUntil = next + 2;
      } else if (want !== undefined && panning === undefined && next >= busyUntil) {
        press(next, THUMB.x, THUMB.y);
        move(next + PUSH_AFTER, THUMB.x + want * THUMB.push, THUMB.y);
        panning = want;
      }
      if (want === undefined && next >= busyUntil && next >= nextAdvance && front.v.YourCount >= wellManned) {
        tap(next, Math.round(onScreen.x), Math.round(onScreen.y));
        nextAdvance = next + Math.round(ADVANCE_PAUSE / DT);
      }
    }
    b.step();
  }
  if (panning !== undefined) release(input.nextFrame);
  return events;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  console.log(writeTapsFile(new URL("./examples/al1-win.json", import.meta.url), al1Taps()));
}
