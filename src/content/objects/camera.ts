// The camera rig: the object the battlefield view follows and the two border markers that stop it.

import { defineType } from "../../engine";

/** Panning speed and its ramp, shared by the joystick and the keys. */
export const CAMERA_MOVEMENT = { maxSpeed: 900, acceleration: 3000, deceleration: 3000 } as const;

/** The battlefield view follows it; simulated left and right keys drive it along the front. */
export const Camera = defineType({
  name: "Camera",
  width: 10,
  height: 10,
  topDown: CAMERA_MOVEMENT,
  scrollTo: true,
  image: null,
  visible: false,
});

/** The left border marker: no panning left while it is on screen. */
export const CamBorder3 = defineType({
  name: "CamBorder3",
  width: 10,
  height: 200,
  image: null,
  visible: false,
});

/** The right border marker: no panning right while it is on screen. */
export const CamBorder2 = defineType({
  name: "CamBorder2",
  width: 10,
  height: 200,
  image: null,
  visible: false,
});
