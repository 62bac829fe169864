// Loading the game's sounds: each file fetched (a missing file is a load failure the player is told
// about) and decoded by Howler during loading, so the first shot of a battle is heard on time. A sound
// the audio stack cannot decode is left out silently: the game goes on without it.

import { Howl, Howler } from "howler";
import type { SoundFile } from "../assetManifest";
import { LoadError } from "./sheetTextures";

export async function loadSound(file: SoundFile, base: string): Promise<Howl | undefined> {
  let blob: Blob;
  try {
    const res = await fetch(`${base}${file.file}`);
    if (!res.ok) throw new Error(String(res.status));
    blob = await res.blob();
  } catch {
    throw new LoadError(file.file);
  }
  if (Howler.noAudio) return undefined;
  const url = URL.createObjectURL(blob);
  return new Promise((resolve) => {
    let howl: Howl | undefined;
    try {
      howl = new Howl({
        src: [url],
        format: ["wav"],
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

/** The audio context, once Howler has made one; undefined without Web Audio. */
export function audioContext(): AudioContext | undefined {
  try {
    return Howler.usingWebAudio ? (Howler.ctx ?? undefined) : undefined;
  } catch {
    return undefined;
  }
}
