/*
 * Steps a small scene with one cursor and one button, feeding it scripted finger events, to pin
 * down how a press becomes the state of `Touch`. The latch decides place and `On`, the identifier
 * step runs after it, and the button tests read the result. Several cases hinge on when `Once` is
 * armed again: its condition must have been false for a frame before it passes a second time.
 */
import { describe, expect, it } from "vitest";
import { initialGameVars } from "../../content/globals";
import { StartButton, Touch } from "../../content/objects/menus";
import { place } from "../../engine";
import { testScene } from "../../platform/memory/testScene";
import type { MenuScene } from "./menuScene";
import { consumeTap, MenuTouchId, MenuTouchLatch, pressedOn, releasedOn } from "./menuTouch";

/** A button at (500, 500), 640 × 170; the cursor at (0,0). `root` runs after the touch handling. */
function touchScene(options: { latch?: boolean; root?: (s: MenuScene) => void; touchScreen?: boolean } = {}) {
  const t = testScene<Record<string, number>, typeof initialGameVars>({
    instances: [place(Touch, { layer: "", x: 0, y: 0 }), place(StartButton, { layer: "", x: 500, y: 500 })],
    layers: [{ name: "" }],
    globals: initialGameVars,
    touchScreen: options.touchScreen ?? true,
    // The order matters: once the latch has set `On` to 1, `MenuTouchId` finds no cursor to mark.
    // The case's own `root` comes last and sees the finished state of the frame.
    root: (s) => {
      if (options.latch ?? true) MenuTouchLatch(s);
      MenuTouchId(s);
      options.root?.(s);
    },
  });
  const input = t.services.scriptedInput;
  return {
    ...t,
    touch: () => t.scene.first(Touch)!,
    button: () => t.scene.first(StartButton)!,
    press(x: number, y: number, id = 0) {
      // The event is queued for the frame that the following step runs, so its effect can be read
      // as soon as the helper returns.
      input.push({ frame: input.nextFrame, kind: "press", x, y, id });
      t.step();
    },
    move(x: number, y: number, id = 0) {
      input.push({ frame: input.nextFrame, kind: "move", x, y, id });
      t.step();
    },
    release(id = 0) {
      input.push({ frame: input.nextFrame, kind: "release", id });
      t.step();
    },
  };
}

describe("the menu touch latch", () => {
  it("catches a press where it began and its release, and the cursor stays there", () => {
    const t = touchScene();
    t.step();
    t.press(300, 200);
    expect([t.touch().x, t.touch().y, t.touch().v.On]).toEqual([300, 200, 1]);
    // With `On` at 1 no cursor is free, so the latch has nothing to place.
    t.move(900, 900);
    expect([t.touch().x, t.touch().y]).toEqual([300, 200]);
    t.release();
    expect([t.touch().x, t.touch().y, t.touch().v.On]).toEqual([300, 200, 0]);
  });

  it.each([
    ["begins beside the button and slides onto it", 1000, 500, 500, 500, false],
    ["begins on the button and slides off", 500, 500, 1500, 900, true],
  ])("a press that %s: on the button %s", (_, x0, y0, x1, y1, hit) => {
    // Both tests read the cursor's place, which is fixed at the start: a press from (1000, 500)
    // stays off the button even when the finger ends at (500, 500).
    const t = touchScene();
    t.step();
    t.press(x0, y0);
    t.move(x1, y1);
    expect(pressedOn(t.scene, t.button()).length > 0).toBe(hit);
    t.release();
    expect(releasedOn(t.scene, t.button()).length > 0).toBe(hit);
  });

  it("a release while the cursor is already up changes nothing", () => {
    const t = touchScene();
    t.step();
    // The cursor's `On` is already 0, so the latch's release branch has no held cursor to change.
    t.release();
    expect(t.touch().v.On).toBe(0);
    t.press(10, 10);
    t.release();
    t.release();
    expect([t.touch().x, t.touch().y, t.touch().v.On]).toEqual([10, 10, 0]);
  });

  it("a second finger while the first is down changes neither the identifier nor the place", () => {
    const t = touchScene();
    t.step();
    t.press(300, 200, 7);
    // Read back rather than expected to be 7: the latch took this press first, so the identifier
    // was not stored.
    const id = t.touch().v.Touchid;
    t.press(900, 800, 8);
    expect([t.touch().x, t.touch().y, t.touch().v.Touchid]).toEqual([300, 200, id]);
  });

  it("a press used up in the frame it was caught is not caught again before the release", () => {
    let consume = false;
    const t = touchScene({
      root: (s) => {
        // Clears `On` after the latch, for a single frame.
        if (consume) for (const c of s.all(Touch)) c.v.On = 0;
        consume = false;
      },
    });
    t.step();
    consume = true;
    t.press(300, 200);
    // The finger is down and the cursor free in the press frame and in these, so the latch's
    // condition never turns false and `Once` stays shut. The release below arms it again.
    t.step(5);
    expect(t.touch().v.On).toBe(0);
    t.release();
    t.press(400, 400);
    expect([t.touch().x, t.touch().v.On]).toEqual([400, 1]);
  });

  it("a press used up in a later frame while held is caught again, at the finger's place then", () => {
    const t = touchScene();
    t.step();
    t.press(300, 200);
    // In this frame the cursor is held, so the latch's condition is false and `Once` is armed.
    // Clearing `On` afterwards makes it pass again, and the latch reads the finger's present
    // place, (700, 600).
    t.move(700, 600);
    t.touch().v.On = 0;
    t.step();
    expect([t.touch().x, t.touch().y, t.touch().v.On]).toEqual([700, 600, 1]);
  });

  it("after a use-up at (0,0) later frames of the same press find no button, and the next press places it anew", () => {
    const t = touchScene({
      root: (s) => {
        const touches = pressedOn(s, s.first(StartButton));
        // Moves the cursor but leaves `On` at 1, so the latch does not see a free cursor while the
        // finger stays down.
        consumeTap(touches);
      },
    });
    t.step();
    t.press(500, 500);
    expect([t.touch().x, t.touch().y, t.touch().v.On]).toEqual([0, 0, 1]);
    t.step(3);
    expect(pressedOn(t.scene, t.button())).toEqual([]);
    // The release sets `On` to 0 at (0, 0), so it does not count as a release on the button
    // either.
    t.release();
    expect(releasedOn(t.scene, t.button())).toEqual([]);
    t.press(520, 480);
    // The latch places the cursor at (520, 480), then `root` uses that tap up in the same frame,
    // which ends at (0, 0) again.
    expect([t.touch().x, t.touch().y]).toEqual([0, 0]);
  });
});

describe("the touch identifier", () => {
  it("without the latch, a touch that begins marks the press and keeps its identifier, without moving the cursor", () => {
    const t = touchScene({ latch: false });
    t.step();
    t.press(300, 200, 5);
    // Placing the cursor is the latch's work, so it stays at (0, 0) here while `On` and the
    // identifier 5 are set.
    expect([t.touch().x, t.touch().y, t.touch().v.On, t.touch().v.Touchid]).toEqual([0, 0, 1, 5]);
  });

  it("in the frame the latch caught a press, it changes nothing", () => {
    const t = touchScene();
    t.step();
    // A marker value: had the identifier step acted on this press, it would read 5 afterwards.
    t.touch().v.Touchid = -1;
    t.press(300, 200, 5);
    expect(t.touch().v.Touchid).toBe(-1);
  });
});
