// Putting the game together in the browser: the game's scenes and saved read-back over the platform's
// services. Starting it: the loading screen, the fonts, the sheets and sounds the first scene
// shows and plays at once (the rest streams in behind it), the services
// (Howler sound, localStorage, page input, the advertising stand-in), the saved settings and progress,
// the renderer and the frame loop.

import { Howler } from "howler";
import {
  Application,
  Container,
  DefaultBatcher,
  isWebGLSupported,
  Sprite,
  Texture,
  type TextureSource,
  TilingSprite,
} from "pixi.js";
// the renderer's shader code without `Function`: the game starts where the page forbids 'unsafe-eval'
import "pixi.js/unsafe-eval";
import { type GameVars, initialGameVars } from "../content/globals";
import { followSavedRules } from "../content/saved";
import { soundLengths } from "../content/sounds";
import type { Scene, SoundBackend } from "../engine";
import { Game, InputQueue, JsonStorage, type Services, SoundChannels } from "../engine";
import { type AssetManifest, MANIFEST_FILE, parseManifest } from "../platform/assetManifest";
import { AdOverlay } from "../platform/browser/adOverlay";
import { AssetStream } from "../platform/browser/assetStream";
import { DomInput } from "../platform/browser/domInput";
import { FrameLoop } from "../platform/browser/frameLoop";
import { HowlerSoundBackend, type LoadedSound } from "../platform/browser/howlerSound";
import { IdleUploads } from "../platform/browser/idleUploads";
import { LoadingScreen } from "../platform/browser/loadingScreen";
import { LocalKeyValueStore, pageStorage } from "../platform/browser/localStore";
import { languageOfTag, message, type StartStage, startFailure } from "../platform/browser/messages";
import { installProbe, PlayLog } from "../platform/browser/probe";
import { RotateHint } from "../platform/browser/rotateHint";
import { SceneRenderer } from "../platform/browser/sceneRenderer";
import { fitScreen, type ScreenFit, wantsRotation } from "../platform/browser/screenFit";
import { LoadError, loadSheet, SheetTextures } from "../platform/browser/sheetTextures";
import { audioContext, decodeSound, fetchSound } from "../platform/browser/soundLoader";
import { SoundUnlock } from "../platform/browser/soundUnlock";
import { StandInAds } from "../platform/browser/standInAds";
import { loadFont, pixiTextMeasurer, pixiTextSize } from "../platform/browser/textStyle";
import { readUrlOptions } from "../platform/browser/urlOptions";
import { startWebgl } from "../platform/browser/webglStart";
import { savedGameVars } from "../screens/savedReadBack";
import { withDirectorOff } from "./dev/directorOff";
import { firstScene, gameScenes, screenSceneNames } from "./scenes";
import { startGlobals } from "./startGlobals";

/**
 * Marks in the page's performance timeline: the asset list read, the renderer, fonts and first scene's
 * files ready, the first frame drawn, and every file streamed in.
 */
export const MANIFEST_MARK = "trenchline:manifest";
export const READY_MARK = "trenchline:ready";
export const FIRST_FRAME_MARK = "trenchline:first-frame";
export const ASSETS_COMPLETE_MARK = "trenchline:assets-complete";
/** A wait for a scene's files shows the loading screen once it has lasted this long (ms). */
const WAIT_SCREEN_MS = 250;

/** Where the generated assets are served: beside the page. */
const BASE = "./";

/** Pixi's own test, whose answer Pixi keeps: the renderer's start does not make a test context again. */
function hasWebgl(): boolean {
  try {
    return isWebGLSupported();
  } catch {
    return false;
  }
}

async function loadManifest(): Promise<AssetManifest> {
  try {
    const res = await fetch(`${BASE}${MANIFEST_FILE}`);
    if (!res.ok) throw new Error(String(res.status));
    return parseManifest(await res.json());
  } catch {
    throw new LoadError(MANIFEST_FILE);
  }
}

export async function boot(root: HTMLElement): Promise<void> {
  const options = readUrlOptions(
    location.search,
    gameScenes.map((s) => s.name),
  );
  const pageLanguage = languageOfTag(navigator.language);
  const loading = new LoadingScreen(root, message("loading", pageLanguage));
  // the code's own start ends here: the WebGL test, which makes a context, comes in a task of its own
  await nextTask();
  if (!hasWebgl()) {
    loading.fail(message("noWebgl", pageLanguage));
    return;
  }
  // which part of the start is under way, to say what failed
  const at: { stage: StartStage } = { stage: "game" };
  try {
    await start(root, loading, options, at);
  } catch (e) {
    // anything but a missing file is left in the console for whoever looks
    if (!(e instanceof LoadError)) console.error(e);
    loading.fail(
      e instanceof LoadError ? message("loadFailed", pageLanguage) : startFailure(at.stage, e, pageLanguage),
    );
  }
}

