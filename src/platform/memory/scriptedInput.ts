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

const byFrame = (a: ScriptedEvent, b: ScriptedEvent) => a.frame - b.frame;

/** Played events are let go once they are this many and at least half of those kept. */
const PLAYED_KEPT = 1024;

/** Events sorted by frame, those of one frame in the order they were added, and how far they are played. */
class FrameQueue {
  private events: ScriptedEvent[] = [];
  /** The first event not yet played. */
  private next = 0;

  /** Adds events already sorted by frame; at one frame, after those already there. */
  add(sorted: readonly ScriptedEvent[]): void {
    if (sorted.length === 0) return;
    const events = this.events;
    if (this.next === events.length || events[events.length - 1].frame <= sorted[0].frame) {
      for (const e of sorted) events.push(e);
      return;
    }
    // Merged into what is still to play; what was there goes first at one frame.
    const merged: ScriptedEvent[] = [];
    let i = this.next;
    let j = 0;
    while (i < events.length && j < sorted.length)
      merged.push(events[i].frame <= sorted[j].frame ? events[i++] : sorted[j++]);
    while (i < events.length) merged.push(events[i++]);
    while (j < sorted.length) merged.push(sorted[j++]);
    this.events = merged;
    this.next = 0;
  }

  /** The first event not yet played if its frame has come by `frame`. */
  due(frame: number): ScriptedEvent | undefined {
    const e = this.events[this.next];
    return e !== undefined && e.frame <= frame ? e : undefined;
  }

  /** Marks the first event not yet played as played. */
  take(): void {
    this.next++;
    if (this.next >= PLAYED_KEPT && this.next * 2 >= this.events.length) {
      this.events = this.events.slice(this.next);
      this.next = 0;
    }
  }
}

/**
 * Plays a script of events; events can also be pushed while the game runs. Events are played in the
 * order of their frames; at one frame, the script's own first in its order, then the pushed ones push by
 * push. A sample looks only at the events it plays and at the next of each list, and a push merges only
 * with the pushed events still to play (none, or a few, as players push them), so a long script takes
 * time in proportion to its length.
 */
export class ScriptedInput implements InputSource {
  readonly queue = new InputQueue();
  private frame = 0;
  private readonly script = new FrameQueue();
  private readonly pushed = new FrameQueue();

  constructor(script: readonly ScriptedEvent[] = [], touchScreen = false) {
    this.script.add([...script].sort(byFrame));
    this.queue.touchScreen = touchScreen;
  }

  set touchScreen(on: boolean) {
    this.queue.touchScreen = on;
  }

  /** Adds events at or after the frame about to be sampled. */
  push(...events: ScriptedEvent[]): void {
    this.pushed.add(events.sort(byFrame));
  }

  /** The frame number the next sample will read (0 for the first). */
  get nextFrame(): number {
    return this.frame;
  }

  sample(): InputFrame {
    for (;;) {
      const fromScript = this.script.due(this.frame);
      const fromPushed = this.pushed.due(this.frame);
      const first =
        fromScript !== undefined && (fromPushed === undefined || fromScript.frame <= fromPushed.frame);
      const e = first ? fromScript : fromPushed;
      if (e === undefined) break;
      (first ? this.script : this.pushed).take();
      this.play(e);
    }
    this.frame++;
    return this.queue.sample();
  }

  private play(e: ScriptedEvent): void {
    const touch = this.queue.touchScreen;
    if (e.kind === "press") this.queue.pointerDown(e.id ?? 0, e.x, e.y, touch);
    else if (e.kind === "move") this.queue.pointerMove(e.id ?? 0, e.x, e.y);
    else if (e.kind === "release") this.queue.pointerUp(e.id ?? 0);
    else if (e.kind === "keydown") this.queue.keyDown(e.code);
    else this.queue.keyUp(e.code);
  }
}
