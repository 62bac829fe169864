// The browser benchmark, on the production build served locally (text gzipped): the bundle's size, the
// cold loads (tools/bench/loading.ts), then frame times in headless Chromium: 600 animated sprites and 40
// moving texts ("DevBench"), the heaviest battle ("DevHeavy") and its mix at 150 and 600 units, on a
// desktop window; then a normal battle (AL10) and the heaviest on a phone held sideways (844 × 390, 2
// device px per px) with the CPU slowed 4 times, as a mid-range phone's. Each figure stands beside its
// target; a part that fails or runs out of time prints what it had and a note, and the run goes on.
//
// Headless Chromium draws with a software GPU, so its render times stand well above a phone's; the
// figures of one run compare with each other. The frame figures are taken with the frames composited on
// that GPU, as a phone composites them; the phone's are given again with Chromium's software compositing,
// its default on a machine without a GPU, which copies every frame back into the page's own thread.

import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import type { Browser } from "playwright-core";
import { HEAVY_UNITS } from "../../src/app/dev/devHeavy";
import { buildGame, findChromium, launchBrowser, type StaticServer, serveStatic } from "../browser";
import { runLoadingBench } from "./loading";
import { quantile, verdict } from "./measure";
import { against, DESKTOP, measurePage, ms, type PageFrames, PHONE } from "./pageFrames";

function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? files(join(dir, e.name)) : [join(dir, e.name)],
  );
}

const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;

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

/** Targets on the desktop window: a 60 Hz frame at the 99th percentile; 600 units at most 4.5 × 150. */
export const BROWSER_TARGETS = { p99FrameMs: 16.7, ratio600to150: 4.5 } as const;
/**
 * Targets on the phone at 4× slower CPU: a normal battle's update p99 ≤ 8 ms and update + render p95 ≤
 * 16.7 ms; the heaviest battle's update p50 ≤ 3 ms and update + render p50 ≤ 16.7 ms.
 */
export const PHONE_TARGETS = {
  normal: { updateP99: 8, oneFrameP95: 16.7 },
  heaviest: { updateP50: 3, oneFrameP50: 16.7 },
} as const;
/** The normal battle of the phone's figures. */
export const NORMAL_BATTLE = "AL10";
/** Chromium's CPU slow-down for the phone's figures. */
export const PHONE_THROTTLE = 4;

const noted = (f: PageFrames) => (f.note ? ` [${f.note}]` : "");
const endedElsewhere = (f: PageFrames, scene: string) =>
  f.scene && f.scene !== scene ? `; it ended on ${f.scene}` : "";

/** Runs one part of the benchmark; trouble is printed and the run goes on. */
async function part(name: string, run: () => Promise<void>): Promise<void> {
  try {
    await run();
  } catch (e) {
    console.log(`  ${name}: not measured (${(e as Error).message.split("\n")[0]})`);
  }
}

/**
 * The 600/150 ratio on the desktop window: the two sizes measured in turn, a few seconds of each at a
 * time on one page after the other, so that a busy machine slows both alike.
 */
async function ratioInTurn(
  browser: Browser,
  url: string,
  rounds = 3,
): Promise<{ small: number[]; large: number[]; notes: string[] }> {
  const small: number[] = [];
  const large: number[] = [];
  const notes: string[] = [];
  for (let r = 0; r < rounds; r++)
    for (const [scene, into] of [
      ["DevHeavy150", small],
      ["DevHeavy600", large],
    ] as const) {
      const f = await measurePage(browser, url, scene, { device: DESKTOP, warmup: 60, frames: 200 });
      into.push(...f.oneFrame);
      if (f.note) notes.push(`${scene}: ${f.note}`);
    }
  return { small: small.sort((a, b) => a - b), large: large.sort((a, b) => a - b), notes };
}

