// The sprite sheets on the GPU: each sheet's WebP fetched once and decoded off the main thread
// (`createImageBitmap`), its frames cut into textures the first time something draws from it; the
// renderer uploads a sheet to the GPU the first time it draws it.

import { ImageSource, Rectangle, Texture, type TextureSource } from "pixi.js";
import type { SheetData } from "../assetManifest";

interface Sheet {
  readonly data: SheetData;
  readonly source: TextureSource;
  /** By animation, one texture per frame; made when first asked for. */
  frames?: Texture[][];
}

export class SheetTextures {
  private readonly byImage = new Map<string, Sheet>();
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

  /** Told whenever a sheet arrives. */
  onArrival: (() => void) | undefined;

  add(sheet: SheetData, source: TextureSource): void {
    this.coming.delete(sheet.image);
    if (sheet.repeatX) this.repeating.add(sheet.image);
    else this.repeating.delete(sheet.image);
    this.byImage.set(sheet.image, { data: sheet, source });
    this.onArrival?.();
  }

  /** The texture for an animation frame, clamped to what the sheet has; undefined without a sheet. */
  frame(image: string, anim: number, frame: number): Texture | undefined {
    const sheet = this.byImage.get(image);
    if (!sheet) return undefined;
    if (!sheet.frames) sheet.frames = cut(sheet);
    const anims = sheet.frames;
    if (anims.length === 0) return undefined;
    const frames = anims[Math.min(Math.max(0, anim), anims.length - 1)];
    return frames[Math.min(Math.max(0, frame), frames.length - 1)];
  }

  /** The GPU sources of these images' sheets, those that have arrived. */
  sourcesOf(images: readonly string[]): TextureSource[] {
    const out: TextureSource[] = [];
    for (const image of images) {
      const sheet = this.byImage.get(image);
      if (sheet) out.push(sheet.source);
    }
    return out;
  }

  /** The image is a strip drawn repeated along X (the ground, the sky) rather than stretched. */
  repeatsX(image: string): boolean {
    return this.repeating.has(image);
  }

  get size(): number {
    return this.byImage.size;
  }
}

function cut({ data, source }: Sheet): Texture[][] {
  return data.animations.map((a) =>
    a.frames.map((f) => new Texture({ source, frame: new Rectangle(f.x, f.y, f.w, f.h) })),
  );
}

/**
 * Loads one sheet's file and decodes it off the main thread; rejects with the file's name when it cannot
 * be fetched or decoded.
 */
export async function loadSheet(textures: SheetTextures, sheet: SheetData, base: string): Promise<void> {
  let bitmap: ImageBitmap;
  try {
    const res = await fetch(`${base}${sheet.file}`);
    if (!res.ok) throw new Error(String(res.status));
    bitmap = await createImageBitmap(await res.blob(), { premultiplyAlpha: "premultiply" });
  } catch {
    throw new LoadError(sheet.file);
  }
  textures.add(sheet, new ImageSource({ resource: bitmap, alphaMode: "premultiplied-alpha" }));
}

export class LoadError extends Error {
  constructor(readonly file: string) {
    super(`could not load ${file}`);
  }
}
