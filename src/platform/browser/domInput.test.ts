/*
 * Drives `DomInput` with hand-made events and reads the result from a real `InputQueue`, where
 * each `sample()` plays the part of one engine frame. Presses go to the surface, while moves,
 * releases, keys and blur go to the page, because that is where `DomInput` listens for them.
 * `setup` gives each test its own queue and targets, so held fingers and counts do not carry over.
 * Where a test puts its `sample()` calls matters: events sent before a sample are still waiting in
 * the queue, and later ones act on a state the game has already seen.
 */
import { describe, expect, it } from "vitest";
import { InputQueue } from "../../engine";
import { DomInput } from "./domInput";
import { fitScreen } from "./screenFit";

/**
 * The corner is away from (0, 0) so that a missing subtraction of the canvas position shows up as
 * a wrong point.
 */
class Surface extends EventTarget {
  getBoundingClientRect() {
    return { left: 10, top: 20 };
  }
}

function event(type: string, props: Record<string, unknown>): Event {
  // Must be cancelable: `DomInput` skips `preventDefault` otherwise, and `defaultPrevented` would
  // stay false.
  const e = new Event(type, { cancelable: true });
  // A plain `Event` has no pointer or key fields, so they are added as own properties, which is
  // all the handlers read.
  for (const [k, v] of Object.entries(props)) Object.defineProperty(e, k, { value: v });
  return e;
}

/**
 * Defaults describe a finger; a mouse press has to name its type, and its button when that is not
 * the left one (0).
 */
const pointer = (type: string, id: number, x: number, y: number, pointerType = "touch", button = 0) =>
  event(type, { pointerId: id, pointerType, button, clientX: x, clientY: y });
const key = (type: string, code: string, repeat = false) => event(type, { code, repeat });

function setup() {
  const queue = new InputQueue();
  const surface = new Surface();
  const page = new EventTarget();
  // a 960 × 540 canvas at (10, 20): half the design size, no bars
  const input = new DomInput(queue, surface, page, () => fitScreen(960, 540, 1));
  return { queue, surface, page, input };
}

