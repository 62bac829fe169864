// Craters that grenades and shells leave, and the grenade walls: the places (the trenches' walls) where
// no crater may stay.

import { defineType } from "../../engine";

export const CityHole = defineType({ name: "CityHole", width: 120, height: 40 });
/** The crater a grenade blast leaves. */
export const CityHole2 = defineType({ name: "CityHole2", width: 90, height: 32 });
/** Not drawn: only its hit box counts. */
export const GranadeWall = defineType({ name: "GranadeWall", width: 180, height: 300, image: null });
