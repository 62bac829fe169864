/*
 * Exercises bullet ageing, bullet flight and crater clearing without the rest of the infantry
 * logic. Each test places only the objects it needs and runs the field effects as the root, adding
 * the flight step where bullets must move or be removed. Ageing depends on the scene timer "Tick",
 * so the expected frames are counted from the first step, which starts it. The range test joins
 * firing, ageing and flight, and measures how far a bullet really gets.
 */
import { describe, expect, it } from "vitest";
import { EnemyBullet, YourBullet } from "../../content/objects/bullets";
import { CityHole, CityHole2, GranadeWall } from "../../content/objects/craters";
import { EnemyShooter, YourShooter, YourSniper, YourStormtrooper } from "../../content/objects/infantry";
import { unitStats } from "../../content/unitStats";
import { place } from "../../engine";
import { battleTest } from "../testing";
import { bulletFlight } from "./bulletFlight";
import { fieldEffects } from "./fieldEffects";
import { fire } from "./fire";
import { PLAYER } from "./sides";

const on = (type: Parameters<typeof place>[0], x: number, y: number, vars = {}) =>
  place(type, { layer: "", x, y, vars });

describe('bullet ageing on the timer "Tick"', () => {
  // Flight is not part of this root, so nothing removes a bullet whose countdown has passed 0 and
  // the values can be followed below it: 0.3, -0.2, -0.7.
  it("takes half a step off every bullet of both sides each 0.1 s, never stopping at 0", () => {
    const t = battleTest({
      instances: [on(YourBullet, 100, 100, { Countdown: 0.3 }), on(EnemyBullet, 200, 100, { Countdown: 2 })],
      root: fieldEffects,
    });
    const seen: number[][] = [];
    for (let f = 0; f < 14; f++) {
      t.step();
      seen.push([t.scene.first(YourBullet)!.v.Countdown, t.scene.first(EnemyBullet)!.v.Countdown]);
    }
    // "Tick" starts on the first frame; a step comes on every sixth frame after it.
    expect(seen[5]).toEqual([0.3, 2]);
    expect(seen[6]).toEqual([-0.2, 1.5]);
    expect(seen[11]).toEqual([-0.2, 1.5]);
    expect(seen[12]).toEqual([-0.7, 1]);
  });

  // The timer has run for no time when it is paused, so after the pause it needs six full frames
  // for its first period, which takes 1 down to 0.5.
  it('stands still while "Tick" is paused, as a freeze leaves it', () => {
    const t = battleTest({ instances: [on(YourBullet, 100, 100, { Countdown: 1 })], root: fieldEffects });
    t.step();
    t.scene.timers.pause("Tick");
    t.step(120);
    expect(t.scene.first(YourBullet)!.v.Countdown).toBe(1);
    t.scene.timers.unpause("Tick");
    t.step(6);
    expect(t.scene.first(YourBullet)!.v.Countdown).toBe(0.5);
  });

  // A countdown of 1 loses half on step 7 and the rest on step 13. At 1500 px/s a bullet covers 25
  // px a frame, so from x 50 it is past the left edge within four steps.
  it.each([
    ["a bullet whose countdown runs out", { Countdown: 1, VX: 0, VY: 0 }, 100, 13],
    ["a bullet leaving the field", { Countdown: 99, VX: -1500, VY: 0 }, 50, 4],
  ])("removes %s", (_case, vars, x, frames) => {
    const t = battleTest({
      instances: [on(YourBullet, x, 500, vars)],
      // Ageing runs before flight, so a countdown that reaches its end is acted on in the same
      // frame; the other order would shift the expected step by one.
      root: (s) => {
        fieldEffects(s);
        bulletFlight(s);
      },
    });
    // Checking one step before and then on the step itself pins the exact frame of removal.
    t.step(frames - 1);
    expect(t.scene.count(YourBullet)).toBe(1);
    t.step();
    expect(t.scene.count(YourBullet)).toBe(0);
  });

  it.each([
    ["stormtrooper", YourStormtrooper],
    ["shooter", YourShooter],
    ["sniper", YourSniper],
  ] as const)(
    "a %s's bullet flies its whole range, whenever it is fired, and not much farther",
    (kind, type) => {
      const range = unitStats[kind].range;
      // Fired at each of the six frames of a period of "Tick" (one step each 0.1 s).
      const flights = [0, 1, 2, 3, 4, 5].map((phase) => {
        let from: { x: number; y: number } | undefined;
        let farthest = 0;
        // The root leaves out the soldiers' own behaviour, so the only shot is the one fired by
        // hand. The enemy 5800 px away is just something to aim at, as firing does not check the
        // range.
        const t = battleTest({
          battle: "AL10",
          instances: [on(type, 200, 760), on(EnemyShooter, 6000, 760)],
          root: (s) => {
            fieldEffects(s);
            if (s.frame === 10 + phase) {
              const b = fire(s, PLAYER, s.first(type)!, s.first(EnemyShooter)!, unitStats[kind]);
              // The coordinates are copied before the flight step moves the bullet, so distances
              // are measured from the muzzle and not from the soldier's feet.
              from = { x: b.x, y: b.y };
            }
            bulletFlight(s);
          },
        });
        // The last of these steps is the one that fires, so the loop below starts with the bullet
        // in the air.
        t.step(10 + phase);
        for (let f = 0; f < 120 && t.scene.count(YourBullet) > 0; f++) {
          // The position is read before stepping, because after its last step the bullet is no
          // longer in the scene.
          const b = t.scene.first(YourBullet)!;
          farthest = Math.max(farthest, Math.hypot(b.x - from!.x, b.y - from!.y));
          t.step();
        }
        // Fails if the loop stopped at its 120 frames with the bullet still flying, which would
        // make the measured distance meaningless.
        expect(t.scene.count(YourBullet)).toBe(0);
        return farthest;
      });
      for (const d of flights) {
        expect(d).toBeGreaterThanOrEqual(range);
        // The countdown goes by half-steps of "Tick": at worst two of its steps (300 px) past the range.
        expect(d).toBeLessThan(range + 300);
      }
      // Whenever in the period it is fired, the flight differs by one step of "Tick" at most.
      expect(Math.max(...flights) - Math.min(...flights)).toBeLessThanOrEqual(150);
    },
  );
});

