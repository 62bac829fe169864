// The two sides' tanks and what each carries above it: the hit-point bar (both sides) and the order
// marker (the player's). Both tank objects keep the same variables at the same indexes.

import { type AnimationDef, defineType, type ObjectType } from "../../engine";
import { tankStats } from "../unitStats";

/** A nation's block of three animations: animation index = nation × 3 + pose. */
export const TANK_POSE = { stand: 0, drive: 1, fire: 2 } as const;
export type TankPose = keyof typeof TANK_POSE;

function poseBlock(nation: 0 | 1): AnimationDef[] {
  return [
    { name: `Stand${nation}`, frames: 1, speed: 0, loop: false },
    { name: `Drive${nation}`, frames: 4, speed: 10, loop: true },
    { name: `Fire${nation}`, frames: 6, speed: 12, loop: false },
  ];
}

const TANK_ANIMATIONS: readonly AnimationDef[] = [...poseBlock(0), ...poseBlock(1)];

/**
 * A tank's variables, by index: 0 `HP`, 1 `TankValue1` (cleared whenever the tank goes back to its
 * standing order), 2 `Speed` (px/s), 3 no role, 4 `OrderToggle` (a copy of the last order), 5 `Order`
 * (1 attack, 0 hold), 6 `State` (0 hold, 1 advance, 2 engage), 7 `Reverse` (0 forward, 1 backward),
 * 8 `TankFlag8` (cleared by an attack order given just short of a trench), 9 `TrenchNumber` (the trench
 * it last stopped in); then `N` (the enemy's: how many more trenches it may take) and `Cooldown`
 * (seconds of battlefield time until its gun fires again). A new tank starts as after an attack order.
 */
function tankVars(hp: number) {
  return {
    HP: hp,
    TankValue1: 0,
    Speed: tankStats.speed,
    Unused3: 0,
    OrderToggle: 1,
    Order: 1,
    State: 1,
    Reverse: 0,
    TankFlag8: 1,
    TrenchNumber: 0,
    N: 1,
    Cooldown: 0,
  };
}

export type TankVars = ReturnType<typeof tankVars>;

/** Tracks on its origin; the hit box is the hull and turret (240 × 96 px), not the gun's reach. */
const tankShape = {
  animations: TANK_ANIMATIONS,
  width: 256,
  height: 128,
  origin: { x: 0.5, y: 1 },
  hitBox: { left: 1 / 32, top: 0.25, right: 31 / 32, bottom: 1 },
} as const;

/** The player's tank, drawn facing right (towards the enemy). */
export const Tank: ObjectType<TankVars> = defineType({
  name: "Tank",
  vars: tankVars(tankStats.playerHp),
  ...tankShape,
});

/** The enemy's tank, drawn facing left (towards the player): no tank is ever mirrored. */
export const EnemyTank: ObjectType<TankVars> = defineType({
  name: "EnemyTank",
  vars: tankVars(tankStats.enemyHp),
  ...tankShape,
});

/** Where a tank's bar and marker stand, from the tank's origin. */
export const TANK_COMPANIONS = {
  bar: { dx: -50, dy: -250 },
  marker: { dx: 100, dy: -250 },
  z: 10000,
  opacity: 175,
  /** The bar's width at full hit points. */
  barWidth: 100,
} as const;

/** A tank's hit-point bar: its left end on its origin, as wide as the hit points left (100 px full). */
export const TankHP = defineType({
  name: "TankHP",
  width: TANK_COMPANIONS.barWidth,
  height: 14,
  origin: { x: 0, y: 0.5 },
});

/** A player tank's order marker, beside its bar: animation 0 attack, 1 hold. */
export const TankMove = defineType({
  name: "TankMove",
  width: 64,
  height: 64,
  origin: { x: 0, y: 0.5 },
  animations: [
    { name: "Attack", frames: 1, speed: 0, loop: false },
    { name: "Hold", frames: 1, speed: 0, loop: false },
  ],
});