async function start(
  root: HTMLElement,
  loading: LoadingScreen,
  options: ReturnType<typeof readUrlOptions>,
  at: { stage: StartStage },
): Promise<void> {
  // the renderer starts at once, while the asset list comes (its start is a long step, best taken before
  // the files arrive and their handling queues behind it); then the fonts and pictures of the first
  // scene (the rest streams in once it is on screen), all fetched and readied together
  Howler.autoSuspend = false;
  let fit: ScreenFit = fitScreen(window.innerWidth, window.innerHeight, window.devicePixelRatio);
  const app = new Application();
  const canvas = document.createElement("canvas");
  // the drawing buffer made at the size the renderer gives it, rather than made small and then resized
  canvas.width = fit.cssWidth * fit.resolution;
  canvas.height = fit.cssHeight * fit.resolution;
  const rendererReady = startWebgl(canvas, nextTask)
    .then((context) =>
      app.init({
        canvas,
        context: context ?? null,
        width: fit.cssWidth,
        height: fit.cssHeight,
        resolution: fit.resolution,
        autoDensity: true,
        background: "#6f7f86",
        preference: "webgl",
        autoStart: false,
        sharedTicker: false,
        // the renderer's own input, accessibility, DOM and filter extensions are not used: the page's input
        // is the game's own (DomInput), and what the game draws imports what it needs
        manageImports: false,
      }),
    )
    .catch((e: unknown) => {
      at.stage = "renderer";
      throw e;
    });
  // a start that fails before the renderer's turn is told by what failed first
  rendererReady.catch(() => undefined);
  const linked = rendererReady.then(() => linkAhead(app)).catch(() => undefined);
  const manifest = await loadManifest();
  performance.mark(MANIFEST_MARK);
  const first = options.scene ?? firstScene;
  const textures = new SheetTextures();
  textures.expect(manifest.sheets.map((s) => s.image));
  const loaded = new Map<string, LoadedSound>();
  let howler: HowlerSoundBackend | undefined;
  // a sound counts as arrived once fetched; it is decoded once audio is unlocked
  const sounds = new SoundUnlock<LoadedSound>(decodeSound, (file, sound) => {
    if (sound) loaded.set(file, sound);
    howler?.soundArrived();
  });
  const stream = new AssetStream(manifest, {
    sheet: (s) => loadSheet(textures, s, BASE),
    sound: (f) => fetchSound(f, BASE).then((data) => sounds.fetched(f.file, data)),
    font: loadFont,
    gaveUp: (kind, key) => {
      if (kind === "sheet") textures.giveUp(key);
    },
  });
  // The first scene's sounds follow its first frame at the head of the stream: nothing is heard before
  // the first touch unlocks audio, and a sound that arrives later starts where it would be by then.
  const firstNeeds = { sounds: false } as const;
  const total = stream.progressOf(first, firstNeeds).total;
  let done = 0;
  const tick = () => loading.progress(++done, total);
  loading.progress(0, total);

  await Promise.all([rendererReady, stream.loadNow(first, tick, firstNeeds)]);
  performance.mark(READY_MARK);
  // the page gets a turn between each of the start's longer steps, so none holds it for long: the
  // renderer's start, each of the first scene's pictures put on the GPU, the game's own start
  for (const source of textures.sourcesOf(stream.sheetsOf(first))) {
    await nextTask();
    app.renderer.texture.initSource(source);
  }
  await linked;
  await nextTask();
  warmUp(app);
  await nextTask();

  // the services
  const queue = new InputQueue();
  queue.touchScreen = navigator.maxTouchPoints > 0;
  howler = new HowlerSoundBackend(
    loaded,
    { running: () => audioContext()?.state === "running" },
    () => performance.now() / 1000,
  );
  let game: Game<GameVars> | undefined;
  const plays = new PlayLog(howler, () => game?.frame ?? 0);
  const backend: SoundBackend = options.debug ? plays : howler;
  const lengths = soundLengths();
  const store = new LocalKeyValueStore(pageStorage);
  const ads = new StandInAds({
    mode: options.ads,
    presenter: new AdOverlay(root, () => game?.v.Language ?? 0),
    now: () => performance.now(),
    onScreen: (showing) => guard(() => Howler.mute(showing)),
  });
  const services: Services = {
    sound: new SoundChannels(backend, (p) => lengths[p]),
    storage: new JsonStorage(store),
    ads,
    input: queue,
  };
  game = new Game({
    scenes: options.director ? gameScenes : withDirectorOff(gameScenes),
    first,
    // the saved settings and progress, read back once before the first frame, with what the address asks
    globals: startGlobals(savedGameVars(services.storage, initialGameVars), { first, lang: options.lang }),
    services,
    seed: options.seed ?? (Math.random() * 0x100000000) >>> 0,
    measurer: pixiTextMeasurer,
    viewWidth: fit.viewWidth,
  });
  followSavedRules(game);
  const running = game;

  // the screen: the first frame drawn once while the canvas is still off the page, and the GPU left to
  // finish it (its pipelines built) while the page goes on, before the canvas is put on the page; the
  // game's start, the scene's display objects and their first draw each in a task of their own
  await nextTask();
  const renderer = new SceneRenderer(app.stage, textures);
  renderer.sync(running.scene, fit);
  await nextTask();
  app.render();
  await gpuFinished(app);
  root.append(app.canvas);
  app.canvas.id = "game-canvas";
  const input = new DomInput(queue, app.canvas, window, () => fit);
  const hint = new RotateHint(root);
  const refit = () => {
    fit = fitScreen(window.innerWidth, window.innerHeight, window.devicePixelRatio);
    app.renderer.resize(fit.cssWidth, fit.cssHeight, fit.resolution);
    hint.show(
      wantsRotation(fit.cssWidth, fit.cssHeight, queue.touchScreen),
      message("rotate", running.v.Language),
    );
    if (hint.shown) input.releaseAll();
    // The view takes the screen's width; held upright behind the hint, the phone keeps the width it had,
    // so turning it there and back moves nothing.
    else running.setViewWidth(fit.viewWidth);
  };
  window.addEventListener("resize", refit);
  window.addEventListener("orientationchange", refit);
  window.visualViewport?.addEventListener("resize", refit);
  refit();

  // In a battle, the sheets it may draw later (blasts, corpses, bullets: every sheet no screen shows at
  // once) go on the GPU in idle moments, those streaming in as they arrive.
  const screenSheets = new Set<string>();
  for (const [name, needs] of Object.entries(manifest.scenes ?? {}))
    if (screenSceneNames.has(name)) for (const image of needs.sheets) screenSheets.add(image);
  const battleSheets = manifest.sheets.map((s) => s.image).filter((image) => !screenSheets.has(image));
  const uploads = new IdleUploads<TextureSource>((source) =>
    guard(() => app.renderer.texture.initSource(source)),
  );
  let uploadedFor: Scene | undefined;
  const uploadBattleSheets = () => {
    if (running.scene === uploadedFor) return;
    uploadedFor = running.scene;
    if (!screenSceneNames.has(running.scene.name)) uploads.add(textures.sourcesOf(battleSheets));
  };
  textures.onArrival = () => {
    uploadedFor = undefined;
  };

  const loop = new FrameLoop({
    step: () => running.step(),
    render: () => {
      renderer.sync(running.scene, fit);
      app.render();
      uploadBattleSheets();
    },
    held: () => hint.shown || waitingForAssets(),
    speed: options.speed,
  });
  if (options.clockStopped) loop.stopClock(true);

  // a scene entered before what it draws and plays at once has arrived waits for it, the loading
  // screen up if the wait is long enough to see (the first scene, while it lasts, only for its pictures
  // and fonts, as at the start)
  let waitingSince: number | undefined;
  let waitScreen: LoadingScreen | undefined;
  let inFirstScene = true;
  const waitingForAssets = (): boolean => {
    const next = running.pendingScene ?? running.scene.name;
    if (next !== first) inFirstScene = false;
    const needs = inFirstScene ? firstNeeds : {};
    if (stream.settledFor(next, needs)) {
      waitingSince = undefined;
      waitScreen?.finish();
      waitScreen = undefined;
      return false;
    }
    const now = performance.now();
    if (waitingSince === undefined) {
      waitingSince = now;
      stream.hurry(next);
    } else if (!waitScreen && now - waitingSince >= WAIT_SCREEN_MS)
      waitScreen = new LoadingScreen(root, message("loading", running.v.Language));
    if (waitScreen) {
      const p = stream.progressOf(next, needs);
      waitScreen.progress(p.done, p.total);
    }
    return true;
  };

  // audio: unlocked by the first touch, click or key, which makes the audio context (no sooner: it is a
  // long task of its own, of no use before), resumes it and has the fetched sounds decoded; suspended
  // while the tab is hidden
  const unlock = () =>
    guard(() => {
      if (!sounds.isUnlocked) {
        Howler.volume();
        audioContext()?.addEventListener("statechange", () => {
          if (audioContext()?.state === "running") howler.audioResumed();
        });
        sounds.unlock();
      }
      void audioContext()?.resume();
    });
  for (const type of ["pointerdown", "keydown", "touchend"])
    window.addEventListener(type, unlock, { passive: true });
  document.addEventListener("visibilitychange", () => {
    if (document.hidden) {
      loop.stop();
      input.releaseAll();
      guard(() => void audioContext()?.suspend());
    } else {
      guard(() => void audioContext()?.resume());
      loop.start();
    }
  });

  if (options.debug)
    installProbe({
      game: running,
      plays,
      reads: store.reads,
      frameTimes: loop.times,
      stepTimes: loop.stepTimes,
      renderTimes: loop.renderTimes,
      textSize: pixiTextSize,
      setSpeed: (speed) => loop.setSpeed(speed),
      stopClock: (stopped) => loop.stopClock(stopped),
      step: () => running.step(),
      draw: () => {
        renderer.sync(running.scene, fit);
        app.render();
      },
      inputHanded: () => input.handed,
      view: () => ({
        ready: true,
        touchScreen: queue.touchScreen,
        fit,
        drawn: renderer.drawnCount,
        droppedFrames: loop.droppedFrames,
        rotateHint: hint.shown,
        streaming: stream.remaining,
      }),
    });

  // the first frame is drawn before the loading screen goes
  renderer.sync(running.scene, fit);
  app.render();
  loading.finish();
  performance.mark(FIRST_FRAME_MARK);
  if (!document.hidden) loop.start();
  stream.streamRest([first, ...gameScenes.map((s) => s.name)]);
  void stream.whenComplete().then(() => performance.mark(ASSETS_COMPLETE_MARK));
}

