// Test fixtures for the calls and points: the touch input and the support group of the battle frame,
// on a battle's own layout or a tiny one, with presses scripted by frame.

import type { BattleScene, BattleVars } from "../../content/battleVars";
import type { GameVars } from "../../content/globals";
import { LeftTouch, LeftTouch2 } from "../../content/objects/touch";
import type { PlacedInstance } from "../../engine";
import type { ScriptedEvent } from "../../platform/memory/scriptedInput";
import { SupportWeapons } from "../frame/supportWeapons";
import { TouchInput } from "../frame/touchInput";
import { type BattleTest, battleTest } from "./battleTest";

export function supportFrame(s: BattleScene): void {
  TouchInput(s);
  SupportWeapons(s);
}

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
export { SupportWeapons } from "../frame/supportWeapons";
