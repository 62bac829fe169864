// Input as the game reads it: the button "Left" (the mouse or any touch), the cursor, every pointer held
// and where it is, the first touch started in a frame, keys by physical position, and whether the device
// has a touch screen.
// Raw pointer and key events are queued and sampled once per frame, so that every press is seen down
// for at least one frame and up for at least one frame, even a tap shorter than a frame.

export interface InputFrame {
  readonly leftDown: boolean;
  /** The cursor in screen coordinates: 0 to the view's width (1920 to 2520) by 0 to 1080. */
  readonly x: number;
  readonly y: number;
  /** The pointer the cursor last followed (pressed or moved), while it is down; undefined otherwise. */
  readonly cursorId: number | undefined;
  /** Every pointer down, by identifier, where it is in screen (design) coordinates. */
  readonly pointers: ReadonlyMap<number, { readonly x: number; readonly y: number }>;
  /** The identifier of the first touch started during this frame, if any. */
  readonly touchStartedId: number | undefined;
  /** Keys held, by physical code ("KeyA", "KeyD"), so other keyboard layouts work. */
  readonly keys: ReadonlySet<string>;
  readonly touchScreen: boolean;
}

export interface InputSource {
  /** Called once at the start of each frame. */
  sample(): InputFrame;
}

type RawEvent =
  | {
      readonly kind: "down";
      readonly id: number;
      readonly x: number;
      readonly y: number;
      readonly touch: boolean;
    }
  | { readonly kind: "move"; readonly id: number; readonly x: number; readonly y: number }
  | { readonly kind: "up"; readonly id: number }
  | { readonly kind: "keydown"; readonly code: string }
  | { readonly kind: "keyup"; readonly code: string };

/** Collects raw events between frames and turns them into one frame's input at a time. */
export class InputQueue implements InputSource {
  private readonly queue: RawEvent[] = [];
  private readonly pointers = new Map<number, { x: number; y: number }>();
  private readonly keys = new Set<string>();
  private x = 0;
  private y = 0;
  private cursorId: number | undefined;
  touchScreen = false;

  pointerDown(id: number, x: number, y: number, touch = false): void {
    this.queue.push({ kind: "down", id, x, y, touch });
  }

  pointerMove(id: number, x: number, y: number): void {
    this.queue.push({ kind: "move", id, x, y });
  }

  pointerUp(id: number): void {
    this.queue.push({ kind: "up", id });
  }

  keyDown(code: string): void {
    this.queue.push({ kind: "keydown", code });
  }

  keyUp(code: string): void {
    this.queue.push({ kind: "keyup", code });
  }

  /**
   * Forgets every pointer and key held (the page lost focus): what still waits in the queue is dropped,
   * and what the game has seen down goes up in the next frame, so nothing stays down, whatever was queued.
   */
  releaseAll(): void {
    this.queue.length = 0;
    for (const id of this.pointers.keys()) this.queue.push({ kind: "up", id });
    for (const code of this.keys) this.queue.push({ kind: "keyup", code });
  }

  sample(): InputFrame {
    // The button may change state at most once a frame; a later change waits for the next frame,
    // and so does everything queued after it.
    let buttonChanged = false;
    let touchStartedId: number | undefined;
    const keysChanged = new Set<string>();
    let i = 0;
    for (; i < this.queue.length; i++) {
      const e = this.queue[i];
      if (e.kind === "down") {
        if (this.pointers.has(e.id)) continue;
        if (this.pointers.size === 0) {
          if (buttonChanged) break;
          buttonChanged = true;
        }
        this.pointers.set(e.id, { x: e.x, y: e.y });
        this.x = e.x;
        this.y = e.y;
        this.cursorId = e.id;
        if (e.touch && touchStartedId === undefined) touchStartedId = e.id;
      } else if (e.kind === "up") {
        if (!this.pointers.has(e.id)) continue;
        if (this.pointers.size === 1) {
          if (buttonChanged) break;
          buttonChanged = true;
        }
        this.pointers.delete(e.id);
      } else if (e.kind === "move") {
        const p = this.pointers.get(e.id);
        if (p) {
          p.x = e.x;
          p.y = e.y;
        }
        if (p || this.pointers.size === 0) {
          this.x = e.x;
          this.y = e.y;
          this.cursorId = p ? e.id : undefined;
        }
      } else {
        if (keysChanged.has(e.code)) break;
        const held = this.keys.has(e.code);
        if (e.kind === "keydown" && !held) {
          this.keys.add(e.code);
          keysChanged.add(e.code);
        } else if (e.kind === "keyup" && held) {
          this.keys.delete(e.code);
          keysChanged.add(e.code);
        }
      }
    }
    this.queue.splice(0, i);
    const pointers = new Map<number, { x: number; y: number }>();
    for (const [id, p] of this.pointers) pointers.set(id, { x: p.x, y: p.y });
    return {
      leftDown: this.pointers.size > 0,
      x: this.x,
      y: this.y,
      cursorId: this.cursorId !== undefined && this.pointers.has(this.cursorId) ? this.cursorId : undefined,
      pointers,
      touchStartedId,
      keys: new Set(this.keys),
      touchScreen: this.touchScreen,
    };
  }
}

export const NO_INPUT: InputFrame = {
  leftDown: false,
  x: 0,
  y: 0,
  cursorId: undefined,
  pointers: new Map(),
  touchStartedId: undefined,
  keys: new Set(),
  touchScreen: false,
};
