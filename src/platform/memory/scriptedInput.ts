// Input replayed from a script by frame: presses, releases, moves and keys.

import { type InputFrame, InputQueue, type InputSource } from "../../engine";

export type ScriptedEvent =
  | {
      readonly frame: number;
      readonly kind: "press";
      readonly x: number;
      readonly y: number;
      readonly id?: number;
    }
  | {
      readonly frame: number;
      readonly kind: "move";
      readonly x: number;
      readonly y: number;
      readonly id?: number;
    }
  | { readonly frame: number; readonly kind: "release"; readonly id?: number }
  | { readonly frame: number; readonly kind: "keydown" | "keyup"; readonly code: string };

/** Plays a script of events; events can also be pushed while the game runs. */
export class ScriptedInput implements InputSource {
  readonly queue = new InputQueue();
  private frame = 0;
  private readonly script: ScriptedEvent[];

  constructor(script: readonly ScriptedEvent[] = [], touchScreen = false) {
    this.script = [...script].sort((a, b) => a.frame - b.frame);
    this.queue.touchScreen = touchScreen;
  }

  set touchScreen(on: boolean) {
    this.queue.touchScreen = on;
  }

  /** Adds events at or after the frame about to be sampled. */
  push(...events: ScriptedEvent[]): void {
    this.script.push(...events);
    this.script.sort((a, b) => a.frame - b.frame);
  }

  /** The frame number the next sample will read (0 for the first). */
  get nextFrame(): number {
    return this.frame;
  }

  sample(): InputFrame {
    while (this.script.length > 0 && this.script[0].frame <= this.frame) {
      const e = this.script.shift()!;
      const touch = this.queue.touchScreen;
      if (e.kind === "press") this.queue.pointerDown(e.id ?? 0, e.x, e.y, touch);
      else if (e.kind === "move") this.queue.pointerMove(e.id ?? 0, e.x, e.y);
      else if (e.kind === "release") this.queue.pointerUp(e.id ?? 0);
      else if (e.kind === "keydown") this.queue.keyDown(e.code);
      else this.queue.keyUp(e.code);
    }
    this.frame++;
    return this.queue.sample();
  }
}
