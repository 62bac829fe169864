// Turning SVG into pixels with resvg: the sprite sheets' PNG files, and reading a PNG back into RGBA
// pixels (the browser tests' screenshots, the generator's own tests).

import { Resvg } from "@resvg/resvg-js";

export interface RgbaImage {
  readonly width: number;
  readonly height: number;
  /** width × height × 4 bytes, row by row, not premultiplied. */
  readonly data: Uint8Array;
}

/** No text is ever drawn into a sprite, so no font is loaded (which also keeps renders alike everywhere). */
const OPTIONS = { font: { loadSystemFonts: false }, fitTo: { mode: "original" }, logLevel: "off" } as const;

/** Renders an SVG document at its own size into a PNG file. */
export function renderPng(svg: string): Buffer {
  return new Resvg(svg, OPTIONS).render().asPng();
}

/** The PNG's width and height, from its header. */
export function pngSize(png: Uint8Array): { width: number; height: number } {
  const b = Buffer.from(png.buffer, png.byteOffset, png.byteLength);
  if (b.length < 24 || b.toString("latin1", 12, 16) !== "IHDR") throw new Error("not a PNG file");
  return { width: b.readUInt32BE(16), height: b.readUInt32BE(20) };
}

/** Reads a PNG file into RGBA pixels, by drawing it once, unscaled, into an SVG of its own size. */
export function readPng(png: Uint8Array): RgbaImage {
  const { width, height } = pngSize(png);
  const b64 = Buffer.from(png.buffer, png.byteOffset, png.byteLength).toString("base64");
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><image width="${width}" height="${height}" href="data:image/png;base64,${b64}"/></svg>`;
  const img = new Resvg(svg, { ...OPTIONS, imageRendering: 1 }).render();
  // resvg hands its pixels over premultiplied by alpha
  const data = new Uint8Array(img.pixels);
  for (let i = 0; i < data.length; i += 4) {
    const a = data[i + 3];
    if (a === 0 || a === 255) continue;
    for (let c = 0; c < 3; c++) data[i + c] = Math.min(255, Math.round((data[i + c] * 255) / a));
  }
  return { width: img.width, height: img.height, data };
}
