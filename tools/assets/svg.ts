// Writing SVG by hand, compactly and always the same way: shapes, groups, gradients and colours. Every
// painter builds its frames from these, so the markup (and so every PNG) is the same on every run.

/** A colour as "#rrggbb". */
export type Hex = string;

/** A number as short, stable text: at most two decimals, no trailing zeros, never "-0". */
export function n(v: number): string {
  const r = Math.round(v * 100) / 100;
  return Object.is(r, -0) || r === 0 ? "0" : String(r);
}

export interface Paint {
  readonly fill?: string;
  readonly stroke?: string;
  /** Stroke width. */
  readonly sw?: number;
  readonly opacity?: number;
  /** Round caps and joins (the default for strokes). */
  readonly square?: boolean;
}

function paintAttrs(p: Paint): string {
  let s = ` fill="${p.fill ?? "none"}"`;
  if (p.stroke) {
    s += ` stroke="${p.stroke}" stroke-width="${n(p.sw ?? 1)}"`;
    s += p.square ? ` stroke-linejoin="miter"` : ` stroke-linecap="round" stroke-linejoin="round"`;
  }
  if (p.opacity !== undefined && p.opacity < 1) s += ` opacity="${n(Math.max(0, p.opacity))}"`;
  return s;
}

export function rect(x: number, y: number, w: number, h: number, p: Paint, radius = 0): string {
  const r = radius > 0 ? ` rx="${n(Math.min(radius, w / 2, h / 2))}"` : "";
  return `<rect x="${n(x)}" y="${n(y)}" width="${n(Math.max(0, w))}" height="${n(Math.max(0, h))}"${r}${paintAttrs(p)}/>`;
}

export function circle(cx: number, cy: number, r: number, p: Paint): string {
  return `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(Math.max(0, r))}"${paintAttrs(p)}/>`;
}

export function ellipse(cx: number, cy: number, rx: number, ry: number, p: Paint): string {
  return `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(Math.max(0, rx))}" ry="${n(Math.max(0, ry))}"${paintAttrs(p)}/>`;
}

/** A closed polygon through [x0, y0, x1, y1, …]. */
export function polygon(pts: readonly number[], p: Paint): string {
  return `<polygon points="${pointList(pts)}"${paintAttrs(p)}/>`;
}

/** An open line through [x0, y0, x1, y1, …], drawn with the paint's stroke. */
export function polyline(pts: readonly number[], p: Paint): string {
  return `<polyline points="${pointList(pts)}"${paintAttrs(p)}/>`;
}

export function line(x0: number, y0: number, x1: number, y1: number, p: Paint): string {
  return polyline([x0, y0, x1, y1], p);
}

export function path(d: string, p: Paint): string {
  return `<path d="${d}"${paintAttrs(p)}/>`;
}

function pointList(pts: readonly number[]): string {
  const out: string[] = [];
  for (let i = 0; i + 1 < pts.length; i += 2) out.push(`${n(pts[i])},${n(pts[i + 1])}`);
  return out.join(" ");
}

/** Path data from commands and numbers: d("M", 0, 0, "L", 10, 5, "Z"). */
export function d(...parts: readonly (string | number)[]): string {
  return parts.map((p) => (typeof p === "number" ? n(p) : p)).join(" ");
}

export interface GroupOptions {
  readonly transform?: string;
  readonly opacity?: number;
  readonly clip?: string;
}

export function group(children: readonly string[] | string, o: GroupOptions = {}): string {
  let a = "";
  if (o.transform) a += ` transform="${o.transform}"`;
  if (o.opacity !== undefined && o.opacity < 1) a += ` opacity="${n(Math.max(0, o.opacity))}"`;
  if (o.clip) a += ` clip-path="url(#${o.clip})"`;
  const body = typeof children === "string" ? children : children.join("");
  return `<g${a}>${body}</g>`;
}

export const translate = (x: number, y: number): string => `translate(${n(x)} ${n(y)})`;
export const rotate = (deg: number, cx = 0, cy = 0): string => `rotate(${n(deg)} ${n(cx)} ${n(cy)})`;
export const scale = (sx: number, sy = sx): string => `scale(${n(sx)} ${n(sy)})`;

