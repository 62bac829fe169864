// A trench's three buttons: the advance button 100 px ahead of its point "Control", the retreat button
// 100 px behind it and the lock on it, on the battlefield, drawn above everything (Z order 10000) and
// linked to the trench; deleted while the enemy holds the trench. Each add step has one latch for all
// trenches, so buttons may be added on every other frame only and the latches never lock a trench out.

import type { BattleScene } from "../../content/battleVars";
import { BachButton, Lock, PushButton, type TrenchRecord } from "../../content/objects/trench";
import type { Instance, ObjectType } from "../../engine";
import { Once } from "../../engine";

export const BUTTON_OFFSET = 100;
export const BUTTON_Z = 10000;

/** Step 8's slice: this frame is a button frame when the last one was not. */
export function trenchButtonFrame(s: BattleScene): void {
  s.v.TrenchButtonFrame = s.v.TrenchButtonFrame === 1 ? 0 : 1;
}

const addPushOnce = new Once();
const addBachOnce = new Once();
const addLockOnce = new Once();

/** Creates the button at "Control" moved by dx, joins it to the picked ones, and links the first picked. */
function addButton(
  s: BattleScene,
  once: Once,
  type: ObjectType,
  dx: number,
  trench: TrenchRecord | undefined,
  picked: Instance[],
): Instance | undefined {
  if (!once.test(s, true)) return undefined;
  const at = trench ? trench.point("Control") : { x: 0, y: 0 };
  const button = s.create(type, "", at.x + dx, at.y);
  picked.push(button);
  for (const b of picked) b.zOrder = BUTTON_Z;
  if (trench) s.link(picked[0], trench);
  return button;
}

export function AddPushButton(s: BattleScene, trench: TrenchRecord | undefined, picked: Instance[]) {
  return addButton(s, addPushOnce, PushButton, BUTTON_OFFSET, trench, picked);
}

export function AddBachButton(s: BattleScene, trench: TrenchRecord | undefined, picked: Instance[]) {
  return addButton(s, addBachOnce, BachButton, -BUTTON_OFFSET, trench, picked);
}

export function AddLock(s: BattleScene, trench: TrenchRecord | undefined, picked: Instance[]) {
  return addButton(s, addLockOnce, Lock, 0, trench, picked);
}

/** While the enemy holds the trench, every button picked is deleted. */
function removeButtons(s: BattleScene, trench: TrenchRecord, picked: readonly Instance[]): void {
  if (trench.v.Holder !== 0) return;
  for (const b of picked) s.destroy(b);
}

export const RemovePushButton = removeButtons;
export const RemoveLock = removeButtons;
export const RemoveBachButton = removeButtons;
