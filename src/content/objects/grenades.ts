// The grenades of both sides: one in flight, its blast, and the hidden damage area a blast leaves on the
// ground for a moment. The crater a blast leaves is `CityHole2` (craters.ts).

import { defineType } from "../../engine";

/**
 * A grenade in flight, thrown by a stormtrooper of either side. Its one animation is the flight: played
 * once, it ends when the grenade lands, so its length (frames − 1 over the speed: 0.8 s) is the flight
 * time. `StartX`/`StartY`: where it left the hand; `TargetX`/`TargetY`: where it lands; `Flight`: seconds
 * of battlefield time in the air.
 */
export const Granade = defineType({
  name: "Granade",
  vars: { StartX: 0, StartY: 0, TargetX: 0, TargetY: 0, Flight: 0 },
  animations: [{ name: "Granade", frames: 9, speed: 10, loop: false }],
  width: 22,
  height: 22,
});

/**
 * A grenade's blast on the ground; its origin is the point where the grenade landed, at the foot of the
 * fireball. Animation 0 is the blast, played once: its frame 2 is the moment of impact (the crater and the
 * damage area), its end removes the blast. Variable 0, `HitSpawned`, is 1 once the impact has been made.
 */
export const GranadeBoom = defineType({
  name: "GranadeBoom",
  vars: { HitSpawned: 0 },
  animations: [{ name: "Boom", frames: 8, speed: 16, loop: false }],
  width: 170,
  height: 170,
  origin: { x: 0.5, y: 0.85 },
});

/**
 * The hidden damage area of one blast, centred on the blast's point. It is never drawn; its animation,
 * played once, is its lifetime (0.3 s). `Harmed` is 1 once it has hurt the soldiers it covers.
 */
export const GranateHit = defineType({
  name: "GranateHit",
  vars: { Harmed: 0 },
  animations: [{ name: "Hit", frames: 4, speed: 10, loop: false }],
  width: 190,
  height: 130,
  image: null,
  visible: false,
});
