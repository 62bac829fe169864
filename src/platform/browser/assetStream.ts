// Streaming the game's files: what a scene draws and plays at once, and the fonts its texts are written
// in (the manifest says, scene by scene), is loaded before that scene is shown; every other sheet, sound
// and font streams in behind, a few at a time, the scenes' own needs in the order of the scenes first. A
// streamed file that fails is tried again a little later; one that keeps failing is given up: its sheet
// shows as missing, its sound is left out, its texts keep the browser's own font.

import type { AssetManifest, SheetData, SoundFile } from "../assetManifest";

export type AssetKind = "sheet" | "sound" | "font";

/** How the files are loaded: the browser's loaders, or a test's. */
export interface AssetLoaders {
  /** Resolves once the sheet can be drawn; rejects when it cannot be had. */
  sheet(sheet: SheetData): Promise<void>;
  /** Resolves once the sound is ready (or is left out as undecodable); rejects when it cannot be had. */
  sound(sound: SoundFile): Promise<void>;
  /** Resolves once texts can be written in the font ("heading", "body"); without it fonts are not loaded. */
  font?(font: string): Promise<void>;
  /** A streamed file given up after its tries. */
  gaveUp?(kind: AssetKind, key: string): void;
  /** Waits before another try. */
  delay?(ms: number): Promise<void>;
}

export interface StreamOptions {
  /** Files loading at once while streaming. */
  readonly concurrency?: number;
  /** Tries of a streamed file before it is given up. */
  readonly tries?: number;
  /** ms between tries. */
  readonly retryMs?: number;
}

type State = "queued" | "loading" | "done" | "failed";

interface Item {
  readonly key: string;
  readonly kind: AssetKind;
  readonly load: () => Promise<void>;
  state: State;
  /** Set once it has started: resolves when it has arrived, rejects with its first failure. */
  first?: Promise<void>;
  settled?: Promise<void>;
}

const sheetKey = (image: string) => `sheet:${image}`;
const soundKey = (file: string) => `sound:${file}`;
const fontKey = (font: string) => `font:${font}`;

/** Which of a scene's needs: all of them, or all but its sounds. */
export interface NeedsFilter {
  /** False: the scene's sounds are left to the stream (nobody hears them yet). */
  readonly sounds?: boolean;
}

export class AssetStream {
  private readonly items = new Map<string, Item>();
  /** Keys not yet started, the most wanted first. */
  private queue: string[] = [];
  private active = 0;
  private streaming = false;
  private readonly concurrency: number;
  private readonly tries: number;
  private readonly retryMs: number;
  private readonly waiters: (() => void)[] = [];
  /** Each scene's keys, read from the manifest once. */
  private readonly needs = new Map<string, readonly string[]>();
  /** Scenes all of whose needs have settled: a file that has arrived or been given up stays so. */
  private readonly settledScenes = new Set<string>();

  constructor(
    private readonly manifest: AssetManifest,
    private readonly loaders: AssetLoaders,
    options: StreamOptions = {},
  ) {
    this.concurrency = options.concurrency ?? 4;
    this.tries = options.tries ?? 3;
    this.retryMs = options.retryMs ?? 1000;
    for (const s of manifest.sheets)
      this.add({ key: sheetKey(s.image), kind: "sheet", load: () => loaders.sheet(s), state: "queued" });
    for (const s of manifest.sounds)
      this.add({ key: soundKey(s.file), kind: "sound", load: () => loaders.sound(s), state: "queued" });
    const font = loaders.font;
    if (font)
      for (const needs of Object.values(manifest.scenes ?? {}))
        for (const f of needs.fonts ?? [])
          this.add({ key: fontKey(f), kind: "font", load: () => font(f), state: "queued" });
  }

  private add(item: Item): void {
    if (this.items.has(item.key)) return;
    this.items.set(item.key, item);
    this.queue.push(item.key);
  }

  /** The keys of what a scene draws and plays at once (and its fonts) that the manifest has files for. */
  needsOf(scene: string): readonly string[] {
    let keys = this.needs.get(scene);
    if (!keys) {
      const needs = this.manifest.scenes?.[scene];
      keys = needs
        ? [
            ...(needs.fonts ?? []).map(fontKey),
            ...needs.sheets.map(sheetKey),
            ...needs.sounds.map(soundKey),
          ].filter((k) => this.items.has(k))
        : [];
      this.needs.set(scene, keys);
    }
    return keys;
  }

  /** The images of the sheets a scene draws at once. */
  sheetsOf(scene: string): readonly string[] {
    return this.manifest.scenes?.[scene]?.sheets ?? [];
  }

