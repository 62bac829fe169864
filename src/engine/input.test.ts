/*
 * Queues pointer and key events and checks the input frame that the next `sample` returns. Each
 * test uses its own queue, and what a sample reports depends on which events came before it and
 * which samples were taken in between.
 */
import { describe, expect, it } from "vitest";
import { InputQueue } from "./input";

describe("the input queue with several pointers", () => {
  it("keeps where each pointer is, and which one the cursor follows", () => {
    const q = new InputQueue();
    q.pointerDown(1, 100, 200, true);
    let f = q.sample();
    expect([f.x, f.y, f.cursorId, [...f.pointers]]).toEqual([100, 200, 1, [[1, { x: 100, y: 200 }]]]);
    q.pointerDown(2, 1700, 900, true);
    q.pointerMove(1, 120, 210);
    f = q.sample();
    // The cursor goes with whichever pointer moved last; each pointer keeps its own place.
    expect([f.x, f.y, f.cursorId]).toEqual([120, 210, 1]);
    expect(f.pointers.get(2)).toEqual({ x: 1700, y: 900 });
    q.pointerUp(1);
    f = q.sample();
    // The second pointer still holds the button down, but the cursor does not pass to it when the
    // pointer it followed is released.
    expect([f.leftDown, f.cursorId, [...f.pointers.keys()]]).toEqual([true, undefined, [2]]);
  });

  it("gives each frame a picture of its own that later events do not change", () => {
    const q = new InputQueue();
    q.pointerDown(1, 10, 10);
    const f = q.sample();
    q.pointerMove(1, 50, 50);
    q.sample();
    expect(f.pointers.get(1)).toEqual({ x: 10, y: 10 });
  });
});

// The last column lists pointers pressed after the `before` step, which may still be queued when
// everything is released.
describe("releasing everything", () => {
  it.each([
    ["a press still waiting behind a release", (q: InputQueue) => q.pointerUp(1), [2]],
    ["a second finger waiting behind the first's release", (q: InputQueue) => q.pointerUp(1), [3, 4]],
    ["nothing waiting", () => {}, []],
  ] as const)("leaves nothing down, with %s", (_case, before, downs) => {
    const q = new InputQueue();
    q.pointerDown(1, 10, 10);
    q.keyDown("KeyA");
    q.sample();
    before(q);
    for (const id of downs) q.pointerDown(id, 50, 50);
    // This key press has not been sampled yet, so releasing must cover queued keys as well as
    // KeyA, already held.
    q.keyDown("KeyD");
    q.releaseAll();
    const f = q.sample();
    expect([f.leftDown, f.pointers.size, f.keys.size]).toEqual([false, 0, 0]);
    // The real releases that come after it change nothing.
    for (const id of downs) q.pointerUp(id);
    expect(q.sample().leftDown).toBe(false);
  });
});
