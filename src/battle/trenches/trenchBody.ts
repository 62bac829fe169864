// A trench's own pass, run for each trench while no strike is being aimed and the battle runs: the taps
// on its buttons, who stands in it, the capture test, then its buttons and its label. The order is fixed:
// the advance tap; the five counting steps (the player's soldiers, enemy stormtroopers, an empty step,
// enemy shooters, enemy snipers); the retreat tap; the lock and unlock taps; the capture test; the widgets.

import type { BattleScene } from "../../content/battleVars";
import { LeftTouch, LeftTouch2 } from "../../content/objects/touch";
import { BachButton, Lock, PushButton, type TrenchRecord } from "../../content/objects/trench";
import type { Instance, ObjectType } from "../../engine";
import type { TouchCursor } from "../shared/touchCursor";
import { LockTap, UnlockTap } from "./lockToggle";
import {
  CountEnemyShooters,
  CountEnemySnipers,
  CountEnemyStormtroopers,
  WrappedTrenchStep1,
  WrappedTrenchStep2,
} from "./occupancy";
import { AdvanceTap, RetreatTap } from "./orderPulses";
import { captureInTrenchPass } from "./trenchCapture";
import { trenchLabelNumbers } from "./trenchLabel";
import { TrenchWidgets } from "./trenchWidgets";

export function TrenchBody(s: BattleScene, trench: TrenchRecord): void {
  const advance = tapOn(s, trench, PushButton);
  if (advance) AdvanceTap(s, trench, advance.touches[0]);

  WrappedTrenchStep1(s, trench);
  CountEnemyStormtroopers(s, trench);
  WrappedTrenchStep2(s, trench);
  CountEnemyShooters(s, trench);
  CountEnemySnipers(s, trench);
  trenchLabelNumbers(trench);

  const retreat = tapOn(s, trench, BachButton);
  if (retreat) RetreatTap(s, trench, retreat.touches[0]);

  // Each of the two lock steps only for the state it changes, so a tap clicks once.
  const lock = trench.v.Locked === 0 ? tapOn(s, trench, Lock) : undefined;
  if (lock) LockTap(s, trench, lock.touches, [lock.button]);
  const unlock = trench.v.Locked === 1 ? tapOn(s, trench, Lock) : undefined;
  if (unlock) UnlockTap(s, trench, unlock.touches, [unlock.button]);

  captureInTrenchPass(s, trench);

  TrenchWidgets(s, trench);
}

interface Tap {
  /** The latched presses (`LeftTouch.On` = 1), at least one. */
  readonly touches: readonly TouchCursor[];
  /** The trench's own button the press lies on. */
  readonly button: Instance;
}

/** A latched press lying in the world on this trench's own button of a kind, on a trench the player holds. */
function tapOn(s: BattleScene, trench: TrenchRecord, type: ObjectType): Tap | undefined {
  if (trench.v.Holder === 0) return undefined;
  const touches = s.where(LeftTouch, (t) => t.v.On === 1);
  if (touches.length === 0) return undefined;
  const button = s.firstLinked(trench, type);
  if (!button) return undefined;
  for (const t2 of s.all(LeftTouch2)) if (s.overlaps(t2, button)) return { touches, button };
  return undefined;
}
