// Loading the game's sounds: each file fetched (its compressed MP3 copy where the browser plays MP3, else
// the WAV) and decoded by Howler; a file that cannot be fetched is a load failure. A sound the audio stack
// cannot decode is left out silently: the game goes on without it.

import { Howl, Howler } from "howler";
import type { SoundFile } from "../assetManifest";
import { LoadError } from "./sheetTextures";

export async function loadSound(file: SoundFile, base: string): Promise<Howl | undefined> {
  const format = soundFormat(file);
  const path = format === "mp3" ? (file.compressed as string) : file.file;
  let blob: Blob;
  try {
    const res = await fetch(`${base}${path}`);
    if (!res.ok) throw new Error(String(res.status));
    blob = await res.blob();
  } catch {
    throw new LoadError(path);
  }
  if (Howler.noAudio) return undefined;
  const url = URL.createObjectURL(blob);
  return new Promise((resolve) => {
    let howl: Howl | undefined;
    try {
      howl = new Howl({
        src: [url],
        format: [format],
        preload: true,
        html5: false,
        onload: () => resolve(howl),
        onloaderror: () => resolve(undefined),
      });
    } catch {
      resolve(undefined);
    }
  });
}

/** The compressed copy where there is one and the browser plays MP3, else the WAV. */
export function soundFormat(file: SoundFile): "mp3" | "wav" {
  if (!file.compressed) return "wav";
  try {
    return Howler.codecs("mp3") ? "mp3" : "wav";
  } catch {
    return "wav";
  }
}

/** The audio context, once Howler has made one; undefined without Web Audio. */
export function audioContext(): AudioContext | undefined {
  try {
    return Howler.usingWebAudio ? (Howler.ctx ?? undefined) : undefined;
  } catch {
    return undefined;
  }
}
