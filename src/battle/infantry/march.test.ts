/*
 * Runs whole infantry scenes frame by frame and checks where soldiers walk, where they stop and
 * how a trench's orders redirect them. `field` builds a scene with both spawn lines, a test steps
 * it long enough for the walk, then reads positions, poses and the soldiers' `Goal`, `Holding` and
 * `Advancing`. The order tests start from `held`, whose `order` keeps a trench's flag up for
 * twelve frames; `fallenBack` goes on from there with a retreat to the spawn line.
 */
import { describe, expect, it } from "vitest";
import type { BattleScene } from "../../content/battleVars";
import {
  EnemyShooter,
  EnemyStormtrooper,
  POSE,
  YourShooter,
  YourSniper,
} from "../../content/objects/infantry";
import { Trench } from "../../content/objects/trench";
import { TRENCH_SPREAD } from "../../content/unitStats";
import type { PlacedInstance } from "../../engine";
import { at, infantryScene, spawnLines, trench } from "../testing";
import type { Soldier } from "./soldier";

// Spawn lines at 300 (the player's) and 5000 (the enemy's); shooters walk 100 px/s.
const s60 = 60;

function field(instances: readonly PlacedInstance[], root?: (s: BattleScene) => void) {
  return infantryScene({ instances: [...spawnLines, ...instances], root });
}

/**
 * Goes by hit boxes, not by `Goal` or `Holder`: an empty list means open ground, two numbers a
 * soldier touching two trenches, so `[2]` says it stands in trench 2 and no other.
 */
const trenchOf = (s: BattleScene, soldier: Soldier) =>
  s
    .all(Trench)
    .filter((t) => s.overlaps(soldier, t))
    .map((t) => t.v.Number);

/**
 * Raises the flag at once and hands back the countdown, which the caller must run after each step.
 * With `frames` 12 the twelfth call reaches 0 and lowers the flag, so twelve steps see the order.
 */
function orderFor(s: BattleScene, n: number, order: "AdvanceOrder" | "RetreatOrder", frames: number) {
  const t = s.all(Trench).find((tr) => tr.v.Number === n)!;
  t.v[order] = 1;
  return () => {
    if (--frames <= 0) t.v[order] = 0;
  };
}

describe("soldiers on the march", () => {
  it("go to the frontmost trench their side holds, stand in it spread out, and hold", () => {
    const t = field([
      trench(700, 1, 1),
      trench(1100, 1, 2),
      trench(1500, 0, 3),
      ...[0, 1, 2, 3].map((i) => at(YourShooter, 300 - i * 60)),
    ]);
    t.step(s60);
    const shooters = t.scene.all(YourShooter);
    // An animation index is nation * 5 + pose, so the remainder by 5 is the pose whichever nation
    // the soldier has.
    expect(shooters.map((x) => x.animIndex % 5)).toEqual([POSE.walk, POSE.walk, POSE.walk, POSE.walk]);
    // The rearmost shooter starts at 120, 980 px short of the trench at 1100; 13 seconds in all at
    // 100 px/s cover 1300 px, enough for its own place in the trench too.
    t.step(12 * s60);
    expect(shooters.map((x) => trenchOf(t.scene, x))).toEqual([[2], [2], [2], [2]]);
    expect(shooters.map((x) => [x.v.Holding, x.v.Goal, x.animIndex % 5])).toEqual(
      Array(4).fill([1, 2, POSE.crouch]),
    );
    const xs = shooters.map((x) => x.x);
    // Each soldier draws its own `Slot` when it gets its goal, so four equal positions would mean
    // they stack.
    expect(new Set(xs).size).toBeGreaterThan(1);
    for (const x of xs) expect(Math.abs(x - 1100)).toBeLessThanOrEqual(TRENCH_SPREAD);
    // A soldier with `Holding` set gets no more force from `march`, so the positions must match
    // exactly, not just closely.
    t.step(s60);
    expect(shooters.map((x) => x.x)).toEqual(xs);
  });

  it("do the same for the enemy, towards smaller X", () => {
    // Forward is towards smaller X here, so the trench at 4000 is the frontmost although the one
    // at 4400 is nearer to the spawn line.
    const t = field([trench(4000, 0, 2), trench(4400, 0, 3), at(EnemyStormtrooper, 5000)]);
    t.step(10 * s60);
    const e = t.scene.first(EnemyStormtrooper)!;
    expect([trenchOf(t.scene, e), e.v.Holding, e.mirrored]).toEqual([[2], 1, true]);
  });

  it("wait on the spawn line while their side holds no trench, and go once it holds one", () => {
    const t = field([trench(700, 0, 1), at(YourSniper, 100)]);
    t.step(5 * s60);
    const sniper = t.scene.first(YourSniper)!;
    expect(Math.abs(sniper.x - 300)).toBeLessThanOrEqual(TRENCH_SPREAD);
    // `Holding` with `Goal` 0 means waiting on the spawn line. `aimAtFront` stops looking only for
    // a soldier holding a trench, so this one still notices when trench 1 changes hands.
    expect(sniper.v.Holding).toBe(1);
    t.scene.first(Trench)!.v.Holder = 1;
    t.step(8 * s60);
    expect(trenchOf(t.scene, sniper)).toEqual([1]);
  });

  it("stand still while the battlefield is frozen", () => {
    const t = field([trench(1100, 1, 1), at(YourShooter, 300)]);
    t.step(s60);
    const x = t.scene.first(YourShooter)!.x;
    t.scene.layer("").timeScale = 0;
    t.step(s60);
    expect(t.scene.first(YourShooter)!.x).toBe(x);
  });
});

