// The battle's counters on the layer "UI": the enemies left with their icon and the combo beside them,
// the icon by the player's points, the ranked battles' capture warning, and the hidden holder of the
// combo's clock.

import { defineType } from "../../engine";

/** How many enemies are left: `EnemiesLeft` as a plain number, a minus sign when it is below 0. */
export const Enemies3 = defineType({
  name: "Enemies3",
  width: 220,
  height: 64,
  origin: { x: 0, y: 0.5 },
  text: { font: "heading", size: 52, color: "#f4ecd8" },
});

/** Beside `Enemies3`, so a new player knows what it counts: an enemy helmet in a red crosshair. */
export const EnemiesIcon = defineType({ name: "EnemiesIcon", width: 72, height: 72 });

/** The combo under the enemies left, "x 3", while `ComboLevel` is above 0. */
export const ComboText = defineType({
  name: "ComboText",
  width: 160,
  height: 46,
  origin: { x: 0, y: 0.5 },
  visible: false,
  text: { font: "heading", size: 38, color: "#ffb347" },
});

/** The ranked battles' warning while a capture is under way: a red and amber triangle that blinks. */
export const Warning = defineType({
  name: "Warning",
  width: 96,
  height: 86,
  visible: false,
  animations: [{ name: "Blink", frames: 2, speed: 3, loop: true }],
});

/** Carries the object timer "Combo", the clock of the combo's fall; never drawn. */
export const GGA = defineType({ name: "GGA", width: 2, height: 2, image: null, visible: false });
