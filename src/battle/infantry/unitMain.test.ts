import { beforeEach, describe, expect, it, vi } from "vitest";
import { EnemyBullet, YourBullet } from "../../content/objects/bullets";
import {
  EnemyShooter,
  EnemySniper,
  EnemyStormtrooper,
  YourShooter,
  YourSniper,
  YourStormtrooper,
} from "../../content/objects/infantry";
import type { Instance, ObjectType, PlacedInstance } from "../../engine";
import { at, infantryScene, trench } from "../testing";
import { InfantryControl } from "./infantryControl";

// Every step of a soldier's turn records itself; the enclosing tests are their own modules' business.
const { log, who, rec } = vi.hoisted(() => {
  // Vitest moves the mock calls above the imports, so what their factories use must be created in
  // the hoisted block; an ordinary constant would not exist yet.
  const log: string[] = [];
  type Named = { type: { name: string }; v: Record<string, number> };
  const who = (x: Named) => `${x.type.name}#${x.v.Slot}`;
  const rec = (step: string) => (_s: unknown, soldier: Named) => log.push(`${step} ${who(soldier)}`);
  return { log, who, rec };
});

// Keeps the module's other exports real and swaps this one function, so anything else that is
// imported from it still works.
vi.mock("./fireSounds", async (actual) => ({
  ...(await actual<object>()),
  fireSounds: (_s: unknown, side: { name: string }) =>
    log.push(`${side.name === "player" ? "Player" : "Enemy"}FireSounds`),
}));
vi.mock("./blockB", () => ({ blockB: (s: unknown, _side: unknown, x: never) => rec("blockB")(s, x) }));
vi.mock("./fadeMarker", () => ({
  // The turn asks this before the step; a constant true makes the fade step show up in every
  // logged turn. The skin is handled the same way.
  wantsFadeMarker: () => true,
  fadeMarker: (s: unknown, _side: unknown, x: never) => rec("fade")(s, x),
  fadeFollow: rec("follow"),
}));
vi.mock("./skin", () => ({
  wantsSkin: () => true,
  skin: (s: unknown, _side: unknown, x: never) => rec("skin")(s, x),
}));
vi.mock("./trenchContact", () => ({
  trenchContact: (_s: unknown, _side: unknown, x: never, t: Instance) =>
    log.push(`contact ${who(x)} T${t.v.Number}`),
}));
vi.mock("./unitHook", () => ({ unitHook: (s: unknown, _side: unknown, x: never) => rec("hook")(s, x) }));
// Logs how many bullets it is handed and leaves the hit points alone, so a soldier's death here
// depends only on the HP it was placed with.
vi.mock("./unitHit", () => ({
  unitHit: (_s: unknown, x: never, b: Instance[]) => log.push(`hit ${who(x)} ${b.length}`),
}));
vi.mock("./unitDeath", () => ({
  dies: (x: { v: { HP: number } }) => x.v.HP <= 0,
  unitDeath: (s: unknown, _side: unknown, x: never) => rec("death")(s, x),
  soldierFalls: (_s: unknown, _side: unknown, x: never) => log.push(`falls ${who(x)}`),
}));
vi.mock("./bulletFlight", () => ({ bulletFlight: () => log.push("BulletFlight") }));

beforeEach(() => {
  log.length = 0;
});

/** A soldier told apart in the log by its `Slot`. */
const soldier = (type: ObjectType, tag: number, x = 2000, vars: Record<string, number> = {}) =>
  at(type, x, { Slot: tag, ...vars });

function runOnce(...instances: readonly PlacedInstance[]) {
  const t = infantryScene({ instances, root: InfantryControl });
  t.step();
  // A copy, so the result does not change when the shared log is emptied.
  return [...log];
}