/** A gradient stop: offset 0..1, colour, opacity. */
export type Stop = readonly [number, Hex, number?];

function stops(list: readonly Stop[]): string {
  return list
    .map(([o, c, a]) => {
      const op = a !== undefined && a < 1 ? ` stop-opacity="${n(a)}"` : "";
      return `<stop offset="${n(o)}" stop-color="${c}"${op}/>`;
    })
    .join("");
}

/** A linear gradient from (x1, y1) to (x2, y2) in the shape's box (0..1); use it as `url(#id)`. */
export function linearGradient(id: string, list: readonly Stop[], x1 = 0, y1 = 0, x2 = 0, y2 = 1): string {
  return `<defs><linearGradient id="${id}" x1="${n(x1)}" y1="${n(y1)}" x2="${n(x2)}" y2="${n(y2)}">${stops(list)}</linearGradient></defs>`;
}

/** A linear gradient in the frame's own units (the same for every shape that uses it). */
export function linearGradientAt(
  id: string,
  list: readonly Stop[],
  x1: number,
  y1: number,
  x2: number,
  y2: number,
): string {
  return `<defs><linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${n(x1)}" y1="${n(y1)}" x2="${n(x2)}" y2="${n(y2)}">${stops(list)}</linearGradient></defs>`;
}

/** A radial gradient centred at (cx, cy) with radius r in the shape's box (0..1). */
export function radialGradient(id: string, list: readonly Stop[], cx = 0.5, cy = 0.5, r = 0.5): string {
  return `<defs><radialGradient id="${id}" cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}">${stops(list)}</radialGradient></defs>`;
}

/** A clip path made of shapes; use it with `group(…, { clip: id })`. */
export function clipPath(id: string, shapes: string): string {
  return `<defs><clipPath id="${id}">${shapes}</clipPath></defs>`;
}

export const url = (id: string): string => `url(#${id})`;

/** A whole SVG document of the given size; `view` is the box its content is drawn in. */
export function svgDocument(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${n(width)}" height="${n(height)}" viewBox="0 0 ${n(width)} ${n(height)}">${body}</svg>`;
}

/**
 * A drawing of `w` × `h` units placed into the rectangle (x, y, pw, ph) of a larger drawing, stretched to
 * fill it and clipped to it.
 */
export function viewport(
  x: number,
  y: number,
  pw: number,
  ph: number,
  w: number,
  h: number,
  body: string,
): string {
  return `<svg x="${n(x)}" y="${n(y)}" width="${n(pw)}" height="${n(ph)}" viewBox="0 0 ${n(w)} ${n(h)}" preserveAspectRatio="none">${body}</svg>`;
}

function channel(c: Hex, i: number): number {
  return Number.parseInt(c.slice(1 + i * 2, 3 + i * 2), 16);
}

function hex(r: number, g: number, b: number): Hex {
  const h = (v: number) =>
    Math.round(Math.max(0, Math.min(255, v)))
      .toString(16)
      .padStart(2, "0");
  return `#${h(r)}${h(g)}${h(b)}`;
}

/** Lighter (k > 0, towards white) or darker (k < 0, towards black). */
export function shade(c: Hex, k: number): Hex {
  const [r, g, b] = [0, 1, 2].map((i) => channel(c, i));
  return k >= 0
    ? hex(r + (255 - r) * k, g + (255 - g) * k, b + (255 - b) * k)
    : hex(r * (1 + k), g * (1 + k), b * (1 + k));
}

/** The colour t of the way from a to b. */
export function mix(a: Hex, b: Hex, t: number): Hex {
  const [r, g, bl] = [0, 1, 2].map((i) => channel(a, i) + (channel(b, i) - channel(a, i)) * t);
  return hex(r, g, bl);
}

/** A small seeded random source (mulberry32), so scattered details land in the same places each run. */
export function seeded(seed: number): () => number {
  let a = seed >>> 0 || 1;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A stable 32-bit hash of a string (FNV-1a). */
export function hashString(s: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < s.length; i++) {
    h ^= s.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}
