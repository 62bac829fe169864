/*
 * Exercises a scene through its public calls: the life of instances, their links and variables,
 * then the picks and geometric tests over them. Tests that depend on frame timing pass a root
 * function to a test scene and step it, while the rest act on the scene directly between frames.
 * Ids count up from 1 in creation order within a scene, so many expectations name instances by id.
 * A deletion takes effect on picks at once, but the lists are freed only at the end of the frame,
 * and the tests cover both moments.
 */
import { describe, expect, it } from "vitest";
import { testScene } from "../platform/memory/testScene";
import { place } from "./layout";
import { defineGroup, defineType } from "./objectType";
import type { Scene } from "./scene";

const Soldier = defineType({ name: "Soldier", vars: { HP: 100, D: 0 }, width: 10, height: 10 });
const Sniper = defineType({ name: "Sniper", vars: { HP: 80, D: 0 }, width: 10, height: 10 });
const Bullet = defineType({
  name: "Bullet",
  vars: { Countdown: 5, HitLevel: 1, Damage: 25 },
  width: 4,
  height: 4,
});
/**
 * Sniper is listed before Soldier, so tests that create a soldier first can tell member order from
 * creation order.
 */
const Infantry = defineGroup("Infantry", [Sniper, Soldier]);
/**
 * With its origin at the top left, a marker at x covers x to x + 100, which the on-screen cases
 * below count on.
 */
const Marker = defineType({ name: "Marker", width: 100, height: 20, origin: { x: 0, y: 0 } });

