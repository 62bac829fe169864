/*
 * Runs small in-memory scenes for a chosen number of fixed 1/60 s frames and compares animation,
 * movement and force values with figures worked out by hand. Each scene is built from placed
 * instances of the types defined first, sometimes with a `root` that runs once a frame. The root
 * runs before behaviours advance, so what it records is the state left by the frame before, while
 * a value read after `t.step` includes the last frame's advance.
 */
import { describe, expect, it } from "vitest";
import { testScene } from "../platform/memory/testScene";
import { place } from "./layout";
import { defineType } from "./objectType";

/**
 * The fall asks for 200 / 60, about 3.3 frames a step, while lying needs 6 steps for one frame.
 * Tests address both by index, 0 and 1.
 */
const Corpse = defineType({
  name: "Corpse",
  animations: [
    { name: "Fall", frames: 50, speed: 200, loop: false },
    { name: "Lie", frames: 4, speed: 10, loop: true },
  ],
});
/**
 * The table of one-frame cases picks these by index, so their order is part of the test data.
 */
const Flash = defineType({
  name: "Flash",
  animations: [
    { name: "Once", frames: 1, speed: 10, loop: false },
    { name: "Fast", frames: 1, speed: 200, loop: false },
    { name: "Looped", frames: 1, speed: 10, loop: true },
    { name: "Still", frames: 1, speed: 0, loop: false },
  ],
});
/**
 * At 1/60 s a step, 3000 changes the speed by 50 a step: 18 steps from rest to 900, and 18 back to
 * rest.
 */
const Camera = defineType({
  name: "Camera",
  topDown: { maxSpeed: 900, acceleration: 3000, deceleration: 3000 },
  scrollTo: true,
});
const Shell = defineType({ name: "Shell" });

describe("animation", () => {
  it("never skips a frame, even faster than the frame rate, and reports ended on its last frame", () => {
    const frames: number[] = [];
    const ended: boolean[] = [];
    const t = testScene({
      instances: [place(Corpse, { layer: "", x: 0, y: 0 })],
      root: (s) => {
        const c = s.first(Corpse)!;
        frames.push(c.animFrame);
        ended.push(c.animEnded);
      },
    });
    t.step(60);
    // One frame a step is the limit, so the first 50 root passes see 0 to 49 in order; the
    // remaining ten see the last frame held.
    expect(frames.slice(0, 50)).toEqual(Array.from({ length: 50 }, (_, i) => i));
    expect(frames.slice(50)).toEqual(Array(10).fill(49));
    // Index 49 is the 50th pass, the same one that first sees frame 49: ended comes with the last
    // frame, not a step after it.
    expect(ended.indexOf(true)).toBe(49);
    expect(ended.slice(49).every((e) => e)).toBe(true);
  });

  it("setting the animation shown keeps it running; another restarts at frame 0 and clears ended", () => {
    const t = testScene({ instances: [place(Corpse, { layer: "", x: 0, y: 0 })] });
    const c = t.scene.first(Corpse)!;
    t.step(60);
    // Animation 0 is already the one shown, so asking for it again must not replay the fall.
    c.setAnimation(0);
    expect([c.animFrame, c.animEnded]).toEqual([49, true]);
    c.setAnimationByName("Lie");
    expect([c.animIndex, c.animFrame, c.animEnded]).toEqual([1, 0, false]);
    t.step(30);
    expect(c.animFrame).toBeGreaterThan(0);
    c.setAnimation(1);
    expect(c.animFrame).toBeGreaterThan(0);
    // There is no animation 7: the request is ignored and the one shown stays.
    c.setAnimation(7);
    expect(c.animIndex).toBe(1);
  });

  // The last two columns are the animation index and the position of the first root pass that sees
  // ended. At 10 fps one frame lasts 6 steps, so the seventh pass, index 6, sees it; -1 is what
  // `indexOf` gives when it never happens.
  it.each([
    ["one frame at 10 fps: after its 0.1 s", 0, 6],
    ["one frame at 200 fps: after the first step", 1, 1],
    ["one looping frame: never", 2, -1],
    ["one frame that does not play (speed 0): never", 3, -1],
  ] as const)("a one-frame animation reports ended %s", (_case, anim, firstEnded) => {
    const ended: boolean[] = [];
    const t = testScene({
      instances: [place(Flash, { layer: "", x: 0, y: 0, animation: anim })],
      root: (s) => {
        const f = s.first(Flash);
        if (!f) return;
        ended.push(f.animEnded);
        // An effect that deletes itself when its animation ends.
        if (f.animEnded) f.destroy();
      },
    });
    t.step(20);
    expect(ended.indexOf(true)).toBe(firstEnded);
    // The effect deletes itself only if its animation ended, so one that loops or has speed 0 is
    // still there after 20 steps.
    expect(t.scene.count(Flash)).toBe(firstEnded < 0 ? 1 : 0);
  });

  it("stands still on a layer with time scale 0", () => {
    const t = testScene({
      instances: [place(Corpse, { layer: "", x: 0, y: 0 })],
      layers: [{ name: "", timeScale: 0 }, { name: "UI" }],
    });
    t.step(20);
    expect(t.scene.first(Corpse)!.animFrame).toBe(0);
  });
});

