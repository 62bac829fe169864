// Pictures put on the GPU while the page is idle: the sheets a battle may draw later (blasts, corpses,
// bullets) are uploaded between frames, one at a time while the frame leaves time, so that the first blast
// of a battle does not wait for its sheet to be uploaded in the middle of a frame.

/** What the browser's idle callbacks give (`requestIdleCallback`), or a stand-in. */
export interface IdleDeadline {
  timeRemaining(): number;
}

/** An upload takes about this long at most (ms) on a slow phone: started only with this much time left. */
const UPLOAD_MS = 8;

export class IdleUploads<T> {
  private readonly queue: T[] = [];
  private readonly queued = new Set<T>();
  private waiting = false;

  constructor(
    private readonly upload: (item: T) => void,
    private readonly whenIdle: (run: (deadline: IdleDeadline) => void) => void = browserIdle,
  ) {}

  /** Puts these in line for an idle moment; those already in line or uploaded stay as they are. */
  add(items: readonly T[]): void {
    for (const item of items)
      if (!this.queued.has(item)) {
        this.queued.add(item);
        this.queue.push(item);
      }
    this.schedule();
  }

  get pending(): number {
    return this.queue.length;
  }

  private schedule(): void {
    if (this.waiting || this.queue.length === 0) return;
    this.waiting = true;
    this.whenIdle((deadline) => {
      this.waiting = false;
      // at least one per idle moment, more while time is left
      do {
        const item = this.queue.shift();
        if (item === undefined) break;
        this.upload(item);
      } while (this.queue.length > 0 && deadline.timeRemaining() >= UPLOAD_MS);
      this.schedule();
    });
  }
}

function browserIdle(run: (deadline: IdleDeadline) => void): void {
  if (typeof requestIdleCallback === "function") requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(() => run({ timeRemaining: () => 0 }), 50);
}
