/*
 * Drives an AssetStream through fake loaders that log each request and leave it open until the
 * test answers it, which shows both what is asked for and in what order. A test starts some
 * loading, looks at `requested`, then calls `answer()`, which settles the open requests and lets
 * the stream start the next ones. The cases cover a scene's first load, the background stream and
 * its priorities, failures and retries, and a scene without known needs.
 */
import { describe, expect, it } from "vitest";
import type { AssetManifest, SheetData, SoundFile } from "../assetManifest";
import { type AssetKind, AssetStream } from "./assetStream";

const sheet = (image: string): SheetData => ({
  image,
  file: `images/${image}.webp`,
  width: 10,
  height: 10,
  animations: [],
});
const sound = (name: string): SoundFile => ({
  name: `NewSound\\${name}.wav`,
  file: `NewSound/${name}.wav`,
  seconds: 1,
  mp3: `NewSound/${name}.mp3`,
});

/**
 * "Nowhere" has no sheet in the list, so `needsOf` drops it and Battle has three needs, not four.
 * Bullet, Blast and Shot belong to no scene and come last in the stream.
 */
const manifest: AssetManifest = {
  version: 1,
  hash: "x",
  sheets: ["Back", "Emblem", "Ground", "Trench", "Bullet", "Blast"].map(sheet),
  sounds: ["Music", "Ambience", "Shot"].map(sound),
  scenes: {
    Logo: { sheets: ["Back", "Emblem"], sounds: ["NewSound/Music.wav"] },
    Battle: { sheets: ["Ground", "Trench", "Nowhere"], sounds: ["NewSound/Ambience.wav"] },
  },
};

/** Loaders whose files arrive when the test says: each request waits until it is answered. */
function loaders(failing: readonly string[] = []) {
  const requested: string[] = [];
  const open = new Map<string, { ok: () => void; fail: () => void }[]>();
  const gaveUp: string[] = [];
  const take = (name: string) =>
    new Promise<void>((ok, fail) => {
      requested.push(name);
      open.set(name, [...(open.get(name) ?? []), { ok, fail: () => fail(new Error(name)) }]);
    });
  const flush = () => new Promise((r) => setTimeout(r, 0));
  return {
    requested,
    gaveUp,
    loaders: {
      sheet: (s: SheetData) => take(s.image),
      sound: (f: SoundFile) => take(f.file),
      font: (f: string) => take(`font ${f}`),
      gaveUp: (kind: AssetKind, key: string) => void gaveUp.push(`${kind}:${key}`),
      // Resolves without waiting, so retries do not take the stream's default second each.
      delay: () => Promise.resolve(),
    },
    /** Answers every open request (failing those named), then lets the stream move on. */
    async answer(): Promise<void> {
      // Requests the stream makes in response start only after this loop, during the flushes
      // below, so they stay open for the next `answer()`. One call is one round.
      for (const [name, waiting] of [...open]) {
        open.delete(name);
        for (const w of waiting) (failing.includes(name) ? w.fail : w.ok)();
      }
      for (let i = 0; i < 5; i++) await flush();
    },
    get openCount() {
      return [...open.values()].reduce((n, w) => n + w.length, 0);
    },
  };
}

