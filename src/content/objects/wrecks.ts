// Tank wrecks on the battlefield: some placed by the layout, one left by every destroyed tank.

import { defineType } from "../../engine";

/** `Mirrored` = 1 marks a layout wreck to be shown mirrored in the battles that flip wrecks. */
export const BrokenTank = defineType({
  name: "BrokenTank",
  vars: { Mirrored: 0 },
  width: 260,
  height: 120,
  // On its tracks, as the tank it was.
  origin: { x: 0.5, y: 1 },
  // One look per nation: animation index = the nation.
  animations: [
    { name: "Nation0", frames: 1, speed: 0, loop: false },
    { name: "Nation1", frames: 1, speed: 0, loop: false },
  ],
});
