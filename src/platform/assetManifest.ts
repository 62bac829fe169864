// The list of generated assets the loader reads: sprite sheets with their frame rectangles by animation,
// and the sound files with their lengths. Written by the asset generator as assets/manifest.json.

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
  /** Path of the PNG under the assets folder, "images/Name.png". */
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
  /** Path under the assets folder: "NewSound/click-1109.wav". */
  readonly file: string;
  readonly seconds: number;
  /** The same sound compressed (MP3), which the game loads where the browser plays it: "NewSound/click-1109.mp3". */
  readonly compressed?: string;
}

/** What a scene draws and plays at once: image keys of sheets, and sound files as `SoundFile.file`. */
export interface SceneNeeds {
  readonly sheets: readonly string[];
  readonly sounds: readonly string[];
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
