/*
 * Steps an infantry scene in which some soldiers start without hit points, and checks that the
 * game-wide tally rises once for each fallen enemy.
 */
import { describe, expect, it } from "vitest";
import {
  EnemyShooter,
  EnemySniper,
  EnemyStormtrooper,
  YourShooter,
  YourSniper,
} from "../../content/objects/infantry";
import { at, infantryScene } from "../testing";

const still = { Flip: 1 };

describe("the enemies that fall", () => {
  it("each enemy soldier that dies counts once, whatever its kind; the player's own do not count", () => {
    const t = infantryScene({
      instances: [
        at(EnemyShooter, 2000, { ...still, HP: 0 }),
        at(EnemyStormtrooper, 2600, { ...still, HP: -30 }),
        at(EnemySniper, 3200, { ...still, HP: 0 }),
        at(EnemyShooter, 3800, still),
        at(YourShooter, 400, { ...still, HP: 0 }),
        at(YourSniper, 700, { ...still, HP: 0 }),
      ],
      globals: { EnemyTally: 7 },
    });
    t.step();
    // From 7, the enemies at HP 0, -30 and 0 make 10; the living enemy and the player's two fallen
    // add nothing.
    expect(t.game.v.EnemyTally).toBe(10);
    // Thirty further frames would show a fallen soldier being counted again.
    t.step(30);
    expect(t.game.v.EnemyTally).toBe(10);
  });
});
