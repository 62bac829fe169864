// Tank shells of both sides, the blast a shell leaves where it hits (a hidden area that harms what it
// covers and the visible explosion, shared by both sides' shells), and the border markers that stop a
// shell that hit nothing.

import { defineType } from "../../engine";

const shell = { width: 44, height: 12 } as const;

/** The player's tank shell, flying by a permanent force; turned to its flight, drawn pointing right. */
export const YourTankShot = defineType({ name: "YourTankShot", ...shell });
/** The enemy's tank shell. */
export const EnemyTankShot = defineType({ name: "EnemyTankShot", ...shell });

/** Where a shell's blast harms: hidden, never drawn. `Armed` is 1 from the frame it is made in. */
export const YourTankBoom = defineType({
  name: "YourTankBoom",
  vars: { Armed: 0 },
  width: 200,
  height: 200,
  image: null,
  visible: false,
});

/** The visible blast, shown at scale 4; `Sounded` is 1 once its sound has started. */
export const YourTankBoomAnim = defineType({
  name: "YourTankBoomAnim",
  vars: { Sounded: 0 },
  width: 64,
  height: 64,
  animations: [{ name: "Blast", frames: 8, speed: 16, loop: false }],
});

/** A border of the field for tank shells: one that touches it is gone. Not drawn. */
export const BulletBorder = defineType({
  name: "BulletBorder",
  width: 40,
  height: 40,
  image: null,
  visible: false,
});
