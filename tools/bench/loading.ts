// The loading benchmark: cold loads of the built game in headless Chromium on localhost, each in a fresh
// browser context (nothing cached): opening on the game's first screen, and on a battle entered from the
// address. The time to the first frame drawn (the worst of 30), the bytes on the wire until then, what
// streams in first behind it (the first screen's sounds), and the whole game's bytes once everything has
// streamed in.

import type { Browser } from "playwright-core";
import { quantile, verdict } from "./measure";

export const LOADS = 30;
/**
 * Targets: the first frame within 1 s (of the logo and of a battle from the address), at most 400 KB on
 * the wire before the logo's first frame, the whole game at most 3 MB.
 */
export const LOADING_TARGETS = { firstFrameMs: 1000, transferBytes: 400e3, wholeGameBytes: 3e6 } as const;
/** The battle entered from the address. */
export const ADDRESS_BATTLE = "AL1";
/** The game's first screen. */
const FIRST_SCREEN = "Logo";

const FIRST_FRAME = "trenchline:first-frame";
const COMPLETE = "trenchline:assets-complete";

interface FetchedFile {
  readonly name: string;
  readonly bytes: number;
  readonly end: number;
}

interface Transfer {
  readonly bytes: number;
  readonly byKind: Readonly<Record<string, number>>;
  readonly files: number;
}

interface Load {
  readonly firstFrameMs: number;
  /** ms from the start of the load: the page's code started, the asset list read, all ready to draw. */
  readonly phases: { readonly code: number; readonly manifest: number; readonly ready: number };
  readonly beforeFirstFrame: Transfer;
  /** With `complete`: everything, and the sounds fetched after the first frame among them. */
  readonly all?: Transfer;
  readonly soundsBehind?: Transfer;
}

function kindOf(name: string): string {
  const path = new URL(name).pathname;
  if (/\.(js|css|html)$/.test(path) || !/\.[a-z0-9]+$/.test(path)) return "code";
  if (/\.woff2?$/.test(path)) return "fonts";
  if (/\.(webp|png)$/.test(path)) return "images";
  if (/\.(mp3|wav)$/.test(path)) return "sounds";
  return "other";
}

function sum(list: readonly FetchedFile[]): Transfer {
  const byKind: Record<string, number> = {};
  for (const f of list) byKind[kindOf(f.name)] = (byKind[kindOf(f.name)] ?? 0) + f.bytes;
  return { bytes: list.reduce((a, f) => a + f.bytes, 0), byKind, files: list.length };
}

/**
 * One cold load; with `complete`, also waits for everything to stream in. `firstSounds`: the paths of the
 * first screen's sound files, counted among what streams in behind its first frame.
 */
async function coldLoad(
  browser: Browser,
  url: string,
  complete: boolean,
  firstSounds: readonly string[] = [],
): Promise<Load> {
  const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
  // every file the page and its workers fetch, with its bytes as sent (compressed) and when it ended
  const fetched: Promise<FetchedFile | undefined>[] = [];
  page.on("requestfinished", (request) => {
    fetched.push(
      request.sizes().then(
        (sizes) => {
          const t = request.timing();
          return {
            name: request.url(),
            bytes: sizes.responseBodySize + sizes.responseHeadersSize,
            end: t.startTime + t.responseEnd,
          };
        },
        // a file that finished as the page closed
        () => undefined,
      ),
    );
  });
  try {
    await page.goto(url);
    await page.waitForFunction((m) => performance.getEntriesByName(m).length > 0, FIRST_FRAME, {
      timeout: 60_000,
      polling: 20,
    });
    if (complete)
      await page.waitForFunction((m) => performance.getEntriesByName(m).length > 0, COMPLETE, {
        timeout: 120_000,
        polling: 100,
      });
    const mark = await page.evaluate((m) => {
      const at = performance.getEntriesByName(m)[0].startTime;
      // no named helper in here: the page runs this function's text alone
      const nav = performance.getEntriesByType("navigation")[0] as PerformanceNavigationTiming;
      const [manifest] = performance.getEntriesByName("trenchline:manifest");
      const [ready] = performance.getEntriesByName("trenchline:ready");
      return {
        at,
        epoch: performance.timeOrigin + at,
        phases: {
          code: nav.domContentLoadedEventStart,
          manifest: manifest?.startTime ?? 0,
          ready: ready?.startTime ?? 0,
        },
      };
    }, FIRST_FRAME);
    const files = (await Promise.all(fetched)).filter((f) => f !== undefined);
    const before = files.filter((f) => f.end <= mark.epoch);
    return {
      firstFrameMs: mark.at,
      phases: mark.phases,
      beforeFirstFrame: sum(before),
      all: complete ? sum(files) : undefined,
      soundsBehind: complete
        ? sum(
            files.filter(
              (f) => f.end > mark.epoch && firstSounds.some((p) => new URL(f.name).pathname.endsWith(p)),
            ),
          )
        : undefined,
    };
  } finally {
    await page.close();
  }
}

