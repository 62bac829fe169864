// A spatial index along X: the instances of one object type in cells of fixed width by their origin's X,
// kept up to date as they move, so picks and overlap tests at battle scale look at nearby cells only.

import type { Instance } from "./instance";

export const CELL = 256;
/** The cell of instances whose X is not a finite number: always looked at. */
const ODD = Number.MAX_SAFE_INTEGER;

export function cellOf(x: number): number {
  return Number.isFinite(x) ? Math.floor(x / CELL) : ODD;
}

/** Where the cell of `x` begins along X; not a number for an X that is not a finite number. */
export function cellStart(x: number): number {
  return Number.isFinite(x) ? Math.floor(x / CELL) * CELL : Number.NaN;
}

/**
 * Cells kept in one list, around the first instance's (a field 1 M px long either way); any cell beyond
 * goes in a map.
 */
const DENSE = 4096;

export class XIndex {
  /** The cells from `base` on, by cell number less `base`; a cell never used is a hole. */
  private readonly cells: (Instance[] | undefined)[] = [];
  private base = Number.NaN;
  /** Cells outside the list's reach. */
  private readonly far = new Map<number, Instance[]>();
  /** The cell of instances whose X is not a finite number. */
  private oddCell: Instance[] | undefined;
  private minCell = Number.POSITIVE_INFINITY;
  private maxCell = Number.NEGATIVE_INFINITY;
  /** The farthest any instance's box reaches from its origin along X. */
  reach = 0;
  /** How many instances it holds. */
  size = 0;
  /** The numbers of the cells that hold any instance (the odd cell aside), in order. */
  readonly occupied: number[] = [];

  insert(inst: Instance, cell: number): void {
    const list = this.listFor(cell);
    list.push(inst);
    this.size++;
    if (list.length === 1 && cell !== ODD) this.occupied.splice(this.occupiedFrom(cell), 0, cell);
    if (cell !== ODD) {
      if (cell < this.minCell) this.minCell = cell;
      if (cell > this.maxCell) this.maxCell = cell;
    }
    this.grow(inst);
  }

  /** The list of a cell, made if need be. */
  private listFor(cell: number): Instance[] {
    if (cell === ODD) {
      if (!this.oddCell) this.oddCell = [];
      return this.oddCell;
    }
    if (Number.isNaN(this.base)) this.base = cell - DENSE / 2;
    const at = cell - this.base;
    if (at < 0 || at >= DENSE) {
      let list = this.far.get(cell);
      if (!list) {
        list = [];
        this.far.set(cell, list);
      }
      return list;
    }
    let list = this.cells[at];
    if (!list) {
      list = [];
      while (this.cells.length < at) this.cells.push(undefined);
      this.cells[at] = list;
    }
    return list;
  }

  remove(inst: Instance, cell: number): void {
    const list = this.cell(cell);
    if (!list) return;
    const i = list.indexOf(inst);
    if (i < 0) return;
    list[i] = list[list.length - 1];
    list.pop();
    this.size--;
    if (list.length === 0 && cell !== ODD) this.occupied.splice(this.occupiedFrom(cell), 1);
  }

  /** Where in `occupied` the first cell numbered `cell` or more stands. */
  occupiedFrom(cell: number): number {
    const occ = this.occupied;
    let lo = 0;
    let hi = occ.length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (occ[mid] < cell) lo = mid + 1;
      else hi = mid;
    }
    return lo;
  }

  /** Widens the reach for an instance's current size. */
  grow(inst: Instance): void {
    const ox = inst.type.origin.x;
    const r = Math.max(ox, 1 - ox) * inst.width;
    if (r > this.reach) this.reach = r;
  }

  /** The instances of a cell, or undefined. */
  cell(c: number): Instance[] | undefined {
    const at = c - this.base;
    if (at >= 0 && at < DENSE) return this.cells[at];
    if (c === ODD) return this.oddCell;
    return this.far.size === 0 ? undefined : this.far.get(c);
  }

  /** The instances whose X is not a finite number. */
  get odd(): Instance[] | undefined {
    return this.oddCell;
  }

  get first(): number {
    return this.minCell;
  }

  get last(): number {
    return this.maxCell;
  }
}
