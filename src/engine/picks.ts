// Picks and tests over a scene's instances that use the spatial index along X: the nearest instance to a
// point, and the instances whose hit boxes overlap one's. They give the same answers as looking at every
// instance, in group order then creation order.

import { type Rect, rectsOverlap } from "./geometry";
import type { Instance } from "./instance";
import type { Kind, ObjectGroup, ObjectType, Vars } from "./objectType";
import type { InstanceRegistry } from "./registry";
import { CELL, type XIndex } from "./xIndex";

const scratchA: Rect = { left: 0, top: 0, right: 0, bottom: 0 };
const scratchB: Rect = { left: 0, top: 0, right: 0, bottom: 0 };

/**
 * The live instance nearest to (x, y) by the distance between origins; ties to group order, then creation.
 * With a bound, only instances within it count (by the squared distance, a hair generous, so the caller's
 * exact test of the distance decides at the edge): the answer is the nearest one when that one is within
 * the bound, and the search stops at the bound instead of walking on across the field.
 */
export function nearestOf<V extends Vars>(
  reg: InstanceRegistry,
  kinds: Kind<V> | readonly Kind<V>[],
  x: number,
  y: number,
  bound = Number.POSITIVE_INFINITY,
): Instance<V> | undefined {
  const pick = scratchPick;
  pick.x = x;
  pick.y = y;
  pick.best = undefined;
  pick.d = bound === Number.POSITIVE_INFINITY ? bound : bound * bound * (1 + 1e-9) + 1e-9;
  pick.rank = 0;
  const list = Array.isArray(kinds) ? (kinds as readonly Kind<V>[]) : undefined;
  if (list === undefined && (kinds as Kind<V>).kind === "group" && Number.isFinite(x)) {
    // one group: its own index holds all its types, so one walk looks at each cell once
    const g = reg.groupIndexOf(kinds as unknown as ObjectGroup);
    if (g.ix.size > 0 && g.ix.first <= g.ix.last) {
      walkIndexes[0] = g.ix;
      walkRanks[0] = -1;
      walkGroupRanks = g.ranks;
      nearestInOne(g.ix, -1, pick);
      walkIndexes[0] = undefined;
      walkGroupRanks = undefined;
    }
    const found = pick.best;
    pick.best = undefined;
    return found as Instance<V> | undefined;
  }
  let n = 0;
  // a type's rank: its place among all the members of all the kinds asked for
  let rank = 0;
  for (let k = 0, nk = list ? list.length : 1; k < nk; k++) {
    const members = (list ? list[k] : (kinds as Kind<V>)).members;
    for (let m = 0; m < members.length; m++, rank++) {
      const ix = reg.indexOf(members[m]);
      if (ix && ix.size > 0 && ix.first <= ix.last) {
        walkIndexes[n] = ix;
        walkRanks[n] = rank;
        n++;
      }
    }
  }
  if (Number.isFinite(x)) {
    if (n === 1) nearestInOne(walkIndexes[0] as XIndex, walkRanks[0], pick);
    else nearestInAll(n, pick);
  } else for (let i = 0; i < n; i++) nearestIn(walkIndexes[i] as XIndex, walkRanks[i], pick);
  const best = pick.best;
  pick.best = undefined;
  for (let i = 0; i < n; i++) walkIndexes[i] = undefined;
  return best as Instance<V> | undefined;
}

/**
 * The live instances of a kind whose hit boxes overlap `a`'s, in group order then creation order, written
 * into `out` (which it replaces).
 */
export function overlappingOf<V extends Vars>(
  reg: InstanceRegistry,
  a: Instance,
  kind: Kind<V>,
  out: Instance<V>[] = [],
): Instance<V>[] {
  const list = out as unknown as Instance[];
  let n = 0;
  if (!a.dead) {
    const box = a.hitBox(scratchA);
    for (const t of kind.members) {
      const ix = reg.indexOf(t as unknown as ObjectType);
      if (!ix || ix.size === 0) continue;
      const from = n;
      n = overlapIn(ix, a, box, list, n);
      if (n - from > 1) {
        if (list.length !== n) list.length = n;
        sortTailById(list, from);
      }
    }
  }
  if (list.length !== n) list.length = n;
  return out;
}

/**
 * The live instances of a kind whose origin's X lies from `left` to `right` (both included), written into
 * `out` (which it replaces) in group order then creation order, as `Scene.all` lists them.
 */