describe("soldiers under a freeze", () => {
  it.each([
    ["walking", [trench(1500, 1, 1), at(YourShooter, 300)], POSE.walk],
    ["firing", [trench(700, 1, 1), at(YourShooter, 300), at(EnemyShooter, 800)], POSE.fire],
    [
      "crouching in a trench",
      [trench(700, 1, 1), at(YourShooter, 700, { Goal: 1, Holding: 1 })],
      POSE.crouch,
    ],
  ] as const)("keep the pose and frame they had: %s", (_case, instances, pose) => {
    const t = field(instances);
    t.step(25);
    const x = t.scene.first(YourShooter)!;
    const before = [x.animIndex, x.animFrame, x.mirrored];
    // Makes sure the case has reached its pose before the freeze; without it the comparison below
    // could pass on some other pose.
    expect(x.animIndex % 5).toBe(pose);
    t.scene.layer("").timeScale = 0;
    t.step(2 * s60);
    expect([x.animIndex, x.animFrame, x.mirrored]).toEqual(before);
  });

  it("walk on from the frame they stopped at", () => {
    const t = field([trench(1500, 1, 1), at(YourShooter, 300)]);
    t.step(25);
    const x = t.scene.first(YourShooter)!;
    const frame = x.animFrame;
    t.scene.layer("").timeScale = 0;
    t.step(s60);
    t.scene.layer("").timeScale = 1;
    t.step();
    // 8 frames at 12 fps: the walk goes on from where it stood, not from its first frame.
    expect(x.animIndex % 5).toBe(POSE.walk);
    // At 60 steps a second a walk frame lasts five steps, so a single step moves on by one frame
    // at most. The remainder by 8 lets frame 7 be followed by 0.
    expect([frame, (frame + 1) % 8]).toContain(x.animFrame);
  });
});

