// Scenery: what the battlefield is painted on. It takes part in no event.

import { defineType } from "../../engine";

/** The ground of the battlefield; its picture repeats along the front. */
export const Ground = defineType({ name: "Ground", width: 1920, height: 520 });

/** The sky behind the field, down to just below the horizon; its picture repeats along the front. */
export const Sky = defineType({ name: "Sky", width: 2400, height: 600 });