describe("streaming the game's files", () => {
  it("loads only what the first scene draws and plays at once, then streams the rest, the scenes' needs first", async () => {
    const l = loaders();
    const stream = new AssetStream(manifest, l.loaders, { concurrency: 2 });
    expect(stream.needsOf("Battle")).toEqual(["sheet:Ground", "sheet:Trench", "sound:NewSound/Ambience.wav"]);
    let arrived = 0;
    const first = stream.loadNow("Logo", () => arrived++);
    // All three start at once although the concurrency is 2: that limit holds for the stream, not
    // for `loadNow`. The loaders are called before its first await, so the requests show already.
    expect(l.requested).toEqual(["Back", "Emblem", "NewSound/Music.wav"]);
    await l.answer();
    await first;
    expect(arrived).toBe(3);
    expect(stream.settledFor("Logo")).toBe(true);
    expect(stream.settledFor("Battle")).toBe(false);

    stream.streamRest(["Logo", "Battle"]);
    // two at a time, the battle's needs ahead of the files no scene shows at once
    expect(l.requested.slice(3)).toEqual(["Ground", "Trench"]);
    await l.answer();
    // Battle's last need takes one free slot, and Bullet, the first unclaimed sheet in the
    // manifest's order, takes the other.
    expect(l.requested.slice(5)).toEqual(["NewSound/Ambience.wav", "Bullet"]);
    await l.answer();
    expect(stream.settledFor("Battle")).toBe(true);
    const complete = stream.whenComplete();
    while (l.openCount > 0) await l.answer();
    await complete;
    expect(stream.remaining).toBe(0);
    // Comparing sorted lists with duplicates kept shows that each file was requested exactly once.
    expect([...l.requested].sort()).toEqual(
      [...manifest.sheets.map((s) => s.image), ...manifest.sounds.map((s) => s.file)].sort(),
    );
  });

  it("loads the fonts a scene's texts are written in with it; the first screen's sounds may stream in behind it", async () => {
    const l = loaders();
    const withFonts: AssetManifest = {
      ...manifest,
      scenes: {
        Logo: { sheets: ["Back", "Emblem"], sounds: ["NewSound/Music.wav"], fonts: ["heading"] },
        Battle: { sheets: ["Ground"], sounds: ["NewSound/Ambience.wav"], fonts: ["body", "heading"] },
      },
    };
    const stream = new AssetStream(withFonts, l.loaders, { concurrency: 2 });
    expect(stream.needsOf("Battle")).toEqual([
      "font:body",
      "font:heading",
      "sheet:Ground",
      "sound:NewSound/Ambience.wav",
    ]);
    let arrived = 0;
    const first = stream.loadNow("Logo", () => arrived++, { sounds: false });
    expect(l.requested).toEqual(["font heading", "Back", "Emblem"]);
    await l.answer();
    await first;
    expect(arrived).toBe(3);
    // A filtered check must not mark the scene as settled for good, or the unfiltered check on the
    // next line would be true while the music is still queued.
    expect(stream.settledFor("Logo", { sounds: false })).toBe(true);
    expect(stream.settledFor("Logo")).toBe(false);
    expect(stream.progressOf("Logo")).toEqual({ done: 3, total: 4 });
    // the music first, then the next scenes' needs, the fonts among them
    stream.streamRest(["Logo", "Battle"]);
    expect(l.requested.slice(3)).toEqual(["NewSound/Music.wav", "font body"]);
    await l.answer();
    expect(stream.settledFor("Logo")).toBe(true);
    while (l.openCount > 0) await l.answer();
    expect(stream.remaining).toBe(0);
    // Both scenes name the heading font, but a key is added to the stream once, so it loads once.
    expect(l.requested.filter((r) => r.startsWith("font"))).toEqual(["font heading", "font body"]);
  });

  it("moves a scene that is waiting for its files to the front of the stream", async () => {
    const l = loaders();
    const stream = new AssetStream(manifest, l.loaders, { concurrency: 1 });
    stream.streamRest([]);
    expect(l.requested).toEqual(["Back"]);
    // The single slot is taken by Back, so this only reorders the queue; Ground starts when Back
    // arrives, ahead of Emblem.
    stream.hurry("Battle");
    expect(stream.progressOf("Battle")).toEqual({ done: 0, total: 3 });
    await l.answer();
    expect(l.requested).toEqual(["Back", "Ground"]);
    await l.answer();
    await l.answer();
    expect(l.requested).toEqual(["Back", "Ground", "Trench", "NewSound/Ambience.wav"]);
    expect(stream.progressOf("Battle")).toEqual({ done: 2, total: 3 });
  });

  it("fails the first scene at once when one of its files cannot be had", async () => {
    const l = loaders(["Emblem"]);
    const stream = new AssetStream(manifest, l.loaders);
    const first = stream.loadNow("Logo");
    // The handlers are attached before the answer, so the rejection is caught and becomes a plain
    // value to compare.
    const outcome = first.then(
      () => "loaded",
      (e: Error) => e.message,
    );
    await l.answer();
    expect(await outcome).toBe("Emblem");
  });

  it("tries a streamed file again, and gives it up after its last try so a scene waiting for it goes on", async () => {
    const l = loaders(["Trench"]);
    const stream = new AssetStream(manifest, l.loaders, { tries: 3 });
    stream.streamRest(["Battle"]);
    // Trench fails once per round, so three rounds use up its tries. The cap of 6 ends the loop
    // even if the scene does not settle, and the checks below then fail.
    for (let i = 0; i < 6 && !stream.settledFor("Battle"); i++) await l.answer();
    expect(l.requested.filter((r) => r === "Trench")).toHaveLength(3);
    expect(l.gaveUp).toEqual(["sheet:Trench"]);
    expect(stream.settledFor("Battle")).toBe(true);
  });

  it("has nothing to wait for in a scene the list does not know", () => {
    const stream = new AssetStream({ ...manifest, scenes: undefined }, loaders().loaders);
    expect(stream.needsOf("Logo")).toEqual([]);
    // With no needs, 0 of 0 have settled, which counts as done.
    expect(stream.settledFor("Logo")).toBe(true);
  });
});
