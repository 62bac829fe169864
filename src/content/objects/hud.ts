// The battle HUD on the layer "UI": the pause button, the soldier menu with its call buttons, the strike
// buttons with their prices, the points and the capture bar. No word or figure is drawn into a
// button's picture: its texts are text objects laid over it.

import { defineGroup, defineType, type ObjectType } from "../../engine";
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
/** The support call shows the battle's support unit: one animation per unit (`SUPPORT_CALL_LOOK`). */
export const Sold4 = defineType({
  name: "Sold4",
  vars: { Recharge: 0 },
  ...bigButton,
  animations: [
    { name: "Tank", frames: 1, speed: 0, loop: false },
    { name: "Drone", frames: 1, speed: 0, loop: false },
    { name: "FPV", frames: 1, speed: 0, loop: false },
    { name: "Copter", frames: 1, speed: 0, loop: false },
  ],
});

/** The support call's animation for each support unit code: tank, bomb drone, FPV drone, helicopter. */
export const SUPPORT_CALL_LOOK: Readonly<Record<number, string>> = {
  4: "Tank",
  5: "Drone",
  6: "FPV",
  7: "Copter",
};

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

/** A strike button's price, laid over the band at the button's foot. */
const priceText = {
  width: 150,
  height: 36,
  text: { font: "heading", size: 30, color: "#ffe7a0", align: "center" },
} as const;

/** The price of a strike at `ArtilleryPrice`, over `ArtilleryButton`. */
export const ArtilleryPriceText = defineType({ name: "ArtilleryPriceText", ...priceText });
/** The price of a strike at `ArtilleryPrice2`, over `ArtilleryButton2`. */
export const ArtilleryPrice2Text = defineType({ name: "ArtilleryPrice2Text", ...priceText });
/** What a refund gives back (`ArtilleryPrice2`), over `RefundButton`. */
export const RefundText = defineType({ name: "RefundText", ...priceText });

/** Each strike button's text; the text shows while its button does. */
export const STRIKE_TEXTS: ReadonlyMap<ObjectType, ObjectType> = new Map<ObjectType, ObjectType>([
  [ArtilleryButton, ArtilleryPriceText],
  [ArtilleryButton2, ArtilleryPrice2Text],
  [RefundButton, RefundText],
]);

/** The plate behind the points, with the points' medal on its left. */
export const PointsBadge = defineType({ name: "PointsBadge", width: 250, height: 76 });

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
