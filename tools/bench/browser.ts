// The browser benchmark: the built game in headless Chromium with 600 animated sprites and 40 moving
// texts ("DevBench"), then the heaviest battle ("DevHeavy", and its mix at 150 and 600 units): the median
// and 99th percentile of a frame's update, and of its update plus render; and the size of the production
// bundle gzipped.

import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import type { Browser } from "playwright-core";
import { HEAVY_UNITS } from "../../src/app/dev/devHeavy";
import { buildGame, findChromium, launchBrowser, serveStatic } from "../browser";
import { runLoadingBench } from "./loading";
import { quantile } from "./measure";

const WARMUP_FRAMES = 120;
const MEASURED_FRAMES = 600;

function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? files(join(dir, e.name)) : [join(dir, e.name)],
  );
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`;

export function bundleSizes(dist: string): { codeGzip: number; fonts: number; assets: number } {
  let codeGzip = 0;
  let fonts = 0;
  let assets = 0;
  for (const f of files(dist)) {
    if (/\.(js|css|html)$/.test(f)) codeGzip += gzipSync(readFileSync(f), { level: 9 }).length;
    else if (/\.woff2?$/.test(f)) fonts += statSync(f).size;
    else assets += statSync(f).size;
  }
  return { codeGzip, fonts, assets };
}

interface SceneFigures {
  /** Update plus render per display frame that stepped, however many engine frames it ran, sorted. */
  readonly frames: readonly number[];
  /** One engine frame's update, sorted. */
  readonly steps: readonly number[];
  /** One engine frame's update plus the render after it, per display frame, sorted. */
  readonly oneFrame: readonly number[];
  readonly engineFrames: number;
  readonly dropped: number;
  readonly scene: string;
}

/** A fresh page of the built game on one scene, its frames timed once it has run for a while. */
async function measureScene(browser: Browser, url: string, scene: string): Promise<SceneFigures> {
  const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
  try {
    await page.goto(`${url}?scene=${scene}&debug`);
    await page.waitForFunction(() => window.__trenchline?.state().ready === true, undefined, {
      timeout: 60_000,
    });
    await page.waitForFunction((n) => (window.__trenchline?.frameTimes().length ?? 0) >= n, WARMUP_FRAMES, {
      timeout: 120_000,
      polling: 100,
    });
    const start = await page.evaluate(() => window.__trenchline?.state().gameFrame ?? 0);
    await page.waitForFunction(
      (n) => (window.__trenchline?.frameTimes().length ?? 0) >= n,
      WARMUP_FRAMES + MEASURED_FRAMES,
      { timeout: 120_000, polling: 250 },
    );
    const [frames, steps, renders, state] = await page.evaluate(
      () =>
        [
          window.__trenchline?.frameTimes() ?? [],
          window.__trenchline?.stepTimes() ?? [],
          window.__trenchline?.renderTimes() ?? [],
          window.__trenchline?.state(),
        ] as const,
    );
    const last = (list: readonly number[]) => list.slice(-MEASURED_FRAMES);
    const sorted = (list: readonly number[]) => [...list].sort((a, b) => a - b);
    const lastSteps = last(steps);
    const lastRenders = last(renders);
    return {
      frames: sorted(last(frames)),
      steps: sorted(lastSteps),
      oneFrame: sorted(lastSteps.map((t, i) => t + (lastRenders[i] ?? 0))),
      engineFrames: (state?.gameFrame ?? 0) - start,
      dropped: state?.droppedFrames ?? 0,
      scene: state?.scene ?? "",
    };
  } finally {
    await page.close();
  }
}

const ms = (sorted: readonly number[], q: number) => quantile(sorted, q).toFixed(2);

/** Targets: update plus render within a 60 Hz frame at the 99th percentile; 600 units at most 4.5 × 150. */
export const BROWSER_TARGETS = { p99FrameMs: 16.7, ratio600to150: 4.5 } as const;

export async function runBrowserBench(): Promise<void> {
  console.log("Browser");
  if (!findChromium()) {
    console.log("  skipped: no Chromium (install it or set CHROMIUM_PATH)");
    return;
  }
  const dist = await buildGame();
  const sizes = bundleSizes(dist);
  const server = await serveStatic(dist);
  const browser = await launchBrowser();
  try {
    await runLoadingBench(browser, server.url);
    const bench = await measureScene(browser, server.url, "DevBench");
    console.log(
      `  DevBench, 600 animated sprites + 40 moving texts, headless Chromium (software WebGL), 1280×720: ` +
        `update+render median ${ms(bench.frames, 0.5)} ms, p99 ${ms(bench.frames, 0.99)} ms ` +
        `over ${bench.frames.length} frames (${bench.engineFrames} engine frames, ${bench.dropped} dropped)`,
    );
    const heavy = await measureScene(browser, server.url, "DevHeavy");
    const p99 = quantile(heavy.oneFrame, 0.99);
    console.log(
      `  DevHeavy, the heaviest battle (${HEAVY_UNITS} units kept up), same browser, ${heavy.frames.length} display ` +
        `frames (${(heavy.engineFrames / heavy.frames.length).toFixed(1)} engine frames each, the rest of the ` +
        `time in software GL): update median ${ms(heavy.steps, 0.5)} ms, p99 ${ms(heavy.steps, 0.99)} ms; ` +
        `one update + render median ${ms(heavy.oneFrame, 0.5)} ms, p99 ${p99.toFixed(2)} ms ` +
        `(target ≤ ${BROWSER_TARGETS.p99FrameMs}: ${p99 <= BROWSER_TARGETS.p99FrameMs ? "met" : "MISSED"}); ` +
        `a display frame's whole update + render median ${ms(heavy.frames, 0.5)} ms, p99 ${ms(heavy.frames, 0.99)} ms` +
        `${heavy.scene === "DevHeavy" ? "" : `; it ended on ${heavy.scene}`}`,
    );
    const small = await measureScene(browser, server.url, "DevHeavy150");
    const large = await measureScene(browser, server.url, "DevHeavy600");
    const ratio = quantile(large.oneFrame, 0.5) / quantile(small.oneFrame, 0.5);
    console.log(
      `  the same mix at 150 units: one update + render median ${ms(small.oneFrame, 0.5)} ms, p99 ` +
        `${ms(small.oneFrame, 0.99)} ms; at 600: median ${ms(large.oneFrame, 0.5)} ms, p99 ` +
        `${ms(large.oneFrame, 0.99)} ms; 600/150 ratio ${ratio.toFixed(2)} (target ≤ ` +
        `${BROWSER_TARGETS.ratio600to150}: ${ratio <= BROWSER_TARGETS.ratio600to150 ? "met" : "MISSED"})`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
  console.log(
    `  production bundle: code ${kb(sizes.codeGzip)} gzipped; fonts ${kb(sizes.fonts)} (woff2); generated images and sounds ${kb(sizes.assets)}`,
  );
}
