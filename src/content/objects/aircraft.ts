// The aircraft of both sides: the bomb drones (`Drone`, `Drone2`) with their bombs and the bombs'
// blasts, the FPV drones (`FVP`, `FVP2`) and their blasts, the helicopters (`Copter`, `Copter2`), and the
// borders at both ends of the field where a bomb drone's flight ends. The player's come from the support
// call's marker, the enemy's from its director's purchases; each starts in its nation's animation.

import { type AnimationDef, defineType, type ObjectType } from "../../engine";

/** Drawn above the tank hit-point bars, the tank order markers and the trench buttons (10000). */
export const AIR_Z = 12000;

// ---- bomb drones ----

/**
 * A bomb drone's animations by index: nation 0 and 1 carrying its bomb (a drone is ready to drop while
 * its index equals its side's nation), then nation 0 and 1 with the bomb gone, which it shows from its
 * drop on. The rotors spin in all four.
 */
export const DRONE_ANIMATIONS: readonly AnimationDef[] = [
  { name: "Loaded0", frames: 4, speed: 24, loop: true },
  { name: "Loaded1", frames: 4, speed: 24, loop: true },
  { name: "Empty0", frames: 4, speed: 24, loop: true },
  { name: "Empty1", frames: 4, speed: 24, loop: true },
];
/** The unloaded animation of nation n is `DRONE_EMPTY + n`. */
export const DRONE_EMPTY = 2;

const droneShape = { animations: DRONE_ANIMATIONS, width: 120, height: 60 } as const;

/** The player's bomb drone, drawn facing right, the way it flies. */
export const Drone = defineType({ name: "Drone", ...droneShape });
/** The enemy's bomb drone, drawn facing right and mirrored when it is made, so it faces its flight. */
export const Drone2 = defineType({ name: "Drone2", image: "Drone", ...droneShape });

/**
 * A drone's bomb, of either side, falling to the point where it is to go off (`TargetX`, `TargetY`, its
 * variables 0 and 1); `Speed` is how fast it falls now (px/s).
 */
export const DronBomb = defineType({
  name: "DronBomb",
  vars: { TargetX: 0, TargetY: 0, Speed: 0 },
  animations: [{ name: "Fall", frames: 2, speed: 12, loop: true }],
  width: 22,
  height: 40,
});

/**
 * A drone bomb's blast, seen where the bomb went off; its origin is that point, on the ground at the foot
 * of the fireball. Its hit box is what the blast harms: 200 × 120 px centred on the point.
 */
export const DronBombBoom = defineType({
  name: "DronBombBoom",
  animations: [{ name: "Boom", frames: 16, speed: 16, loop: false }],
  width: 240,
  height: 240,
  origin: { x: 0.5, y: 0.75 },
  hitBox: { left: 20 / 240, top: 0.5, right: 220 / 240, bottom: 1 },
});

/** Not drawn: where a bomb drone touches one, its flight ends. One stands beyond each end of the field. */
export const DroneBorder = defineType({
  name: "DroneBorder",
  width: 40,
  height: 40,
  image: null,
  visible: false,
});

// ---- FPV drones ----

/**
 * An FPV drone's variables by index: 0 `HasTarget` (1 once it has locked on a tank), 1 `TargetX` and
 * 2 `TargetY` (the locked tank's position at the latest lock); then `Age`, its seconds of battlefield
 * time in the air.
 */
const fpvVars = { HasTarget: 0, TargetX: 0, TargetY: 0, Age: 0 };
export type FpvVars = typeof fpvVars;

const fpvShape = {
  vars: fpvVars,
  animations: [
    { name: "Nation0", frames: 4, speed: 24, loop: true },
    { name: "Nation1", frames: 4, speed: 24, loop: true },
  ],
  width: 80,
  height: 44,
} as const;

/** The player's FPV drone: animation index = nation; drawn facing right. */
export const FVP: ObjectType<FpvVars> = defineType({ name: "FVP", ...fpvShape });
/** The enemy's FPV drone, mirrored when it is made. */
export const FVP2: ObjectType<FpvVars> = defineType({ name: "FVP2", image: "FVP", ...fpvShape });

/** An FPV drone's blast, centred on where it struck; its hit box (126 × 108 px) is what it harms. */
export const FpvBoom = defineType({
  name: "FpvBoom",
  animations: [{ name: "Boom", frames: 16, speed: 16, loop: false }],
  width: 180,
  height: 180,
  hitBox: { left: 0.15, top: 0.2, right: 0.85, bottom: 0.8 },
});

// ---- helicopters ----

/**
 * A helicopter's variables: 0 `ShotLatch` (0 armed, 1 fired in the current loop of its animation);
 * `Age`, its seconds of battlefield time on the field; `Leaving`, 1 once it flies back; `TargetX` and
 * `TargetY`, the point its next shot is aimed at (the centre of the opposing unit nearest to it).
 */
const copterVars = { ShotLatch: 0, Age: 0, Leaving: 0, TargetX: 0, TargetY: 0 };
export type CopterVars = typeof copterVars;

/** Animations by index: nation 0 and 1 flying, then nation 0 and 1 firing (its frames 0 and 1 time the shots). */
const copterShape = {
  vars: copterVars,
  animations: [
    { name: "Fly0", frames: 4, speed: 16, loop: true },
    { name: "Fly1", frames: 4, speed: 16, loop: true },
    { name: "Fire0", frames: 4, speed: 12, loop: true },
    { name: "Fire1", frames: 4, speed: 12, loop: true },
  ],
  width: 300,
  height: 130,
} as const;
/** The firing animation of nation n is `COPTER_FIRE + n`; its flying animation is n. */
export const COPTER_FIRE = 2;

/** The player's helicopter, drawn facing right. */
export const Copter: ObjectType<CopterVars> = defineType({ name: "Copter", ...copterShape });
/** The enemy's helicopter, drawn facing left: it is made unmirrored and faces its way. */
export const Copter2: ObjectType<CopterVars> = defineType({ name: "Copter2", ...copterShape });
