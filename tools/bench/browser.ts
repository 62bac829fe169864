// The browser benchmark: the built game in headless Chromium with 600 animated sprites and 40 moving
// texts ("DevBench"); the median and 99th percentile of a frame's update plus render, and the size of
// the production bundle gzipped.

import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { findChromium, launchBrowser } from "../../e2e/browser";
import { buildGame } from "../../e2e/builtGame";
import { serveStatic } from "../../e2e/staticServer";

const WARMUP_FRAMES = 120;
const MEASURED_FRAMES = 600;

function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? files(join(dir, e.name)) : [join(dir, e.name)],
  );
}

function quantile(sorted: readonly number[], q: number): number {
  return sorted.length === 0 ? 0 : sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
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
    const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
    await page.goto(`${server.url}?scene=DevBench&debug`);
    await page.waitForFunction(() => window.__trenchline?.state().ready === true, undefined, {
      timeout: 60_000,
    });
    const start = await page.evaluate(() => window.__trenchline?.state().gameFrame ?? 0);
    await page.waitForFunction(
      (n) => (window.__trenchline?.frameTimes().length ?? 0) >= n,
      WARMUP_FRAMES + MEASURED_FRAMES,
      { timeout: 120_000, polling: 250 },
    );
    const times = (await page.evaluate(() => window.__trenchline?.frameTimes() ?? [])).slice(
      -MEASURED_FRAMES,
    );
    const state = await page.evaluate(() => window.__trenchline?.state());
    const sorted = [...times].sort((a, b) => a - b);
    console.log(
      `  DevBench, 600 animated sprites + 40 moving texts, headless Chromium (software WebGL), 1280×720: ` +
        `update+render median ${quantile(sorted, 0.5).toFixed(2)} ms, p99 ${quantile(sorted, 0.99).toFixed(2)} ms ` +
        `over ${sorted.length} frames (${(state?.gameFrame ?? 0) - start} engine frames, ${state?.droppedFrames ?? 0} dropped)`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
  console.log(
    `  production bundle: code ${kb(sizes.codeGzip)} gzipped; fonts ${kb(sizes.fonts)} (woff2); generated images and sounds ${kb(sizes.assets)}`,
  );
}
