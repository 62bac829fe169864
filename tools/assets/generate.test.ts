/*
 * Runs the real asset generator into temporary folders and compares what lands on disk with the
 * returned manifest and the game's sound table. Each test takes fresh folders from `scratch`,
 * which notes them in a shared list for removal after the last test. Within a test the order of
 * calls matters, because each run reads the manifest and files the one before it left. The
 * `written` flag tells whether a run did the work or found its outputs up to date.
 */
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, relative } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { sounds } from "../../src/content/sounds";
import { soundPath } from "../../src/engine";
import { generateAssets } from "./generate";
import { mp3Frames } from "./mp3";

/**
 * Filled as folders are made, so they are removed even when a test fails halfway.
 */
const dirs: string[] = [];
function scratch(): string {
  const d = mkdtempSync(join(tmpdir(), "trenchline-assets-"));
  dirs.push(d);
  return d;
}
afterAll(() => {
  for (const d of dirs) rmSync(d, { recursive: true, force: true });
});

describe("asset generator", () => {
  it("writes every sound the game names as MP3, each as long as the sound table says, and only the files the game loads", async () => {
    const dir = scratch();
    const { manifest } = await generateAssets({ dir });
    // Compares order as well as names: the manifest must follow the sound table.
    expect(manifest.sounds.map((s) => s.name)).toEqual(sounds.map((s) => s.name));
    for (const s of sounds) {
      const entry = manifest.sounds.find((f) => f.name === s.name);
      expect(entry?.file).toBe(soundPath(s.name));
      // Six digits allow less than a microsecond of difference, so a sound even one sample too
      // long or short fails.
      expect(entry?.seconds).toBeCloseTo(s.seconds, 6);
      // `file` keeps the .wav name the game plays the sound by; only `mp3` names a file on disk.
      expect(entry?.mp3).toBe(soundPath(s.name).replace(/\.wav$/, ".mp3"));
      const mp3 = readFileSync(join(dir, entry?.mp3 ?? ""));
      const frames = mp3Frames(mp3);
      // as long as the sound, give or take the codec's lead-in and its last frame
      expect(frames.samples / frames.rate).toBeGreaterThanOrEqual(s.seconds);
      expect(frames.samples / frames.rate - s.seconds).toBeLessThan(0.25);
    }
    // the manifest, the WebP sheets and the MP3 sounds, nothing else
    const written = readdirSync(dir, { recursive: true, withFileTypes: true })
      .filter((e) => e.isFile())
      .map((e) => relative(dir, join(e.parentPath, e.name)))
      .sort();
    // Both sides are sorted because the order of a directory listing is not part of the check.
    expect(written).toEqual(
      ["manifest.json", ...manifest.sheets.map((s) => s.file), ...manifest.sounds.map((s) => s.mp3)].sort(),
    );
    for (const s of manifest.sheets) expect(s.file).toMatch(/^images\/\w+\.webp$/);
    // what each scene shows and plays at once, among the files written
    const images = new Set(manifest.sheets.map((s) => s.image));
    // Scenes list sounds by their .wav names, so the set is built from `file`, not `mp3`.
    const files = new Set(manifest.sounds.map((s) => s.file));
    expect(manifest.scenes?.Logo.sounds).toEqual(["NewSound/MenuMusic.wav"]);
    // The `Logo` check above has already failed if there are no scenes, so this loop can't pass by
    // having nothing to visit.
    for (const needs of Object.values(manifest.scenes ?? {})) {
      for (const image of needs.sheets) expect(images.has(image)).toBe(true);
      for (const file of needs.sounds) expect(files.has(file)).toBe(true);
    }
  });

  it("is deterministic and skips work when its outputs are up to date", async () => {
    const a = scratch();
    const b = scratch();
    const t0 = performance.now();
    const first = await generateAssets({ dir: a });
    // The time is only printed; no limit is checked.
    console.log(`all assets generated in ${Math.round(performance.now() - t0)} ms`);
    await generateAssets({ dir: b });
    expect(first.written).toBe(true);
    for (const f of [...first.manifest.sheets.map((s) => s.file), ...first.manifest.sounds.map((s) => s.mp3)])
      expect(readFileSync(join(a, f)).equals(readFileSync(join(b, f)))).toBe(true);
    // The unchanged modification time shows that the third run left the manifest untouched, beyond
    // what its `written` flag claims.
    const stamp = statSync(join(a, "manifest.json")).mtimeMs;
    expect((await generateAssets({ dir: a })).written).toBe(false);
    expect(statSync(join(a, "manifest.json")).mtimeMs).toBe(stamp);
  });

  it("writes again when an output is missing or the manifest is damaged, and clears an older build's files", async () => {
    const dir = scratch();
    const { manifest } = await generateAssets({ dir });
    // The hash still matches here, so only the missing file can cause the new run. That run
    // restores it, which leaves the sheet as the only thing missing in the next step.
    rmSync(join(dir, manifest.sounds[0].mp3));
    expect((await generateAssets({ dir })).written).toBe(true);
    rmSync(join(dir, manifest.sheets[1].file));
    expect((await generateAssets({ dir })).written).toBe(true);
    // a build whose manifest named PNG sheets and WAV sounds beside their MP3
    const older = {
      ...manifest,
      hash: "older",
      sheets: [{ ...manifest.sheets[0], file: "images/Old.png" }],
      sounds: [
        { name: "NewSound\\Old.wav", file: "NewSound/Old.wav", seconds: 1, compressed: "NewSound/Old.mp3" },
      ],
    };
    // Both folders exist from the earlier runs, which these writes rely on.
    for (const f of ["images/Old.png", "NewSound/Old.wav", "NewSound/Old.mp3"])
      writeFileSync(join(dir, f), "x");
    // The generator learns which old files to delete from this manifest alone, so it must name all
    // three. Its hash can't equal a real one, which forces the run.
    writeFileSync(join(dir, "manifest.json"), JSON.stringify(older));
    expect((await generateAssets({ dir })).written).toBe(true);
    for (const f of ["images/Old.png", "NewSound/Old.wav", "NewSound/Old.mp3"])
      expect(existsSync(join(dir, f))).toBe(false);
    // Text that can't be parsed counts as no manifest at all, so everything is built again instead
    // of the run failing.
    writeFileSync(join(dir, "manifest.json"), "{not json");
    expect((await generateAssets({ dir })).written).toBe(true);
  });
});
