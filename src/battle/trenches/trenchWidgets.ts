// The widget step of a trench's pass: a trench the player holds gets each button it lacks, a trench the
// enemy holds loses its own, and its label is refreshed last.

import type { BattleScene } from "../../content/battleVars";
import { BachButton, Lock, PushButton, T3, type TrenchRecord } from "../../content/objects/trench";
import type { ObjectType } from "../../engine";
import { LOCK_LOCKED, LOCK_OPEN } from "./lockToggle";
import {
  AddBachButton,
  AddLock,
  AddPushButton,
  RemoveBachButton,
  RemoveLock,
  RemovePushButton,
} from "./trenchButtons";
import { TrenchLabel } from "./trenchLabel";

export function TrenchWidgets(s: BattleScene, trench: TrenchRecord): void {
  if (mayAdd(s, trench, PushButton)) AddPushButton(s, trench, []);
  if (mayAdd(s, trench, BachButton)) AddBachButton(s, trench, []);
  if (mayAdd(s, trench, Lock)) {
    // A lock made again for a trench the player had locked shows it locked.
    const lock = AddLock(s, trench, []);
    if (lock) lock.setAnimation(trench.v.Locked === 1 ? LOCK_LOCKED : LOCK_OPEN);
  }
  RemovePushButton(s, trench, s.linked(trench, PushButton));
  RemoveLock(s, trench, s.linked(trench, Lock));
  RemoveBachButton(s, trench, s.linked(trench, BachButton));
  TrenchLabel(trench, s.linked(trench, T3));
}

/** On a button frame, a trench the player holds without its button of this kind. */
function mayAdd(s: BattleScene, trench: TrenchRecord, type: ObjectType): boolean {
  return s.v.TrenchButtonFrame === 1 && trench.v.Holder !== 0 && s.linked(trench, type).length === 0;
}
