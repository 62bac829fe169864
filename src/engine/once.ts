// Trigger-once: an event site that fires on the first frame its conditions hold,
// and not again until a frame in which it was not reached with them holding.

/** What a trigger-once needs to know of its scene: the frame number and which entry of the scene it is. */
export interface OnceClock {
  readonly frame: number;
  readonly epoch: number;
}

/**
 * One state per event site, created once at module level. `test` passes in frame f when the site was not
 * reached with its conditions holding in frame f − 1. Every reach with the conditions holding in the same
 * frame gets the same answer (a for-each over many instances all fire together). Entering a scene clears it.
 */
export class Once {
  private epoch = -1;
  private lastTrue = Number.NEGATIVE_INFINITY;
  private answer = false;

  test(clock: OnceClock, conditionsHold: boolean): boolean {
    if (this.epoch !== clock.epoch) {
      this.epoch = clock.epoch;
      this.lastTrue = Number.NEGATIVE_INFINITY;
      this.answer = false;
    }
    if (!conditionsHold) return false;
    const f = clock.frame;
    if (this.lastTrue === f) return this.answer;
    this.answer = this.lastTrue !== f - 1;
    this.lastTrue = f;
    return this.answer;
  }
}
