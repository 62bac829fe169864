// The borders that end a bomb drone's flight: one `DroneBorder` just beyond each end of the field, from
// far above the view to far below it, so a drone leaves at whichever end it flies to, whatever its height.

import { type PlacedInstance, place, VIEW_HEIGHT } from "../../engine";
import { DroneBorder } from "../objects/aircraft";

const THICK = 40;
/** How far above and below the view the borders reach. */
const MARGIN = 600;

export function droneBorders(length: number): PlacedInstance[] {
  const side = (x: number) =>
    place(DroneBorder, { layer: "", x, y: VIEW_HEIGHT / 2, width: THICK, height: VIEW_HEIGHT + 2 * MARGIN });
  return [side(-THICK / 2), side(length + THICK / 2)];
}
