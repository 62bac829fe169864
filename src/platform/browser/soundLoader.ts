// Loading the game's sounds: each MP3 file (every browser the game runs in plays MP3) fetched, then
// decoded by Howler; a file that cannot be fetched is a load failure. A sound the audio stack cannot decode
// is left out silently: the game goes on without it. The fetched bytes reach Howler as a data URL, which it
// decodes itself: a page whose security policy allows only its own address fetches nothing else. Nothing
// is heard before the first touch, click or key unlocks audio, so the decoding (and the audio context it
// needs) waits for that (see `SoundUnlock`).

import { Howl, Howler } from "howler";
import type { SoundFile } from "../assetManifest";
import { LoadError } from "./sheetTextures";

/** The sound's file, fetched, as a data URL of MP3. */
export async function fetchSound(file: SoundFile, base: string): Promise<string> {
  let blob: Blob;
  try {
    const res = await fetch(`${base}${file.mp3}`);
    if (!res.ok) throw new Error(String(res.status));
    blob = await res.blob();
  } catch {
    throw new LoadError(file.mp3);
  }
  return dataUrl(blob);
}

/** A fetched sound decoded; undefined when the audio stack cannot play it. */
export function decodeSound(url: string): Promise<Howl | undefined> {
  if (Howler.noAudio || url === "") return Promise.resolve(undefined);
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

/** The file's bytes as a base64 data URL of MP3, read by the browser off the main thread ("" if unreadable). */
function dataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () =>
      resolve(
        typeof reader.result === "string" ? reader.result.replace(/^data:[^;,]*/, "data:audio/mpeg") : "",
      );
    reader.onerror = () => resolve("");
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