describe("movement and forces", () => {
  it("top-down movement accelerates under a simulated key, caps its speed and decelerates to rest", () => {
    const t = testScene({
      instances: [place(Camera, { layer: "", x: 0, y: 540 })],
      root: (s) => {
        // A simulated key is spent each frame, so holding it down means asking again in every root
        // pass.
        if (s.frame <= 60) s.first(Camera)!.simulateKey("right");
      },
    });
    const cam = t.scene.first(Camera)!;
    t.step(1);
    expect(cam.vx).toBeCloseTo(50);
    t.step(59);
    expect(cam.vx).toBe(900);
    const x60 = cam.x;
    // Braking from 900 by 50 a step takes 18 steps, so 30 are enough to reach exactly 0.
    t.step(30);
    expect(cam.vx).toBe(0);
    expect(cam.x).toBeGreaterThan(x60);
    // The layer's camera is copied from the instance after it has moved, so the two are equal, not
    // one step apart.
    expect(t.scene.layer("").cameraX).toBe(cam.x);
  });

  it("a simulated key acts for one frame only", () => {
    const t = testScene({ instances: [place(Camera, { layer: "", x: 0, y: 0 })] });
    const cam = t.scene.first(Camera)!;
    cam.simulateKey("left");
    t.step(1);
    expect(cam.vx).toBeLessThan(0);
    // The first step left the speed at -50, and one step of deceleration takes off exactly that
    // much.
    t.step(1);
    expect(cam.vx).toBe(0);
  });

  it("instant forces last one frame and scale with the layer; permanent ones stay", () => {
    const t = testScene({
      instances: [place(Shell, { layer: "", x: 0, y: 0 }), place(Shell, { layer: "UI", x: 0, y: 0 })],
    });
    const [world, ui] = t.scene.all(Shell);
    t.scene.layer("").timeScale = 0.5;
    world.addForce(600, 0);
    ui.addForce(600, 0);
    t.step(1);
    // 600 × 1/60 s is 10 px, halved to 5 on the layer with time scale 0.5.
    expect(world.x).toBeCloseTo(5);
    expect(ui.x).toBeCloseTo(10);
    t.step(1);
    expect(world.x).toBeCloseTo(5);
    world.setPermanentForce(0, 120);
    t.step(2);
    // Two steps at half speed: 120 × 0.5 / 60 × 2 = 2 px.
    expect(world.y).toBeCloseTo(2);
  });

  it("an instance long at rest moves again as soon as it is given a force, a key, movement or an animation", () => {
    const t = testScene({
      instances: [
        place(Shell, { layer: "", x: 0, y: 0 }),
        place(Shell, { layer: "", x: 0, y: 0 }),
        place(Corpse, { layer: "", x: 0, y: 0 }),
        place(Flash, { layer: "", x: 0, y: 0, animation: 3 }),
      ],
    });
    const [pushed, steered] = t.scene.all(Shell);
    const corpse = t.scene.first(Corpse)!;
    const flash = t.scene.first(Flash)!;
    // long enough for every one of them to be still: the corpse lies on its last frame
    t.step(100);
    expect(corpse.animEnded).toBe(true);
    pushed.addForce(600, 0);
    // Movement settings may be given to an instance whose type has none; the key in the next line
    // then acts on them.
    steered.topDown = { maxSpeed: 900, acceleration: 3000, deceleration: 3000 };
    steered.simulateKey("down");
    corpse.setAnimation(1);
    flash.setAnimation(0);
    t.step(1);
    expect(pushed.x).toBeCloseTo(10);
    expect(steered.vy).toBeCloseTo(50);
    expect(corpse.animFrame).toBe(0);
    // 10 fps for 1/60 s is a sixth of a frame, counted from the moment the animation was set.
    expect(corpse.animProgress).toBeCloseTo(1 / 6);
    t.step(40);
    expect([pushed.x, steered.vy, flash.animEnded]).toEqual([10, 0, true]);
    expect(corpse.animFrame).toBeGreaterThan(0);
    pushed.setPermanentForce(-60, 0);
    // Setting a frame also drops the partial progress gathered so far, so one step later it is
    // again a sixth.
    corpse.setAnimFrame(2);
    t.step(1);
    expect(pushed.x).toBeCloseTo(9);
    expect(corpse.animProgress).toBeCloseTo(1 / 6);
  });

  it("an animation long ended runs on again from the frame it is set back to", () => {
    const t = testScene({ instances: [place(Corpse, { layer: "", x: 0, y: 0 })] });
    const corpse = t.scene.first(Corpse)!;
    // the fall ends on its last frame, and the corpse then lies still long enough to be let go
    t.step(200);
    expect([corpse.animFrame, corpse.animEnded]).toEqual([49, true]);
    corpse.setAnimFrame(10);
    t.step(1);
    expect([corpse.animFrame, corpse.animEnded]).toEqual([11, false]);
    // From frame 11 the last frame is 38 steps away, so 60 steps let the fall end a second time.
    t.step(60);
    expect([corpse.animFrame, corpse.animEnded]).toEqual([49, true]);
  });
});