  private wanted(scene: string, filter: NeedsFilter): readonly string[] {
    const keys = this.needsOf(scene);
    return filter.sounds === false ? keys.filter((k) => this.items.get(k)?.kind !== "sound") : keys;
  }

  /**
   * Loads what a scene draws and plays at once, all together now; resolves when all of it has arrived,
   * rejects with the first failure (the scene cannot be shown). `arrived` counts each file in. Sounds
   * left out by the filter go to the front of the stream instead.
   */
  async loadNow(scene: string, arrived: () => void = () => {}, filter: NeedsFilter = {}): Promise<void> {
    const keys = this.wanted(scene, filter);
    const later = this.needsOf(scene).filter((k) => !keys.includes(k));
    this.queue = [...later, ...this.queue.filter((k) => !keys.includes(k) && !later.includes(k))];
    await Promise.all(
      keys.map((k) => {
        const item = this.items.get(k) as Item;
        if (item.state === "queued") this.start(item, 1);
        return (item.first as Promise<void>).then(arrived);
      }),
    );
  }

  /**
   * Streams everything not loaded yet: the needs of these scenes first, in this order, then the rest in
   * the manifest's order.
   */
  streamRest(sceneOrder: readonly string[]): void {
    const front: string[] = [];
    for (const scene of sceneOrder)
      for (const k of this.needsOf(scene)) if (!front.includes(k)) front.push(k);
    const queued = new Set(this.queue);
    this.queue = [...front.filter((k) => queued.has(k)), ...this.queue.filter((k) => !front.includes(k))];
    this.streaming = true;
    this.pump();
  }

  /** Moves what a scene needs at once to the front of the stream. */
  hurry(scene: string): void {
    const keys = this.needsOf(scene).filter((k) => this.queue.includes(k));
    if (keys.length === 0) return;
    this.queue = [...keys, ...this.queue.filter((k) => !keys.includes(k))];
    this.pump();
  }

  /** Everything a scene draws and plays at once (its sounds too, unless filtered) has arrived, or been given up. */
  settledFor(scene: string, filter: NeedsFilter = {}): boolean {
    if (this.settledScenes.has(scene)) return true;
    const { done, total } = this.progressOf(scene, filter);
    if (done === total && filter.sounds !== false) this.settledScenes.add(scene);
    return done === total;
  }

  /** Of what a scene needs at once: how many have settled, out of how many. */
  progressOf(scene: string, filter: NeedsFilter = {}): { done: number; total: number } {
    const keys = this.wanted(scene, filter);
    let done = 0;
    for (const k of keys) {
      const state = this.items.get(k)?.state;
      if (state === "done" || state === "failed") done++;
    }
    return { done, total: keys.length };
  }

  /** Files neither arrived nor given up. */
  get remaining(): number {
    let n = 0;
    for (const item of this.items.values()) if (item.state === "queued" || item.state === "loading") n++;
    return n;
  }

  /** Resolves once nothing is left to stream. */
  whenComplete(): Promise<void> {
    if (this.remaining === 0) return Promise.resolve();
    return new Promise((resolve) => this.waiters.push(resolve));
  }

  private pump(): void {
    if (!this.streaming) return;
    while (this.active < this.concurrency && this.queue.length > 0) {
      const item = this.items.get(this.queue.shift() as string) as Item;
      if (item.state !== "queued") continue;
      this.active++;
      this.start(item, this.tries);
      (item.settled as Promise<void>).then(() => {
        this.active--;
        this.pump();
      });
    }
    if (this.remaining === 0) for (const w of this.waiters.splice(0)) w();
  }

  /** Starts an item with so many tries; `first` rejects on its first failure, `settled` never does. */
  private start(item: Item, tries: number): void {
    item.state = "loading";
    const first = item.load();
    item.first = first;
    item.settled = first.then(
      () => this.finish(item, "done"),
      () => this.retry(item, tries - 1),
    );
  }

  private async retry(item: Item, tries: number): Promise<void> {
    for (let left = tries; left > 0; left--) {
      await (this.loaders.delay ?? wait)(this.retryMs);
      try {
        await item.load();
        this.finish(item, "done");
        return;
      } catch {
        // another try, while any are left
      }
    }
    this.finish(item, "failed");
    this.loaders.gaveUp?.(item.kind, item.key.slice(item.kind.length + 1));
  }

  private finish(item: Item, state: State): void {
    item.state = state;
    if (this.remaining === 0) for (const w of this.waiters.splice(0)) w();
  }
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
