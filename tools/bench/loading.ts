// The loading benchmark: cold loads of the built game in headless Chromium on localhost, each in a fresh
// browser context (nothing cached), opening on the game's first screen: the time to the first frame
// drawn (the worst of 30), the bytes transferred until then, and the whole game's bytes once everything
// has streamed in behind it.

import type { Browser } from "playwright-core";
import { quantile } from "./measure";

export const LOADS = 30;
/** Targets: at most 1.5 MB transferred before the first frame, and that frame within 1 s. */
export const LOADING_TARGETS = { transferBytes: 1.5e6, firstFrameMs: 1000 } as const;

const FIRST_FRAME = "trenchline:first-frame";
const COMPLETE = "trenchline:assets-complete";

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
  readonly all?: Transfer;
}

function kindOf(name: string): string {
  const path = new URL(name).pathname;
  if (/\.(js|css|html)$/.test(path) || !/\.[a-z0-9]+$/.test(path)) return "code";
  if (/\.woff2?$/.test(path)) return "fonts";
  if (/\.(webp|png)$/.test(path)) return "images";
  if (/\.(mp3|wav)$/.test(path)) return "sounds";
  return "other";
}

/** One cold load; with `complete`, also waits for everything to stream in. */
async function coldLoad(browser: Browser, url: string, complete: boolean): Promise<Load> {
  const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
  // every file the page and its workers fetch, with its bytes as sent (compressed) and when it ended
  const fetched: Promise<{ name: string; bytes: number; end: number } | undefined>[] = [];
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
    const sum = (list: typeof files): Transfer => {
      const byKind: Record<string, number> = {};
      for (const f of list) byKind[kindOf(f.name)] = (byKind[kindOf(f.name)] ?? 0) + f.bytes;
      return { bytes: list.reduce((a, f) => a + f.bytes, 0), byKind, files: list.length };
    };
    return {
      firstFrameMs: mark.at,
      phases: mark.phases,
      beforeFirstFrame: sum(files.filter((f) => f.end <= mark.epoch)),
      all: complete ? sum(files) : undefined,
    };
  } finally {
    await page.close();
  }
}

const mb = (n: number) => `${(n / 1e6).toFixed(2)} MB`;
const split = (t: Transfer) =>
  Object.entries(t.byKind)
    .sort((a, b) => b[1] - a[1])
    .map(([k, v]) => `${k} ${mb(v)}`)
    .join(", ");

export async function runLoadingBench(browser: Browser, url: string): Promise<void> {
  const loads: Load[] = [];
  for (let i = 0; i < LOADS; i++) loads.push(await coldLoad(browser, url, i === 0));
  const times = loads.map((l) => l.firstFrameMs).sort((a, b) => a - b);
  const worst = times[times.length - 1];
  const transfer = Math.max(...loads.map((l) => l.beforeFirstFrame.bytes));
  const first = loads[0];
  console.log(
    `  cold load on localhost (${LOADS} loads, nothing cached, opening on the first screen): first frame ` +
      `median ${quantile(times, 0.5).toFixed(0)} ms, worst ${worst.toFixed(0)} ms (target ≤ ` +
      `${LOADING_TARGETS.firstFrameMs}: ${worst <= LOADING_TARGETS.firstFrameMs ? "met" : "MISSED"}); ` +
      `transferred before it at most ${mb(transfer)} (target ≤ ${mb(LOADING_TARGETS.transferBytes)}: ` +
      `${transfer <= LOADING_TARGETS.transferBytes ? "met" : "MISSED"}): ${split(first.beforeFirstFrame)}`,
  );
  const median = (pick: (l: Load) => number) => {
    return quantile(
      loads.map(pick).sort((a, b) => a - b),
      0.5,
    ).toFixed(0);
  };
  console.log(
    `    medians from the start of the load: code started ${median((l) => l.phases.code)} ms, asset list ` +
      `${median((l) => l.phases.manifest)} ms, renderer, fonts and files ready ${median((l) => l.phases.ready)} ms, ` +
      `first frame ${median((l) => l.firstFrameMs)} ms`,
  );
  if (first.all)
    console.log(
      `    then streamed in behind it, the whole game: ${mb(first.all.bytes)} in ${first.all.files} files: ${split(first.all)}`,
    );
}
