// Trigger-once: an event site that fires on the first frame its conditions hold,
// and not again until a frame in which it was not reached with them holding.

/**
 * The trigger-once memory of one running scene: for each site, by its number, the last frame it was
 * reached with its conditions holding and the answer it gave then. A scene entered again starts with
 * memory of its own, so nothing carries over from an earlier entry, nor between two games.
 */
export class OnceMemory {
  readonly lastTrue: number[] = [];
  readonly answer: boolean[] = [];

  /** Makes room for a site's slot; a new slot remembers no frame. */
  reserve(site: number): void {
    while (this.lastTrue.length <= site) {
      this.lastTrue.push(Number.NaN);
      this.answer.push(false);
    }
  }
}

/** What a trigger-once needs to know of its scene: the frame number and the scene's memory. */
export interface OnceClock {
  readonly frame: number;
  readonly onceMemory: OnceMemory;
}

/** Sites are numbered as they are made; the number only says which slot of a scene's memory is theirs. */
let sites = 0;

/**
 * One event site, created once at module level. `test` passes in frame f when the site was not reached
 * with its conditions holding in frame f − 1. Every reach with the conditions holding in the same frame
 * gets the same answer (a for-each over many instances all fire together). What it remembers is kept on
 * the scene, so entering a scene clears it.
 */
export class Once {
  private readonly site = sites++;

  test(clock: OnceClock, conditionsHold: boolean): boolean {
    if (!conditionsHold) return false;
    const memory = clock.onceMemory;
    const site = this.site;
    if (site >= memory.lastTrue.length) memory.reserve(site);
    const f = clock.frame;
    const last = memory.lastTrue[site];
    if (last === f) return memory.answer[site];
    const answer = last !== f - 1;
    memory.lastTrue[site] = f;
    memory.answer[site] = answer;
    return answer;
  }
}
