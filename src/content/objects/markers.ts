// Layout markers of the spawn band: where each side's units come onto the field.

import { defineType } from "../../engine";

const marker = { width: 10, height: 10, image: null, visible: false } as const;

/** X: the player's spawn line (units appear up to 300 px behind it). Y: the band's lower edge. */
export const YourSpawnBorder = defineType({ name: "YourSpawnBorder", ...marker });

/** Y: the height from which the enemy's helicopter and FPV drones come in. */
export const YourSpawnBorder3 = defineType({ name: "YourSpawnBorder3", ...marker });

/** Y: the band's upper edge. */
export const YourSpawnBorder4 = defineType({ name: "YourSpawnBorder4", ...marker });

/** X: the enemy's spawn line (units appear up to 300 px behind it, towards greater X). */
export const EnemySpawnBorder = defineType({ name: "EnemySpawnBorder", ...marker });
