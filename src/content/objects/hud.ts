// The battle HUD on the layer "UI": the pause button, the soldier menu with its call buttons, the strike
// buttons, the points and the capture bar.

import { defineGroup, defineType } from "../../engine";
import { ADST2 } from "./control";

/** The capture bar: 1000 px wide when full; it narrows towards its left end. */
export const Capturing = defineType({
  name: "Capturing",
  width: 1000,
  height: 26,
  origin: { x: 0, y: 0.5 },
});

export const Pause = defineType({ name: "Pause", width: 110, height: 110 });

const bigButton = { width: 150, height: 150 } as const;

/** Opens and closes the soldier selection menu, the four call buttons; `Open` is 1 while it is open. */
export const SoldierMenu = defineType({ name: "SoldierMenu", vars: { Open: 0 }, ...bigButton });

/**
 * The four call buttons of the soldier selection menu, call 1 to call 4; `Recharge` is the seconds of
 * battlefield time left before the button calls again.
 */
export const Sold1 = defineType({ name: "Sold1", vars: { Recharge: 0 }, ...bigButton });
export const Sold2 = defineType({ name: "Sold2", vars: { Recharge: 0 }, ...bigButton });
export const Sold3 = defineType({ name: "Sold3", vars: { Recharge: 0 }, ...bigButton });
export const Sold4 = defineType({ name: "Sold4", vars: { Recharge: 0 }, ...bigButton });

/** The shade over call button `Call` while it recharges: it hangs from the button's top and shrinks. */
export const CallShade = defineType({
  name: "CallShade",
  vars: { Call: 0 },
  ...bigButton,
  origin: { x: 0.5, y: 0 },
});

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

/** The HUD's line of story and tutorial text; the end screens hide it. Its place and words come with the HUD. */
export const MainText = defineType({
  name: "MainText",
  width: 1400,
  height: 70,
  text: { font: "body", size: 48, color: "#f4ecd8", align: "center" },
});

/**
 * Every control a press on the layer "UI" can land on while the battle runs. A press on one of them never
 * brings up the joystick. (The buttons of the pause menu, the end screens and the open offer need not
 * join: no joystick comes up while the battle is halted or the offer is open.)
 */
export const HudButtons = defineGroup("HudButtons", [
  Pause,
  SoldierMenu,
  Sold1,
  Sold2,
  Sold3,
  Sold4,
  ArtilleryButton,
  ArtilleryButton2,
  RefundButton,
  ADST2,
]);
