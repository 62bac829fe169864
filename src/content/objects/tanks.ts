// The two sides' tanks. The tank events add their own variables as they come.

import { defineType } from "../../engine";

/** The player's tank. `Order`: 1 attack, 0 hold. `State`: 0 hold, 1 advance, 2 engage. */
export const Tank = defineType({
  name: "Tank",
  vars: { HP: 100, Speed: 0, Order: 0, State: 0, TrenchNumber: 0, OrderToggle: 0, TankFlag8: 0 },
  width: 260,
  height: 130,
});

/** The enemy's tank. */
export const EnemyTank = defineType({
  name: "EnemyTank",
  vars: { HP: 100, Speed: 0, Order: 0, State: 0, N: 0 },
  width: 260,
  height: 130,
});
