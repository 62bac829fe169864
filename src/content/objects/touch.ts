// The touch cursor and the floating joystick: what a press in battle becomes before any control reads it.

import { defineType } from "../../engine";

/** The press in the coordinates of the layer "UI"; `On` is the latch the controls read and consume. */
export const LeftTouch = defineType({
  name: "LeftTouch",
  vars: { Touchid: 0, On: 0 },
  width: 2,
  height: 2,
  image: null,
  visible: false,
});

/** The same press in battlefield coordinates. */
export const LeftTouch2 = defineType({
  name: "LeftTouch2",
  width: 2,
  height: 2,
  image: null,
  visible: false,
});

/**
 * The joystick's base: `Held` while a ground press holds it, `H2` asks for the joystick's click,
 * `Touchid` the pointer that brought it up, the only one its knob follows.
 */
export const Joystick = defineType({
  name: "Joystick",
  vars: { Held: 0, H2: 0, Touchid: -1 },
  width: 300,
  height: 300,
  visible: false,
});

/** The joystick's knob. */
export const Point = defineType({
  name: "Point",
  width: 120,
  height: 120,
  visible: false,
});
