// Loading the game's sounds: each MP3 file (every browser the game runs in plays MP3) fetched and decoded
// by Howler; a file that cannot be fetched is a load failure. A sound the audio stack cannot decode is
// left out silently: the game goes on without it. The fetched bytes reach Howler as a data URL, which it
// decodes itself: a page whose security policy allows only its own address fetches nothing else.

import { Howl, Howler } from "howler";
import type { SoundFile } from "../assetManifest";
import { LoadError } from "./sheetTextures";

export async function loadSound(file: SoundFile, base: string): Promise<Howl | undefined> {
  let blob: Blob;
  try {
    const res = await fetch(`${base}${file.mp3}`);
    if (!res.ok) throw new Error(String(res.status));
    blob = await res.blob();
  } catch {
    throw new LoadError(file.mp3);
  }
  if (Howler.noAudio) return undefined;
  const url = await dataUrl(blob);
  if (!url) return undefined;
  return new Promise((resolve) => {
    let howl: Howl | undefined;
    try {
      howl = new Howl({
        src: [url],
        format: ["mp3"],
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

/** The file's bytes as a base64 data URL of MP3, read by the browser off the main thread. */
function dataUrl(blob: Blob): Promise<string | undefined> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () =>
      resolve(
        typeof reader.result === "string"
          ? reader.result.replace(/^data:[^;,]*/, "data:audio/mpeg")
          : undefined,
      );
    reader.onerror = () => resolve(undefined);
    reader.readAsDataURL(blob);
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