const kb = (n: number) => `${(n / 1e3).toFixed(0)} KB`;
const mb = (n: number) => `${(n / 1e6).toFixed(2)} MB`;
const split = (t: Transfer, unit = kb) =>
  Object.entries(t.byKind)
    .sort((a, b) => b[1] - a[1])
    .map(([k, v]) => `${k} ${unit(v)}`)
    .join(", ");

/** 30 cold loads of one address; the first also waits for the whole game. */
async function loads(browser: Browser, url: string, firstSounds: readonly string[] = []): Promise<Load[]> {
  const out: Load[] = [];
  for (let i = 0; i < LOADS; i++) out.push(await coldLoad(browser, url, i === 0, firstSounds));
  return out;
}

/** The MP3 files of the sounds the first screen plays at once, from the served asset list. */
async function firstScreenSounds(url: string): Promise<string[]> {
  try {
    const m = (await (await fetch(`${url}manifest.json`)).json()) as {
      sounds: { file: string; mp3?: string }[];
      scenes?: Record<string, { sounds: string[] }>;
    };
    const wanted = new Set(m.scenes?.[FIRST_SCREEN]?.sounds ?? []);
    return m.sounds.filter((s) => wanted.has(s.file)).map((s) => s.mp3 ?? s.file);
  } catch {
    return [];
  }
}

function firstFrames(list: readonly Load[]): string {
  const times = list.map((l) => l.firstFrameMs).sort((a, b) => a - b);
  const worst = times[times.length - 1];
  return (
    `first frame median ${quantile(times, 0.5).toFixed(0)} ms, worst of ${list.length} ${worst.toFixed(0)} ms ` +
    `(target ≤ ${LOADING_TARGETS.firstFrameMs}: ${verdict(worst <= LOADING_TARGETS.firstFrameMs)})`
  );
}

export async function runLoadingBench(browser: Browser, url: string): Promise<void> {
  const logo = await loads(browser, url, await firstScreenSounds(url));
  const transfer = Math.max(...logo.map((l) => l.beforeFirstFrame.bytes));
  const first = logo[0];
  console.log(`  cold load on localhost, nothing cached, opening on the first screen: ${firstFrames(logo)}`);
  console.log(
    `    on the wire before it at most ${kb(transfer)} (target ≤ ${kb(LOADING_TARGETS.transferBytes)}: ` +
      `${verdict(transfer <= LOADING_TARGETS.transferBytes)}): ${split(first.beforeFirstFrame)}` +
      (first.soundsBehind?.files
        ? `; the first screen's music streams in first behind it (${kb(first.soundsBehind.bytes)}: nothing is heard before the first touch)`
        : ""),
  );
  const median = (pick: (l: Load) => number) =>
    quantile(
      logo.map(pick).sort((a, b) => a - b),
      0.5,
    ).toFixed(0);
  console.log(
    `    medians from the start of the load: code started ${median((l) => l.phases.code)} ms, asset list ` +
      `${median((l) => l.phases.manifest)} ms, renderer, fonts and files ready ${median((l) => l.phases.ready)} ms, ` +
      `first frame ${median((l) => l.firstFrameMs)} ms`,
  );
  if (first.all)
    console.log(
      `    the whole game once everything has streamed in behind it: ${mb(first.all.bytes)} in ${first.all.files} ` +
        `files (target ≤ ${mb(LOADING_TARGETS.wholeGameBytes)}: ${verdict(first.all.bytes <= LOADING_TARGETS.wholeGameBytes)}): ` +
        `${split(first.all, mb)}`,
    );
  const battle = await loads(browser, `${url}?scene=${ADDRESS_BATTLE}`);
  console.log(
    `  cold load of a battle entered from the address (${ADDRESS_BATTLE}): ${firstFrames(battle)}; on the wire ` +
      `before it at most ${kb(Math.max(...battle.map((l) => l.beforeFirstFrame.bytes)))}`,
  );
}