/**
 * Draws a sprite and a repeating strip once, off the page (the canvas is not on it yet), so that the
 * renderer builds its shader programs in a task of their own rather than in the first frame's.
 */
function warmUp(app: Application): void {
  const scratch = new Container();
  scratch.addChild(
    new Sprite(Texture.WHITE),
    new TilingSprite({ texture: Texture.WHITE, width: 2, height: 2 }),
  );
  app.renderer.render({ container: scratch });
  scratch.destroy({ children: true });
}

/**
 * Has the GPU link the sprites' shader program while the page goes on (the first scene's files still
 * loading), asking for the result only once a fence says the GPU is done: the renderer's own link of the
 * same program, in the warm-up, then finds it in the GPU's program cache rather than holding the page
 * while it links. Trouble here costs only that head start.
 */
async function linkAhead(app: Application): Promise<void> {
  await nextTask();
  try {
    const gl = (app.renderer as { gl?: WebGL2RenderingContext }).gl;
    if (!gl) return;
    const batcher = new DefaultBatcher({ maxTextures: app.renderer.limits.maxBatchableTextures });
    const { vertex, fragment } = batcher.shader.glProgram;
    batcher.destroy();
    if (!vertex || !fragment) return;
    const program = gl.createProgram();
    const shaders: WebGLShader[] = [];
    for (const [kind, source] of [
      [gl.VERTEX_SHADER, vertex],
      [gl.FRAGMENT_SHADER, fragment],
    ] as const) {
      const shader = gl.createShader(kind);
      if (!shader) continue;
      gl.shaderSource(shader, source);
      gl.compileShader(shader);
      gl.attachShader(program, shader);
      shaders.push(shader);
    }
    gl.linkProgram(program);
    await gpuFinished(app);
    gl.getProgramParameter(program, gl.LINK_STATUS);
    for (const shader of shaders) gl.deleteShader(shader);
    gl.deleteProgram(program);
  } catch {
    // the warm-up links it itself
  }
}

/** How long the start waits at most for the GPU to finish what it was given (ms). */
const GPU_WAIT_MS = 250;

/**
 * Resolves once the GPU has done every command given so far, asked without blocking (a WebGL2 fence,
 * looked at between tasks), or after `GPU_WAIT_MS`; at once without WebGL2 fences.
 */
async function gpuFinished(app: Application): Promise<void> {
  const gl = (app.renderer as { gl?: WebGL2RenderingContext }).gl;
  if (!gl || typeof gl.fenceSync !== "function") return;
  const fence = gl.fenceSync(gl.SYNC_GPU_COMMANDS_COMPLETE, 0);
  if (!fence) return;
  gl.flush();
  const until = performance.now() + GPU_WAIT_MS;
  while (gl.getSyncParameter(fence, gl.SYNC_STATUS) !== gl.SIGNALED && performance.now() < until)
    await new Promise((resolve) => setTimeout(resolve, 8));
  gl.deleteSync(fence);
}

/** Lets the page run whatever else is waiting (input, paint) before going on. */
function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

function guard(f: () => void): void {
  try {
    f();
  } catch {
    // audio trouble never stops the game
  }
}