describe("instances", () => {
  it("an instance created during a for-each is seen by later events but not by that loop", () => {
    const seenInLoop: number[] = [];
    let seenAfter = 0;
    const t = testScene({
      instances: [place(Soldier, { layer: "", x: 0, y: 0 }), place(Soldier, { layer: "", x: 10, y: 0 })],
      root: (s) => {
        // The body adds a soldier on each pass, so a loop over a list that grew with it would
        // never end.
        for (const inst of s.all(Soldier)) {
          seenInLoop.push(inst.id);
          s.create(Soldier, "", 99, 0);
        }
        seenAfter = s.count(Soldier);
      },
    });
    t.step();
    expect(seenInLoop).toEqual([1, 2]);
    expect(seenAfter).toBe(4);
  });

  it("a deleted instance leaves every pick at once, stays readable, and its id is never reused", () => {
    let held: { dead: boolean; v: { HP: number } } | undefined;
    const picks: number[] = [];
    const t = testScene({
      instances: [place(Soldier, { layer: "", x: 0, y: 0, vars: { HP: 7 } })],
      root: (s) => {
        if (s.frame !== 1) return;
        const a = s.first(Soldier)!;
        held = a;
        a.destroy();
        picks.push(s.count(Soldier), s.all(Soldier).length, s.nearest(Soldier, 0, 0) ? 1 : 0);
        // The new bullet stands where the dead soldier was, so a soldier left in the spatial index
        // would show up here. The bullet also takes id 2, which is why the next soldier gets 3.
        picks.push(s.overlapping(s.create(Bullet, "", 0, 0), Soldier).length);
        const b = s.create(Soldier, "", 0, 0);
        picks.push(b.id);
      },
    });
    t.step();
    expect(held!.dead).toBe(true);
    expect(held!.v.HP).toBe(7);
    expect(picks).toEqual([0, 0, 0, 0, 3]);
    // After the step the dead soldier 1 is gone from the creation-order list too; the reference
    // held outside still reads its last HP.
    expect(t.scene.everything().map((i) => i.id)).toEqual([2, 3]);
  });

  it("deaths frame after frame in one type, then another, leave every type's list and timers right", () => {
    const timed: string[] = [];
    const t = testScene({
      instances: [
        place(Soldier, { layer: "", x: 0, y: 0 }),
        place(Sniper, { layer: "", x: 50, y: 0 }),
        place(Soldier, { layer: "", x: 100, y: 0 }),
        place(Sniper, { layer: "", x: 150, y: 0 }),
      ],
      root: (s) => {
        // Ids 1 to 4 alternate soldier, sniper, soldier, sniper. Timers start in frame 1, so by
        // the root of frame 5 a survivor's has advanced four times, 4/60 of a second.
        if (s.frame === 1) for (const inst of s.all(Infantry)) inst.timers.reset("T");
        // frame 2: the first soldier (with timers) dies; frame 3: a bullet made and deleted at once
        // (no timers); frame 4: the first sniper dies; frame 5: a soldier is made
        if (s.frame === 2) s.first(Soldier)?.destroy();
        if (s.frame === 3) s.create(Bullet, "", 0, 0).destroy();
        if (s.frame === 4) s.first(Sniper)?.destroy();
        if (s.frame === 5) s.create(Soldier, "", 200, 0);
        if (s.frame === 5)
          for (const inst of s.all(Infantry))
            timed.push(`${inst.id}:${Math.round(inst.timers.elapsed("T") * 60)}`);
      },
    });
    t.game.run(5);
    // The bullet of frame 3 used up id 5 although it died at once, so the soldier made in frame 5
    // is 6.
    expect(t.scene.all(Soldier).map((i) => i.id)).toEqual([3, 6]);
    expect(t.scene.all(Sniper).map((i) => i.id)).toEqual([4]);
    expect(t.scene.all(Bullet)).toEqual([]);
    expect(t.scene.everything().map((i) => i.id)).toEqual([3, 4, 6]);
    // the survivors' timers ran on through the deaths; the newcomer has none
    expect(timed).toEqual(["4:4", "3:4", "6:NaN"]);
  });

  it("links end with either instance, so a new instance never inherits a dead one's links", () => {
    const t = testScene({ instances: [place(Soldier, { layer: "", x: 0, y: 0 })] });
    const s = t.scene;
    const soldier = s.first(Soldier)!;
    const b1 = s.create(Bullet, "", 0, 0);
    const b2 = s.create(Bullet, "", 0, 0);
    s.link(soldier, b1);
    s.link(soldier, b2);
    expect(s.linked(soldier, Bullet)).toEqual([b1, b2]);
    // Destroying one end must take it out of the other end's links as well, or the soldier would
    // go on listing a dead bullet.
    b1.destroy();
    expect(s.linked(soldier, Bullet)).toEqual([b2]);
    soldier.destroy();
    expect(s.linked(b2, Soldier)).toEqual([]);
    // The step frees the dead soldier from the lists before the new one is made.
    t.step();
    const fresh = s.create(Soldier, "", 0, 0);
    expect(s.linked(fresh, Bullet)).toEqual([]);
    expect(fresh.id).toBeGreaterThan(soldier.id);
  });

  it("the first linked instance of a kind follows every change of the links, asked again and again", () => {
    const t = testScene({ instances: [place(Soldier, { layer: "", x: 0, y: 0 })] });
    const s = t.scene;
    const soldier = s.first(Soldier)!;
    const [b1, b2, b3] = [0, 1, 2].map(() => s.create(Bullet, "", 0, 0));
    // Made last, the sniper has the highest id of the four, and it is the only one of them that
    // belongs to Infantry.
    const sniper = s.create(Sniper, "", 0, 0);
    // each kind asked twice running, as a soldier's turn asks for its shadow
    const ids = () => {
      // The second ask must match the first, and switching between Bullet and Infantry shows that
      // an answer for one kind is not handed out for the other.
      const bullet = s.firstLinked(soldier, Bullet)?.id;
      expect(s.firstLinked(soldier, Bullet)?.id).toBe(bullet);
      const infantry = s.firstLinked(soldier, Infantry)?.id;
      expect(s.firstLinked(soldier, Infantry)?.id).toBe(infantry);
      return [bullet, infantry];
    };
    expect(ids()).toEqual([undefined, undefined]);
    s.link(soldier, b2);
    expect(ids()).toEqual([b2.id, undefined]);
    expect(s.firstLinked(soldier, Bullet)).toBe(b2);
    s.link(soldier, b1);
    // the lower id comes first, whatever the order of linking
    expect(s.firstLinked(soldier, Bullet)).toBe(b1);
    expect(ids()).toEqual([b1.id, undefined]);
    // Linked from the bullet's side this time, and unlinked below with the ends swapped: a link
    // has no direction.
    s.link(b3, soldier);
    s.link(soldier, sniper);
    expect(ids()).toEqual([b1.id, sniper.id]);
    expect(s.firstLinked(soldier, Bullet)).toBe(b1);
    s.unlink(b1, soldier);
    expect(ids()).toEqual([b2.id, sniper.id]);
    expect(s.firstLinked(soldier, Bullet)).toBe(b2);
    // With b1 unlinked and b2 dead, the answer falls through to b3, the last bullet still linked.
    b2.destroy();
    expect(ids()).toEqual([b3.id, sniper.id]);
    expect(s.firstLinked(soldier, Infantry)).toBe(sniper);
    sniper.destroy();
    expect(ids()).toEqual([b3.id, undefined]);
    // asked from the other end, and after the soldier's own death
    expect(s.firstLinked(b3, Soldier)).toBe(soldier);
    soldier.destroy();
    expect(s.firstLinked(b3, Soldier)).toBeUndefined();
    expect(s.firstLinked(soldier, Bullet)).toBeUndefined();
  });

  it("variables are reached by name and by declared index", () => {
    const t = testScene();
    const b = t.scene.create(Bullet, "", 0, 0);
    // Indexes follow the order of declaration: Countdown, HitLevel, Damage. Index 9 lies past the
    // three and reads as 0 instead of throwing.
    expect([b.varAt(0), b.varAt(1), b.varAt(2), b.varAt(9)]).toEqual([5, 1, 25, 0]);
    b.setVarAt(1, 4);
    expect(b.v.HitLevel).toBe(4);
  });

  it.each([
    ["negative", -5, 0],
    ["NaN", Number.NaN, 0],
    ["infinite", Number.POSITIVE_INFINITY, 0],
    ["normal", 250, 250],
  ])("a %s width never throws", (_n, w, expected) => {
    const inst = testScene().scene.create(Marker, "", 0, 0);
    // A width that is negative or not finite is stored as 0, so no bad size reaches the hit box.
    inst.width = w;
    expect(inst.width).toBe(expected);
  });
});

