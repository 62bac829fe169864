// The sprite sheets on the GPU: each sheet's PNG loaded once, cut into one texture per animation frame.

import { Assets, Rectangle, Texture } from "pixi.js";
import type { SheetData } from "../assetManifest";

export class SheetTextures {
  private readonly byImage = new Map<string, Texture[][]>();
  private readonly repeating = new Set<string>();
  /** Sheets on their way: not drawn until they arrive (rather than drawn as missing). */
  private readonly coming = new Set<string>();

  /** These sheets will arrive: until then what draws from them is not drawn. */
  expect(images: readonly string[]): void {
    for (const image of images) if (!this.byImage.has(image)) this.coming.add(image);
  }

  /** A sheet that will not arrive after all: what draws from it shows as missing. */
  giveUp(image: string): void {
    this.coming.delete(image);
  }

  /** The sheet is on its way. */
  pending(image: string): boolean {
    return this.coming.has(image);
  }

  add(sheet: SheetData, source: Texture): void {
    this.coming.delete(sheet.image);
    if (sheet.repeatX) this.repeating.add(sheet.image);
    else this.repeating.delete(sheet.image);
    this.byImage.set(
      sheet.image,
      sheet.animations.map((a) =>
        a.frames.map((f) => new Texture({ source: source.source, frame: new Rectangle(f.x, f.y, f.w, f.h) })),
      ),
    );
  }

  /** The texture for an animation frame, clamped to what the sheet has; undefined without a sheet. */
  frame(image: string, anim: number, frame: number): Texture | undefined {
    const anims = this.byImage.get(image);
    if (!anims || anims.length === 0) return undefined;
    const frames = anims[Math.min(Math.max(0, anim), anims.length - 1)];
    return frames[Math.min(Math.max(0, frame), frames.length - 1)];
  }

  /** The image is a strip drawn repeated along X (the ground, the sky) rather than stretched. */
  repeatsX(image: string): boolean {
    return this.repeating.has(image);
  }

  get size(): number {
    return this.byImage.size;
  }
}

/** Loads one sheet's image; rejects with the file's name when it cannot be loaded. */
export async function loadSheet(textures: SheetTextures, sheet: SheetData, base: string): Promise<void> {
  const url = `${base}${sheet.file}`;
  let tex: Texture | undefined;
  try {
    tex = await Assets.load<Texture>({ src: url, parser: "texture" });
  } catch {
    tex = undefined;
  }
  if (!tex) throw new LoadError(sheet.file);
  textures.add(sheet, tex);
}

export class LoadError extends Error {
  constructor(readonly file: string) {
    super(`could not load ${file}`);
  }
}
