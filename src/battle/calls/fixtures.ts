// Test fixtures for the calls and points: the touch input and the support group of the battle frame,
// on a battle's own layout or a tiny one, with presses scripted by frame.

import type { BattleScene, BattleVars } from "../../content/battleVars";
import type { GameVars } from "../../content/globals";
import { LeftTouch, LeftTouch2 } from "../../content/objects/touch";
import { type PlacedInstance, place } from "../../engine/layout";
import type { ScriptedEvent } from "../../platform/memory/scriptedInput";
import { type BattleTest, battleTest } from "../battleTestScene";
import { TouchInput } from "../frame/touchInput";
import { SupportWeapons } from "./supportWeapons";

export function supportFrame(s: BattleScene): void {
  TouchInput(s);
  SupportWeapons(s);
}

/** A tap: pressed at frame `frame`, released `hold` frames later. */
export function tap(frame: number, x: number, y: number, hold = 1): ScriptedEvent[] {
  return [
    { frame, kind: "press", x, y },
    { frame: frame + hold, kind: "release" },
  ];
}

export const cursor: readonly PlacedInstance[] = [
  place(LeftTouch, { layer: "UI", x: 0, y: 0 }),
  place(LeftTouch2, { layer: "", x: 0, y: 0 }),
];

export interface SupportSceneOptions {
  readonly battle?: string;
  readonly instances?: readonly PlacedInstance[];
  readonly vars?: Partial<BattleVars>;
  readonly globals?: Partial<GameVars>;
  readonly script?: readonly ScriptedEvent[];
  readonly root?: (s: BattleScene) => void;
}

export function supportScene(o: SupportSceneOptions = {}): BattleTest {
  return battleTest({
    battle: o.battle ?? "AL6",
    instances: o.instances,
    vars: o.vars,
    globals: o.globals,
    script: o.script,
    root: o.root ?? supportFrame,
  });
}

/** The press latch and where the cursor rests. */
export function pressState(t: BattleTest) {
  const touch = t.scene.first(LeftTouch);
  const touch2 = t.scene.first(LeftTouch2);
  return { on: touch?.v.On, at: [touch?.x, touch?.y], world: [touch2?.x, touch2?.y] };
}
