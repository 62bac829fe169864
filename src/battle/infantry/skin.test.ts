/*
 * Checks that soldiers show animations of their own nation's set, five indexes starting at nation
 * * 5. Most cases set the nations through the scene's globals, let one frame run and read
 * `animIndex`. The last calls `skin` directly, to tell what it does apart from the test that
 * guards it in the frame.
 */
import { describe, expect, it } from "vitest";
import { EnemySniper, EnemyStormtrooper, YourShooter, YourSniper } from "../../content/objects/infantry";
import { at, infantryScene } from "../testing";
import { PLAYER } from "./sides";
import { skin } from "./skin";
import type { Soldier } from "./soldier";

// Flip 1 keeps the soldiers' own behaviour, which sets their poses, out of the way.
const still = { Flip: 1 };

describe("the nation skin", () => {
  it.each([
    [0, [0, 0], [5, 5]],
    [1, [5, 5], [0, 0]],
  ] as const)(
    "with PlayerNation %s: the player's soldiers show %j, the enemy's %j",
    (player, ours, theirs) => {
      const t = infantryScene({
        instances: [
          at(YourShooter, 1000, still),
          at(YourSniper, 1100, still),
          at(EnemySniper, 3000, still),
          at(EnemyStormtrooper, 3100, still),
        ],
        globals: { PlayerNation: player, EnemyNation: 1 - player },
      });
      t.step();
      expect([YourShooter, YourSniper].map((k) => t.scene.first(k)!.animIndex)).toEqual(ours);
      expect([EnemySniper, EnemyStormtrooper].map((k) => t.scene.first(k)!.animIndex)).toEqual(theirs);
    },
  );

  // Nation 1's set is 5 to 9, so 6 stays. Index 1 lies outside and becomes 5, not 6: the skin does
  // not carry the pose over. Nation 0's set is 0 to 4, so 8 becomes 0.
  it.each([
    ["on its nation's walk is left walking", 1, 6, 6],
    ["on the other nation's walk is put on its own nation's first", 1, 1, 5],
    ["on nation 1's crouch with PlayerNation 0 is put on 0", 0, 8, 0],
  ] as const)("a soldier %s", (_case, nation, shown, expected) => {
    const t = infantryScene({
      instances: [at(YourShooter, 1000, still)],
      globals: { PlayerNation: nation, EnemyNation: 1 - nation },
    });
    const soldier = t.scene.first(YourShooter) as Soldier;
    soldier.setAnimation(shown);
    t.step();
    expect(soldier.animIndex).toBe(expected);
  });

  it("sets the first of the nation's set whenever it is reached, whatever the soldier shows", () => {
    const t = infantryScene({
      instances: [at(YourShooter, 1000)],
      globals: { PlayerNation: 1, EnemyNation: 0 },
    });
    const soldier = t.scene.first(YourShooter) as Soldier;
    soldier.setAnimation(7);
    // Index 7 is already in nation 1's set, so `wantsSkin` would say no; `skin` itself does not
    // look and sets 5. The scene is not stepped, so nothing else changes the pose.
    skin(t.scene, PLAYER, soldier);
    expect(soldier.animIndex).toBe(5);
  });
});
