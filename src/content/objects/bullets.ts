// The infantry's bullets, one object per side. Variables 0, 1 and 2 are `Countdown`, `HitLevel` and
// `Damage`; `VX` and `VY` are its flight in px/s, set when fired.

import { defineType } from "../../engine";

const bulletVars = { Countdown: 0, HitLevel: 0, Damage: 0, VX: 0, VY: 0 };
const bulletShape = { width: 22, height: 6 } as const;

/** Fired by the player's soldiers; hurts the enemy's soldiers and tanks. */
export const YourBullet = defineType({ name: "YourBullet", vars: { ...bulletVars }, ...bulletShape });
/** Fired by the enemy's soldiers; hurts the player's soldiers and tanks. */
export const EnemyBullet = defineType({ name: "EnemyBullet", vars: { ...bulletVars }, ...bulletShape });
