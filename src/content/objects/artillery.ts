// The artillery strikes of both sides: the hidden target marker, the hidden impact of each shell and the
// blast seen there, the aiming hint, and the price shown on each strike button.

import { defineType } from "../../engine";

/**
 * A strike's target marker, never drawn: the player's target tap and the enemy director place it, and
 * the shells fall around it. Variable 0, `AimValue0`: seconds of battlefield time since it was placed
 * or since its last shell. `Shells`: how many of its strike's shells have fallen.
 */
export const Aim = defineType({
  name: "Aim",
  vars: { AimValue0: 0, Shells: 0 },
  width: 10,
  height: 10,
  image: null,
  visible: false,
});

/** Where one shell lands, never drawn: what its hit box covers is hurt, in the frame it lands. */
export const ArtBoom = defineType({
  name: "ArtBoom",
  width: 140,
  height: 120,
  image: null,
  visible: false,
});

/** The blast of one shell, seen where it lands; its origin is the point of impact, at the foot of the blast. */
export const ArtBoomAnim = defineType({
  name: "ArtBoomAnim",
  animations: [{ name: "Blast", frames: 10, speed: 20, loop: false }],
  width: 260,
  height: 260,
  origin: { x: 0.5, y: 0.8 },
});

/** The hint shown while a bought strike waits for its target, on the layer "UI". */
export const ArtText = defineType({
  name: "ArtText",
  width: 1300,
  height: 64,
  text: { font: "heading", size: 50, color: "#fff4c2", align: "center" },
  visible: false,
});
