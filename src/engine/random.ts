// Seeded random numbers: one generator per game, so a battle replays identically from its seed.

/** A small, fast, seedable generator (mulberry32). */
export class Random {
  private state: number;

  constructor(seed = 1) {
    this.state = seed >>> 0;
  }

  /** Re-seeds the generator; the same seed gives the same sequence. */
  reseed(seed: number): void {
    this.state = seed >>> 0;
  }

  /** A number in [0, 1). */
  next(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  /** A whole number between a and b, both included, in either order, every value equally likely. */
  int(a: number, b: number): number {
    const lo = Math.ceil(Math.min(a, b));
    const hi = Math.floor(Math.max(a, b));
    if (!(hi >= lo)) return lo;
    return lo + Math.floor(this.next() * (hi - lo + 1));
  }

  /** A number between a and b by a step, both ends included (0.8 to 1 by 0.1: 0.8, 0.9 or 1). */
  step(a: number, b: number, step: number): number {
    const lo = Math.min(a, b);
    const hi = Math.max(a, b);
    if (!(step > 0) || !Number.isFinite(step)) return lo;
    const count = Math.floor((hi - lo) / step + 1e-9) + 1;
    const k = Math.floor(this.next() * count);
    return Math.round((lo + k * step) * 1e10) / 1e10;
  }

  /** A number in [a, b). */
  float(a: number, b: number): number {
    return a + this.next() * (b - a);
  }

  /** One element of a list, or undefined for an empty list. */
  pick<T>(items: readonly T[]): T | undefined {
    if (items.length === 0) return undefined;
    return items[Math.floor(this.next() * items.length)];
  }
}
