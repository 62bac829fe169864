// Test fixtures for the trenches: the trench part of the battle frame (the capture bar, frame steps 8
// and 14 around the trench pass, and optionally the touch input before them), and small layouts of
// trenches and soldiers.

import type { BattleScene, BattleVars } from "../../content/battleVars";
import { Trench, type TrenchRecord } from "../../content/objects/trench";
import { type PlacedInstance, place } from "../../engine";
import type { ScriptedEvent } from "../../platform/memory/scriptedInput";
import { FrameStep8, FrameStep14 } from "../frame/frameSteps";
import { TouchInput } from "../frame/touchInput";
import { CaptureBar } from "../trenches/captureBar";
import { TrenchControl } from "../trenches/trenchControl";
import { type BattleTest, battleTest } from "./battleTest";

/** The steps of the battle frame the trenches live in, in frame order; "Tick2" starts on the first frame. */
export function trenchFrame(withTouch: boolean) {
  return (s: BattleScene): void => {
    if (!s.timers.exists("Tick2")) s.timers.reset("Tick2");
    if (withTouch) TouchInput(s);
    CaptureBar(s);
    FrameStep8(s);
    TrenchControl(s);
    FrameStep14(s);
  };
}

export interface TrenchSceneOptions {
  readonly battle?: string;
  /** A tiny layout; the battle's own by default. */
  readonly instances?: readonly PlacedInstance[];
  readonly vars?: Partial<BattleVars>;
  readonly script?: readonly ScriptedEvent[];
  /** Run the touch input before the trench steps (with the battle's own layout, or a cursor placed). */
  readonly touch?: boolean;
}

export function trenchScene(o: TrenchSceneOptions = {}): BattleTest {
  return battleTest({
    battle: o.battle ?? "AL1",
    instances: o.instances,
    vars: o.vars,
    script: o.script,
    root: trenchFrame(o.touch ?? false),
  });
}

/** Trench boxes are 180 × 300 px around their origin: a trench at x spans x − 90 … x + 90, y 550 … 850. */
export const TRENCH_Y = 700;

export function trenchAt(x: number, holder: 0 | 1, number = 1): PlacedInstance {
  return place(Trench, { layer: "", x, y: TRENCH_Y, vars: { Holder: holder, Number: number } });
}

export function trenches(t: BattleTest): TrenchRecord[] {
  return t.scene.all(Trench);
}
