// Switches read from the page's address, for development and the browser tests only: `?scene=NAME`
// starts in that scene, `?debug` exposes the read-only probe, `?ads=never|fail` tries the advertising
// stand-in's other paths, `?lang=0|1|2` starts the game in English, Russian or Spanish, `?speed=N` runs
// the game's clock N times as fast as real time (a whole number up to 16), `?director=off`
// switches the enemy director off in every battle, `?seed=N` seeds the game's random generator with N
// (a whole number up to 4294967295; otherwise each start draws one), `?clock=stopped` starts with the
// game's clock stopped, its frames run from the debug probe only. A player never sees them.

import { isSpeed } from "./fixedStep";

export type AdsMode = "normal" | "never" | "fail";

export interface UrlOptions {
  /** The scene to start in, when it names one of the game's scenes. */
  readonly scene: string | undefined;
  readonly debug: boolean;
  readonly ads: AdsMode;
  /** The game-wide `Language` to start with (0 English, 1 Russian, 2 Spanish), when one of those is given. */
  readonly lang: 0 | 1 | 2 | undefined;
  /** Engine frames per 1/60 s of real time: 1 unless a whole number from 2 to 16 is given. */
  readonly speed: number;
  /** False with `director=off`: the battles' enemy director gives no orders. */
  readonly director: boolean;
  /** The game's random seed, when a whole number from 0 to 4294967295 is given. */
  readonly seed: number | undefined;
  /** True with `clock=stopped`: no engine frame runs until the probe runs them. */
  readonly clockStopped: boolean;
}

/** The largest seed: the generator takes a 32-bit whole number. */
export const MAX_SEED = 0xffffffff;

export function readUrlOptions(search: string, sceneNames: readonly string[]): UrlOptions {
  const q = new URLSearchParams(search);
  const scene = q.get("scene") ?? undefined;
  const ads = q.get("ads");
  const lang = q.get("lang");
  const speed = /^\d+$/.test(q.get("speed") ?? "") ? Number(q.get("speed")) : 1;
  const seed = /^\d{1,10}$/.test(q.get("seed") ?? "") ? Number(q.get("seed")) : undefined;
  return {
    scene: scene !== undefined && sceneNames.includes(scene) ? scene : undefined,
    debug: q.has("debug"),
    ads: ads === "never" || ads === "fail" ? ads : "normal",
    lang: lang === "0" ? 0 : lang === "1" ? 1 : lang === "2" ? 2 : undefined,
    speed: isSpeed(speed) ? speed : 1,
    director: q.get("director") !== "off",
    seed: seed !== undefined && seed <= MAX_SEED ? seed : undefined,
    clockStopped: q.get("clock") === "stopped",
  };
}