export function alongInto<V extends Vars>(
  reg: InstanceRegistry,
  kind: Kind<V>,
  left: number,
  right: number,
  out: Instance<V>[],
): Instance<V>[] {
  let n = 0;
  if (left <= right) {
    const list = out as unknown as Instance[];
    for (const t of kind.members) {
      const ix = reg.indexOf(t as unknown as ObjectType);
      if (!ix) continue;
      const from = Math.max(ix.first, Math.floor(left / CELL));
      const to = Math.min(ix.last, Math.floor(right / CELL));
      const start = n;
      for (let c = from; c <= to; c++) {
        const cell = ix.cell(c);
        if (!cell) continue;
        for (let i = 0; i < cell.length; i++) {
          const x = cell[i].x;
          if (x >= left && x <= right) list[n++] = cell[i];
        }
      }
      if (n - start > 1) {
        list.length = n;
        sortTailById(list, start);
      }
    }
  }
  if (out.length !== n) out.length = n;
  return out;
}

/** How many live instances of a kind overlap `a`'s hit box: `overlappingOf(…).length`, without the list. */
export function overlapCountOf(reg: InstanceRegistry, a: Instance, kind: Kind): number {
  if (a.dead) return 0;
  let n = 0;
  let box: Rect | undefined;
  for (const t of kind.members) {
    const ix = reg.indexOf(t);
    if (!ix || ix.size === 0) continue;
    box ??= a.hitBox(scratchA);
    n = overlapIn(ix, a, box, COUNTING, n);
  }
  return n;
}

/** Some live instance of a kind overlaps `a`'s hit box. */
export function overlapsAnyOf(reg: InstanceRegistry, a: Instance, kind: Kind): boolean {
  if (a.dead) return false;
  const members = kind.members;
  // most often there is nothing of the kind about (no bullet in flight): no box to take then
  let any = false;
  for (let m = 0; m < members.length && !any; m++) any = (reg.indexOf(members[m])?.size ?? 0) > 0;
  if (!any) return false;
  const box = a.hitBox(scratchA);
  for (let m = 0; m < members.length; m++) {
    const ix = reg.indexOf(members[m]);
    if (ix && ix.size > 0 && overlapIn(ix, a, box, undefined, 0) > 0) return true;
  }
  return false;
}

/** Sorts `list[from…]` by creation (id) in place; a short or nearly sorted tail costs next to nothing. */
export function sortTailById(list: Instance[], from: number): void {
  const n = list.length;
  if (n - from < 2) return;
  if (n - from > 32) {
    const part = list.splice(from).sort((p, q) => p.id - q.id);
    for (const inst of part) list.push(inst);
    return;
  }
  for (let i = from + 1; i < n; i++) {
    const inst = list[i];
    let j = i - 1;
    while (j >= from && list[j].id > inst.id) {
      list[j + 1] = list[j];
      j--;
    }
    list[j + 1] = inst;
  }
}

interface NearestPick {
  /** The point the pick measures from; kept here, so that the walk passes no numbers around. */
  x: number;
  y: number;
  best: Instance | undefined;
  d: number;
  rank: number;
}

/** A pick's working state and the indexes it walks, reused: a pick allocates nothing. */
const scratchPick: NearestPick = { x: 0.5, y: 0.5, best: undefined, d: Number.POSITIVE_INFINITY, rank: 0 };
const walkIndexes: (XIndex | undefined)[] = [];
/** Each walked index's rank; -1 for a group's index, whose instances take their type's rank from it. */
const walkRanks: number[] = [];
/** The ranks of the group whose index is walked. */
let walkGroupRanks: ReadonlyMap<number, number> | undefined;

