// The soldiers of both sides in one roster (each soldier object with its kind, its side and its corpse),
// their corpses and fade markers, and the groups and tables the battle handles them by, derived from it.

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
 * `Reload`: seconds of battlefield time until it can fire again. `GrenadeReload`: seconds until a
 * grenade thrower can throw again, −1 before its first round. `GarrisonHold`: the enemy director's
 * garrison order for the soldier: the number of the trench whose garrison holds it, −1 once released to
 * advance on the other side, 0 before any garrison has taken it in (only the enemy's garrison writes it).
 * `Sally`: 1 while a stormtrooper is out of the place it holds, advancing on a foe that outranges it.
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
    GrenadeReload: -1,
    GarrisonHold: 0,
    Sally: 0,
  };
}

export type SoldierVars = ReturnType<typeof soldierVars>;

/** Long enough to reach every battle's removal frame (48, 49 or 8); it never loops. */
export const CORPSE_FRAMES = 60;

/**
 * The body falls in the first frames of its animation (0 to 7, 0.4 s at 20 fps) and lies on the ground
 * from the last of them on, so whatever the battle's removal frame (8 in AL1), it shows a body lying.
 */
export const CORPSE_FALL_FRAMES = 8;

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

/** The two sides of a battle, as the roster names them. */
export type SideName = "player" | "enemy";

/** A soldier object and all the game keeps about it: its kind, its side and the corpse it leaves. */
export interface SoldierRecord {
  readonly type: ObjectType<SoldierVars>;
  readonly kind: SoldierKind;
  readonly side: SideName;
  /** What it leaves where it falls; none for the enemy's sniper (a battle may leave out more). */
  readonly corpse: ObjectType | undefined;
}

const roster: SoldierRecord[] = [];

/**
 * A soldier object, entered in the roster. A figure facing right, feet on its origin; the hit box is the
 * body. Both sides' soldiers of a kind are drawn from one sheet (the player's), which holds both nations.
 */
function enlist(
  name: string,
  side: SideName,
  kind: SoldierKind,
  image: string,
  leaves: ObjectType | undefined,
): ObjectType<SoldierVars> {
  const type = defineType({
    name,
    image,
    vars: soldierVars(kind),
    animations: SOLDIER_ANIMATIONS,
    width: 84,
    height: 110,
    origin: { x: 0.5, y: 1 },
    hitBox: { left: 0.3, top: 0.12, right: 0.7, bottom: 1 },
  });
  roster.push({ type, kind, side, corpse: leaves });
  return type;
}

// In this order: kind by kind, the player's first. The corpse removal takes the corpses in this order.
export const YourShooter = enlist("YourShooter", "player", "shooter", "YourShooter", YourShooterD);
export const EnemyShooter = enlist("EnemyShooter", "enemy", "shooter", "YourShooter", EnemyShooterD);
export const YourStormtrooper = enlist(
  "YourStormtrooper",
  "player",
  "stormtrooper",
  "YourStormtrooper",
  YourStormtrooperD,
);
export const EnemyStormtrooper = enlist(
  "EnemyStormtrooper",
  "enemy",
  "stormtrooper",
  "YourStormtrooper",
  EnemyStormtrooperD,
);
export const YourSniper = enlist("YourSniper", "player", "sniper", "YourSniper", YourSniperD);
export const EnemySniper = enlist("EnemySniper", "enemy", "sniper", "YourSniper", undefined);

/** Every soldier object once, in the order above. Everything else about soldiers is derived from it. */
export const SOLDIER_ROSTER: readonly SoldierRecord[] = roster;

const recordByType = new Map<ObjectType, SoldierRecord>(roster.map((r) => [r.type, r]));

/** The roster's record of a soldier object, or undefined for any other object. */
export function soldierRecord(type: ObjectType): SoldierRecord | undefined {
  return recordByType.get(type);
}

/** A side's soldier objects, shooters, stormtroopers, snipers. */
function soldiersOf(side: SideName): ObjectType<SoldierVars>[] {
  return roster.filter((r) => r.side === side).map((r) => r.type);
}

export const YourInfantry = defineGroup("YourInfantry", soldiersOf("player"));
export const EnemyInfantry = defineGroup("EnemyInfantry", soldiersOf("enemy"));

/** What the enemy's weapons aim at. */
export const YourUnits = defineGroup<{ HP: number }>("YourUnits", [...soldiersOf("player"), Tank]);
/** What the player's weapons aim at. */
export const EnemyUnits = defineGroup<{ HP: number }>("EnemyUnits", [...soldiersOf("enemy"), EnemyTank]);

function typesByKind(side: SideName): Readonly<Record<SoldierKind, ObjectType<SoldierVars>>> {
  const of = (kind: SoldierKind) => roster.find((r) => r.side === side && r.kind === kind)!.type;
  return { shooter: of("shooter"), stormtrooper: of("stormtrooper"), sniper: of("sniper") };
}

/** Each side's soldier object of each kind. */
export const soldierTypes: Readonly<
  Record<SideName, Readonly<Record<SoldierKind, ObjectType<SoldierVars>>>>
> = {
  player: typesByKind("player"),
  enemy: typesByKind("enemy"),
};

/** The kind of each soldier object. */
export const kindOf: ReadonlyMap<ObjectType, SoldierKind> = new Map<ObjectType, SoldierKind>(
  roster.map((r) => [r.type, r.kind]),
);

/** A side's corpse objects, in the roster's order. */
export function corpsesOf(side: SideName): ObjectType[] {
  return roster.flatMap((r) => (r.side === side && r.corpse ? [r.corpse] : []));
}

/** Draw order on the battlefield: shadows (Z 3) under corpses, corpses under soldiers, bullets on top. */
export const INFANTRY_Z = { shadow: 3, corpse: 4, soldier: 5, bullet: 6 } as const;

/** The soldier's shadow on the ground, kept under it. */
export const SoldFade = defineType({ name: "SoldFade", width: 64, height: 18 });
