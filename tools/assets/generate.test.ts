import { mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { sounds } from "../../src/content/sounds";
import { soundPath } from "../../src/engine";
import { generateAssets } from "./generate";
import { mp3Frames } from "./mp3";
import { wavSeconds } from "./wav";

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
  it("writes every sound the game names, each exactly as long as the sound table says, and its compressed copy", () => {
    const dir = scratch();
    const { manifest } = generateAssets({ dir });
    expect(manifest.sounds.map((s) => s.name)).toEqual(sounds.map((s) => s.name));
    for (const s of sounds) {
      const wav = readFileSync(join(dir, soundPath(s.name)));
      const seconds = wavSeconds(wav);
      expect(seconds).toBeCloseTo(s.seconds, 6);
      const entry = manifest.sounds.find((f) => f.name === s.name);
      expect(entry?.compressed).toBe(soundPath(s.name).replace(/\.wav$/, ".mp3"));
      const mp3 = readFileSync(join(dir, entry?.compressed ?? ""));
      const frames = mp3Frames(mp3);
      // as long as the WAV, give or take the codec's lead-in and its last frame
      expect(frames.samples / frames.rate).toBeGreaterThanOrEqual(seconds);
      expect(frames.samples / frames.rate - seconds).toBeLessThan(0.25);
      expect(mp3.length).toBeLessThan(wav.length / 3);
    }
    // what each scene shows and plays at once, among the files written
    const images = new Set(manifest.sheets.map((s) => s.image));
    const files = new Set(manifest.sounds.map((s) => s.file));
    expect(manifest.scenes?.Logo.sounds).toEqual(["NewSound/MenuMusic.wav"]);
    for (const needs of Object.values(manifest.scenes ?? {})) {
      for (const image of needs.sheets) expect(images.has(image)).toBe(true);
      for (const file of needs.sounds) expect(files.has(file)).toBe(true);
    }
  });

  it("is deterministic and skips work when its outputs are up to date", () => {
    const a = scratch();
    const b = scratch();
    const t0 = performance.now();
    const first = generateAssets({ dir: a });
    console.log(`all assets generated in ${Math.round(performance.now() - t0)} ms`);
    generateAssets({ dir: b });
    expect(first.written).toBe(true);
    for (const f of [
      ...first.manifest.sheets.map((s) => s.file),
      ...first.manifest.sounds.map((s) => s.file),
    ])
      expect(readFileSync(join(a, f)).equals(readFileSync(join(b, f)))).toBe(true);
    const stamp = statSync(join(a, "manifest.json")).mtimeMs;
    expect(generateAssets({ dir: a }).written).toBe(false);
    expect(statSync(join(a, "manifest.json")).mtimeMs).toBe(stamp);
  });

  it("writes again when an output is missing or the manifest is damaged", () => {
    const dir = scratch();
    const { manifest } = generateAssets({ dir });
    rmSync(join(dir, manifest.sounds[0].file));
    expect(generateAssets({ dir }).written).toBe(true);
    rmSync(join(dir, manifest.sounds[1].compressed ?? ""));
    expect(generateAssets({ dir }).written).toBe(true);
    writeFileSync(join(dir, "manifest.json"), "{not json");
    expect(generateAssets({ dir }).written).toBe(true);
  });
});
