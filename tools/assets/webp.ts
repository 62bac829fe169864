// WebP files: each sprite sheet as the game loads it, encoded by sharp (libvips with libwebp). A sheet is
// written losslessly, or at high quality where that is much smaller (the painted backdrops, the story
// pictures, the big blasts' smoke): inked flat art compresses best without loss, soft gradients with it.
// The alpha channel is always kept exactly, so the gaps between frames stay clear and edges keep their
// shape.

import { createHash } from "node:crypto";
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import sharp from "sharp";

/** Quality of a lossy sheet (0 to 100). */
export const LOSSY_QUALITY = 90;
/** A lossy sheet is kept only when it takes at most this share of the lossless one's bytes. */
const LOSSY_SHARE = 0.6;
/** libwebp's effort (0 fast to 6 small): 4, its own default, keeps the whole build to seconds. */
const EFFORT = 4;

/**
 * The sheet's PNG (as rendered) written as WebP, lossless or lossy, whichever the rule above picks. With a
 * cache folder, a picture encoded before (the same pixels, the same rule) is read back from it instead.
 */
export async function encodeSheet(png: Buffer, cacheDir?: string): Promise<Buffer> {
  if (!cacheDir) return encode(png);
  const key = createHash("sha256")
    .update(JSON.stringify([sharp.versions.webp, LOSSY_QUALITY, LOSSY_SHARE, EFFORT]))
    .update(png)
    .digest("hex")
    .slice(0, 32);
  const file = join(cacheDir, `${key}.webp`);
  if (existsSync(file)) return readFileSync(file);
  const webp = await encode(png);
  mkdirSync(cacheDir, { recursive: true });
  // written whole under another name first, so a run stopped halfway leaves no broken file
  const part = `${file}.${process.pid}.part`;
  writeFileSync(part, webp);
  renameSync(part, file);
  return webp;
}

async function encode(png: Buffer): Promise<Buffer> {
  const [exact, lossy] = await Promise.all([
    sharp(png).webp({ lossless: true, effort: EFFORT }).toBuffer(),
    sharp(png)
      .webp({ quality: LOSSY_QUALITY, alphaQuality: 100, smartSubsample: true, effort: EFFORT })
      .toBuffer(),
  ]);
  return lossy.length <= exact.length * LOSSY_SHARE ? lossy : exact;
}

/** The file holds a lossless picture (its first chunk is VP8L). */
export function isLossless(webp: Buffer): boolean {
  return webp.toString("latin1", 12, 16) === "VP8L";
}

export interface RawImage {
  readonly width: number;
  readonly height: number;
  /** width × height × 4 bytes, row by row, not premultiplied. */
  readonly data: Uint8Array;
}

/** Any image file sharp reads (WebP, PNG) as RGBA pixels. */
export async function decodeImage(file: Buffer): Promise<RawImage> {
  const { data, info } = await sharp(file).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return { width: info.width, height: info.height, data: new Uint8Array(data) };
}
