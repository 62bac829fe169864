// Named timers of a scene or an object: they run on real frame time, whatever a layer's time scale.

interface TimerState {
  elapsed: number;
  paused: boolean;
}

export class Timers {
  /** Made with the first timer: most instances never start one, and the frame advances them all. */
  private map: Map<string, TimerState> | undefined;

  /** Starts (or restarts) the timer at 0, running. */
  reset(name: string): void {
    const t = this.map?.get(name);
    if (t) {
      t.elapsed = 0;
      t.paused = false;
    } else this.start(name);
  }

  /** Seconds since the last reset; NaN for a timer never started, so every comparison with it fails. */
  elapsed(name: string): number {
    const t = this.map?.get(name);
    return t ? t.elapsed : Number.NaN;
  }

  /** Pausing a timer that was never started does nothing. */
  pause(name: string): void {
    const t = this.map?.get(name);
    if (t) t.paused = true;
  }

  /** Unpausing a timer that was never started creates it at 0, running. */
  unpause(name: string): void {
    const t = this.map?.get(name);
    if (t) t.paused = false;
    else this.start(name);
  }

  private start(name: string): void {
    if (!this.map) this.map = new Map();
    this.map.set(name, { elapsed: 0, paused: false });
  }

  paused(name: string): boolean {
    return this.map?.get(name)?.paused ?? false;
  }

  exists(name: string): boolean {
    return this.map?.has(name) ?? false;
  }

  advance(dt: number): void {
    if (this.map === undefined || this.map.size === 0) return;
    for (const t of this.map.values()) if (!t.paused) t.elapsed += dt;
  }

  clear(): void {
    this.map?.clear();
  }
}
