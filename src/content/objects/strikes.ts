// The artillery strike's target marker, shared by both sides' strikes: hidden by whatever makes it, so
// it is never drawn; the shells that fall around it come with the artillery.

import { defineType } from "../../engine";

/** `AimValue0`: set to 0 by every shell that falls around it. */
export const Aim = defineType({
  name: "Aim",
  vars: { AimValue0: 0 },
  width: 40,
  height: 40,
  image: null,
  visible: false,
});
