// The soldiers of both sides, their corpses and fade markers, and the groups the battle handles them by.

import { type AnimationDef, defineGroup, defineType, type ObjectType } from "../../engine";
import { type SoldierKind, unitStats } from "../unitStats";
import { EnemyTank, Tank } from "./tanks";

/** The five poses of a nation's set, in order: animation index = nation × 5 + pose. */
export const POSE = { stand: 0, walk: 1, fire: 2, crouch: 3, crouchFire: 4 } as const;
export type Pose = keyof typeof POSE;

function poseSet(nation: 0 | 1): AnimationDef[] {
  return [
    { name: `Stand${nation}`, frames: 1, speed: 0, loop: false },
    { name: `Walk${nation}`, frames: 8, speed: 12, loop: true },
    { name: `Fire${nation}`, frames: 4, speed: 12, loop: true },
    { name: `Crouch${nation}`, frames: 1, speed: 0, loop: false },
    { name: `CrouchFire${nation}`, frames: 4, speed: 12, loop: true },
  ];
}

const SOLDIER_ANIMATIONS: readonly AnimationDef[] = [...poseSet(0), ...poseSet(1)];

/**
 * A soldier's variables, in this order (the tutorial reads `Advancing` as the second).
 * `Goal`: the number of the trench it heads for, 0 for its side's spawn line, −1 before it has one. `Holding`: 1 once it stands
 * at its goal. `Ordered`: 1 once a trench order gave it its goal (until then it heads for its side's
 * frontmost trench). `Slot`: where along X it stands at its goal, as an offset from the goal's centre.
 * `Reload`: seconds of battlefield time until it can fire again. `GarrisonHold`: the enemy director's
 * garrison order for the soldier: the number of the trench whose garrison holds it, −1 once released to
 * advance on the other side, 0 before any garrison has taken it in (only the enemy's garrison writes it).
 */
function soldierVars(kind: SoldierKind) {
  return {
    HP: unitStats[kind].hp,
    Advancing: 0,
    D: 0,
    Flip: 0,
    Goal: -1,
    Holding: 0,
    Ordered: 0,
    Slot: 0,
    Reload: 0,
    GarrisonHold: 0,
  };
}

export type SoldierVars = ReturnType<typeof soldierVars>;

/**
 * A figure facing right, feet on its origin; the hit box is the body. Both sides' soldiers of a kind are
 * drawn from one sheet, which holds both nations.
 */
function soldier(name: string, kind: SoldierKind, image: string): ObjectType<SoldierVars> {
  return defineType({
    name,
    image,
    vars: soldierVars(kind),
    animations: SOLDIER_ANIMATIONS,
    width: 84,
    height: 110,
    origin: { x: 0.5, y: 1 },
    hitBox: { left: 0.3, top: 0.12, right: 0.7, bottom: 1 },
  });
}

export const YourShooter = soldier("YourShooter", "shooter", "YourShooter");
export const YourStormtrooper = soldier("YourStormtrooper", "stormtrooper", "YourStormtrooper");
export const YourSniper = soldier("YourSniper", "sniper", "YourSniper");
export const EnemyShooter = soldier("EnemyShooter", "shooter", "YourShooter");
export const EnemyStormtrooper = soldier("EnemyStormtrooper", "stormtrooper", "YourStormtrooper");
export const EnemySniper = soldier("EnemySniper", "sniper", "YourSniper");

export const YourInfantry = defineGroup("YourInfantry", [YourShooter, YourStormtrooper, YourSniper]);
export const EnemyInfantry = defineGroup("EnemyInfantry", [EnemyShooter, EnemyStormtrooper, EnemySniper]);

/** What the enemy's weapons aim at. */
export const YourUnits = defineGroup<{ HP: number }>("YourUnits", [
  YourShooter,
  YourStormtrooper,
  YourSniper,
  Tank,
]);
/** What the player's weapons aim at. */
export const EnemyUnits = defineGroup<{ HP: number }>("EnemyUnits", [
  EnemyShooter,
  EnemyStormtrooper,
  EnemySniper,
  EnemyTank,
]);

/** Each side's soldier object of each kind. */
export const soldierTypes: Readonly<
  Record<"player" | "enemy", Readonly<Record<SoldierKind, ObjectType<SoldierVars>>>>
> = {
  player: { shooter: YourShooter, stormtrooper: YourStormtrooper, sniper: YourSniper },
  enemy: { shooter: EnemyShooter, stormtrooper: EnemyStormtrooper, sniper: EnemySniper },
};

/** The kind of each soldier object. */
export const kindOf: ReadonlyMap<ObjectType, SoldierKind> = new Map<ObjectType, SoldierKind>([
  [YourShooter, "shooter"],
  [YourStormtrooper, "stormtrooper"],
  [YourSniper, "sniper"],
  [EnemyShooter, "shooter"],
  [EnemyStormtrooper, "stormtrooper"],
  [EnemySniper, "sniper"],
]);

/** Long enough to reach every battle's removal frame (48, 49 or 8); it never loops. */
export const CORPSE_FRAMES = 60;

/** A body that falls and lies still; animation index = the nation. Both sides share a kind's sheet. */
function corpse(name: string, image: string): ObjectType {
  return defineType({
    name,
    image,
    animations: [
      { name: "Fall0", frames: CORPSE_FRAMES, speed: 20, loop: false },
      { name: "Fall1", frames: CORPSE_FRAMES, speed: 20, loop: false },
    ],
    width: 110,
    height: 110,
    origin: { x: 0.5, y: 1 },
  });
}

export const YourShooterD = corpse("YourShooterD", "YourShooterD");
export const EnemyShooterD = corpse("EnemyShooterD", "YourShooterD");
export const YourStormtrooperD = corpse("YourStormtrooperD", "YourStormtrooperD");
export const EnemyStormtrooperD = corpse("EnemyStormtrooperD", "YourStormtrooperD");
export const YourSniperD = corpse("YourSniperD", "YourSniperD");

/** Draw order on the battlefield: shadows (Z 3) under corpses, corpses under soldiers, bullets on top. */
export const INFANTRY_Z = { shadow: 3, corpse: 4, soldier: 5, bullet: 6 } as const;

/** The soldier's shadow on the ground, kept under it. */
export const SoldFade = defineType({ name: "SoldFade", width: 64, height: 18 });
