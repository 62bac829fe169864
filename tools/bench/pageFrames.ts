// Frame times of the built game in a Chromium page: a scene opened from the address (`?scene=&debug`),
// every file streamed in, the page's CPU optionally slowed through the DevTools protocol (as a mid-range
// phone's), and the probe's times read once the scene has run for a while. A scene too slow to give all
// its frames in the time allowed gives those it had, with a note, rather than failing the run.

import type { Browser, Page } from "playwright-core";
import { quantile, verdict } from "./measure";

/** A phone held sideways: 844 × 390 CSS px at 2 device px each, touch. */
export const PHONE = {
  viewport: { width: 844, height: 390 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
};
/** A desktop window, 1280 × 720 at 1 device px each. */
export const DESKTOP = { viewport: { width: 1280, height: 720 }, deviceScaleFactor: 1 };

export interface PageSetup {
  readonly device: typeof PHONE | typeof DESKTOP;
  /** Chromium's CPU slow-down factor (1: as fast as the machine). */
  readonly throttle?: number;
  /** Display frames run before measuring, and measured. */
  readonly warmup?: number;
  readonly frames?: number;
  /** How long the measured frames may take, in ms of real time, before the figures are taken from fewer. */
  readonly timeoutMs?: number;
}

export interface PageFrames {
  readonly scene: string;
  /** One engine frame's update, per display frame that stepped (its engine frames share its time), sorted. */
  readonly update: readonly number[];
  /** The render after them (the game's own sync of its display objects and the renderer's draw), sorted. */
  readonly render: readonly number[];
  /** One engine frame's update plus the render after it, per display frame, sorted. */
  readonly oneFrame: readonly number[];
  /** A display frame's whole update (all its engine frames) plus its render, sorted. */
  readonly whole: readonly number[];
  readonly engineFrames: number;
  readonly dropped: number;
  /** Instances drawn at the end. */
  readonly drawn: number;
  /** Why the figures stand on fewer frames than asked, or why there are none. */
  readonly note?: string;
}

const sorted = (list: readonly number[]) => [...list].sort((a, b) => a - b);

/** Frame times of one scene on a fresh page; never throws (trouble is given as a note). */
export async function measurePage(
  browser: Browser,
  url: string,
  scene: string,
  setup: PageSetup,
): Promise<PageFrames> {
  const warmup = setup.warmup ?? 120;
  const frames = Math.min(setup.frames ?? 600, KEPT - warmup);
  const context = await browser.newContext(setup.device);
  const empty: PageFrames = {
    scene,
    update: [],
    render: [],
    oneFrame: [],
    whole: [],
    engineFrames: 0,
    dropped: 0,
    drawn: 0,
  };
  try {
    const page = await context.newPage();
    await page.goto(`${url}?scene=${scene}&debug`);
    await page.waitForFunction(() => window.__trenchline?.state().ready === true, undefined, {
      timeout: 60_000,
    });
    await page.waitForFunction(() => window.__trenchline?.state().streaming === 0, undefined, {
      timeout: 120_000,
      polling: 250,
    });
    if ((setup.throttle ?? 1) !== 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: setup.throttle ?? 1 });
    }
    const first = await counts(page);
    const note = await waitForFrames(page, Math.min(first.kept + warmup, KEPT - frames), 60_000, "warm-up");
    const start = await counts(page);
    const want = Math.min(start.kept + frames, KEPT);
    const late = note ?? (await waitForFrames(page, want, setup.timeoutMs ?? 120_000, "measure"));
    const [update, render, whole, state] = await page.evaluate(() => {
      const p = window.__trenchline as NonNullable<Window["__trenchline"]>;
      return [p.stepTimes(), p.renderTimes(), p.frameTimes(), p.state()] as const;
    });
    const got = Math.min(update.length, (await counts(page)).kept - start.kept);
    const last = <T>(list: readonly T[]) => list.slice(list.length - got);
    const u = last(update);
    const r = last(render);
    return {
      scene: state.scene,
      update: sorted(u),
      render: sorted(r),
      oneFrame: sorted(u.map((t, i) => t + (r[i] ?? 0))),
      whole: sorted(last(whole)),
      engineFrames: state.gameFrame - start.gameFrame,
      dropped: state.droppedFrames,
      drawn: state.drawn,
      note: late ?? (got < frames ? `${got} of ${frames} frames` : undefined),
    };
  } catch (e) {
    return { ...empty, note: `not measured: ${(e as Error).message.split("\n")[0]}` };
  } finally {
    await context.close();
  }
}

/** The probe keeps the times of this many display frames, the latest: warm-up and measure fit in them. */
const KEPT = 1200;

/** Display frames timed so far and the game's frame count. */
async function counts(page: Page): Promise<{ kept: number; gameFrame: number }> {
  return page.evaluate(() => {
    const p = window.__trenchline as NonNullable<Window["__trenchline"]>;
    return { kept: p.frameTimes().length, gameFrame: p.state().gameFrame };
  });
}

/** Waits until the page has timed `n` display frames in all; a note if it had not within the time. */
async function waitForFrames(
  page: Page,
  n: number,
  timeoutMs: number,
  what: string,
): Promise<string | undefined> {
  try {
    await page.waitForFunction((target) => (window.__trenchline?.frameTimes().length ?? 0) >= target, n, {
      timeout: timeoutMs,
      polling: 250,
    });
    return undefined;
  } catch {
    return `too slow for its wait: the ${what} ran out of its ${Math.round(timeoutMs / 1000)} s`;
  }
}

export const ms = (list: readonly number[], q: number): string =>
  list.length ? quantile(list, q).toFixed(2) : "n/a";

/** "figure ms (target ≤ t: met)", or MISSED, or "n/a" without frames. */
export function against(list: readonly number[], q: number, target: number): string {
  if (list.length === 0) return `n/a (target ≤ ${target})`;
  const v = quantile(list, q);
  return `${v.toFixed(2)} ms (target ≤ ${target}: ${verdict(v <= target)})`;
}
