// A small software canvas for programmer art: filled shapes, thick lines, a 5 × 7 pixel font and
// supersampled frames, all deterministic so the generated sheets are the same on every machine.

/** A colour as 0xRRGGBBAA. */
export type Colour = number;

export function rgba(r: number, g: number, b: number, a = 255): Colour {
  return (((r & 255) << 24) | ((g & 255) << 16) | ((b & 255) << 8) | (a & 255)) >>> 0;
}

/** Mixes a colour towards white (k > 0) or black (k < 0); k in -1..1. */
export function shade(c: Colour, k: number): Colour {
  const f = (v: number) => Math.round(k >= 0 ? v + (255 - v) * k : v * (1 + k));
  return rgba(f(c >>> 24), f((c >>> 16) & 255), f((c >>> 8) & 255), c & 255);
}

export function withAlpha(c: Colour, a: number): Colour {
  return ((c & 0xffffff00) | (Math.max(0, Math.min(255, Math.round(a))) & 255)) >>> 0;
}

// 5 × 7 glyphs, one number per row, the leftmost pixel the bit of 16.
const GLYPHS: Record<string, readonly number[]> = {
  A: [14, 17, 17, 31, 17, 17, 17],
  B: [30, 17, 17, 30, 17, 17, 30],
  C: [14, 17, 16, 16, 16, 17, 14],
  D: [30, 17, 17, 17, 17, 17, 30],
  E: [31, 16, 16, 30, 16, 16, 31],
  F: [31, 16, 16, 30, 16, 16, 16],
  G: [14, 17, 16, 23, 17, 17, 15],
  H: [17, 17, 17, 31, 17, 17, 17],
  I: [14, 4, 4, 4, 4, 4, 14],
  J: [7, 2, 2, 2, 2, 18, 12],
  K: [17, 18, 20, 24, 20, 18, 17],
  L: [16, 16, 16, 16, 16, 16, 31],
  M: [17, 27, 21, 21, 17, 17, 17],
  N: [17, 17, 25, 21, 19, 17, 17],
  O: [14, 17, 17, 17, 17, 17, 14],
  P: [30, 17, 17, 30, 16, 16, 16],
  Q: [14, 17, 17, 17, 21, 18, 13],
  R: [30, 17, 17, 30, 20, 18, 17],
  S: [15, 16, 16, 14, 1, 1, 30],
  T: [31, 4, 4, 4, 4, 4, 4],
  U: [17, 17, 17, 17, 17, 17, 14],
  V: [17, 17, 17, 17, 17, 10, 4],
  W: [17, 17, 17, 21, 21, 21, 10],
  X: [17, 17, 10, 4, 10, 17, 17],
  Y: [17, 17, 10, 4, 4, 4, 4],
  Z: [31, 1, 2, 4, 8, 16, 31],
  "0": [14, 17, 19, 21, 25, 17, 14],
  "1": [4, 12, 4, 4, 4, 4, 14],
  "2": [14, 17, 1, 2, 4, 8, 31],
  "3": [31, 2, 4, 2, 1, 17, 14],
  "4": [2, 6, 10, 18, 31, 2, 2],
  "5": [31, 16, 30, 1, 1, 17, 14],
  "6": [6, 8, 16, 30, 17, 17, 14],
  "7": [31, 1, 2, 4, 8, 8, 8],
  "8": [14, 17, 17, 14, 17, 17, 14],
  "9": [14, 17, 17, 15, 1, 2, 12],
  ":": [0, 12, 12, 0, 12, 12, 0],
  "-": [0, 0, 0, 31, 0, 0, 0],
  ".": [0, 0, 0, 0, 0, 12, 12],
  _: [0, 0, 0, 0, 0, 0, 31],
  " ": [0, 0, 0, 0, 0, 0, 0],
  "?": [14, 17, 1, 2, 4, 0, 4],
  "/": [1, 1, 2, 4, 8, 16, 16],
  "+": [0, 4, 4, 31, 4, 4, 0],
  "<": [2, 4, 8, 16, 8, 4, 2],
  ">": [8, 4, 2, 1, 2, 4, 8],
};

/** Width in font pixels of a line of the 5 × 7 font at scale 1 (one pixel between glyphs). */
export function fontWidth(text: string): number {
  return text.length === 0 ? 0 : text.length * 6 - 1;
}

export const FONT_HEIGHT = 7;

/**
 * An RGBA canvas. Shape coordinates are in "units"; `k` device pixels make one unit, so a frame can be
 * painted at k times its size and shrunk with `downsample` for smooth edges.
 */
