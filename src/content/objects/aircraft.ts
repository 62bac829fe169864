// The enemy's aircraft that its director buys: the helicopter `Copter2`, the FPV drone `FVP2` and the
// bomb drone `Drone2`. Each starts in its nation's animation (index = `EnemyNation`); how they fly, fire
// and leave comes with the drones and helicopters.

import { defineType } from "../../engine";

/** Drawn above the tank hit-point bars, the tank order markers and the trench buttons (10000). */
export const AIR_Z = 12000;

/**
 * The enemy's helicopter. Animations by index: `EnemyNation` flying, 2 + `EnemyNation` firing (its frames
 * 0 and 1 time the shots). `ShotLatch`: 0 armed, 1 fired in the current loop of its animation.
 */
export const Copter2 = defineType({
  name: "Copter2",
  vars: { ShotLatch: 0 },
  animations: [
    { name: "Fly0", frames: 4, speed: 16, loop: true },
    { name: "Fly1", frames: 4, speed: 16, loop: true },
    { name: "Fire0", frames: 4, speed: 12, loop: true },
    { name: "Fire1", frames: 4, speed: 12, loop: true },
  ],
  width: 300,
  height: 130,
});

/**
 * The enemy's FPV drone: one animation per nation (index 0 and 1). `HasTarget` 1 once it has locked on
 * a tank, whose position it keeps in `TargetX` and `TargetY`.
 */
export const FVP2 = defineType({
  name: "FVP2",
  vars: { HasTarget: 0, TargetX: 0, TargetY: 0 },
  animations: [
    { name: "Nation0", frames: 2, speed: 20, loop: true },
    { name: "Nation1", frames: 2, speed: 20, loop: true },
  ],
  width: 90,
  height: 50,
});

/** The enemy's bomb drone: ready to drop while its animation index equals `EnemyNation`. */
export const Drone2 = defineType({
  name: "Drone2",
  animations: [
    { name: "Nation0", frames: 2, speed: 20, loop: true },
    { name: "Nation1", frames: 2, speed: 20, loop: true },
  ],
  width: 120,
  height: 60,
});
