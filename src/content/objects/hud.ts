// The battle HUD on the layer "UI": the pause button, the call and strike buttons, the points and the
// capture bar.

import { defineGroup, defineType } from "../../engine/objectType";

/** The capture bar: 1000 px wide when full; it narrows towards its left end. */
export const Capturing = defineType({
  name: "Capturing",
  width: 1000,
  height: 26,
  origin: { x: 0, y: 0.5 },
});

export const Pause = defineType({ name: "Pause", width: 110, height: 110 });

const bigButton = { width: 150, height: 150 } as const;

/** The four call buttons, one per squad the player can call. */
export const CallButton1 = defineType({ name: "CallButton1", ...bigButton });
export const CallButton2 = defineType({ name: "CallButton2", ...bigButton });
export const CallButton3 = defineType({ name: "CallButton3", ...bigButton });
export const CallButton4 = defineType({ name: "CallButton4", ...bigButton });

/** Buys an artillery strike at `ArtilleryPrice`. */
export const ArtilleryButton = defineType({ name: "ArtilleryButton", ...bigButton });
/** Buys an artillery strike at `ArtilleryPrice2`. */
export const ArtilleryButton2 = defineType({ name: "ArtilleryButton2", ...bigButton });
/** Drops a waiting strike and gives `ArtilleryPrice2` back. */
export const RefundButton = defineType({ name: "RefundButton", ...bigButton });

/** The player's points. */
export const Points = defineType({
  name: "Points",
  width: 200,
  height: 56,
  text: { font: "heading", size: 44, color: "#ffd75e", align: "center" },
});

/**
 * Every control a press on the layer "UI" can land on. A press on one of them never brings up the
 * joystick. Controls added later (the menus' buttons) join this group.
 */
export const HudButtons = defineGroup("HudButtons", [
  Pause,
  CallButton1,
  CallButton2,
  CallButton3,
  CallButton4,
  ArtilleryButton,
  ArtilleryButton2,
  RefundButton,
]);
