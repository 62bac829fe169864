// The game's sounds between their fetch and their first play: nothing is heard before the first touch,
// click or key unlocks audio, so a fetched sound waits for that unlock before it is decoded (with it the
// audio context is made, inside the player's gesture), then the sounds are decoded one at a time, each
// in a task of its own, so that no task holds the page for long.

export class SoundUnlock<S> {
  private unlocked = false;
  private decoding = false;
  private readonly waiting: { readonly file: string; readonly data: string }[] = [];

  constructor(
    /** Decodes one fetched sound; undefined if it cannot be played. */
    private readonly decode: (data: string) => Promise<S | undefined>,
    /** A sound decoded (or found undecodable). */
    private readonly arrived: (file: string, sound: S | undefined) => void,
    private readonly later: (f: () => void) => void = (f) => void setTimeout(f, 0),
  ) {}

  /** A sound has been fetched: decoded soon if audio is unlocked, else once it is. */
  fetched(file: string, data: string): void {
    this.waiting.push({ file, data });
    if (this.unlocked) this.next();
  }

  /** Audio is unlocked: every sound fetched is decoded, in the order fetched. */
  unlock(): void {
    if (this.unlocked) return;
    this.unlocked = true;
    this.next();
  }

  get isUnlocked(): boolean {
    return this.unlocked;
  }

  private next(): void {
    if (this.decoding) return;
    const sound = this.waiting.shift();
    if (!sound) return;
    this.decoding = true;
    this.later(() => {
      const done = (decoded: S | undefined) => {
        this.decoding = false;
        this.arrived(sound.file, decoded);
        this.next();
      };
      this.decode(sound.data).then(done, () => done(undefined));
    });
  }
}
