// Where the counters stand on the layer "UI" (1920 × 1080): the enemies left with their icon in the
// top-left corner and the combo under them, the ranked
// battles' warning between the capture bar and the pause button, and the combo's clock holder.

import { numText, type PlacedInstance, place } from "../../engine";
import { ComboText, Enemies3, EnemiesIcon, GGA, Warning } from "../objects/counters";
import type { Battle } from "./battle";

import { openingOf } from "./opening";

const UI = "UI";
const COUNTER_Z = 10;
const COUNTER_Y = 64;

export function counterPlacements(battle: Battle, enemiesLeft: number): PlacedInstance[] {
  return [
    place(EnemiesIcon, { layer: UI, anchor: "left", x: 70, y: COUNTER_Y, z: COUNTER_Z }),
    place(Enemies3, {
      layer: UI,
      anchor: "left",
      x: 120,
      y: COUNTER_Y,
      z: COUNTER_Z,
      text: numText(enemiesLeft),
    }),
    place(ComboText, { layer: UI, anchor: "left", x: 124, y: COUNTER_Y + 58, z: COUNTER_Z, text: "" }),
    ...(openingOf(battle.name).warning
      ? [place(Warning, { layer: UI, anchor: "right", x: 1540, y: 60, z: COUNTER_Z, visible: false })]
      : []),
    place(GGA, { layer: UI, anchor: "left", x: 0, y: 0 }),
  ];
}
