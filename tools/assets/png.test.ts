/*
 * Sends small generated images through the encoder and back and compares every byte, then checks
 * that a wrong data length and a damaged byte are refused.
 */
import { describe, expect, it } from "vitest";
import { crc32, decodePng, encodePng } from "./png";

function image(width: number, height: number, fill: (x: number, y: number) => number[]) {
  const data = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) data.set(fill(x, y), (y * width + x) * 4);
  return { width, height, data };
}

describe("PNG", () => {
  it("computes the standard CRC-32", () => {
    expect(crc32(new TextEncoder().encode("123456789"))).toBe(0xcbf43926);
  });

  it.each([
    ["a single pixel", image(1, 1, () => [10, 20, 30, 40])],
    [
      "gradients that wrap byte arithmetic",
      image(37, 23, (x, y) => [x * 7, 255 - y * 11, (x * y) & 255, (x + y) % 2 ? 0 : 255]),
    ],
    ["a wide strip", image(300, 2, (x) => [x & 255, 0, 255, 128])],
  ])("reads back exactly what it wrote: %s", (_, img) => {
    const back = decodePng(encodePng(img));
    expect(back.width).toBe(img.width);
    expect(back.height).toBe(img.height);
    expect(Buffer.from(back.data).equals(Buffer.from(img.data))).toBe(true);
  });

  it("refuses data that does not match the size", () => {
    expect(() => encodePng({ width: 2, height: 2, data: new Uint8Array(3) })).toThrow();
  });

  it("notices a damaged file", () => {
    const file = encodePng(image(4, 4, () => [1, 2, 3, 4]));
    // The last 12 bytes are the empty end chunk and the 4 before them the CRC of the pixel chunk,
    // so offset -20 falls in that chunk's body. Inverting a byte there always changes it, and
    // decodePng compares the CRC before inflating, so the CRC error comes first.
    file[file.length - 20] ^= 0xff;
    expect(() => decodePng(file)).toThrow(/CRC/);
  });
});
