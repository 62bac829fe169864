// JSON storage: files of named number keys ("Settings", "Progress", "Saves"), one JSON object per file.
// A failing backing store never reaches the frame loop: values stay in memory and writing is retried. A
// file whose read failed is read again before it is written, so a write never drops keys it did not read.

/** A string store such as localStorage; any call may throw. */
export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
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

  constructor(private readonly store?: KeyValueStore) {}

  /** A number, or undefined for a missing file, key or a value that is not a finite number. */
  read(file: string, key: string): number | undefined {
    return this.file(file).values.get(key);
  }

  /** Creates the file and the key as needed. */
  write(file: string, key: string, value: number): void {
    if (!Number.isFinite(value)) return;
    this.file(file).values.set(key, value);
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
   * long as reading fails; what the game wrote meanwhile goes over what the store held.
   */
  private file(name: string): HeldFile {
    let f = this.files.get(name);
    if (!f) {
      f = { values: new Map(), read: false };
      this.files.set(name, f);
    }
    if (!f.read) {
      const stored = this.load(name);
      if (stored) {
        for (const [k, v] of f.values) stored.set(k, v);
        f.values.clear();
        for (const [k, v] of stored) f.values.set(k, v);
        f.read = true;
      }
    }
    return f;
  }

  /** What the store holds for a file (a missing or corrupt file holds nothing), or undefined if it cannot be read. */
  private load(name: string): Map<string, number> | undefined {
    const out = new Map<string, number>();
    let text: string | null = null;
    try {
      text = this.store ? this.store.getItem(name) : null;
    } catch {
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
      if (typeof v === "number" && Number.isFinite(v)) out.set(k, v);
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
