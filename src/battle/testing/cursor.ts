// The touch cursor as a battle layout places it, and presses and taps scripted by frame.

import { LeftTouch, LeftTouch2 } from "../../content/objects/touch";
import { type PlacedInstance, place } from "../../engine";
import type { ScriptedEvent } from "../../platform/memory/scriptedInput";

export type { ScriptedEvent };

/** The touch cursor, parked as the layout places it. */
export const cursor: readonly PlacedInstance[] = [
  place(LeftTouch, { layer: "UI", x: 0, y: 0 }),
  place(LeftTouch2, { layer: "", x: 0, y: 0 }),
];

/** A tap: pressed at frame `frame`, released `hold` frames later. */
export function tap(frame: number, x: number, y: number, hold = 1): ScriptedEvent[] {
  return [
    { frame, kind: "press", x, y },
    { frame: frame + hold, kind: "release" },
  ];
}
