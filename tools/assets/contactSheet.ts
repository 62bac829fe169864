// The contact sheet for reviewing the art: every sprite's animations, frame by frame (long ones
// sampled), in one PNG grid, and beside it a list of which cell holds which image, animation and frame.
// Each cell shows the frame cut from the sheet file the game loads (WebP, at the sheet's own resolution),
// so the sheet shows what the game draws, compression and all; it can be built from any folder of
// sheets and its manifest (an older build's too, to compare the two).

import { readFileSync } from "node:fs";
import { join } from "node:path";
import sharp from "sharp";
import type { AssetManifest, SheetData } from "../../src/platform/assetManifest";
import { renderPng } from "./render";
import type { SheetSource } from "./sheets";
import { group, n, rect, svgDocument } from "./svg";

const CELL_H = 128;
const MAX_CELL_W = 480;
const MIN_CELL_W = 72;
const SHEET_W = 2560;
const PAD = 6;

/** At most this many frames of an animation are shown: the first, the last and some between. */
const SAMPLES = 8;

function sampled(frames: number): number[] {
  if (frames <= SAMPLES) return Array.from({ length: frames }, (_, i) => i);
  return Array.from({ length: SAMPLES }, (_, i) => Math.round((i * (frames - 1)) / (SAMPLES - 1)));
}

export interface ContactSheet {
  readonly png: Buffer;
  /** One line per cell: "row col  image  animation  frame". */
  readonly index: string;
}

/** One frame of a sheet file as a PNG, to embed in the drawing. */
async function framePng(file: Buffer, f: { x: number; y: number; w: number; h: number }): Promise<string> {
  const png = await sharp(file).extract({ left: f.x, top: f.y, width: f.w, height: f.h }).png().toBuffer();
  return `data:image/png;base64,${png.toString("base64")}`;
}

/**
 * The contact sheet of these sources (their object sizes and animations), from the sheets a manifest
 * lists in `dir`.
 */
export async function buildContactSheet(
  sources: readonly SheetSource[],
  manifest: AssetManifest,
  dir: string,
): Promise<ContactSheet> {
  const sheets = new Map<string, SheetData>(manifest.sheets.map((s) => [s.image, s]));
  const cells: Promise<string>[] = [];
  const lines: string[] = ["row col  image  animation(index)  frame"];
  let x = PAD;
  let y = PAD;
  let row = 0;
  let col = 0;
  sources.forEach((src, i) => {
    const sheet = sheets.get(src.image);
    const file = sheet ? readFileSync(join(dir, sheet.file)) : undefined;
    const cw = Math.round(Math.max(MIN_CELL_W, Math.min(MAX_CELL_W, (CELL_H * src.width) / src.height)));
    src.animations.forEach((anim, animIndex) => {
      for (const frame of sampled(Math.max(1, anim.frames))) {
        if (x + cw > SHEET_W - PAD) {
          x = PAD;
          y += CELL_H + PAD;
          row++;
          col = 0;
        }
        // the frame keeps its proportions inside its cell
        const s = Math.min(cw / src.width, CELL_H / src.height);
        const fw = src.width * s;
        const fh = src.height * s;
        const fx = x + (cw - fw) / 2;
        const fy = y + (CELL_H - fh) / 2;
        const back = [
          rect(x, y, cw, CELL_H, { fill: i % 2 === 0 ? "#7d8a78" : "#8a8172" }),
          rect(fx, fy, fw, fh, { stroke: "#00000033", sw: 1 }),
        ].join("");
        const f = sheet?.animations[animIndex]?.frames[frame];
        cells.push(
          file && f
            ? framePng(file, f).then(
                (href) =>
                  `${back}<image x="${n(fx)}" y="${n(fy)}" width="${n(fw)}" height="${n(fh)}" preserveAspectRatio="none" href="${href}"/>`,
              )
            : Promise.resolve(back),
        );
        lines.push(`${row} ${col}  ${src.image}  ${anim.name}(${animIndex})  ${frame}`);
        x += cw + PAD;
        col++;
      }
    });
  });
  const height = y + CELL_H + PAD;
  const svg = svgDocument(
    SHEET_W,
    height,
    group([rect(0, 0, SHEET_W, height, { fill: "#3a3d36" }), ...(await Promise.all(cells))]),
  );
  lines.push("", `cells ${n(CELL_H)} px high, ${PAD} px apart; rows from the top, columns from the left`);
  return { png: renderPng(svg), index: `${lines.join("\n")}\n` };
}
