// The built game served under a strict Content-Security-Policy, as many hosts of web games serve it: only
// the page's own address for everything, no eval, no inline styles, no blob: or data: URLs. It starts,
// goes through its screens, plays a battle with its sounds decoded, and the policy refuses nothing. A
// start that fails for another reason than a missing file or WebGL says what failed.
//
// The probe is read with functions only here: the harness's string tests are built with `Function`,
// which the policy refuses on this page.

import type { Browser } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { DIST, launchBrowser, type StaticServer, serveStatic } from "../tools/browser";
import { GameSession } from "./harness";

const POLICY = "default-src 'self'; script-src 'self'";

let browser: Browser;
let server: StaticServer;
let session: GameSession | undefined;

beforeAll(async () => {
  server = await serveStatic(DIST, { contentSecurityPolicy: POLICY });
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
  await server?.close();
});
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** A phone's page on the strictly served game, every refusal of the policy recorded on the page. */
async function openStrict(query: string, init?: () => void): Promise<GameSession> {
  const context = await browser.newContext({
    viewport: { width: 844, height: 390 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
  });
  await context.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __refused: string[] }).__refused = seen;
    document.addEventListener("securitypolicyviolation", (e) =>
      seen.push(`${e.effectiveDirective} ${e.blockedURI}`),
    );
  });
  if (init) await context.addInitScript(init);
  const page = await context.newPage();
  const s = new GameSession(context, page, "phone");
  const response = await page.goto(`${server.url}?${query}`);
  expect(response?.headers()["content-security-policy"]).toBe(POLICY);
  return s;
}

const refused = (s: GameSession) =>
  s.page.evaluate(() => (window as unknown as { __refused: string[] }).__refused);

async function waitForScene(s: GameSession, scene: string): Promise<void> {
  await s.page.waitForFunction((name) => window.__trenchline?.state().scene === name, scene, {
    timeout: 30_000,
    polling: "raf",
  });
}

describe("under a strict security policy", () => {
  it("starts on its logo, goes on through its screens and plays a battle, the policy refusing nothing", async () => {
    session = await openStrict("debug");
    const s = session;
    await s.ready();
    expect((await s.state()).scene).toBe("Logo");
    expect(await s.page.locator("#loading").count()).toBe(0);
    await s.tapOn("StartGame");
    await waitForScene(s, "Start");

    await s.page.goto(`${server.url}?scene=AL1&director=off&speed=4&debug`);
    await s.ready();
    await s.tapOn("SoldierMenu");
    await s.page.waitForFunction(
      () => window.__trenchline?.instances("Sold1")[0]?.visible === true,
      undefined,
      {
        polling: "raf",
      },
    );
    await s.tapOn("Sold1");
    await s.page.waitForFunction(
      () => (window.__trenchline?.instances("YourShooter").length ?? 0) > 0,
      undefined,
      {
        timeout: 30_000,
        polling: "raf",
      },
    );
    await s.streamed();
    // every sound fetched and, audio unlocked by the taps, decoded (Howler's own list of its sounds,
    // pinned at 2.2.4)
    const decoded = await s.page.waitForFunction(
      () => {
        const howler = (window as unknown as { Howler?: { _howls: { state(): string }[] } }).Howler;
        const states = howler?._howls.map((h) => h.state()) ?? [];
        return states.length > 10 && states.every((state) => state !== "loading") && states;
      },
      undefined,
      { timeout: 30_000, polling: 250 },
    );
    expect(((await decoded.jsonValue()) as string[]).filter((state) => state !== "loaded")).toEqual([]);
    expect(await refused(s)).toEqual([]);
    expect(s.unexpectedErrors).toEqual([]);
  });

  it("says what failed when the renderer cannot start, rather than that WebGL is missing", async () => {
    // WebGL answers the first test, then the renderer's own context cannot be had
    session = await openStrict("debug", () => {
      const original = HTMLCanvasElement.prototype.getContext;
      HTMLCanvasElement.prototype.getContext = function (
        this: HTMLCanvasElement,
        id: string,
        ...rest: unknown[]
      ) {
        if (id === "webgl2") throw new Error("the GPU went away");
        return (original as (...a: unknown[]) => unknown).call(this, id, ...rest);
      } as typeof original;
    });
    const s = session;
    await s.page.locator("#loading.failed").waitFor({ timeout: 30_000 });
    const text = (await s.page.locator(".loading-label").textContent()) ?? "";
    expect(text).toMatch(/could not start: the renderer failed \(Error: the GPU went away\)/);
    expect(text).not.toMatch(/WebGL/);
    expect(await refused(s)).toEqual([]);
  });
});