describe("the infantry group's passes", () => {
  it("takes the player's soldiers, then the enemy's, each side's kinds in group order", () => {
    // The tags follow the order of placement, which is deliberately not the order of turns. The
    // player's come out as 3, 6, 5, 2: shooters first, in the order they were placed, then the
    // stormtrooper, then the sniper.
    const ran = runOnce(
      soldier(EnemySniper, 1),
      soldier(YourSniper, 2),
      soldier(YourShooter, 3),
      soldier(EnemyShooter, 4),
      soldier(YourStormtrooper, 5),
      soldier(YourShooter, 6),
      soldier(EnemyStormtrooper, 7),
    ).filter((l) => l.startsWith("blockB") || l.endsWith("FireSounds") || l === "BulletFlight");
    expect(ran).toEqual([
      "PlayerFireSounds",
      "blockB YourShooter#3",
      "blockB YourShooter#6",
      "blockB YourStormtrooper#5",
      "blockB YourSniper#2",
      "EnemyFireSounds",
      "blockB EnemyShooter#4",
      "blockB EnemyStormtrooper#7",
      "blockB EnemySniper#1",
      "BulletFlight",
    ]);
  });

  // A side without soldiers is skipped as a whole, its fire sounds included. The filter drops the
  // BulletFlight line, so these rows say nothing about it.
  it.each([
    ["the player has none", [soldier(EnemyShooter, 1)], ["EnemyFireSounds", "blockB EnemyShooter#1"]],
    ["the enemy has none", [soldier(YourSniper, 1)], ["PlayerFireSounds", "blockB YourSniper#1"]],
    ["neither has any", [], []],
  ] as const)("runs no step of a side without soldiers: %s", (_case, instances, expected) => {
    const ran = runOnce(...instances).filter((l) => l.startsWith("blockB") || l.endsWith("FireSounds"));
    expect(ran).toEqual(expected);
  });

  it("takes a soldier through its steps in order, the trench test once for every trench", () => {
    // The trench at 3000 is far from the soldier at 1075 and is still logged: the turn passes
    // every live trench to the contact step and does no distance check of its own.
    const ran = runOnce(
      trench(1000, 1, 1),
      trench(1150, 0, 2),
      trench(3000, 0, 3),
      soldier(YourShooter, 1, 1075, { HP: 0 }),
      at(EnemyBullet, 1075, {}, 700),
      at(EnemyBullet, 1080, {}, 700),
      at(YourBullet, 1075, {}, 700),
    );
    // The hit line ends in 2 because only the two enemy bullets count; the player's own bullet on
    // the same spot is left out. The hit comes before the death, so a soldier can die of a bullet
    // in the turn it strikes.
    expect(ran).toEqual([
      "PlayerFireSounds",
      "blockB YourShooter#1",
      "fade YourShooter#1",
      "skin YourShooter#1",
      "contact YourShooter#1 T1",
      "contact YourShooter#1 T2",
      "contact YourShooter#1 T3",
      "hook YourShooter#1",
      "follow YourShooter#1",
      "hit YourShooter#1 2",
      "death YourShooter#1",
      "falls YourShooter#1",
      "BulletFlight",
    ]);
  });

  // The gate is an exact comparison with 0, so -1 and 0.5 close it just as 1 does.
  it.each([
    [0, true],
    [1, false],
    [-1, false],
    [0.5, false],
  ])("with Flip %s runs the soldier's own behaviour: %s; every other step all the same", (flip, runs) => {
    const ran = runOnce(
      soldier(EnemyStormtrooper, 1, 2000, { Flip: flip, HP: 0 }),
      at(YourBullet, 2000, {}, 700),
    );
    expect(ran.includes("hook EnemyStormtrooper#1")).toBe(runs);
    // There is no contact line because this scene has no trench. With the hook line filtered out,
    // one list serves all four values of Flip.
    expect(ran.filter((l) => !l.startsWith("hook"))).toEqual([
      "EnemyFireSounds",
      "blockB EnemyStormtrooper#1",
      "fade EnemyStormtrooper#1",
      "skin EnemyStormtrooper#1",
      "follow EnemyStormtrooper#1",
      "hit EnemyStormtrooper#1 1",
      "death EnemyStormtrooper#1",
      "falls EnemyStormtrooper#1",
      "BulletFlight",
    ]);
  });

  it("skips a soldier removed before its turn and reaches no bullet hit without a touching bullet", () => {
    const t = infantryScene({
      instances: [soldier(YourShooter, 1), soldier(YourShooter, 2, 2500), at(EnemyBullet, 2600, {}, 700)],
      // The second shooter is destroyed within the frame, just before the pass starts, so it must
      // not get a single step.
      root: (s) => {
        s.all(YourShooter)[1].destroy();
        InfantryControl(s);
      },
    });
    t.step();
    // The bullet at 2600 is too far from the first shooter at 2000 to touch it, so the hit step
    // must not be called at all, not even with an empty list.
    expect(log.filter((l) => l.includes("YourShooter#2") || l.startsWith("hit"))).toEqual([]);
  });
});
