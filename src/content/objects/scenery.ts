// Scenery: what the battlefield is painted on. It takes part in no event.

import { defineType } from "../../engine";

/** The ground of the battlefield, as long as the front. */
export const Ground = defineType({ name: "Ground", width: 1920, height: 520 });
