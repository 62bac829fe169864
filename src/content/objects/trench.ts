// Trenches along the front, their labels and the three buttons each trench the player holds gets.

import type { Instance } from "../../engine";
import { defineGroup, defineType, type ObjectType } from "../../engine";

/**
 * The trench record. Seventeen numbered variables, in slot order: the events that read a trench by
 * slot use these indexes (`TRENCH_SLOTS`). Slot 7 counts the player's soldiers in the trench; slots 11
 * and 12 have no role.
 */
export const Trench = defineType({
  name: "Trench",
  vars: {
    Holder: 0,
    Locked: 0,
    TrenchFlag2: 0,
    AdvanceOrder: 0,
    RetreatOrder: 0,
    Number: 0,
    YourLabel: 0,
    YourCount: 0,
    EnemyLabel: 0,
    Garrison: 0,
    TankHeld: 0,
    Unused11: 0,
    Unused12: 0,
    EnemyStormtrooperCount: 0,
    EnemyShooterCount: 0,
    EnemySniperCount: 0,
    GarrisonFlag: 0,
  },
  width: 180,
  height: 300,
  // The buttons stand on a line above the trench's parapet.
  points: { Control: { x: 0.5, y: -0.25 } },
});

export type TrenchVar = keyof (typeof Trench)["vars"];

/** One trench of the front as the events see it. */
export type TrenchRecord = typeof Trench extends ObjectType<infer V> ? Instance<V> : never;

/** The slot index of each trench variable. */
export const TRENCH_SLOTS: Readonly<Record<TrenchVar, number>> = Object.fromEntries(
  Trench.varNames.map((name, i) => [name, i]),
) as Record<TrenchVar, number>;

/** A trench's label: the number that belongs to its holder. */
export const T3 = defineType({
  name: "T3",
  width: 80,
  height: 48,
  text: { font: "heading", size: 40, color: "#f4ecd8", align: "center" },
});

/**
 * The trench buttons stand 100 px apart and are drawn 110 px wide; their hit boxes are 96 px wide, so a
 * press (2 px) never lies on two of them at once.
 */
const trenchButton = {
  width: 110,
  height: 110,
  hitBox: { left: 7 / 110, top: 7 / 110, right: 103 / 110, bottom: 103 / 110 },
} as const;

/** Advance button, 100 px ahead of the trench's point "Control". */
export const PushButton = defineType({ name: "PushButton", ...trenchButton });

/** Retreat button, 100 px behind the point "Control". */
export const BachButton = defineType({ name: "BachButton", ...trenchButton });

/** The lock toggle on the point "Control": animation 0 open, 1 locked. */
export const Lock = defineType({
  name: "Lock",
  ...trenchButton,
  animations: [
    { name: "Open", frames: 1, speed: 0, loop: false },
    { name: "Locked", frames: 1, speed: 0, loop: false },
  ],
});

/** The trench buttons, in this order. */
export const TrenchButtons = defineGroup("TrenchButtons", [Lock, PushButton, BachButton]);
