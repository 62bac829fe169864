// JSON storage: files of named number keys ("Settings", "Progress", "Saves"), one JSON object per file.
// A failing backing store never reaches the frame loop: values stay in memory and writing is retried. A
// file whose read failed is read again before it is written, so a write never drops keys it did not read.
// The game may give rules: what a stored value is held as (brought into its range), and what a key written
// while its file could not be read holds once the file reads (so a save made meanwhile never sets saved
// progress back); it hears when such a file has been read, to take the values it brought back.

/** A string store such as localStorage; any call may throw. */
export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

/** What a game asks of its saved values; the storage knows nothing of them by itself. */
export interface StorageRules {
  /** The value a key read from the store is held as; undefined leaves the key out. By default as stored. */
  held?(file: string, key: string, stored: number): number | undefined;
  /**
   * A key written while its file could not be read, once the file reads: what it holds from then on, given
   * what the file brought back (as held; undefined when it had none) and the last value written. By default
   * the value written.
   */
  merged?(file: string, key: string, stored: number | undefined, written: number): number;
  /** A file that could not be read has now been read (and what was written meanwhile merged into it). */
  recovered?(file: string): void;
}

/** A file as the game holds it: its values, and whether the store's copy has been read. */
interface HeldFile {
  readonly values: Map<string, number>;
  /** False while the store could not be read: `values` then holds only what the game wrote since. */
  read: boolean;
}

export class JsonStorage {
  private readonly files = new Map<string, HeldFile>();
  private readonly dirty = new Set<string>();
  /** Files whose reading has failed at least once. */
  private readonly failedOnce = new Set<string>();
  private rules: StorageRules;

  constructor(
    private readonly store?: KeyValueStore,
    rules: StorageRules = {},
  ) {
    this.rules = rules;
  }

  /** Takes the game's rules from now on; what is already held is brought under them at once. */
  follow(rules: StorageRules): void {
    this.rules = rules;
    for (const [name, f] of this.files) {
      if (!f.read) continue;
      for (const [k, v] of [...f.values]) this.hold(f.values, name, k, v);
    }
  }

  /** A number, or undefined for a missing file, key or a value that is not a finite number. */
  read(file: string, key: string): number | undefined {
    return this.file(file).values.get(key);
  }

  /**
   * Creates the file and the key as needed. A write to a file whose reading has failed and that has not
   * been read since counts as made while it could not be read, even when this very write finds the store
   * readable again: the value was decided without what the file holds.
   */
  write(file: string, key: string, value: number): void {
    if (!Number.isFinite(value)) return;
    (this.failedOnce.has(file) ? this.held(file) : this.file(file)).values.set(key, value);
    this.dirty.add(file);
    this.persist(file);
  }

  hasKey(file: string, key: string): boolean {
    return this.file(file).values.has(key);
  }

  /** True while the store's copy of the file cannot be read: what it holds is not known yet. */
  readFailed(file: string): boolean {
    return !this.file(file).read;
  }

  /** Writes every file that could not be written before; call now and then. */
  retry(): void {
    for (const file of [...this.dirty]) this.persist(file);
  }

  get pendingWrites(): number {
    return this.dirty.size;
  }

  /**
   * The file, read from the store the first time it is needed, and again each time it is needed for as
   * long as reading fails; what the game wrote meanwhile meets what the store held by the rules' merge.
   */
  private file(name: string): HeldFile {
    const f = this.held(name);
    if (f.read) return f;
    const stored = this.load(name);
    if (!stored) return f;
    for (const [k, v] of f.values) stored.set(k, this.rules.merged?.(name, k, stored.get(k), v) ?? v);
    f.values.clear();
    for (const [k, v] of stored) f.values.set(k, v);
    f.read = true;
    // only a file that could not be read at first has news for the game
    if (this.failedOnce.has(name)) this.rules.recovered?.(name);
    return f;
  }

  /** The file's record, made on first use, without reading the store. */
  private held(name: string): HeldFile {
    let f = this.files.get(name);
    if (!f) {
      f = { values: new Map(), read: false };
      this.files.set(name, f);
    }
    return f;
  }

  /** Sets a stored value as the rules hold it, or leaves the key out. */
  private hold(into: Map<string, number>, file: string, key: string, stored: number): void {
    const v = this.rules.held ? this.rules.held(file, key, stored) : stored;
    if (v === undefined || !Number.isFinite(v)) into.delete(key);
    else into.set(key, v);
  }

  /** What the store holds for a file (a missing or corrupt file holds nothing), or undefined if it cannot be read. */
  private load(name: string): Map<string, number> | undefined {
    const out = new Map<string, number>();
    let text: string | null = null;
    try {
      text = this.store ? this.store.getItem(name) : null;
    } catch {
      this.failedOnce.add(name);
      return undefined;
    }
    if (text === null) return out;
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      return out;
    }
    if (parsed === null || typeof parsed !== "object" || Array.isArray(parsed)) return out;
    for (const [k, v] of Object.entries(parsed as Record<string, unknown>)) {
      if (typeof v === "number" && Number.isFinite(v)) this.hold(out, name, k, v);
    }
    return out;
  }

  /** Writes the whole file, but only once the store's copy has been read: keys not read are never dropped. */
  private persist(name: string): void {
    if (!this.store) {
      this.dirty.delete(name);
      return;
    }
    const f = this.file(name);
    if (!f.read) return;
    try {
      this.store.setItem(name, JSON.stringify(Object.fromEntries(f.values)));
      this.dirty.delete(name);
    } catch {
      // kept in memory; retried later
    }
  }
}
