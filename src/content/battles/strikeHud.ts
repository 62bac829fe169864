// The strike's aiming hint: across the top of the view, under the capture bar, hidden until a strike
// waits for its target.

import { type PlacedInstance, place } from "../../engine";
import { ArtText } from "../objects/artillery";

/** The hint stands centred below the capture bar. */
export const ART_TEXT_AT = { x: 960, y: 150 } as const;
const HINT_Z = 30;

export function strikeHintPlacements(): PlacedInstance[] {
  return [place(ArtText, { layer: "UI", anchor: "center", ...ART_TEXT_AT, z: HINT_Z, visible: false })];
}
