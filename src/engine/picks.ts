// Picks and tests over a scene's instances that use the spatial index along X: the nearest instance to a
// point, and the instances whose hit boxes overlap one's. They give the same answers as looking at every
// instance, in group order then creation order.

import { type Rect, rectsOverlap } from "./geometry";
import type { Instance } from "./instance";
import { type Kind, membersOf, type Vars } from "./objectType";
import type { InstanceRegistry } from "./registry";
import { CELL, type XIndex } from "./xIndex";

const scratchA: Rect = { left: 0, top: 0, right: 0, bottom: 0 };
const scratchB: Rect = { left: 0, top: 0, right: 0, bottom: 0 };

/** The live instance nearest to (x, y) by the distance between origins; ties to group order, then creation. */
export function nearestOf<V extends Vars>(
  reg: InstanceRegistry,
  kinds: readonly Kind<V>[],
  x: number,
  y: number,
): Instance<V> | undefined {
  const pick: NearestPick = { best: undefined, d: Number.POSITIVE_INFINITY, rank: 0 };
  let rank = 0;
  for (const k of kinds)
    for (const t of membersOf(k)) {
      const ix = reg.indexOf(t);
      if (ix) nearestIn(ix, x, y, rank, pick);
      rank++;
    }
  return pick.best as Instance<V> | undefined;
}

/** The live instances of a kind whose hit boxes overlap `a`'s, in group order then creation order. */
export function overlappingOf<V extends Vars>(
  reg: InstanceRegistry,
  a: Instance,
  kind: Kind<V>,
): Instance<V>[] {
  const out: Instance<V>[] = [];
  if (a.dead) return out;
  const box = a.hitBox(scratchA);
  for (const t of membersOf(kind)) {
    const ix = reg.indexOf(t);
    if (!ix) continue;
    const from = out.length;
    overlapIn(ix, a, box, out as unknown as Instance[], false);
    if (out.length - from > 1) {
      const part = out.splice(from).sort((p, q) => p.id - q.id);
      out.push(...part);
    }
  }
  return out;
}

/** Some live instance of a kind overlaps `a`'s hit box. */
export function overlapsAnyOf(reg: InstanceRegistry, a: Instance, kind: Kind): boolean {
  if (a.dead) return false;
  const box = a.hitBox(scratchA);
  for (const t of membersOf(kind)) {
    const ix = reg.indexOf(t);
    if (ix && overlapIn(ix, a, box, undefined, true)) return true;
  }
  return false;
}

interface NearestPick {
  best: Instance | undefined;
  d: number;
  rank: number;
}

function considerNearest(
  list: Instance[] | undefined,
  x: number,
  y: number,
  rank: number,
  pick: NearestPick,
): void {
  if (!list) return;
  for (let i = 0; i < list.length; i++) {
    const inst = list[i];
    const dx = inst.x - x;
    const dy = inst.y - y;
    const d = dx * dx + dy * dy;
    const best = pick.best;
    if (
      d < pick.d ||
      (d === pick.d && best && (rank < pick.rank || (rank === pick.rank && inst.id < best.id)))
    ) {
      pick.d = d;
      pick.best = inst;
      pick.rank = rank;
    }
  }
}

/** Walks the cells outward from x until every cell left lies farther along X than the best found. */
function nearestIn(ix: XIndex, x: number, y: number, rank: number, pick: NearestPick): void {
  considerNearest(ix.odd, x, y, rank, pick);
  const first = ix.first;
  const last = ix.last;
  if (first > last) return;
  const c0 = Math.min(last, Math.max(first, Number.isFinite(x) ? Math.floor(x / CELL) : first));
  considerNearest(ix.cell(c0), x, y, rank, pick);
  for (let r = 1; ; r++) {
    const left = c0 - r;
    const right = c0 + r;
    const bound = Math.sqrt(pick.d);
    const leftOpen = left >= first && x - (left + 1) * CELL <= bound;
    const rightOpen = right <= last && right * CELL - x <= bound;
    if (!leftOpen && !rightOpen) return;
    if (leftOpen) considerNearest(ix.cell(left), x, y, rank, pick);
    if (rightOpen) considerNearest(ix.cell(right), x, y, rank, pick);
  }
}

function overlapIn(ix: XIndex, a: Instance, box: Rect, out: Instance[] | undefined, any: boolean): boolean {
  const odd = ix.odd;
  if (odd)
    for (const inst of odd)
      if (inst !== a && rectsOverlap(box, inst.hitBox(scratchB))) {
        if (any) return true;
        out?.push(inst);
      }
  const from = Math.max(ix.first, Math.floor((box.left - ix.reach) / CELL));
  const to = Math.min(ix.last, Math.floor((box.right + ix.reach) / CELL));
  for (let c = from; c <= to; c++) {
    const list = ix.cell(c);
    if (!list) continue;
    for (let i = 0; i < list.length; i++) {
      const inst = list[i];
      if (inst !== a && rectsOverlap(box, inst.hitBox(scratchB))) {
        if (any) return true;
        out?.push(inst);
      }
    }
  }
  return false;
}
