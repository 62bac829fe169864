// A spatial index along X: the instances of one object type in cells of fixed width by their origin's X,
// kept up to date as they move, so picks and overlap tests at battle scale look at nearby cells only.

import type { Instance } from "./instance";

export const CELL = 256;
/** The cell of instances whose X is not a finite number: always looked at. */
const ODD = Number.MAX_SAFE_INTEGER;

export function cellOf(x: number): number {
  return Number.isFinite(x) ? Math.floor(x / CELL) : ODD;
}

export class XIndex {
  private readonly cells = new Map<number, Instance[]>();
  private minCell = Number.POSITIVE_INFINITY;
  private maxCell = Number.NEGATIVE_INFINITY;
  /** The farthest any instance's box reaches from its origin along X. */
  reach = 0;

  insert(inst: Instance, cell: number): void {
    let list = this.cells.get(cell);
    if (!list) {
      list = [];
      this.cells.set(cell, list);
    }
    list.push(inst);
    if (cell !== ODD) {
      if (cell < this.minCell) this.minCell = cell;
      if (cell > this.maxCell) this.maxCell = cell;
    }
    this.grow(inst);
  }

  remove(inst: Instance, cell: number): void {
    const list = this.cells.get(cell);
    if (!list) return;
    const i = list.indexOf(inst);
    if (i < 0) return;
    list[i] = list[list.length - 1];
    list.pop();
  }

  /** Widens the reach for an instance's current size. */
  grow(inst: Instance): void {
    const ox = inst.type.origin.x;
    const r = Math.max(ox, 1 - ox) * inst.width;
    if (r > this.reach) this.reach = r;
  }

  /** The instances of a cell, or undefined. */
  cell(c: number): Instance[] | undefined {
    return this.cells.get(c);
  }

  /** The instances whose X is not a finite number. */
  get odd(): Instance[] | undefined {
    return this.cells.get(ODD);
  }

  get first(): number {
    return this.minCell;
  }

  get last(): number {
    return this.maxCell;
  }
}
