// Test fixtures for the grenades and the artillery: the grenades' slice of step 2 alone or with the
// infantry after it, small layouts on the ground line, and what the recorder heard on the blast and
// shell channels.

import type { BattleScene } from "../../content/battleVars";
import { type PlacedInstance, place } from "../../engine";
import type { RecordedPlay } from "../../platform/memory/recordingSound";
import { fieldEffects } from "../infantry/fieldEffects";
import { InfantryControl } from "../infantry/infantryControl";
import { GrenadeControl } from "../weapons";
import { type BattleTest, partScene } from "./battleTest";

/** The grenades' slice, then the infantry, as in the frame. */
export function grenadeFrame(s: BattleScene): void {
  GrenadeControl(s);
  InfantryControl(s);
}

/** The field effects of step 2 (the crater clean-up among them), then the grenades, as step 2 runs them. */
export function fieldThenGrenades(s: BattleScene): void {
  fieldEffects(s);
  GrenadeControl(s);
}

/** A small scene of the grenades, run by their slice alone by default. */
export const weaponsScene = partScene("AL6", GrenadeControl);

/** An instance on the battlefield at (x, y). */
export function onField(
  type: Parameters<typeof place>[0],
  x: number,
  y: number,
  vars: Readonly<Record<string, number>> = {},
): PlacedInstance {
  return place(type, { layer: "", x, y, vars });
}

/** The plays on a set of channels, in order. */
export function playsOn(t: BattleTest, channels: readonly number[]): RecordedPlay[] {
  return t.services.recorder.plays.filter((p) => channels.includes(p.channel));
}
