// A tiny PNG encoder and decoder (8-bit RGBA, no interlace) over node:zlib, for the sprite sheets the
// asset generator writes and for reading screenshots back in the browser tests.

import { deflateSync, inflateSync } from "node:zlib";

export interface RgbaImage {
  readonly width: number;
  readonly height: number;
  /** width × height × 4 bytes, row by row. */
  readonly data: Uint8Array;
}

const SIGNATURE = Uint8Array.from([137, 80, 78, 71, 13, 10, 26, 10]);

/**
 * One entry per byte value: the effect of eight single-bit steps with the reflected CRC-32
 * polynomial, so crc32 can take a whole byte per lookup.
 */
const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

/**
 * Starts from all ones and inverts at the end, so empty input gives 0. The final >>> 0 turns
 * JavaScript's signed XOR result unsigned; without it a checksum with the top bit set would be
 * negative and never equal what readUInt32BE returns.
 */
export function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (let i = 0; i < bytes.length; i++) c = CRC_TABLE[(c ^ bytes[i]) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Layout: 4 bytes of body length, 4 of type, the body, 4 of CRC. The length counts the body alone,
 * while the CRC covers type and body. The type has to be four characters, as the body is written
 * at offset 8 regardless.
 */
function chunk(type: string, body: Uint8Array): Buffer {
  const out = Buffer.alloc(12 + body.length);
  out.writeUInt32BE(body.length, 0);
  out.write(type, 4, "latin1");
  out.set(body, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + body.length)), 8 + body.length);
  return out;
}

/** Encodes an RGBA image; every row uses the "up" filter, which packs flat programmer art well. */
export function encodePng(img: RgbaImage): Buffer {
  const { width, height, data } = img;
  if (data.length !== width * height * 4) throw new Error("image data does not match its size");
  const stride = width * 4;
  // One byte more per row than the pixels need, for the filter number that precedes each row.
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y++) {
    const o = y * (stride + 1);
    // The top row has nothing above it to subtract, so it is stored plain (0); the others hold
    // differences from the row above (2). The mask wraps negatives: 5 below 250 is stored as 11,
    // and decoding gives (11 + 250) & 255 = 5.
    raw[o] = y === 0 ? 0 : 2;
    const row = y * stride;
    for (let i = 0; i < stride; i++)
      raw[o + 1 + i] = (data[row + i] - (y === 0 ? 0 : data[row - stride + i])) & 0xff;
  }
  // Bytes 10 to 12 (compression, filter method, interlace) stay at the zeros alloc puts there.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  return Buffer.concat([
    SIGNATURE,
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(raw, { level: 9 })),
    chunk("IEND", new Uint8Array(0)),
  ]);
}

/**
 * Picks whichever of left, above and upper left lies nearest to a + b - c. With 10, 20 and 12 the
 * estimate is 18, so 20 wins. Ties must go to a, then b, as the encoder made the same choice.
 */
function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** Decodes an 8-bit RGB or RGBA PNG without interlace (what encoders and Chromium's screenshots write). */
export function decodePng(file: Uint8Array): RgbaImage {
  // A view on the caller's memory; the offset and length matter when the array is itself part of a
  // larger buffer.
  const buf = Buffer.from(file.buffer, file.byteOffset, file.byteLength);
  if (!buf.subarray(0, 8).equals(Buffer.from(SIGNATURE))) throw new Error("not a PNG file");
  let width = 0;
  let height = 0;
  let channels = 0;
  // A file may split its pixel stream over several chunks, so the bodies are gathered in order and
  // inflated as one.
  const idat: Buffer[] = [];
  for (let p = 8; p < buf.length; ) {
    const len = buf.readUInt32BE(p);
    const type = buf.toString("latin1", p + 4, p + 8);
    const body = buf.subarray(p + 8, p + 8 + len);
    // Checked before the body is used. A file cut short inside a chunk throws here too, since the
    // CRC's position lies past the end.
    if (crc32(buf.subarray(p + 4, p + 8 + len)) !== buf.readUInt32BE(p + 8 + len))
      throw new Error(`bad CRC in ${type}`);
    if (type === "IHDR") {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      if (body[8] !== 8 || body[12] !== 0) throw new Error("only 8-bit non-interlaced PNG is read");
      channels = body[9] === 6 ? 4 : body[9] === 2 ? 3 : 0;
      if (channels === 0) throw new Error("only RGB and RGBA PNG are read");
    } else if (type === "IDAT") idat.push(body);
    else if (type === "IEND") break;
    p += 12 + len;
  }
  const raw = inflateSync(Buffer.concat(idat));
  const stride = width * channels;
  const rows = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const src = y * (stride + 1) + 1;
    const dst = y * stride;
    for (let i = 0; i < stride; i++) {
      // Neighbours come from rows, the output already restored, so rows go top down and bytes left
      // to right. "Left" means the same channel one pixel back, and neighbours outside the image
      // count as 0.
      const a = i >= channels ? rows[dst + i - channels] : 0;
      const b = y > 0 ? rows[dst - stride + i] : 0;
      const c = y > 0 && i >= channels ? rows[dst - stride + i - channels] : 0;
      const x = raw[src + i];
      rows[dst + i] =
        (filter === 0
          ? x
          : filter === 1
            ? x + a
            : filter === 2
              ? x + b
              : filter === 3
                ? x + ((a + b) >> 1)
                : x + paeth(a, b, c)) & 0xff;
    }
  }
  if (channels === 4) return { width, height, data: rows };
  const data = new Uint8Array(width * height * 4);
  for (let i = 0, j = 0; i < rows.length; i += 3, j += 4) {
    data[j] = rows[i];
    data[j + 1] = rows[i + 1];
    data[j + 2] = rows[i + 2];
    data[j + 3] = 255;
  }
  return { width, height, data };
}
