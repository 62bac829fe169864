// The trench lock: a tap on a trench's lock switches `Trench.Locked` between 0 and 1, the lock's picture
// with it (1 locked, 0 open), and consumes the press. `LockTap` comes first in the trench's pass, so a
// tap that locks is consumed before `UnlockTap` is tested; each tap toggles exactly once.

import type { BattleScene } from "../../content/battleVars";
import type { TrenchRecord } from "../../content/objects/trench";
import type { Instance } from "../../engine";
import { Once } from "../../engine";
import { consumePressParkingWorld, type TouchCursor } from "../shared/touchCursor";
import { playUiClick } from "../shared/uiClick";

export const LOCK_OPEN = 0;
export const LOCK_LOCKED = 1;

const lockClickOnce = new Once();
const unlockClickOnce = new Once();

export function LockTap(
  s: BattleScene,
  trench: TrenchRecord,
  touches: readonly TouchCursor[],
  locks: readonly Instance[],
): void {
  if (lockClickOnce.test(s, true)) playUiClick(s);
  lockSwitch(s, trench, touches, locks, 0, 1);
}

export function UnlockTap(
  s: BattleScene,
  trench: TrenchRecord,
  touches: readonly TouchCursor[],
  locks: readonly Instance[],
): void {
  if (unlockClickOnce.test(s, true)) playUiClick(s);
  lockSwitch(s, trench, touches, locks, 1, 0);
}

/** A trench locked `from` goes to `to`: every lock picked shows `to`'s picture and the press is consumed. */
function lockSwitch(
  s: BattleScene,
  trench: TrenchRecord,
  touches: readonly TouchCursor[],
  locks: readonly Instance[],
  from: 0 | 1,
  to: 0 | 1,
): void {
  if (trench.v.Locked !== from) return;
  for (const lock of locks) lock.setAnimation(to === 1 ? LOCK_LOCKED : LOCK_OPEN);
  trench.v.Locked = to;
  consumePressParkingWorld(s, touches);
}
