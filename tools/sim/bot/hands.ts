// The scripted player's hands: what it does reaches the game only as a player's input would, through
// the scripted input the runner plays — a tap (press, then release a few frames later) at a point of the
// screen, and the pan keys held down or let go. One tap at a time, as one finger would.
// The keys pan the view (the camera's X is the view's centre) towards where the player wants to look.

import type { ScriptedInput } from "../../../src/platform/memory/scriptedInput";

/** Frames a tap's press is held before its release. */
export const TAP_HOLD = 2;
/** Frames after a release before the next press, so the game sees the finger up in between. */
const TAP_GAP = 2;

export type PanKey = "KeyA" | "KeyD";

/** The view's centre is close enough to where it is wanted (px). */
const CAMERA_SLACK = 120;

export class Hands {
  /** The frame before which no new tap starts (the last one is still under the finger). */
  private busyUntil = 0;
  private held: PanKey | undefined;

  constructor(private readonly input: ScriptedInput) {}

  /** The frame the next sample of the input will read. */
  get frame(): number {
    return this.input.nextFrame;
  }

  /** The finger is free for a new tap on this frame. */
  get free(): boolean {
    return this.frame >= this.busyUntil;
  }

  /** A tap at (x, y) of the screen, pressed on the coming frame. */
  tap(x: number, y: number): void {
    const frame = this.frame;
    this.input.push({ frame, kind: "press", x, y }, { frame: frame + TAP_HOLD, kind: "release" });
    this.busyUntil = frame + TAP_HOLD + TAP_GAP;
  }

  /** Holds one pan key down (letting the other go), or lets both go with `undefined`. */
  pan(key: PanKey | undefined): void {
    if (key === this.held) return;
    const frame = this.frame;
    if (this.held) this.input.push({ frame, kind: "keyup", code: this.held });
    if (key) this.input.push({ frame, kind: "keydown", code: key });
    this.held = key;
  }

  /** Holds the pan key that brings the view's centre from `cameraX` towards `x`, none once it is close. */
  follow(cameraX: number, x: number): void {
    if (x > cameraX + CAMERA_SLACK) this.pan("KeyD");
    else if (x < cameraX - CAMERA_SLACK) this.pan("KeyA");
    else this.pan(undefined);
  }
}
