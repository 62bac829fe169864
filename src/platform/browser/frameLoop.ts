// The frame loop: requestAnimationFrame drives the engine in fixed frames of 1/60 s and draws after
// them. While the tab is hidden (or the phone asks to be turned) the game stands still; it picks up
// without a burst of catch-up frames. The browser tests may run its clock faster (`?speed=`).

import { FixedStepClock } from "./fixedStep";

export interface LoopHooks {
  /** One engine frame. */
  step(): void;
  /** Draws the current state. */
  render(): void;
  /** True while the game must not advance (the rotate hint is up). */
  held(): boolean;
  /** Engine frames per 1/60 s of real time (see `FixedStepClock`); 1 unless given. */
  readonly speed?: number;
}

/** Update-plus-render times kept for the debug probe and the benchmark. */
const KEPT_TIMES = 1200;

export class FrameLoop {
  private readonly clock: FixedStepClock;
  private handle = 0;
  private running = false;
  /** ms of update plus render for the latest display frames that stepped. */
  readonly times: number[] = [];
  /** Of the same display frames: ms per engine frame (a display frame's steps share their time). */
  readonly stepTimes: number[] = [];
  /** Of the same display frames: ms of the render alone. */
  readonly renderTimes: number[] = [];

  constructor(
    private readonly hooks: LoopHooks,
    private readonly raf: (cb: (now: number) => void) => number = (cb) => requestAnimationFrame(cb),
    private readonly caf: (handle: number) => void = (h) => cancelAnimationFrame(h),
  ) {
    this.clock = new FixedStepClock(hooks.speed);
  }

  /** Runs the game's clock at another speed (the browser tests' probe, with `?debug`). */
  setSpeed(speed: number): void {
    this.clock.setSpeed(speed);
  }

  /** Stops the game's clock or starts it again (the browser tests' probe, with `?debug`). */
  stopClock(stopped: boolean): void {
    this.clock.stop(stopped);
  }

  get droppedFrames(): number {
    return this.clock.dropped;
  }

  start(): void {
    if (this.running) return;
    this.running = true;
    this.clock.reset();
    this.handle = this.raf(this.frame);
  }

  /** Stops stepping (the tab is hidden); `start` resumes without catching up. */
  stop(): void {
    this.running = false;
    this.caf(this.handle);
  }

  private readonly frame = (now: number): void => {
    if (!this.running) return;
    this.handle = this.raf(this.frame);
    if (this.hooks.held()) {
      this.clock.reset();
      return;
    }
    const steps = this.clock.tick(now);
    if (steps === 0) return;
    const t0 = performance.now();
    // a hold that comes up between two engine frames (a scene waiting for its files) stops the second
    let stepped = 0;
    while (stepped < steps && (stepped === 0 || !this.hooks.held())) {
      this.hooks.step();
      stepped++;
    }
    const t1 = performance.now();
    this.hooks.render();
    const t2 = performance.now();
    keep(this.times, t2 - t0);
    keep(this.stepTimes, (t1 - t0) / stepped);
    keep(this.renderTimes, t2 - t1);
  };
}

function keep(list: number[], ms: number): void {
  list.push(ms);
  if (list.length > KEPT_TIMES) list.splice(0, list.length - KEPT_TIMES);
}
