// The browser-test helper every browser test uses: launch Debian's Chromium, open the built game in a
// phone or desktop viewport (`?scene=NAME&debug`, the game seeded, the enemy director on or off, the
// game's clock at the speed asked or stopped for the test to run its frames), read the debug probe, tap
// at design coordinates, hold keys, run or wait for frames, take screenshots, and collect console errors.
//
// A test that plays a battle runs it `stepped`: the game's clock stands still and the test runs every
// frame itself, between its taps, so the battle plays the same frames and takes the same taps on the same
// frames on any machine, busy or not; its waits are counted in game time, not real time.

import type { Browser, BrowserContext, CDPSession, Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, expect, inject } from "vitest";
import type { InputCounts } from "../src/platform/browser/domInput";
import type { StorageRead } from "../src/platform/browser/localStore";
import type { ProbeInstance, ProbePlay, ProbeState } from "../src/platform/browser/probe";
import type { ScriptedEvent } from "../src/platform/memory/scriptedInput";
import { type RgbaImage, readPng } from "../tools/assets/render";

import { launchBrowser } from "../tools/browser";

export { chromiumPath, launchBrowser } from "../tools/browser";

export type Device = "phone" | "desktop";

const DEVICES = {
  // a small phone held sideways
  phone: { viewport: { width: 844, height: 390 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true },
  desktop: { viewport: { width: 1280, height: 720 }, deviceScaleFactor: 1, isMobile: false, hasTouch: false },
} as const;

/** The soldier menu's three squad calls: shooters, stormtroopers, sniper. */
const SQUAD_CALLS = ["Sold1", "Sold2", "Sold3"];

/** The seed every test's game starts with unless it asks for another: the headless runner's default. */
export const TEST_SEED = 1;
/** The most frames one call into the page runs, so the page stays responsive between them. */
const FRAMES_PER_CALL = 600;
/** Engine frames per second of game time. */
const FPS = 60;

export interface OpenOptions {
  readonly device?: Device;
  /** Starts in this scene (`?scene=`). */
  readonly scene?: string;
  /**
   * Engine frames per 1/60 s of real time (`?speed=`, 1 to 16; 1, the game's own pace, unless given):
   * a software-drawn page runs slower than real time, and a test that waits for the battle to get
   * somewhere gets there sooner. `setSpeed` changes it while the page runs.
   */
  readonly speed?: number;
  /** "off" switches the enemy director off in every battle (`?director=off`), for a test of one part alone. */
  readonly director?: "on" | "off";
  /** The game's random seed (`?seed=`); `TEST_SEED` unless given. */
  readonly seed?: number;
  /**
   * The game's clock stays stopped (`?clock=stopped`) and the test runs every frame: `frames` and `until`
   * run them, each a fixed 1/60 s, and the test's taps land between them. `speed` is then of no use.
   */
  readonly stepped?: boolean;
  /** More of the address, e.g. "ads=never". */
  readonly query?: string;
  /** localStorage items set before the game's first line runs. */
  readonly storage?: Readonly<Record<string, string>>;
  /**
   * Overrides the device's pixel ratio (the phone's is 3). The game draws at up to 2 canvas px per CSS
   * px, and a software-drawn canvas that dense runs at a third of the frame rate of one drawn at 1, with
   * every probe read and tap waiting on a frame: a test that reads the game's state rather than its
   * pixels runs on the same phone at 1.
   */
  readonly pixelRatio?: number;
  /** Overrides the viewport (a phone held upright, say). */
  readonly viewport?: { readonly width: number; readonly height: number };
  /** Holds the asset list back this long (ms), so the loading screen can be seen. */
  readonly delayManifest?: number;
  /** Answers requests for matching URLs with 404 (a file that fails to load). */
  readonly failFiles?: string;
  /** Holds back requests for matching URLs until the test lets them go (`releaseFiles`): files that arrive late. */
  readonly holdFiles?: string;
  /** The page behaves as a browser without WebGL. */
  readonly noWebgl?: boolean;
  /** Waits for the first drawn frame (true by default). */
  readonly waitReady?: boolean;
}

export class GameSession {
  /** Console errors and uncaught exceptions seen on the page. */
  readonly errors: string[] = [];
  private readonly allowed: RegExp[] = [];

  constructor(
    readonly context: BrowserContext,
    readonly page: Page,
    readonly device: Device,
    /** The test runs every frame (see `OpenOptions.stepped`). */
    readonly stepped = false,
  ) {
    let release = () => {};
    this.held = new Promise((ok) => {
      release = ok;
    });
    this.releaseFiles = release;
    page.on("console", (m) => {
      if (m.type() === "error") this.errors.push(m.text());
    });
    page.on("pageerror", (e) => this.errors.push(String(e)));
  }

  /** Lets the files held back (`OpenOptions.holdFiles`) go. */
  readonly releaseFiles: () => void;
  /** Settles once the held files may go. */
  readonly held: Promise<void>;

  /** Console errors that a test expects (a file it made fail), left out of `unexpectedErrors`. */
  allowErrors(pattern: RegExp): void {
    this.allowed.push(pattern);
  }

  get unexpectedErrors(): string[] {
    return this.errors.filter((e) => !this.allowed.some((re) => re.test(e)));
  }

  /** Waits until the game has drawn its first frame and exposed the probe. */
  async ready(timeout = 60_000): Promise<void> {
    await this.page.waitForFunction(() => window.__trenchline?.state().ready === true, undefined, {
      timeout,
    });
  }

  state(): Promise<ProbeState> {
    return this.page.evaluate(() => (window.__trenchline as NonNullable<Window["__trenchline"]>).state());
  }

  instances(type?: string): Promise<ProbeInstance[]> {
    return this.page.evaluate(
      (t) => (window.__trenchline as NonNullable<Window["__trenchline"]>).instances(t),
      type,
    );
  }

  sounds(): Promise<ProbePlay[]> {
    return this.page.evaluate(() => (window.__trenchline as NonNullable<Window["__trenchline"]>).sounds());
  }

  storageReads(): Promise<StorageRead[]> {
    return this.page.evaluate(() =>
      (window.__trenchline as NonNullable<Window["__trenchline"]>).storageReads(),
    );
  }

  /** Stops the game's clock (the last drawn frame stays on screen) or starts it again. */
  async stopClock(stopped: boolean): Promise<void> {
    this.clockOwnedByTest();
    await this.page.evaluate(
      (on) => (window.__trenchline as NonNullable<Window["__trenchline"]>).stopClock(on),
      stopped,
    );
  }

  private clockOwnedByTest(): void {
    if (this.stepped) throw new Error("a stepped session's clock stays stopped: the test runs its frames");
  }

  /** The input events the page has handed to the game so far, by kind. */
  inputHanded(): Promise<InputCounts> {
    return this.page.evaluate(() =>
      (window.__trenchline as NonNullable<Window["__trenchline"]>).inputHanded(),
    );
  }

  /**
   * Sends input to the page and waits until the game has been handed its last event (of kind `last`),
   * so that in a stepped session it is taken on the next frame run, however late the page sees it.
   */
  async send(last: keyof InputCounts, dispatch: () => Promise<void>): Promise<void> {
    const before = (await this.inputHanded())[last];
    await dispatch();
    await this.page.waitForFunction(
      ({ kind, n }) => (window.__trenchline?.inputHanded()[kind] ?? 0) > n,
      { kind: last, n: before },
      { polling: 10, timeout: 60_000 },
    );
  }

  /**
   * Runs frames in the page (a stepped session), at most `most`, stopping after the first after which the
   * expression gives a value (truthy) of the probe state, or at once when it gives one before any; gives
   * that value, or undefined when it never came.
   */
  async framesUntil<T>(expression: string | undefined, most: number): Promise<T | undefined> {
    let left = most;
    for (;;) {
      const { ran, value } = await this.page.evaluate(
        ({ src, n }) => {
          const p = window.__trenchline as NonNullable<Window["__trenchline"]>;
          const test =
            src === undefined
              ? undefined
              : (new Function("state", "probe", `return (${src});`) as (s: unknown, p: unknown) => unknown);
          const look = () => (test ? test(p.state(), p) : undefined);
          const before = look();
          if (before) return { ran: 0, value: before };
          let seen: unknown;
          const ran = p.runFrames(n, () => {
            seen = look();
            return Boolean(seen);
          });
          return { ran, value: seen };
        },
        { src: expression, n: Math.min(left, FRAMES_PER_CALL) },
      );
      if (value) return value as T;
      left -= ran;
      if (left <= 0 || ran === 0) return undefined;
    }
  }

  /** Runs the game's clock at another speed from the next display frame on (see `OpenOptions.speed`). */
  async setSpeed(speed: number): Promise<void> {
    this.clockOwnedByTest();
    await this.page.evaluate(
      (n) => (window.__trenchline as NonNullable<Window["__trenchline"]>).setSpeed(n),
      speed,
    );
  }

  /**
   * Waits until every file of the game has streamed in, so what a scene makes later (a drone, a blast)
   * is drawn from the moment it appears.
   */
  async streamed(timeout = 60_000): Promise<void> {
    await this.page.waitForFunction(
      (mark) => performance.getEntriesByName(mark).length > 0,
      "trenchline:assets-complete",
      { timeout },
    );
  }

  /**
   * Taps every squad call that is lit (shown and recharged) where it stands on the screen now; gives how
   * many were tapped. The soldier menu must be open.
   */
  async callReady(): Promise<number> {
    const { state, ready } = await this.page.evaluate((calls) => {
      const p = window.__trenchline as NonNullable<Window["__trenchline"]>;
      return {
        state: p.state(),
        ready: calls.flatMap((c) => p.instances(c).filter((b) => b.visible && b.vars.Recharge === 0)),
      };
    }, SQUAD_CALLS);
    for (const call of ready) await this.tapPage(pageOf(state, call.layer, call.x, call.y));
    return ready.length;
  }

  /**
   * Opens the soldier menu and calls the three squads (shooters, stormtroopers, sniper), ten frames apart;
   * with `holding`, waits until that many of the player's soldiers stand in their trench.
   */
  async callSquads(holding?: number): Promise<void> {
    await this.tapOn("SoldierMenu");
    await this.until(`probe.instances("Sold3")[0].visible === true`);
    for (const call of SQUAD_CALLS) {
      await this.tapOn(call);
      await this.frames(10);
    }
    if (holding !== undefined)
      await this.until(
        `probe.instances().filter((i) => i.type.startsWith("Your") && i.vars.Holding === 1).length === ${holding}`,
        this.stepped ? 90 : 60_000,
      );
  }

  /** Waits until the game has run `n` more frames; a stepped session runs them. */
  async frames(n: number, timeout = 30_000): Promise<void> {
    if (this.stepped) {
      await this.framesUntil(undefined, n);
      return;
    }
    const start = (await this.state()).gameFrame;
    await this.page.waitForFunction(
      (target) => (window.__trenchline?.state().gameFrame ?? 0) >= target,
      start + n,
      { timeout, polling: "raf" },
    );
  }

  /**
   * Waits until `test` holds of the probe state. It is tried on every display frame, after the frames
   * the game ran for it, so a state that lasts from one display frame to the next is never missed;
   * `limit` is the longest wait, in ms. A stepped session runs frames until it holds, trying it after
   * every one, `limit` then being the most game time to run, in seconds (a minute unless given).
   */
  async until(test: string, limit?: number): Promise<void> {
    if (this.stepped) {
      await this.when(`(${test}) === true`, limit);
      return;
    }
    const timeout = limit ?? 30_000;
    await this.page.waitForFunction(
      (src) => {
        const p = window.__trenchline;
        if (!p) return false;
        return new Function("state", "probe", `return (${src});`)(p.state(), p) === true;
      },
      test,
      { timeout, polling: "raf" },
    );
  }

  /**
   * The value of an expression of the probe state (`state`, `probe`), read in one go, all of it from the
   * same frame.
   */
  async read<T>(expression: string): Promise<T> {
    return this.page.evaluate((src) => {
      const p = window.__trenchline as NonNullable<Window["__trenchline"]>;
      return new Function("state", "probe", `return (${src});`)(p.state(), p);
    }, expression) as Promise<T>;
  }

  /**
   * Waits, in real time and without running a frame, until `test` holds of the probe state: for what the
   * page does by itself between frames (a resize, a file arriving), which a stepped session must not run
   * frames for, lest how many it runs depend on how soon that comes.
   */
  async waitFor(test: string, timeout = 30_000): Promise<void> {
    await this.page.waitForFunction(
      (src) => {
        const p = window.__trenchline;
        return p !== undefined && new Function("state", "probe", `return (${src});`)(p.state(), p) === true;
      },
      test,
      { timeout, polling: 20 },
    );
  }

  /**
   * Waits until an expression of the probe state gives a value (not undefined, null, false or 0) and
   * gives that value, read on the very frame it came: what lasts only a moment is caught as it was.
   * `limit` as for `until`.
   */
  async when<T>(expression: string, limit?: number): Promise<T> {
    if (this.stepped) {
      const seconds = limit ?? 60;
      if (seconds > 3600)
        throw new Error(`a stepped session's limit is game time in seconds, not ${seconds}`);
      const value = await this.framesUntil<T>(expression, Math.round(seconds * FPS));
      if (!value) throw new Error(`${expression} did not come within ${seconds} s of game time`);
      return value;
    }
    const timeout = limit ?? 30_000;
    const handle = await this.page.waitForFunction(
      (src) => {
        const p = window.__trenchline;
        if (!p) return undefined;
        return new Function("state", "probe", `return (${src});`)(p.state(), p);
      },
      expression,
      { timeout, polling: "raf" },
    );
    return (await handle.jsonValue()) as T;
  }

  /** A point of the view's screen (0 to its width, 0 to 1080) in page CSS px, past any bars. */
  async screenToPage(x: number, y: number): Promise<{ x: number; y: number }> {
    const { fit } = await this.state();
    return { x: fit.left + x * fit.scale, y: fit.top + y * fit.scale };
  }

  /**
   * A design point in page CSS px: a point of the 1920 × 1080 design frame, which stays in the middle of
   * a wider view (the coordinates of the layer "UI", and of any layer whose camera stays at the centre).
   */
  async toPage(x: number, y: number): Promise<{ x: number; y: number }> {
    const { viewWidth } = await this.state();
    return this.screenToPage(x + (viewWidth - 1920) / 2, y);
  }

  /** A point of a layer (through its camera as it is now) in page CSS px. */
  async layerToPage(layer: string, x: number, y: number): Promise<{ x: number; y: number }> {
    return pageOf(await this.state(), layer, x, y);
  }

  /** Where the first visible instance of a type stands (its origin), in page CSS px. */
  async instanceOnPage(type: string): Promise<{ x: number; y: number }> {
    const inst = (await this.instances(type)).find((i) => i.visible);
    if (!inst) throw new Error(`no visible ${type} to find`);
    return this.layerToPage(inst.layer, inst.x, inst.y);
  }

  /**
   * A tap with a finger on a phone, a click with the mouse on a desktop, at a point of the page; in a
   * stepped session it is taken on the next frame run.
   */
  async tapPage(p: { x: number; y: number }): Promise<void> {
    await this.send("up", async () => {
      if (this.device === "phone") await this.page.touchscreen.tap(p.x, p.y);
      else await this.page.mouse.click(p.x, p.y);
    });
  }

  /** A tap at a design point (see `toPage`). */
  async tap(x: number, y: number): Promise<void> {
    await this.tapPage(await this.toPage(x, y));
  }

  /** A tap on the first visible instance of a type, wherever the screen's width has put it. */
  async tapOn(type: string): Promise<void> {
    await this.tapPage(await this.instanceOnPage(type));
  }

  /** Holds a key by physical code ("KeyD") for `ms` (of game time in a stepped session). */
  async holdKey(code: string, ms: number): Promise<void> {
    await this.send("key", () => this.page.keyboard.down(code));
    if (this.stepped) await this.frames(Math.round((ms * FPS) / 1000));
    else await this.page.waitForTimeout(ms);
    await this.send("key", () => this.page.keyboard.up(code));
  }

  /**
   * Plays an input script of the headless game's (events by frame, points of the view's screen) in a
   * stepped session: the frames up to each event's are run, and the event is sent there as the page's
   * own input (one finger on a phone, the mouse on a desktop, keys), so the game takes it on the very
   * frame the headless game does. Ends once the last event has been handed over.
   */
  async replay(script: readonly ScriptedEvent[]): Promise<void> {
    if (!this.stepped) throw new Error("an input script is replayed in a stepped session only");
    const { fit, gameFrame } = await this.state();
    const at = (x: number, y: number) => ({ x: fit.left + x * fit.scale, y: fit.top + y * fit.scale });
    const finger = this.device === "phone" ? await Finger.of(this) : undefined;
    let frame = gameFrame;
    for (const e of [...script].sort((a, b) => a.frame - b.frame)) {
      if (e.frame > frame) {
        await this.frames(e.frame - frame);
        frame = e.frame;
      }
      await this.replayOne(e, at, finger);
    }
    await finger?.close();
  }

  private async replayOne(
    e: ScriptedEvent,
    at: (x: number, y: number) => { x: number; y: number },
    finger: Finger | undefined,
  ): Promise<void> {
    const { keyboard, mouse } = this.page;
    switch (e.kind) {
      case "keydown":
        return this.send("key", () => keyboard.down(e.code));
      case "keyup":
        return this.send("key", () => keyboard.up(e.code));
    }
    if ((e.id ?? 0) !== 0) throw new Error("the replay plays one finger (id 0) only");
    switch (e.kind) {
      case "release":
        return finger ? finger.up() : this.send("up", () => mouse.up());
      case "move": {
        const p = at(e.x, e.y);
        return finger ? finger.sendPage("touchMove", p) : this.send("move", () => mouse.move(p.x, p.y));
      }
      case "press": {
        const p = at(e.x, e.y);
        if (finger) return finger.sendPage("touchStart", p);
        await mouse.move(p.x, p.y);
        return this.send("down", () => mouse.down());
      }
    }
  }

  async screenshot(): Promise<RgbaImage> {
    return readPng(await this.page.screenshot({ type: "png" }));
  }

  async reload(): Promise<void> {
    await this.page.reload();
    await this.ready();
  }

  async close(): Promise<void> {
    await this.context.close();
  }
}

/** A point of a layer in page CSS px, through the layer's camera and the screen's fit in a probe state. */
export function pageOf(
  state: Pick<ProbeState, "fit" | "viewWidth" | "cameras">,
  layer: string,
  x: number,
  y: number,
): { x: number; y: number } {
  const { fit, viewWidth, cameras } = state;
  const cam = cameras[layer] ?? { x: 960, y: 540 };
  return {
    x: fit.left + (x - cam.x + viewWidth / 2) * fit.scale,
    y: fit.top + (y - cam.y + 540) * fit.scale,
  };
}

export async function openGame(browser: Browser, options: OpenOptions = {}): Promise<GameSession> {
  const device = options.device ?? "desktop";
  const base = DEVICES[device];
  const context = await browser.newContext({
    ...base,
    viewport: options.viewport ?? base.viewport,
    deviceScaleFactor: options.pixelRatio ?? base.deviceScaleFactor,
  });
  if (options.storage)
    await context.addInitScript((items) => {
      if (sessionStorage.getItem("__seeded")) return;
      sessionStorage.setItem("__seeded", "1");
      for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v);
    }, options.storage);
  if (options.noWebgl)
    await context.addInitScript(() => {
      const original = HTMLCanvasElement.prototype.getContext;
      HTMLCanvasElement.prototype.getContext = function (
        this: HTMLCanvasElement,
        id: string,
        ...rest: unknown[]
      ) {
        if (id.startsWith("webgl") || id === "experimental-webgl") return null;
        return (original as (...a: unknown[]) => unknown).call(this, id, ...rest);
      } as typeof original;
    });
  const page = await context.newPage();
  if (options.failFiles)
    await page.route(options.failFiles, (route) => route.fulfill({ status: 404, body: "" }));
  const session = new GameSession(context, page, device, options.stepped === true);
  if (options.delayManifest)
    await page.route("**/manifest.json", async (route) => {
      await new Promise((ok) => setTimeout(ok, options.delayManifest));
      await route.continue();
    });
  if (options.holdFiles)
    await page.route(options.holdFiles, async (route) => {
      await session.held;
      await route.continue();
    });
  const q = new URLSearchParams();
  if (options.scene) q.set("scene", options.scene);
  if (options.speed !== undefined && options.speed !== 1) q.set("speed", String(options.speed));
  if (options.director === "off") q.set("director", "off");
  q.set("seed", String(options.seed ?? TEST_SEED));
  if (options.stepped) q.set("clock", "stopped");
  q.set("debug", "");
  const query = [q.toString(), options.query].filter(Boolean).join("&");
  await page.goto(`${inject("gameUrl")}?${query}`);
  if (options.waitReady ?? true) await session.ready();
  return session;
}

