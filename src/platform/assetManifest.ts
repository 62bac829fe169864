// The list of generated assets the loader reads: sprite sheets (WebP) with their frame rectangles by
// animation, and the sound files (MP3) with their lengths. Written by the asset generator as
// assets/manifest.json.

export interface SheetFrame {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

export interface SheetAnimation {
  readonly name: string;
  readonly frames: readonly SheetFrame[];
}

export interface SheetData {
  /** The image key object types draw from. */
  readonly image: string;
  /** Path of the sheet's WebP file under the assets folder, "images/Name.webp". */
  readonly file: string;
  readonly width: number;
  readonly height: number;
  /** In the order of the object type's animations. */
  readonly animations: readonly SheetAnimation[];
  /**
   * A strip that repeats along X (the ground, the sky): drawn at its frame's proportions, scaled to the
   * instance's height and repeated across its width, instead of being stretched.
   */
  readonly repeatX?: boolean;
}

export interface SoundFile {
  /** As the game names it: "NewSound\\click-1109.wav". */
  readonly name: string;
  /** The path the game plays it by (its name with slashes): "NewSound/click-1109.wav". */
  readonly file: string;
  readonly seconds: number;
  /** Path of its MP3 file under the assets folder, the file the game loads: "NewSound/click-1109.mp3". */
  readonly mp3: string;
}

/**
 * What a scene draws and plays at once: image keys of sheets, sound files as `SoundFile.file`, and the
 * fonts ("heading", "body") its texts are written in.
 */
export interface SceneNeeds {
  readonly sheets: readonly string[];
  readonly sounds: readonly string[];
  readonly fonts?: readonly string[];
}

export interface AssetManifest {
  readonly version: 1;
  /** Hash of everything the generator read; outputs with the same hash are up to date. */
  readonly hash: string;
  readonly sheets: readonly SheetData[];
  readonly sounds: readonly SoundFile[];
  /** By scene name: what the scene draws and plays at once; the rest can arrive while it runs. */
  readonly scenes?: Readonly<Record<string, SceneNeeds>>;
}

export const MANIFEST_FILE = "manifest.json";

/** Reads a manifest defensively: anything malformed is an error with a clear message. */
export function parseManifest(json: unknown): AssetManifest {
  const m = json as Partial<AssetManifest> | null;
  if (m?.version !== 1 || !Array.isArray(m.sheets) || !Array.isArray(m.sounds))
    throw new Error("the asset list is damaged");
  return m as AssetManifest;
}
