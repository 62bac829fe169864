// Test fixtures for the tanks: the tanks' part of the battle frame (the tank shells of step 2, the touch
// input, the tank pass), small layouts of tanks, trenches and units, and the sounds a run played.

import type { BattleScene } from "../../content/battleVars";
import { EnemyTank, Tank, type TankVars } from "../../content/objects/tanks";
import { type PlacedInstance, place } from "../../engine";
import { TouchInput } from "../frame/touchInput";
import { TankControl } from "../tanks/tankControl";
import { TankShells } from "../tanks/tankShells";
import { type BattleTest, partScene } from "./battleTest";
import { GROUND } from "./infantryFixtures";

/** The tank shells, the touch input and the tank pass, in frame order. */
export function tankFrame(s: BattleScene): void {
  TankShells(s);
  TouchInput(s);
  TankControl(s);
}

/** A player's tank with its tracks on the ground line at x. */
export function tank(x: number, vars: Partial<TankVars> = {}, y = GROUND): PlacedInstance {
  return place(Tank, { layer: "", x, y, vars });
}

export function enemyTank(x: number, vars: Partial<TankVars> = {}, y = GROUND): PlacedInstance {
  return place(EnemyTank, { layer: "", x, y, vars });
}

/** A standing tank: on hold, no speed, nothing of its own happening. */
export const still: Partial<TankVars> = { State: 0, Order: 0, Speed: 0 };

/** A small scene of the tanks, run by the shells, the touch input and the tank pass by default. */
export const tankScene = partScene("Multi1", tankFrame);

/** The plays of a run, frame by frame: steps `frames` frames and lists what each one played. */
export function playsByFrame(
  t: BattleTest,
  frames: number,
): { frame: number; channel: number; file: string; gain: number; rate: number }[] {
  const out: { frame: number; channel: number; file: string; gain: number; rate: number }[] = [];
  for (let i = 0; i < frames; i++) {
    const before = t.services.recorder.plays.length;
    t.step();
    for (const p of t.services.recorder.plays.slice(before))
      out.push({ frame: t.scene.frame, channel: p.channel, file: p.file, gain: p.gain, rate: p.rate });
  }
  return out;
}
