// Spawn markers: where called units are to come onto the field, and the code of what comes. `Spawn` is
// the player's (left by a call button), `Spawn2` the enemy's (left by its waves).

import { defineType } from "../../engine";

const marker = { width: 40, height: 40, image: null } as const;

export const Spawn = defineType({ name: "Spawn", vars: { Kind: 0 }, ...marker });
export const Spawn2 = defineType({ name: "Spawn2", vars: { Kind: 0 }, ...marker });