/** The number of different colours in an image: a drawn frame has many, a blank one has one. */
export function colourCount(img: RgbaImage, limit = 1000): number {
  const seen = new Set<number>();
  for (let i = 0; i < img.data.length && seen.size < limit; i += 4 * 7)
    seen.add((img.data[i] << 16) | (img.data[i + 1] << 8) | img.data[i + 2]);
  return seen.size;
}

/**
 * The hooks of a browser-test file: one Chromium for the whole file; every session a test opens is closed
 * after it, and the test fails if the page logged an error it did not expect.
 */
export function useGame(): { open(options?: OpenOptions): Promise<GameSession> } {
  let browser: Browser | undefined;
  const open: GameSession[] = [];
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  afterEach(async () => {
    const sessions = open.splice(0);
    const errors = sessions.flatMap((s) => s.unexpectedErrors);
    for (const s of sessions) await s.close();
    expect(errors).toEqual([]);
  });
  return {
    async open(options) {
      if (!browser) throw new Error("the browser is not up: call useGame() at the top of the file");
      const s = await openGame(browser, options);
      open.push(s);
      return s;
    },
  };
}

/**
 * One finger on the touch screen, at design points of the view's screen (as `toPage` takes them), sent
 * through the browser's DevTools protocol as real touch events.
 */
