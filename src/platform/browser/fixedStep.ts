// The fixed-step clock of the frame loop: real time in, whole engine frames of 1/60 s out. After a long
// stall (a slow phone, a debugger) it runs a few frames and drops the rest rather than racing to catch up.

export const STEP_MS = 1000 / 60;
export const MAX_STEPS_PER_TICK = 4;

export class FixedStepClock {
  private last: number | undefined;
  private acc = 0;
  /** Frames dropped after stalls, for the debug probe. */
  dropped = 0;

  /** The number of engine frames to run for a display frame at time `now` (ms). */
  tick(now: number): number {
    if (this.last === undefined || !Number.isFinite(now)) {
      this.last = now;
      return 0;
    }
    const elapsed = now - this.last;
    this.last = now;
    if (!(elapsed > 0)) return 0;
    this.acc += elapsed;
    // a hair of slack, so 60 Hz displays whose frames come a little early still step every frame
    let steps = Math.floor((this.acc + 0.5) / STEP_MS);
    this.acc = Math.max(0, this.acc - steps * STEP_MS);
    if (steps > MAX_STEPS_PER_TICK) {
      this.dropped += steps - MAX_STEPS_PER_TICK;
      steps = MAX_STEPS_PER_TICK;
      this.acc = 0;
    }
    return steps;
  }

  /** Forgets the time passed, as when the tab comes back after being hidden. */
  reset(): void {
    this.last = undefined;
    this.acc = 0;
  }
}