/** The frame figures of the built game at `url`. */
export async function runFrameBench(browser: Browser, url: string): Promise<void> {
  await part("DevBench", async () => {
    const bench = await measurePage(browser, url, "DevBench", { device: DESKTOP });
    console.log(
      `  DevBench, 600 animated sprites + 40 moving texts, 1280×720: a display frame's update+render median ` +
        `${ms(bench.whole, 0.5)} ms, p99 ${ms(bench.whole, 0.99)} ms over ${bench.whole.length} frames ` +
        `(${bench.engineFrames} engine frames, ${bench.dropped} dropped)${noted(bench)}`,
    );
  });
  await part("DevHeavy", async () => {
    const heavy = await measurePage(browser, url, "DevHeavy", { device: DESKTOP });
    console.log(
      `  DevHeavy, the heaviest battle (${HEAVY_UNITS} units kept up, ${heavy.drawn} drawn), 1280×720: update ` +
        `median ${ms(heavy.update, 0.5)} ms, p99 ${ms(heavy.update, 0.99)} ms; render median ${ms(heavy.render, 0.5)} ms; ` +
        `one update + render median ${ms(heavy.oneFrame, 0.5)} ms, p99 ` +
        `${against(heavy.oneFrame, 0.99, BROWSER_TARGETS.p99FrameMs)}` +
        `${endedElsewhere(heavy, "DevHeavy")}${noted(heavy)}`,
    );
  });
  await part("600/150 ratio", async () => {
    const { small, large, notes } = await ratioInTurn(browser, url);
    const ratio = small.length && large.length ? quantile(large, 0.5) / quantile(small, 0.5) : Number.NaN;
    console.log(
      `  the same mix at 150 and 600 units, measured in turn: one update + render median ${ms(small, 0.5)} ms ` +
        `and ${ms(large, 0.5)} ms; 600/150 ratio ${ratio.toFixed(2)} (target ≤ ${BROWSER_TARGETS.ratio600to150}: ` +
        `${verdict(ratio <= BROWSER_TARGETS.ratio600to150)})${notes.length ? ` [${notes.join("; ")}]` : ""}`,
    );
  });
}

/** The phone's figures: a normal battle and the heaviest, on a phone held sideways with a slower CPU. */
export async function runPhoneBench(browser: Browser, url: string): Promise<void> {
  const phone = { device: PHONE, throttle: PHONE_THROTTLE, warmup: 90, frames: 480, timeoutMs: 180_000 };
  await part(`${NORMAL_BATTLE} on a phone`, async () => {
    const f = await measurePage(browser, url, NORMAL_BATTLE, phone);
    const t = PHONE_TARGETS.normal;
    console.log(
      `  ${NORMAL_BATTLE}, a normal battle (${f.drawn} drawn), on a phone (844×390, 2 px per px) at ${PHONE_THROTTLE}× ` +
        `slower CPU: update median ${ms(f.update, 0.5)} ms, p99 ${against(f.update, 0.99, t.updateP99)}; render median ` +
        `${ms(f.render, 0.5)} ms; update + render median ${ms(f.oneFrame, 0.5)} ms, p95 ` +
        `${against(f.oneFrame, 0.95, t.oneFrameP95)} over ${f.update.length} display frames` +
        `${endedElsewhere(f, NORMAL_BATTLE)}${noted(f)}`,
    );
  });
  await part("DevHeavy on a phone", async () => {
    const f = await measurePage(browser, url, "DevHeavy", phone);
    const t = PHONE_TARGETS.heaviest;
    console.log(
      `  DevHeavy, the heaviest battle (${f.drawn} drawn), on the same phone: update median ` +
        `${against(f.update, 0.5, t.updateP50)}, p99 ${ms(f.update, 0.99)} ms; render median ${ms(f.render, 0.5)} ms; ` +
        `update + render median ${against(f.oneFrame, 0.5, t.oneFrameP50)}, p95 ${ms(f.oneFrame, 0.95)} ms over ` +
        `${f.update.length} display frames${endedElsewhere(f, "DevHeavy")}${noted(f)}`,
    );
  });
}

export async function runBrowserBench(): Promise<void> {
  console.log("Browser");
  if (!findChromium()) {
    console.log("  skipped: no Chromium (install it or set CHROMIUM_PATH)");
    return;
  }
  const dist = await buildGame();
  const sizes = bundleSizes(dist);
  console.log(
    `  production bundle: code ${kib(sizes.codeGzip)} gzipped; fonts ${kib(sizes.fonts)} (WOFF2); ` +
      `generated images and sounds ${kib(sizes.assets)}`,
  );
  let server: StaticServer | undefined;
  let browser: Browser | undefined;
  try {
    server = await serveStatic(dist);
    const at = server.url;
    browser = await launchBrowser("software");
    const b = browser;
    await part("cold loads", () => runLoadingBench(b, at));
    await browser.close();
    // a phone composites the game's canvas on its GPU; headless Chromium's default here copies every
    // frame back into the page's thread instead, which crowds the very thread the figures time
    console.log("  frames composited on a GPU, as on a phone (here Chromium's SwiftShader software GPU):");
    browser = await launchBrowser("gpu");
    await runFrameBench(browser, at);
    await runPhoneBench(browser, at);
    await browser.close();
    console.log(
      "  the phone's figures again with headless Chromium's software compositing (each frame copied back " +
        "into the page's thread, as no phone does), for comparison:",
    );
    browser = await launchBrowser("software");
    await runPhoneBench(browser, at);
  } finally {
    await browser?.close();
    await server?.close();
  }
}