describe("the crater clean-up", () => {
  // Grenade walls are 180 × 300 px: one at (1000, 760) spans 910 … 1090, 610 … 910.
  const wall = (x: number) => on(GranadeWall, x, 760);

  // The last column tells which craters go, with the CityHole ones first. Walls at 1000 and 1150
  // share the strip 1060 … 1090, so a crater at 1080 lies on both. In the last case the crater at
  // 1100 reaches the wall and goes, while the one at 1210 reaches only that crater and stays.
  it.each([
    [
      "no wall: every crater stays",
      [],
      [
        [CityHole, 1000],
        [CityHole2, 1000],
      ],
      [false, false],
    ],
    [
      "craters on a wall go, one off it stays",
      [wall(1000)],
      [
        [CityHole, 1000],
        [CityHole2, 950],
        [CityHole2, 1300],
      ],
      [true, true, false],
    ],
    ["a crater touching a wall's edge goes", [wall(1000)], [[CityHole, 910 - 60]], [true]],
    ["a crater over two walls goes once", [wall(1000), wall(1150)], [[CityHole2, 1080]], [true]],
    [
      "craters on several walls all go in one pass",
      [wall(1000), wall(2000)],
      [
        [CityHole, 1000],
        [CityHole, 2000],
        [CityHole2, 2050],
      ],
      [true, true, true],
    ],
    [
      "a crater touching only another crater stays",
      [wall(1000)],
      [
        [CityHole, 1100],
        [CityHole2, 1210],
      ],
      [true, false],
    ],
  ] as const)("%s", (_case, walls, craters, gone) => {
    const t = battleTest({
      instances: [...walls, ...craters.map(([type, x]) => on(type, x, 760))],
      root: fieldEffects,
    });
    // The craters are collected before the step, since destroyed ones can't be looked up in the
    // scene afterwards.
    const made = [...t.scene.all(CityHole), ...t.scene.all(CityHole2)];
    t.step();
    expect(made.map((c) => c.dead)).toEqual(gone);
    expect(t.scene.count(GranadeWall)).toBe(walls.length);
  });
});
