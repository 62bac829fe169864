// Sprite sheets: one PNG per image key, each animation a run of frames at the object's size, painted by
// the image's painter, with the frame rectangles the renderer cuts the textures from.

import type { ObjectType } from "../../src/engine";
import type { SheetAnimation, SheetData, SheetFrame } from "../../src/platform/assetManifest";
import type { FrameSpec } from "./art/frame";
import { painterFor } from "./art/painters";
import { encodePng } from "./png";
import { Raster } from "./raster";

/** Largest sheet side that every phone's GPU takes. */
const MAX_SHEET = 4096;
/** Frames are never larger than this on a side; the renderer stretches them to the object's size. */
const MAX_FRAME = 512;
/** One pixel of space between frames, so linear filtering never bleeds a neighbour in. */
const GAP = 1;

export interface SheetSource {
  readonly image: string;
  readonly width: number;
  readonly height: number;
  readonly animations: ObjectType["animations"];
}

/** One sheet per image key; the first type that names an image gives its size and animations. */
export function sheetSources(types: readonly ObjectType[]): SheetSource[] {
  const seen = new Map<string, SheetSource>();
  for (const t of types) {
    if (t.image === null || t.text || seen.has(t.image)) continue;
    seen.set(t.image, { image: t.image, width: t.width, height: t.height, animations: t.animations });
  }
  return [...seen.values()].sort((a, b) => (a.image < b.image ? -1 : a.image > b.image ? 1 : 0));
}

interface Layout {
  readonly fw: number;
  readonly fh: number;
  readonly width: number;
  readonly height: number;
  readonly frames: SheetFrame[][];
}

/** Lays the frames out row by row, each animation starting a new row; shrinks frames until it fits. */
export function layoutSheet(src: SheetSource): Layout {
  let scale = Math.min(1, MAX_FRAME / Math.max(1, src.width), MAX_FRAME / Math.max(1, src.height));
  for (;;) {
    const fw = Math.max(2, Math.round(src.width * scale));
    const fh = Math.max(2, Math.round(src.height * scale));
    const perRow = Math.max(1, Math.floor((MAX_SHEET + GAP) / (fw + GAP)));
    const frames: SheetFrame[][] = [];
    let y = 0;
    let widest = 0;
    for (const anim of src.animations) {
      const list: SheetFrame[] = [];
      const n = Math.max(1, anim.frames);
      for (let i = 0; i < n; i++) {
        const col = i % perRow;
        if (i > 0 && col === 0) y += fh + GAP;
        list.push({ x: col * (fw + GAP), y, w: fw, h: fh });
        widest = Math.max(widest, col * (fw + GAP) + fw);
      }
      y += fh + GAP;
      frames.push(list);
    }
    const height = y - GAP;
    if (height <= MAX_SHEET || (fw <= 2 && fh <= 2)) return { fw, fh, width: widest, height, frames };
    scale *= 0.75;
  }
}

export interface BuiltSheet {
  readonly data: SheetData;
  readonly png: Buffer;
}

export function buildSheet(src: SheetSource): BuiltSheet {
  const layout = layoutSheet(src);
  const sheet = new Raster(layout.width, layout.height);
  const paint = painterFor(src.image);
  // small frames are painted at 3× and shrunk, for smooth edges
  const k = layout.fw * layout.fh <= 160 * 160 ? 3 : layout.fw * layout.fh <= 320 * 320 ? 2 : 1;
  const animations: SheetAnimation[] = src.animations.map((anim, animIndex) => {
    const frames = layout.frames[animIndex];
    frames.forEach((rect, frame) => {
      const r = new Raster(layout.fw * k, layout.fh * k, k);
      const spec: FrameSpec = {
        image: src.image,
        anim,
        animIndex,
        animCount: src.animations.length,
        frame,
        w: layout.fw,
        h: layout.fh,
      };
      paint(r, spec);
      sheet.blit(k > 1 ? r.downsample() : r, rect.x, rect.y);
    });
    return { name: anim.name, frames };
  });
  return {
    data: {
      image: src.image,
      file: `images/${src.image}.png`,
      width: layout.width,
      height: layout.height,
      animations,
    },
    png: encodePng({ width: layout.width, height: layout.height, data: sheet.data }),
  };
}