describe("page input", () => {
  it("turns a touch into the button Left at its design point, with the touch's id", () => {
    const { queue, surface, page } = setup();
    // Client (490, 290) less the corner (10, 20) is (480, 270), the middle of the 960 × 540
    // canvas; the fit doubles it to (960, 540).
    surface.dispatchEvent(pointer("pointerdown", 7, 10 + 480, 20 + 270));
    const f = queue.sample();
    expect([f.leftDown, f.x, f.y, f.touchStartedId]).toEqual([true, 960, 540, 7]);
    // The position of a release is irrelevant: `up` looks only at the pointer id.
    page.dispatchEvent(pointer("pointerup", 7, 0, 0));
    expect(queue.sample().leftDown).toBe(false);
  });

  it("counts what it hands on, by kind, and not what it drops", () => {
    const { surface, page, input } = setup();
    // The right button is turned away before its id is held, so the matching release finds nothing
    // to let go and is not counted either.
    surface.dispatchEvent(pointer("pointerdown", 1, 100, 100, "mouse", 2));
    page.dispatchEvent(pointer("pointerup", 1, 100, 100, "mouse", 2));
    surface.dispatchEvent(pointer("pointerdown", 3, 100, 100));
    page.dispatchEvent(pointer("pointermove", 3, 120, 100));
    page.dispatchEvent(pointer("pointerup", 3, 120, 100));
    page.dispatchEvent(key("keydown", "KeyD"));
    page.dispatchEvent(key("keydown", "KeyD", true));
    page.dispatchEvent(key("keyup", "KeyD"));
    // The two keys are one press and one release of KeyD; the repeat returns before the count.
    expect(input.handed).toEqual({ down: 1, move: 1, up: 1, key: 2 });
  });

  it("sees a tap shorter than a frame down for one frame and up for the next", () => {
    const { queue, surface, page } = setup();
    surface.dispatchEvent(pointer("pointerdown", 1, 100, 100, "mouse"));
    page.dispatchEvent(pointer("pointerup", 1, 100, 100, "mouse"));
    // Both events came before this sample, yet the press must not be lost: the queue shows it now
    // and keeps the release for the next sample.
    expect(queue.sample().leftDown).toBe(true);
    expect(queue.sample().leftDown).toBe(false);
  });

  it("counts only the left mouse button, and a mouse press has no touch id", () => {
    const { queue, surface, page } = setup();
    surface.dispatchEvent(pointer("pointerdown", 1, 100, 100, "mouse", 2));
    expect(queue.sample().leftDown).toBe(false);
    page.dispatchEvent(pointer("pointerup", 1, 100, 100, "mouse", 2));
    surface.dispatchEvent(pointer("pointerdown", 1, 100, 100, "mouse", 0));
    // The refused right-button press left nothing behind, so pointer 1 can press again.
    // `touchStartedId` stays undefined because `down` passes true as its last argument only for
    // "touch".
    const f = queue.sample();
    expect([f.leftDown, f.touchStartedId]).toEqual([true, undefined]);
  });

  it("keys go by physical code; auto-repeat adds nothing; arrows do not scroll the page", () => {
    const { queue, page } = setup();
    page.dispatchEvent(key("keydown", "KeyA"));
    page.dispatchEvent(key("keydown", "KeyA", true));
    const arrow = key("keydown", "ArrowLeft");
    page.dispatchEvent(arrow);
    expect(arrow.defaultPrevented).toBe(true);
    // Sorted, so the test does not depend on the order in which the queue holds its keys.
    expect([...queue.sample().keys].sort()).toEqual(["ArrowLeft", "KeyA"]);
    page.dispatchEvent(key("keyup", "KeyA"));
    // ArrowLeft never got a keyup, so it is still held: keys carry over from one sample to the
    // next.
    expect([...queue.sample().keys]).toEqual(["ArrowLeft"]);
  });

  it("releases every finger and key when the page loses focus", () => {
    const { queue, surface, page } = setup();
    surface.dispatchEvent(pointer("pointerdown", 1, 100, 100));
    surface.dispatchEvent(pointer("pointerdown", 2, 200, 100));
    page.dispatchEvent(key("keydown", "KeyD"));
    // Lets the game see the presses first, so the blur has to undo a state already sampled and not
    // just empty what was waiting.
    queue.sample();
    page.dispatchEvent(new Event("blur"));
    const f = queue.sample();
    expect([f.leftDown, f.keys.size]).toEqual([false, 0]);
  });

  it("leaves no finger down after losing focus, whatever was still waiting for its frame", () => {
    const { queue, surface, page } = setup();
    // A quick tap: its release waits for the next frame (one change of the button a frame)...
    surface.dispatchEvent(pointer("pointerdown", 1, 100, 100));
    page.dispatchEvent(pointer("pointerup", 1, 100, 100));
    expect(queue.sample().leftDown).toBe(true);
    // ...and a second finger lands behind it, then the page loses focus before either is sampled.
    surface.dispatchEvent(pointer("pointerdown", 2, 300, 100));
    page.dispatchEvent(key("keydown", "KeyD"));
    page.dispatchEvent(new Event("blur"));
    // The finger is lifted after the blur. `releaseAll` has already forgotten id 2, so `up`
    // ignores this and no stray release reaches the queue.
    page.dispatchEvent(pointer("pointerup", 2, 300, 100));
    // Three samples, because a leftover press or release could surface a frame or more later, one
    // change at a time.
    const frames = [queue.sample(), queue.sample(), queue.sample()];
    expect(frames.map((f) => [f.leftDown, f.keys.size])).toEqual([
      [false, 0],
      [false, 0],
      [false, 0],
    ]);
    // The next tap is seen as usual.
    surface.dispatchEvent(pointer("pointerdown", 3, 500, 100));
    expect(queue.sample().leftDown).toBe(true);
    page.dispatchEvent(pointer("pointerup", 3, 500, 100));
    expect(queue.sample().leftDown).toBe(false);
  });

  it("keeps the browser from scrolling, zooming or opening a menu on the canvas", () => {
    const { surface } = setup();
    // These listeners are registered as non-passive; in a passive one `preventDefault` has no
    // effect.
    for (const type of ["contextmenu", "touchmove", "wheel", "dblclick"]) {
      const e = new Event(type, { cancelable: true });
      surface.dispatchEvent(e);
      expect(e.defaultPrevented).toBe(true);
    }
  });

  it.each(["touchstart", "touchmove", "touchend", "pointerdown", "contextmenu", "wheel"])(
    "cancels a %s only when it can be cancelled",
    (type) => {
      const { surface } = setup();
      for (const cancelable of [false, true]) {
        const e = new Event(type, { cancelable });
        // Only the pointerdown handler reads these fields; the other types go straight to the
        // cancelling listener and ignore them.
        for (const [k, v] of Object.entries({
          pointerId: 1,
          pointerType: "touch",
          button: 0,
          clientX: 5,
          clientY: 5,
        }))
          Object.defineProperty(e, k, { value: v });
        let asked = 0;
        // Counts the calls themselves. `defaultPrevented` would not do, since it stays false on an
        // event that cannot be cancelled even when `preventDefault` was called.
        Object.defineProperty(e, "preventDefault", { value: () => asked++ });
        surface.dispatchEvent(e);
        // `cancelable` stands on both sides only so that a failure shows which of the two cases
        // broke.
        expect([cancelable, asked]).toEqual([cancelable, cancelable ? 1 : 0]);
      }
    },
  );

  it("cancels an arrow key only when it can be cancelled", () => {
    const { page } = setup();
    for (const cancelable of [false, true]) {
      // Built by hand because the `event` helper makes only cancelable events.
      const e = new Event("keydown", { cancelable });
      Object.defineProperty(e, "code", { value: "ArrowLeft" });
      Object.defineProperty(e, "repeat", { value: false });
      let asked = 0;
      Object.defineProperty(e, "preventDefault", { value: () => asked++ });
      page.dispatchEvent(e);
      expect(asked).toBe(cancelable ? 1 : 0);
    }
  });
});
