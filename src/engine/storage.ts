// JSON storage: files of named number keys ("Settings", "Progress", "Saves"), one JSON object per file.
// A failing backing store never reaches the frame loop: values stay in memory and writing is retried.

/** A string store such as localStorage; any call may throw. */
export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

export class JsonStorage {
  private readonly files = new Map<string, Map<string, number>>();
  private readonly dirty = new Set<string>();
  /** Files whose reading failed: what the store holds of them is not known yet. */
  private readonly unread = new Set<string>();

  constructor(private readonly store?: KeyValueStore) {}

  /** A number, or undefined for a missing file, key or a value that is not a finite number. */
  read(file: string, key: string): number | undefined {
    return this.file(file).get(key);
  }

  /** Creates the file and the key as needed. */
  write(file: string, key: string, value: number): void {
    if (!Number.isFinite(value)) return;
    this.file(file).set(key, value);
    this.dirty.add(file);
    this.persist(file);
  }

  hasKey(file: string, key: string): boolean {
    return this.file(file).has(key);
  }

  /** True while the backing store has refused to give a file back: its saved keys are unknown. */
  readFailed(file: string): boolean {
    this.file(file);
    return this.unread.has(file);
  }

  /** Writes every file that could not be written before; call now and then. */
  retry(): void {
    for (const file of [...this.dirty]) this.persist(file);
  }

  get pendingWrites(): number {
    return this.dirty.size;
  }

  private file(name: string): Map<string, number> {
    let f = this.files.get(name);
    if (!f) {
      f = this.load(name);
      this.files.set(name, f);
    }
    return f;
  }

  private load(name: string): Map<string, number> {
    const out = new Map<string, number>();
    let text: string | null = null;
    try {
      text = this.store ? this.store.getItem(name) : null;
    } catch {
      this.unread.add(name);
      return out;
    }
    this.unread.delete(name);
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

  private persist(name: string): void {
    if (!this.store) {
      this.dirty.delete(name);
      return;
    }
    const f = this.files.get(name);
    if (!f) return;
    // A file that could not be read is read again before it is written, so the keys it already holds
    // are kept (the values written since win); if it still cannot be read, what is known is written.
    if (this.unread.has(name)) for (const [k, v] of this.load(name)) if (!f.has(k)) f.set(k, v);
    try {
      this.store.setItem(name, JSON.stringify(Object.fromEntries(f)));
      this.dirty.delete(name);
    } catch {
      // kept in memory; retried later
    }
  }
}