describe("soldiers following their trench's orders", () => {
  /** Four shooters holding trench 1 (700); trench 2 (1100) the player's, maybe locked; trench 3 (1500) the enemy's. */
  function held(lockSecond: boolean) {
    let pulse = () => {};
    // The soldiers start exactly on their places: `Slot` runs -20, -10, 0, 10 around the trench's
    // 700, which gives the same 680 to 710 as their X.
    const t = field(
      [
        trench(700, 1, 1),
        trench(1100, 1, 2, { Locked: lockSecond ? 1 : 0 }),
        trench(1500, 0, 3),
        ...[0, 1, 2, 3].map((i) => at(YourShooter, 680 + i * 10, { Goal: 1, Holding: 1, Slot: i * 10 - 20 })),
      ],
      undefined,
    );
    return {
      t,
      shooters: () => t.scene.all(YourShooter),
      order(n: number, which: "AdvanceOrder" | "RetreatOrder") {
        pulse = orderFor(t.scene, n, which, 12);
        // The soldiers walk only about 20 px in these twelve steps, so they are still inside
        // trench 1 while its flag is up. `setGoal` keeps the place of a soldier already on its way
        // to the same goal, so a repeated order does not draw a new one each frame.
        for (let i = 0; i < 12; i++) {
          t.step();
          pulse();
        }
      },
    };
  }

  it.each([
    ["the next trench", false, [2]],
    ["past a locked trench into the enemy's", true, [3]],
  ] as const)("an advance sends them to %s, advancing until they arrive", (_case, locked, goal) => {
    const h = held(locked);
    h.t.step();
    h.order(1, "AdvanceOrder");
    // Read while they are still walking: `march` clears `Advancing` on arrival, as the last check
    // of this test shows.
    expect(h.shooters().map((x) => [x.v.Advancing, x.v.Goal])).toEqual(Array(4).fill([1, goal[0]]));
    h.t.step(12 * s60);
    expect(h.shooters().map((x) => trenchOf(h.t.scene, x))).toEqual(Array(4).fill(goal));
    expect(h.shooters().map((x) => [x.v.Advancing, x.v.Holding])).toEqual(Array(4).fill([0, 1]));
  });

  it("a retreat brings them back to the nearest trench behind, and from the last one to the spawn line", () => {
    const h = held(false);
    h.order(1, "AdvanceOrder");
    h.t.step(6 * s60);
    h.order(2, "RetreatOrder");
    expect(h.shooters().map((x) => [x.v.Advancing, x.v.Goal])).toEqual(Array(4).fill([0, 1]));
    h.t.step(6 * s60);
    expect(h.shooters().map((x) => trenchOf(h.t.scene, x))).toEqual(Array(4).fill([1]));
    h.order(1, "RetreatOrder");
    h.t.step(6 * s60);
    for (const x of h.shooters()) {
      expect([x.v.Goal, x.v.Holding]).toEqual([0, 1]);
      expect(Math.abs(x.x - 300)).toBeLessThanOrEqual(TRENCH_SPREAD);
    }
  });

  it("leaves soldiers of other trenches and the enemy's soldiers alone", () => {
    const h = held(false);
    const enemy = h.t.scene.create(EnemyShooter, "", 1500, 760);
    Object.assign(enemy.v, { Goal: 3, Holding: 1 });
    h.order(3, "RetreatOrder");
    // Nobody stands in trench 2, so its order must not reach the shooters in trench 1.
    h.order(2, "AdvanceOrder");
    expect(h.shooters().map((x) => x.v.Goal)).toEqual([1, 1, 1, 1]);
    expect([enemy.v.Goal, enemy.v.Holding]).toEqual([3, 1]);
  });

  /** The four shooters of `held` ordered back from trench 1, the player's rearmost, to the spawn line. */
  function fallenBack(lockSecond = false) {
    const h = held(lockSecond);
    h.order(1, "RetreatOrder");
    h.t.step(6 * s60);
    for (const x of h.shooters()) expect(Math.abs(x.x - 300)).toBeLessThanOrEqual(TRENCH_SPREAD);
    return h;
  }

  it("soldiers fallen back to the spawn line wait there while the player holds trenches", () => {
    const h = fallenBack();
    h.t.step(10 * s60);
    for (const x of h.shooters()) {
      // With `Goal` 0, `Holding` does not stop `aimAtFront`; `Ordered` alone keeps them from
      // heading for trench 2, the player's frontmost.
      expect([x.v.Goal, x.v.Holding]).toEqual([0, 1]);
      expect(Math.abs(x.x - 300)).toBeLessThanOrEqual(TRENCH_SPREAD);
    }
  });

  it.each([
    ["trench 1 goes to trench 2", 1, [2]],
    ["trench 2 goes to the enemy's trench 3", 2, [3]],
  ] as const)(
    "soldiers fallen back to the spawn line join the next advance: one from %s",
    (_c, from, goal) => {
      const h = fallenBack();
      h.order(from, "AdvanceOrder");
      expect(h.shooters().map((x) => [x.v.Advancing, x.v.Goal])).toEqual(Array(4).fill([1, goal[0]]));
      // From 300 to trench 3 at 1500 is 1200 px, twelve seconds of walking; the rest allows for
      // their places on the line and in the trench.
      h.t.step(16 * s60);
      expect(h.shooters().map((x) => trenchOf(h.t.scene, x))).toEqual(Array(4).fill(goal));
      expect(h.shooters().map((x) => [x.v.Advancing, x.v.Holding])).toEqual(Array(4).fill([0, 1]));
    },
  );

  it("soldiers fallen back to the spawn line head for the front again once the player holds a trench", () => {
    const h = fallenBack();
    // The spell without any trench is what sets them free: in the test above, with trenches held
    // throughout, they stay on the line. They must still wait there until a trench is held again.
    for (const tr of h.t.scene.all(Trench)) tr.v.Holder = 0;
    h.t.step(2 * s60);
    for (const x of h.shooters()) expect(Math.abs(x.x - 300)).toBeLessThanOrEqual(TRENCH_SPREAD);
    h.t.scene.all(Trench).find((tr) => tr.v.Number === 2)!.v.Holder = 1;
    h.t.step(10 * s60);
    expect(h.shooters().map((x) => trenchOf(h.t.scene, x))).toEqual(Array(4).fill([2]));
  });
});
