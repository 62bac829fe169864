// The story lines' and the tutorial's objects in a battle's layout: the flag holder `GG` in every battle;
// in the battles with texts the text `Intro` (hidden, empty) and the dialogue background behind it, whose
// flag starts at 1 so it stays up until the texts are done; in the two first battles the tutorial's
// pointers: `ArrowInt` showing from the start at the soldier menu's button, `ArrowInt2` hidden over the
// advance button of the player's first trench.

import { type PlacedInstance, place, VIEW_HEIGHT, VIEW_WIDTH } from "../../engine";
import { SoldierMenu } from "../objects/hud";
import { ArrowInt, ArrowInt2, DialogueFon, GG, Intro } from "../objects/story";
import { Trench } from "../objects/trench";
import type { Battle } from "./battle";
import { CALL_ROW_Y, MENU_X } from "./hud";
import { hasDialogue, openingOf } from "./opening";

const UI = "UI";
const PLATE_Z = 4;
const TEXT_Z = 6;
const POINTER_Z = 30;
/** Above the trench buttons (Z order 10000) on the battlefield. */
const FIELD_POINTER_Z = 10001;
/** The trench's advance button stands this far ahead of its point "Control" and is 110 px high. */
const ADVANCE_AHEAD = 100;
const ADVANCE_HALF_HEIGHT = 55;
/** The gap between `ArrowInt2`'s tip and the advance button. */
const POINTER_GAP = 10;

/** `ArrowInt2` over the advance button of the player's first trench, `trenchY` the trenches' Y. */
function fieldPointerAt(battle: Battle, trenchY: number): { x: number; y: number } {
  const first = battle.field.trenches.find((t) => t.holder === 1) ?? battle.field.trenches[0];
  const controlY = trenchY - Trench.height * (Trench.origin.y - Trench.points.Control.y);
  return { x: (first?.x ?? 0) + ADVANCE_AHEAD, y: controlY - ADVANCE_HALF_HEIGHT - POINTER_GAP };
}

export function openingPlacements(battle: Battle, trenchY: number): PlacedInstance[] {
  const dialogue = hasDialogue(battle.name);
  const out: PlacedInstance[] = [
    place(GG, { layer: UI, anchor: "left", x: 0, y: 0, vars: { GGFlag4: dialogue ? 1 : 0 } }),
  ];
  if (!dialogue) return out;
  const tutorial = openingOf(battle.name).order.includes("tutorial");
  out.push(
    place(DialogueFon, {
      layer: UI,
      anchor: "center",
      x: VIEW_WIDTH / 2,
      y: VIEW_HEIGHT / 2 + 200,
      z: PLATE_Z,
      visible: false,
      animation: tutorial ? "Hint" : "Story",
    }),
    place(Intro, {
      layer: UI,
      anchor: "center",
      x: VIEW_WIDTH / 2,
      y: VIEW_HEIGHT / 2 + 200,
      z: TEXT_Z,
      visible: false,
      text: "",
    }),
  );
  if (tutorial)
    out.push(
      place(ArrowInt, {
        layer: UI,
        anchor: "right",
        x: MENU_X - SoldierMenu.width / 2,
        y: CALL_ROW_Y,
        z: POINTER_Z,
      }),
      place(ArrowInt2, { layer: "", ...fieldPointerAt(battle, trenchY), z: FIELD_POINTER_Z, visible: false }),
    );
  return out;
}
