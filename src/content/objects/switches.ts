// The switches the soldiers' main list watches: `SwitchFlag` goes to 1 while one of them shows other
// than its second animation. No battle places one yet.

import { defineType } from "../../engine";

const switchLook = {
  width: 80,
  height: 80,
  animations: [
    { name: "Off", frames: 1, speed: 0, loop: false },
    { name: "On", frames: 1, speed: 0, loop: false },
  ],
} as const;

export const Switch = defineType({ name: "Switch", ...switchLook });
export const Switch2 = defineType({ name: "Switch2", ...switchLook });
