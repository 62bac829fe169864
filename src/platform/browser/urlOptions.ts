// Switches read from the page's address, for development and the browser tests only: `?scene=NAME`
// starts in that scene, `?debug` exposes the read-only probe, `?ads=never|fail` tries the advertising
// stand-in's other paths, `?lang=0|1|2` starts the game in English, Russian or Spanish. A player never
// sees them.

export type AdsMode = "normal" | "never" | "fail";

export interface UrlOptions {
  /** The scene to start in, when it names one of the game's scenes. */
  readonly scene: string | undefined;
  readonly debug: boolean;
  readonly ads: AdsMode;
  /** The game-wide `Language` to start with (0 English, 1 Russian, 2 Spanish), when one of those is given. */
  readonly lang: 0 | 1 | 2 | undefined;
}

export function readUrlOptions(search: string, sceneNames: readonly string[]): UrlOptions {
  const q = new URLSearchParams(search);
  const scene = q.get("scene") ?? undefined;
  const ads = q.get("ads");
  const lang = q.get("lang");
  return {
    scene: scene !== undefined && sceneNames.includes(scene) ? scene : undefined,
    debug: q.has("debug"),
    ads: ads === "never" || ads === "fail" ? ads : "normal",
    lang: lang === "0" ? 0 : lang === "1" ? 1 : lang === "2" ? 2 : undefined,
  };
}