export class Finger {
  private constructor(
    private readonly s: GameSession,
    private readonly cdp: CDPSession,
  ) {}

  static async of(s: GameSession): Promise<Finger> {
    return new Finger(s, await s.context.newCDPSession(s.page));
  }

  private async send(type: "touchStart" | "touchMove", x: number, y: number): Promise<void> {
    await this.sendPage(type, await this.s.toPage(x, y));
  }

  /** Puts the finger down at, or moves it to, a point of the page; the game is handed it before this ends. */
  async sendPage(type: "touchStart" | "touchMove", p: { x: number; y: number }): Promise<void> {
    await this.s.send(type === "touchStart" ? "down" : "move", async () => {
      await this.cdp.send("Input.dispatchTouchEvent", { type, touchPoints: [{ x: p.x, y: p.y, id: 1 }] });
    });
  }

  /**
   * Puts the finger down at (x, y), and after two frames pushes it `dx` px sideways in five steps, a frame
   * apart: on open ground of a battle, the joystick comes up and pans the view that way while it holds.
   */
  async push(x: number, y: number, dx: number): Promise<void> {
    await this.send("touchStart", x, y);
    await this.s.frames(2);
    for (let i = 1; i <= 5; i++) {
      await this.send("touchMove", x + (dx * i) / 5, y);
      await this.s.frames(1);
    }
  }

  /** Lifts the finger. */
  async up(): Promise<void> {
    await this.s.send("up", async () => {
      await this.cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    });
  }

  /** Lifts the finger and lets the page go. */
  async done(): Promise<void> {
    await this.up();
    await this.close();
  }

  /** Lets the page go. */
  async close(): Promise<void> {
    await this.cdp.detach();
  }
}