function considerNearest(list: Instance[] | undefined, rank: number, pick: NearestPick): void {
  if (!list) return;
  if (rank < 0) {
    considerGrouped(list, walkGroupRanks as ReadonlyMap<number, number>, pick);
    return;
  }
  const x = pick.x;
  const y = pick.y;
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

/** `considerNearest` over a group's cell, each instance ranked by its type; the rank is read only for a near one. */
function considerGrouped(list: Instance[], ranks: ReadonlyMap<number, number>, pick: NearestPick): void {
  const x = pick.x;
  const y = pick.y;
  for (let i = 0; i < list.length; i++) {
    const inst = list[i];
    const dx = inst.x - x;
    const dy = inst.y - y;
    const d = dx * dx + dy * dy;
    if (d < pick.d) {
      pick.d = d;
      pick.best = inst;
      pick.rank = ranks.get(inst.type.slot) as number;
    } else if (d === pick.d && pick.best) {
      const rank = ranks.get(inst.type.slot) as number;
      if (rank < pick.rank || (rank === pick.rank && inst.id < pick.best.id)) {
        pick.best = inst;
        pick.rank = rank;
      }
    }
  }
}

/** Walks one index's cells outward from x until every cell left lies farther along X than the best found. */
function nearestIn(ix: XIndex, rank: number, pick: NearestPick): void {
  const x = pick.x;
  const first = ix.first;
  const last = ix.last;
  if (first > last) return;
  const c0 = Math.min(last, Math.max(first, Number.isFinite(x) ? Math.floor(x / CELL) : first));
  considerNearest(ix.cell(c0), rank, pick);
  for (let r = 1; ; r++) {
    const left = c0 - r;
    const right = c0 + r;
    const bound = Math.sqrt(pick.d);
    const leftOpen = left >= first && x - (left + 1) * CELL <= bound;
    const rightOpen = right <= last && right * CELL - x <= bound;
    if (!leftOpen && !rightOpen) return;
    if (leftOpen) considerNearest(ix.cell(left), rank, pick);
    if (rightOpen) considerNearest(ix.cell(right), rank, pick);
  }
}

/**
 * Walks one index's occupied cells outward from a finite x, the nearer side first, until the next cell
 * either way lies farther along X than the best found: empty stretches cost nothing.
 */
function nearestInOne(ix: XIndex, rank: number, pick: NearestPick): void {
  const x = pick.x;
  const occ = ix.occupied;
  const c0 = Math.floor(x / CELL);
  let right = ix.occupiedFrom(c0);
  let left = right - 1;
  if (right < occ.length && occ[right] === c0) {
    considerNearest(ix.cell(c0), rank, pick);
    right++;
  }
  for (;;) {
    const bound = Math.sqrt(pick.d);
    // how far along X the nearest place of each side's next cell lies
    const leftGap = left >= 0 ? x - (occ[left] + 1) * CELL : Number.POSITIVE_INFINITY;
    const rightGap = right < occ.length ? occ[right] * CELL - x : Number.POSITIVE_INFINITY;
    const leftNear = left >= 0 && leftGap <= bound;
    const rightNear = right < occ.length && rightGap <= bound;
    if (leftNear && (!rightNear || leftGap <= rightGap)) considerNearest(ix.cell(occ[left--]), rank, pick);
    else if (rightNear) considerNearest(ix.cell(occ[right++]), rank, pick);
    else return;
  }
}

/**
 * Walks the cells of several indexes outward from a finite x together, ring by ring, so the best found
 * in any of them bounds the walk in all: one search over every type asked for.
 */
function nearestInAll(n: number, pick: NearestPick): void {
  const x = pick.x;
  const c0 = Math.floor(x / CELL);
  for (let i = 0; i < n; i++) {
    const ix = walkIndexes[i] as XIndex;
    if (c0 >= ix.first && c0 <= ix.last) considerNearest(ix.cell(c0), walkRanks[i], pick);
  }
  for (let r = 1; ; r++) {
    const left = c0 - r;
    const right = c0 + r;
    const bound = Math.sqrt(pick.d);
    const leftNear = x - (left + 1) * CELL <= bound;
    const rightNear = right * CELL - x <= bound;
    if (!leftNear && !rightNear) return;
    let open = false;
    for (let i = 0; i < n; i++) {
      const ix = walkIndexes[i] as XIndex;
      if (leftNear && left >= ix.first) {
        open = true;
        if (left <= ix.last) considerNearest(ix.cell(left), walkRanks[i], pick);
      }
      if (rightNear && right <= ix.last) {
        open = true;
        if (right >= ix.first) considerNearest(ix.cell(right), walkRanks[i], pick);
      }
    }
    if (!open) return;
  }
}

/** The `out` of `overlapIn` that only counts. */
const COUNTING: Instance[] = [];

/**
 * The instances of one index whose hit boxes overlap `box` (`a`'s), written into `out` from `n` on; returns
 * where the list now ends. Without `out` it only asks whether there is any: 1 at the first, else 0; with
 * `COUNTING` it counts them from `n` on and writes nothing.
 */
function overlapIn(ix: XIndex, a: Instance, box: Rect, out: Instance[] | undefined, n: number): number {
  const odd = ix.odd;
  if (odd)
    for (const inst of odd)
      if (inst !== a && rectsOverlap(box, inst.hitBox(scratchB))) {
        if (!out) return 1;
        if (out === COUNTING) n++;
        else out[n++] = inst;
      }
  // only the occupied cells from the box's reach on the left to its reach on the right, in order
  const to = Math.floor((box.right + ix.reach) / CELL);
  const occ = ix.occupied;
  for (
    let k = ix.occupiedFrom(Math.floor((box.left - ix.reach) / CELL));
    k < occ.length && occ[k] <= to;
    k++
  ) {
    const list = ix.cell(occ[k]) as Instance[];
    for (let i = 0; i < list.length; i++) {
      const inst = list[i];
      if (inst !== a && rectsOverlap(box, inst.hitBox(scratchB))) {
        if (!out) return 1;
        if (out === COUNTING) n++;
        else out[n++] = inst;
      }
    }
  }
  return n;
}
