// The fixed-step clock of the frame loop: real time in, whole engine frames of 1/60 s out. After a long
// stall (a slow phone, a debugger) it runs a few frames and drops the rest rather than racing to catch up.
// For the browser tests it can run the game's clock a whole number of times faster than real time: more
// engine frames per display frame, each still 1/60 s of game time.

export const STEP_MS = 1000 / 60;
export const MAX_STEPS_PER_TICK = 4;
/** The fastest the tests may run the game's clock, in engine frames per 1/60 s of real time. */
export const MAX_SPEED = 16;

/** Whether `n` is a speed the clock takes: a whole number from 1 to `MAX_SPEED`. */
export function isSpeed(n: number): boolean {
  return Number.isInteger(n) && n >= 1 && n <= MAX_SPEED;
}

export class FixedStepClock {
  private last: number | undefined;
  private acc = 0;
  /** Frames dropped after stalls, for the debug probe. */
  dropped = 0;
  private speed = 1;
  private stopped = false;

  /** `speed`: engine frames per 1/60 s of real time (1, the game as players get it, by default). */
  constructor(speed = 1) {
    this.setSpeed(speed);
  }

  /** Runs the clock at another speed from the next display frame on; a speed it does not take is ignored. */
  setSpeed(speed: number): void {
    if (isSpeed(speed)) this.speed = speed;
  }

  /**
   * Stops the game's clock (no engine frames, the last drawn frame stays on screen) or starts it again,
   * with no catch-up for the time it stood: for the browser tests to picture a moment that lasts a second.
   */
  stop(stopped: boolean): void {
    this.stopped = stopped;
  }

  /** The number of engine frames to run for a display frame at time `now` (ms). */
  tick(now: number): number {
    if (this.stopped) {
      this.reset();
      return 0;
    }
    if (this.last === undefined || !Number.isFinite(now)) {
      this.last = now;
      return 0;
    }
    const elapsed = now - this.last;
    this.last = now;
    if (!(elapsed > 0)) return 0;
    this.acc += elapsed * this.speed;
    // a hair of slack, so 60 Hz displays whose frames come a little early still step every frame
    let steps = Math.floor((this.acc + 0.5) / STEP_MS);
    this.acc = Math.max(0, this.acc - steps * STEP_MS);
    const most = MAX_STEPS_PER_TICK * this.speed;
    if (steps > most) {
      this.dropped += steps - most;
      steps = most;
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
