import { mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { sounds } from "../../src/content/sounds";
import { soundPath } from "../../src/engine";
import { generateAssets } from "./generate";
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
  it("writes every sound the game names, each exactly as long as the sound table says", () => {
    const dir = scratch();
    const { manifest } = generateAssets({ dir });
    expect(manifest.sounds.map((s) => s.name)).toEqual(sounds.map((s) => s.name));
    for (const s of sounds) {
      const seconds = wavSeconds(readFileSync(join(dir, soundPath(s.name))));
      expect(seconds).toBeCloseTo(s.seconds, 6);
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
    writeFileSync(join(dir, "manifest.json"), "{not json");
    expect(generateAssets({ dir }).written).toBe(true);
  });
});
