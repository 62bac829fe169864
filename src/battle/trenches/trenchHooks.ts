// The hooks every trench runs in every frame, halted or not, before any trench's own pass: one for a
// trench flagged with `Trench.TrenchFlag2` = 1, one for the trench whose number is `KeyTrench`.
// Neither has work yet.

import type { BattleScene } from "../../content/battleVars";
import type { TrenchRecord } from "../../content/objects/trench";

export function TrenchHooks(s: BattleScene, trench: TrenchRecord): void {
  if (trench.v.TrenchFlag2 === 1) FlaggedTrenchHook(s, trench);
  if (trench.v.Number === s.v.KeyTrench) KeyTrenchHook(s, trench);
}

export function FlaggedTrenchHook(_s: BattleScene, _trench: TrenchRecord): void {}

export function KeyTrenchHook(_s: BattleScene, _trench: TrenchRecord): void {}
