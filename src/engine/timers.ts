// Named timers of a scene or an object: they run on real frame time, whatever a layer's time scale.

interface TimerState {
  elapsed: number;
  paused: boolean;
}

export class Timers {
  private readonly map = new Map<string, TimerState>();

  /** Starts (or restarts) the timer at 0, running. */
  reset(name: string): void {
    const t = this.map.get(name);
    if (t) {
      t.elapsed = 0;
      t.paused = false;
    } else this.map.set(name, { elapsed: 0, paused: false });
  }

  /** Seconds since the last reset; NaN for a timer never started, so every comparison with it fails. */
  elapsed(name: string): number {
    const t = this.map.get(name);
    return t ? t.elapsed : Number.NaN;
  }

  /** Pausing a timer that was never started does nothing. */
  pause(name: string): void {
    const t = this.map.get(name);
    if (t) t.paused = true;
  }

  /** Unpausing a timer that was never started creates it at 0, running. */
  unpause(name: string): void {
    const t = this.map.get(name);
    if (t) t.paused = false;
    else this.map.set(name, { elapsed: 0, paused: false });
  }

  paused(name: string): boolean {
    return this.map.get(name)?.paused ?? false;
  }

  exists(name: string): boolean {
    return this.map.has(name);
  }

  advance(dt: number): void {
    for (const t of this.map.values()) if (!t.paused) t.elapsed += dt;
  }

  clear(): void {
    this.map.clear();
  }
}
