// Writes tools/sim/examples/al1-win.json for the default seed: AL1 played as a player would, against the
// enemy's trenches and waves. The soldier menu opens; each of the three squad calls is tapped whenever
// it lights up (recharged, with room on the field for its squad); the front trench's advance button is tapped once the trench is well manned (and not again
// while its squads are climbing out), and the camera is panned with the keys to keep that button in
// view. The battle
// is run frame by frame as the taps are found, so each one lands on what the battle shows then.
// Run: npx tsx tools/sim/al1Taps.ts

import { gameScenes } from "../../src/app/scenes";
import { battleTest } from "../../src/battle/testing";
import { PushButton, Trench } from "../../src/content/objects/trench";
import { DT } from "../../src/engine";
import { readyCall, SQUAD_CALLS } from "./bot/calls";
import { toScreen } from "./bot/screen";
import type { SimEvent } from "./script";
import { writeTapsFile } from "./tapsFile";

const MENU = { x: 1766, y: 980 };
/** Frames a tap is held. */
const TAP_FRAMES = 6;
/** The player's soldiers a trench holds before it is sent on. */
export const WELL_MANNED = 12;
/** Seconds after an advance tap before the next: the squads take that long to leave the trench. */
const ADVANCE_PAUSE = 4;
/** The screen's X range the advance button is kept in while the camera pans. */
const VIEW = { left: 500, right: 1400 };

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
  const b = battleTest({ battle: "AL1", seed: plan.seed ?? 1, otherScenes: gameScenes });
  const input = b.services.scriptedInput;
  const events: SimEvent[] = [];
  let busyUntil = 0;
  let keyHeld: string | undefined;
  let nextAdvance = 0;

  const tap = (frame: number, x: number, y: number) => {
    input.push({ frame, kind: "press", x, y }, { frame: frame + TAP_FRAMES, kind: "release" });
    events.push({ t: at(frame), kind: "press", x, y }, { t: at(frame + TAP_FRAMES), kind: "release" });
    busyUntil = frame + TAP_FRAMES + 2;
  };
  const key = (frame: number, kind: "keydown" | "keyup", code: string) => {
    input.push({ frame, kind, code });
    events.push({ t: at(frame), kind, key: code });
  };

  const frames = Math.round(seconds / DT);
  for (let f = 0; f < frames; f++) {
    const s = b.scene;
    if (s.name !== "AL1" || s.v.BattleOutcome !== 0) break;
    const next = input.nextFrame;
    if (next === Math.round(0.5 / DT)) tap(next, MENU.x, MENU.y);
    if (next >= busyUntil && next > Math.round(0.5 / DT) + TAP_FRAMES) {
      const ready = readyCall(s, SQUAD_CALLS);
      if (ready) tap(next, Math.round(ready.x), Math.round(ready.y));
    }
    // The front: the player's foremost trench, sent on once well manned.
    const held = s.all(Trench).filter((t) => t.v.Holder === 1);
    const front = held.sort((a, c) => c.x - a.x)[0];
    const push = front ? s.linked(front, PushButton)[0] : undefined;
    if (push) {
      const onScreen = toScreen(s, "", push.x, push.y);
      const screenX = onScreen.x;
      const want = screenX > VIEW.right ? "KeyD" : screenX < VIEW.left ? "KeyA" : undefined;
      if (want !== keyHeld) {
        if (keyHeld) key(next, "keyup", keyHeld);
        if (want) key(next, "keydown", want);
        keyHeld = want;
      }
      if (!want && next >= busyUntil && next >= nextAdvance && front.v.YourCount >= wellManned) {
        tap(next, Math.round(screenX), Math.round(onScreen.y));
        nextAdvance = next + Math.round(ADVANCE_PAUSE / DT);
      }
    }
    b.step();
  }
  if (keyHeld) key(input.nextFrame, "keyup", keyHeld);
  return events;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  console.log(writeTapsFile(new URL("./examples/al1-win.json", import.meta.url), al1Taps()));
}
