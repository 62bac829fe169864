// Waits: the rest of an event continues in a later frame with the instances it kept.

import type { Instance } from "./instance";

/** The instances a wait keeps, by name; a kept instance deleted meanwhile arrives as undefined. */
export type Kept = Record<string, Instance | undefined>;
export type Arrived<K extends Kept> = { [P in keyof K]: K[P] | undefined };

interface PendingWait {
  remaining: number;
  kept: Kept;
  run: (kept: Kept) => void;
}

const EPSILON = 1e-9;

export class WaitQueue {
  private pending: PendingWait[] = [];

  add<K extends Kept>(seconds: number, kept: K, run: (kept: Arrived<K>) => void): void {
    const s = Number.isFinite(seconds) ? Math.max(0, seconds) : 0;
    this.pending.push({ remaining: s, kept, run: run as (kept: Kept) => void });
  }

  get size(): number {
    return this.pending.length;
  }

  /** Counts unscaled time down and runs, in the order they were made, the waits that are due. */
  runDue(dt: number, stop: () => boolean): void {
    if (this.pending.length === 0) return;
    const list = this.pending;
    const due: PendingWait[] = [];
    let keep = 0;
    for (let i = 0; i < list.length; i++) {
      const w = list[i];
      w.remaining -= dt;
      if (w.remaining <= EPSILON) due.push(w);
      else list[keep++] = w;
    }
    list.length = keep;
    if (due.length === 0) return;
    for (const w of due) {
      if (stop()) return;
      const arrived: Kept = {};
      for (const key of Object.keys(w.kept)) {
        const inst = w.kept[key];
        arrived[key] = inst && !inst.dead ? inst : undefined;
      }
      w.run(arrived);
    }
  }

  clear(): void {
    this.pending = [];
  }
}