describe("picks and tests", () => {
  function scene(): Scene {
    return testScene().scene;
  }

  // Soldiers are 10 by 10 about a central origin, so two of them touch when their origins are
  // exactly 10 apart on an axis. Touching counts as overlap, at corners too; 10.001 does not.
  it.each([
    ["overlapping", 5, 5, true],
    ["touching edges", 10, 0, true],
    ["touching corners", 10, 10, true],
    ["apart by a hair", 10.001, 0, false],
    ["apart diagonally", 10.5, 10.5, false],
  ])("hit boxes %s", (_n, dx, dy, expected) => {
    const s = scene();
    const a = s.create(Soldier, "", 0, 0);
    const b = s.create(Soldier, "", dx, dy);
    expect(s.overlaps(a, b)).toBe(expected);
    expect(s.overlaps(b, a)).toBe(expected);
  });

  it("hidden instances still collide; dead ones do not", () => {
    const s = scene();
    const a = s.create(Soldier, "", 0, 0);
    const b = s.create(Soldier, "", 5, 0);
    b.visible = false;
    expect(s.overlaps(a, b)).toBe(true);
    b.destroy();
    expect(s.overlaps(a, b)).toBe(false);
  });

  it("a group picks in member order, then creation order", () => {
    const s = scene();
    const so = s.create(Soldier, "", 0, 0);
    const sn1 = s.create(Sniper, "", 0, 0);
    const sn2 = s.create(Sniper, "", 0, 0);
    // The soldier was created first but comes last, since Infantry lists Sniper first; the two
    // snipers keep creation order between them.
    expect(s.all(Infantry)).toEqual([sn1, sn2, so]);
    expect(s.count(Soldier, Sniper, Bullet)).toBe(3);
  });

  it("nearest: ties go to group order then creation order; none gives undefined", () => {
    const s = scene();
    expect(s.nearest([Infantry], 0, 0)).toBeUndefined();
    const so = s.create(Soldier, "", 10, 0);
    const sn = s.create(Sniper, "", -10, 0);
    // All three now stand at distance 10 from the point, so only the tie rules can decide.
    s.create(Sniper, "", 0, 10);
    // The order of the kinds asked for sets the rank here: Soldier leads this list, while in
    // Infantry Sniper leads and the older sniper wins.
    expect(s.nearest([Soldier, Sniper], 0, 0)).toBe(so);
    expect(s.nearest(Infantry, 0, 0)).toBe(sn);
    // From x = 9 the soldier is 1 away, and a strictly nearer instance beats any rank.
    expect(s.nearest(Infantry, 9, 0)).toBe(so);
  });

  it("within counts the bound itself", () => {
    const s = scene();
    // The offsets 3 and 4 give a distance of exactly 5, with no rounding to blur the edge.
    expect(s.within({ x: 0, y: 0 }, { x: 3, y: 4 }, 5)).toBe(true);
    expect(s.within({ x: 0, y: 0 }, { x: 3, y: 4 }, 4.999)).toBe(false);
  });

  it("a point on the edge of a hit box is inside", () => {
    const s = scene();
    const a = s.create(Soldier, "", 0, 0);
    expect([s.pointIn(a, 5, 5), s.pointIn(a, -5, 0), s.pointIn(a, 5.01, 0)]).toEqual([true, true, false]);
  });

  it("mirroring flips the hit box and image points about the origin", () => {
    const Tank = defineType({
      name: "Tank",
      width: 100,
      height: 50,
      origin: { x: 0.2, y: 0.5 },
      hitBox: { left: 0, top: 0, right: 0.5, bottom: 1 },
      points: { Muzzle: { x: 1, y: 0.5 } },
    });
    const s = scene();
    const t = s.create(Tank, "", 0, 0);
    // The origin lies 20 from the left (0.2 of 100), so the box from 0 to 0.5 of the width runs
    // from -20 to 50 - 20 = 30. Mirroring negates and swaps the sides, giving -30 to 20.
    expect(t.hitBox()).toMatchObject({ left: -20, right: 30 });
    // The muzzle is at the full width, 100 - 20 = 80 from the origin, and at the origin's own
    // height, so y is 0.
    expect(t.point("Muzzle")).toEqual({ x: 80, y: 0 });
    t.mirrored = true;
    expect(t.hitBox()).toMatchObject({ left: -30, right: 20 });
    expect(t.point("Muzzle")).toEqual({ x: -80, y: 0 });
  });

  // At x = 1923 the marker's left edge is 3 past the view's right edge, within the margin of 5. At
  // x = -106 its right edge is at -6, one too far.
  it.each([
    ["wholly inside by more than the margin", 100, true],
    ["wholly outside by more than the margin", 1920 + 10, false],
    ["outside, within the margin", 1923, true],
    ["left of the view by more than the margin", -100 - 6, false],
  ])("on screen with margin 5: %s", (_n, x, expected) => {
    const s = scene();
    const m = s.create(Marker, "", x, 500);
    expect(s.onScreen(m, 5)).toBe(expected);
  });

  it("on screen follows the camera of the instance's own layer", () => {
    const s = scene();
    const m = s.create(Marker, "", 3000, 500);
    expect(s.onScreen(m, 5)).toBe(false);
    // Only this layer's camera moves, so a marker at the same x on the UI layer stays out of view.
    s.layer("").cameraX = 3000;
    expect(s.onScreen(m, 5)).toBe(true);
    const ui = s.create(Marker, "UI", 3000, 500);
    expect(s.onScreen(ui, 5)).toBe(false);
  });

  it("a value read from an empty pick is undefined for instances and 0 for counts", () => {
    const s = scene();
    expect(s.first(Soldier)).toBeUndefined();
    expect(s.count(Soldier)).toBe(0);
    // Picking at random from nothing must give undefined too, so callers have to handle a missing
    // instance.
    expect(s.pickRandom(Infantry)).toBeUndefined();
  });
});
