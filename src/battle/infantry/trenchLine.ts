// The trenches as a side sees them along the front: its frontmost one, the next one forward from a
// trench (passing over the side's own locked trenches), the nearest of its own behind a trench.

import type { BattleScene } from "../../content/battleVars";
import { Trench, type TrenchRecord } from "../../content/objects/trench";
import type { Side } from "./sides";

/** How far forward a trench lies, for a side: greater is closer to the other side's end. */
function ahead(side: Side, t: { x: number }): number {
  return side.forward * t.x;
}

function closest(list: readonly TrenchRecord[], from: number, side: Side): TrenchRecord | undefined {
  let best: TrenchRecord | undefined;
  for (const t of list)
    if (!best || Math.abs(ahead(side, t) - from) < Math.abs(ahead(side, best) - from)) best = t;
  return best;
}

/** The side's trench farthest forward, or none. */
export function frontmostTrench(s: BattleScene, side: Side): TrenchRecord | undefined {
  // read in place (every soldier asks every frame): the live trenches in creation order
  let best: TrenchRecord | undefined;
  for (const t of s.instancesOf(Trench))
    if (!t.dead && t.v.Holder === side.holder && (!best || ahead(side, t) > ahead(side, best))) best = t;
  return best;
}

/** The first trench forward of `from` that the side stops in: its own locked trenches are passed. */
export function nextTrenchForward(s: BattleScene, side: Side, from: TrenchRecord): TrenchRecord | undefined {
  const beyond = s.where(
    Trench,
    (t) => ahead(side, t) > ahead(side, from) && !(t.v.Holder === side.holder && t.v.Locked === 1),
  );
  return closest(beyond, ahead(side, from), side);
}

/** The side's own trench nearest behind `from`, or none. */
export function heldTrenchBehind(s: BattleScene, side: Side, from: TrenchRecord): TrenchRecord | undefined {
  const behind = s.where(Trench, (t) => t.v.Holder === side.holder && ahead(side, t) < ahead(side, from));
  return closest(behind, ahead(side, from), side);
}

export function trenchNumbered(s: BattleScene, n: number): TrenchRecord | undefined {
  for (const t of s.instancesOf(Trench)) if (!t.dead && t.v.Number === n) return t;
  return undefined;
}