export class Raster {
  readonly data: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
    readonly k = 1,
  ) {
    this.data = new Uint8Array(width * height * 4);
  }

  /** Blends one device pixel (source-over). */
  private put(x: number, y: number, c: Colour): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const a = (c & 255) / 255;
    if (a <= 0) return;
    const i = (y * this.width + x) * 4;
    const d = this.data;
    const r = c >>> 24;
    const g = (c >>> 16) & 255;
    const b = (c >>> 8) & 255;
    if (a >= 1) {
      d[i] = r;
      d[i + 1] = g;
      d[i + 2] = b;
      d[i + 3] = 255;
      return;
    }
    const da = d[i + 3] / 255;
    const oa = a + da * (1 - a);
    d[i] = Math.round((r * a + d[i] * da * (1 - a)) / oa);
    d[i + 1] = Math.round((g * a + d[i + 1] * da * (1 - a)) / oa);
    d[i + 2] = Math.round((b * a + d[i + 2] * da * (1 - a)) / oa);
    d[i + 3] = Math.round(oa * 255);
  }

  /** Fills a span of device pixels on row y, from x0 (inclusive) to x1 (exclusive). */
  private span(y: number, x0: number, x1: number, c: Colour): void {
    const a = Math.max(0, Math.floor(x0));
    const b = Math.min(this.width, Math.ceil(x1));
    for (let x = a; x < b; x++) this.put(x, y, c);
  }

  rect(x: number, y: number, w: number, h: number, c: Colour): void {
    const k = this.k;
    const y0 = Math.max(0, Math.round(y * k));
    const y1 = Math.min(this.height, Math.round((y + h) * k));
    for (let py = y0; py < y1; py++) this.span(py, Math.round(x * k), Math.round((x + w) * k), c);
  }

  ellipse(cx: number, cy: number, rx: number, ry: number, c: Colour): void {
    const k = this.k;
    const y0 = Math.max(0, Math.floor((cy - ry) * k));
    const y1 = Math.min(this.height, Math.ceil((cy + ry) * k));
    for (let py = y0; py < y1; py++) {
      const dy = (py + 0.5) / k - cy;
      const t = 1 - (dy * dy) / (ry * ry);
      if (t <= 0) continue;
      const hw = rx * Math.sqrt(t);
      this.span(py, (cx - hw) * k, (cx + hw) * k, c);
    }
  }

  /** A filled polygon (even-odd), points as [x0, y0, x1, y1, ...] in units. */
  polygon(pts: readonly number[], c: Colour): void {
    const k = this.k;
    const n = pts.length / 2;
    if (n < 3) return;
    let minY = Number.POSITIVE_INFINITY;
    let maxY = Number.NEGATIVE_INFINITY;
    for (let i = 1; i < pts.length; i += 2) {
      minY = Math.min(minY, pts[i]);
      maxY = Math.max(maxY, pts[i]);
    }
    const y0 = Math.max(0, Math.floor(minY * k));
    const y1 = Math.min(this.height, Math.ceil(maxY * k));
    const xs: number[] = [];
    for (let py = y0; py < y1; py++) {
      const sy = (py + 0.5) / k;
      xs.length = 0;
      for (let i = 0; i < n; i++) {
        const ax = pts[i * 2];
        const ay = pts[i * 2 + 1];
        const bx = pts[((i + 1) % n) * 2];
        const by = pts[((i + 1) % n) * 2 + 1];
        if ((ay <= sy && by > sy) || (by <= sy && ay > sy)) xs.push(ax + ((sy - ay) / (by - ay)) * (bx - ax));
      }
      xs.sort((p, q) => p - q);
      for (let i = 0; i + 1 < xs.length; i += 2) this.span(py, xs[i] * k, xs[i + 1] * k, c);
    }
  }

  /** A thick line with round ends. */
  line(x0: number, y0: number, x1: number, y1: number, thickness: number, c: Colour): void {
    const dx = x1 - x0;
    const dy = y1 - y0;
    const len = Math.hypot(dx, dy);
    const r = thickness / 2;
    if (len > 0) {
      const nx = (-dy / len) * r;
      const ny = (dx / len) * r;
      this.polygon([x0 + nx, y0 + ny, x1 + nx, y1 + ny, x1 - nx, y1 - ny, x0 - nx, y0 - ny], c);
    }
    this.ellipse(x0, y0, r, r, c);
    this.ellipse(x1, y1, r, r, c);
  }

  /** A line of the 5 × 7 font; `px` units per font pixel; (x, y) the top-left corner. */
  text(s: string, x: number, y: number, px: number, c: Colour): void {
    let cx = x;
    for (const ch of s.toUpperCase()) {
      const g = GLYPHS[ch] ?? GLYPHS["?"];
      for (let row = 0; row < 7; row++)
        for (let col = 0; col < 5; col++)
          if (g[row] & (16 >> col)) this.rect(cx + col * px, y + row * px, px, px, c);
      cx += 6 * px;
    }
  }

  /** A new raster k times smaller, each pixel the average of a k × k block (premultiplied). */
  downsample(): Raster {
    const k = this.k;
    const w = Math.floor(this.width / k);
    const h = Math.floor(this.height / k);
    const out = new Raster(w, h, 1);
    const s = this.data;
    const d = out.data;
    const n = k * k;
    for (let y = 0; y < h; y++)
      for (let x = 0; x < w; x++) {
        let r = 0;
        let g = 0;
        let b = 0;
        let a = 0;
        for (let j = 0; j < k; j++)
          for (let i = 0; i < k; i++) {
            const p = ((y * k + j) * this.width + x * k + i) * 4;
            const pa = s[p + 3];
            r += s[p] * pa;
            g += s[p + 1] * pa;
            b += s[p + 2] * pa;
            a += pa;
          }
        const o = (y * w + x) * 4;
        if (a > 0) {
          d[o] = Math.round(r / a);
          d[o + 1] = Math.round(g / a);
          d[o + 2] = Math.round(b / a);
        }
        d[o + 3] = Math.round(a / n);
      }
    return out;
  }

  /** Copies another raster in at device pixel (dx, dy), replacing what was there. */
  blit(src: Raster, dx: number, dy: number): void {
    for (let y = 0; y < src.height; y++) {
      const ty = dy + y;
      if (ty < 0 || ty >= this.height) continue;
      const from = y * src.width * 4;
      const x0 = Math.max(0, -dx);
      const x1 = Math.min(src.width, this.width - dx);
      if (x1 <= x0) continue;
      this.data.set(src.data.subarray(from + x0 * 4, from + x1 * 4), (ty * this.width + dx + x0) * 4);
    }
  }
}
