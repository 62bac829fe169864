// Test fixtures for the infantry: small layouts of trenches, soldiers and bullets run by the infantry
// group alone, or by the infantry's part of the battle frame.

import type { BattleScene } from "../../content/battleVars";
import { EnemySpawnBorder, YourSpawnBorder } from "../../content/objects/markers";
import { Trench } from "../../content/objects/trench";
import type { ObjectType } from "../../engine";
import { type PlacedInstance, place } from "../../engine";
import { FrameStep14 } from "../frame/frameSteps";
import { fieldEffects } from "../infantry/fieldEffects";
import { InfantryControl } from "../infantry/infantryControl";
import { partScene } from "./battleTest";

/** The ground line soldiers stand on in these layouts; trenches (300 px high) are centred on it. */
export const GROUND = 760;

export function trench(
  x: number,
  holder: 0 | 1,
  number: number,
  vars: Partial<(typeof Trench)["vars"]> = {},
) {
  return place(Trench, { layer: "", x, y: GROUND, vars: { Holder: holder, Number: number, ...vars } });
}

export function at(type: ObjectType, x: number, vars: Readonly<Record<string, number>> = {}, y = GROUND) {
  return place(type, { layer: "", x, y, vars });
}

/** The spawn lines of both sides: the player's at 300, the enemy's at 5000. */
export const spawnLines: readonly PlacedInstance[] = [
  place(YourSpawnBorder, { layer: "", x: 300, y: 860 }),
  place(EnemySpawnBorder, { layer: "", x: 5000, y: 860 }),
];

/** The field effects, then the infantry, as in the frame; "Tick" starts on the first frame. */
export function infantryFrame(s: BattleScene): void {
  fieldEffects(s);
  InfantryControl(s);
}

/** The infantry's part of the frame, then step 14, which turns spawn markers into soldiers. */
export function infantryFrameWithSpawns(s: BattleScene): void {
  infantryFrame(s);
  FrameStep14(s);
}

/** A small scene of the infantry, run by its part of the frame by default. */
export const infantryScene = partScene("Multi1", infantryFrame);
