// Touch, mouse and keys from the page into the engine's input queue. Mouse and touch are one: any
// finger or the left mouse button is the button "Left". Points are turned into the view's screen
// coordinates through the current fit (bars clamp to the edge), so a touch follows the view as it widens;
// keys go by physical code so other keyboard layouts work. The canvas never scrolls, zooms or opens a
// context menu, and losing focus releases everything held. Only events that can be cancelled are
// cancelled: the browser may hand over a touch it has begun to scroll (right after the phone is turned)
// as one it will not let go, and asking to cancel that is an error in its console.

import type { InputQueue } from "../../engine";
import { type ScreenFit, toView } from "./screenFit";

/** What the input needs of the canvas element. */
export interface InputSurface extends EventTarget {
  getBoundingClientRect(): { left: number; top: number };
}

interface PointerLike {
  readonly pointerId: number;
  readonly pointerType: string;
  readonly button: number;
  readonly clientX: number;
  readonly clientY: number;
  readonly cancelable: boolean;
  preventDefault(): void;
}

interface KeyLike {
  readonly code: string;
  readonly repeat: boolean;
  readonly cancelable: boolean;
  preventDefault(): void;
}

/** Keeps the browser's own handling of an event, when it lets us. */
function cancel(e: { readonly cancelable: boolean; preventDefault(): void }): void {
  if (e.cancelable) e.preventDefault();
}

/** Keys whose browser default (scrolling the page) would fight the game. */
const NO_DEFAULT_KEYS = new Set([
  "Space",
  "ArrowUp",
  "ArrowDown",
  "ArrowLeft",
  "ArrowRight",
  "PageUp",
  "PageDown",
]);

/** Events handed on to the game since the page started, by kind. */
export interface InputCounts {
  down: number;
  move: number;
  up: number;
  key: number;
}

export class DomInput {
  private readonly held = new Set<number>();
  /** What has been handed on to the game (the debug probe shows it, so a test knows its event has arrived). */
  readonly handed: InputCounts = { down: 0, move: 0, up: 0, key: 0 };
  private readonly off: (() => void)[] = [];

  constructor(
    private readonly queue: InputQueue,
    private readonly surface: InputSurface,
    page: EventTarget,
    private readonly fit: () => ScreenFit,
  ) {
    const on = (target: EventTarget, type: string, fn: (e: Event) => void, passive = true) => {
      target.addEventListener(type, fn, { passive });
      this.off.push(() => target.removeEventListener(type, fn));
    };
    on(surface, "pointerdown", (e) => this.down(e as unknown as PointerLike), false);
    on(page, "pointermove", (e) => this.move(e as unknown as PointerLike));
    on(page, "pointerup", (e) => this.up(e as unknown as PointerLike));
    on(page, "pointercancel", (e) => this.up(e as unknown as PointerLike));
    on(page, "keydown", (e) => this.key(e as unknown as KeyLike, true), false);
    on(page, "keyup", (e) => this.key(e as unknown as KeyLike, false), false);
    on(page, "blur", () => this.releaseAll());
    const stop = (e: Event) => cancel(e);
    for (const type of [
      "contextmenu",
      "touchstart",
      "touchmove",
      "touchend",
      "wheel",
      "gesturestart",
      "dblclick",
    ])
      on(surface, type, stop, false);
  }

  private point(e: PointerLike): { x: number; y: number } {
    const rect = this.surface.getBoundingClientRect();
    return toView(this.fit(), e.clientX - rect.left, e.clientY - rect.top);
  }

  private down(e: PointerLike): void {
    cancel(e);
    if (e.pointerType === "mouse" && e.button !== 0) return;
    const p = this.point(e);
    this.held.add(e.pointerId);
    this.queue.pointerDown(e.pointerId, p.x, p.y, e.pointerType === "touch");
    this.handed.down++;
  }

  private move(e: PointerLike): void {
    const p = this.point(e);
    this.queue.pointerMove(e.pointerId, p.x, p.y);
    this.handed.move++;
  }

  private up(e: PointerLike): void {
    if (!this.held.delete(e.pointerId)) return;
    this.queue.pointerUp(e.pointerId);
    this.handed.up++;
  }

  private key(e: KeyLike, down: boolean): void {
    if (NO_DEFAULT_KEYS.has(e.code)) cancel(e);
    if (e.repeat) return;
    if (down) this.queue.keyDown(e.code);
    else this.queue.keyUp(e.code);
    this.handed.key++;
  }

  /** The page lost focus or was hidden: nothing stays held. */
  releaseAll(): void {
    this.held.clear();
    this.queue.releaseAll();
  }

  dispose(): void {
    for (const f of this.off) f();
    this.off.length = 0;
  }
}
