// Sprite sheets: one picture per image key. Each animation frame is painted as SVG by the image's painter;
// frames that come out the same are kept once; the frames are laid out in a grid in one SVG drawing
// (a nested viewport per frame) and rendered by resvg, with the frame rectangles the renderer cuts the
// textures from. The generator writes the rendered sheet as WebP (webp.ts), the file the game loads.

import type { ObjectType } from "../../src/engine";
import type { SheetAnimation, SheetData, SheetFrame } from "../../src/platform/assetManifest";
import type { FrameSpec } from "./art/frame";
import { type Art, artFor } from "./art/registry";
import { renderPng } from "./render";
import { svgDocument, viewport } from "./svg";

/** Largest sheet side that every phone's GPU takes. */
export const MAX_SHEET = 4096;
/** Frames are never larger than this on a side (strips that repeat and large pictures excepted). */
const MAX_FRAME = 512;
/**
 * Sheet px per object px unless the art says otherwise: the view is 1080 design px high, and no screen the
 * game fits it to shows more than one device px per design px at 1080 px high (a phone held sideways far
 * fewer), so one sheet px per px is as sharp as anything a 1080-px-high view shows.
 */
const DETAIL = 1;
/** Space between frames, so linear filtering never bleeds a neighbour in. */
const GAP = 2;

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

/** What a painter is told of one frame of a sheet's animation. */
export function frameSpec(src: SheetSource, animIndex: number, frame: number): FrameSpec {
  return {
    image: src.image,
    anim: src.animations[animIndex],
    animIndex,
    animCount: src.animations.length,
    frame,
    w: src.width,
    h: src.height,
  };
}

/** Every frame of every animation of a sheet, painted. */
export function paintFrames(src: SheetSource, art: Art = artFor(src.image)): string[][] {
  return src.animations.map((anim, animIndex) =>
    Array.from({ length: Math.max(1, anim.frames) }, (_, frame) =>
      art.paint(frameSpec(src, animIndex, frame)),
    ),
  );
}

export interface SheetLayout {
  /** Frame size in sheet px. */
  readonly fw: number;
  readonly fh: number;
  readonly width: number;
  readonly height: number;
  /** Where each distinct frame lies. */
  readonly cells: readonly SheetFrame[];
}

/** Lays `count` frames of `w` × `h` units out in rows, as sharp as the limits allow. */
export function layoutSheet(
  w: number,
  h: number,
  count: number,
  art: Pick<Art, "repeatX" | "detail" | "large">,
): SheetLayout {
  const maxFrame = art.repeatX || art.large ? MAX_SHEET : MAX_FRAME;
  const fit = Math.min(maxFrame / Math.max(1, w), maxFrame / Math.max(1, h));
  let scale = Math.min(fit, art.detail ?? DETAIL);
  for (;;) {
    const fw = Math.max(2, Math.round(w * scale));
    const fh = Math.max(2, Math.round(h * scale));
    // as near a square as the frames allow
    const square = Math.ceil(Math.sqrt((count * fh) / fw));
    const perRow = Math.max(1, Math.min(count, square, Math.floor((MAX_SHEET + GAP) / (fw + GAP))));
    const rows = Math.ceil(count / perRow);
    const height = rows * (fh + GAP) - GAP;
    const width = perRow * (fw + GAP) - GAP;
    if (height <= MAX_SHEET || (fw <= 2 && fh <= 2)) {
      const cells = Array.from({ length: count }, (_, i) => ({
        x: (i % perRow) * (fw + GAP),
        y: Math.floor(i / perRow) * (fh + GAP),
        w: fw,
        h: fh,
      }));
      return { fw, fh, width, height, cells };
    }
    scale *= 0.75;
  }
}

export interface BuiltSheet {
  readonly data: SheetData;
  readonly svg: string;
  /** The sheet as resvg renders it, before it is written as WebP. */
  readonly png: Buffer;
}

export function buildSheet(src: SheetSource): BuiltSheet {
  const art = artFor(src.image);
  const painted = paintFrames(src, art);
  // frames that paint alike share one cell (a corpse lying still, a pose held)
  const distinct: string[] = [];
  const index = new Map<string, number>();
  const cellOf = painted.map((frames) =>
    frames.map((body) => {
      let i = index.get(body);
      if (i === undefined) {
        i = distinct.length;
        index.set(body, i);
        distinct.push(body);
      }
      return i;
    }),
  );
  const layout = layoutSheet(src.width, src.height, distinct.length, art);
  const body = distinct
    .map((frame, i) => {
      const c = layout.cells[i];
      return viewport(c.x, c.y, c.w, c.h, src.width, src.height, frame);
    })
    .join("");
  const svg = svgDocument(layout.width, layout.height, body);
  const animations: SheetAnimation[] = src.animations.map((anim, a) => ({
    name: anim.name,
    frames: cellOf[a].map((i) => layout.cells[i]),
  }));
  const data: SheetData = {
    image: src.image,
    file: `images/${src.image}.webp`,
    width: layout.width,
    height: layout.height,
    animations,
    ...(art.repeatX ? { repeatX: true } : {}),
  };
  return { data, svg, png: renderPng(svg) };
}
