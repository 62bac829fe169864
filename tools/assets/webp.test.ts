/*
 * Renders real sheets from a few of the game's object types, encodes them as WebP and compares
 * both pictures pixel by pixel after decoding, so the checks rest on what is seen and not on the
 * encoder's own word. The cache test works in a temporary folder, noted in a shared list that is
 * emptied from disk once all tests have run.
 */
import { mkdtempSync, readdirSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { YourShooter } from "../../src/content/objects/infantry";
import { LogoBack, StartGame } from "../../src/content/objects/menus";
import type { ObjectType } from "../../src/engine";
import { buildSheet, sheetSources } from "./sheets";
import { decodeImage, encodeSheet, isLossless } from "./webp";

const dirs: string[] = [];
afterAll(() => {
  for (const d of dirs) rmSync(d, { recursive: true, force: true });
});

const pngOf = (type: ObjectType) => buildSheet(sheetSources([type])[0]).png;

/** How far the WebP's pixels lie from the PNG's: alpha at worst, colour on average over what shows. */
async function difference(png: Buffer, webp: Buffer): Promise<{ alpha: number; colour: number }> {
  const [a, b] = await Promise.all([decodeImage(png), decodeImage(webp)]);
  expect([b.width, b.height]).toEqual([a.width, a.height]);
  let alpha = 0;
  let colour = 0;
  let shown = 0;
  for (let i = 0; i < a.data.length; i += 4) {
    alpha = Math.max(alpha, Math.abs(a.data[i + 3] - b.data[i + 3]));
    // A colour error counts by how much of the pixel shows: at alpha 0 it adds nothing, since an
    // encoder may change colours hidden under clear pixels, and at alpha 51 it counts a fifth.
    const weight = a.data[i + 3] / 255;
    for (let c = 0; c < 3; c++) colour += Math.abs(a.data[i + c] - b.data[i + c]) * weight;
    shown += 3 * weight;
  }
  // The floor of 1 keeps a wholly clear picture from dividing by zero.
  return { alpha, colour: colour / Math.max(1, shown) };
}

describe("sheets as WebP", () => {
  it.each([
    ["a soldier, inked flat art", YourShooter, true],
    ["a text-free button", StartGame, true],
    ["a painted backdrop", LogoBack, false],
  ] as const)(
    "writes %s lossless: %s, its alpha exact and its colours within a shade",
    async (_, type, lossless) => {
      const png = pngOf(type);
      const webp = await encodeSheet(png);
      expect(webp.toString("latin1", 0, 4) + webp.toString("latin1", 8, 12)).toBe("RIFFWEBP");
      expect(isLossless(webp)).toBe(lossless);
      const d = await difference(png, webp);
      expect(d.alpha).toBe(0);
      if (lossless) expect(d.colour).toBe(0);
      // a lossy sheet stays within two levels of 255 on average, and is much smaller than the PNG
      else {
        expect(d.colour).toBeLessThan(2);
        expect(webp.length).toBeLessThan(png.length / 3);
      }
    },
  );

  it("reads a picture encoded before back from its cache, byte for byte", async () => {
    const cache = mkdtempSync(join(tmpdir(), "trenchline-webp-"));
    dirs.push(cache);
    const png = pngOf(StartGame);
    const first = await encodeSheet(png, join(cache, "sheets"));
    // Exactly one entry means the folder was created on demand and the temporary ".part" file was
    // renamed, not left behind.
    expect(readdirSync(join(cache, "sheets"))).toHaveLength(1);
    const again = await encodeSheet(png, join(cache, "sheets"));
    expect(again.equals(first)).toBe(true);
    // Encoding afresh must give the cached bytes too, or a build's output would depend on whether
    // its cache was filled.
    expect((await encodeSheet(png)).equals(first)).toBe(true);
  });
});
