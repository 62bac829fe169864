// The probe the browser tests read with `?debug`: the scene, its variables, the instances, the sounds
// played and the storage reads, as plain copies on `window.__trenchline`; and the size a text takes as
// the renderer draws it, so a test can check that every text fits its box. What it changes is not the
// game's state but its clock: how fast the frame loop runs it (`setSpeed`, as `?speed=`), stopping it,
// and running frames itself (`runFrames`), so that a test with the clock stopped plays the same battle,
// frame by frame, however fast the machine is.

import type { Game, Instance, SoundBackend, TextSettings } from "../../engine";
import type { InputCounts } from "./domInput";
import type { StorageRead } from "./localStore";
import type { ScreenFit } from "./screenFit";

export interface ProbeInstance {
  readonly id: number;
  readonly type: string;
  readonly layer: string;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly visible: boolean;
  readonly opacity: number;
  readonly zOrder: number;
  readonly mirrored: boolean;
  readonly animIndex: number;
  readonly animName: string;
  readonly animFrame: number;
  readonly text: string;
  readonly vars: Readonly<Record<string, number>>;
}

export interface ProbePlay {
  readonly frame: number;
  readonly channel: number;
  readonly file: string;
  readonly gain: number;
  readonly rate: number;
  readonly loop: boolean;
}

export interface ProbeState {
  readonly ready: boolean;
  readonly scene: string;
  /** Frames of the current scene. */
  readonly frame: number;
  /** Frames since the game started. */
  readonly gameFrame: number;
  readonly sceneVars: Readonly<Record<string, number>>;
  readonly gameVars: Readonly<Record<string, number>>;
  /** The engine's view width in px, and each layer's camera centre. */
  readonly viewWidth: number;
  readonly cameras: Readonly<Record<string, { readonly x: number; readonly y: number }>>;
  readonly touchScreen: boolean;
  readonly fit: ScreenFit;
  readonly drawn: number;
  readonly droppedFrames: number;
  readonly rotateHint: boolean;
  /** Sheets and sounds still streaming in behind the game. */
  readonly streaming: number;
}

export interface Probe {
  state(): ProbeState;
  instances(type?: string): ProbeInstance[];
  /** The latest sounds played (at least the last 10,000), oldest first. */
  sounds(): ProbePlay[];
  /** How many sounds have been played since the game started. */
  soundsPlayed(): number;
  storageReads(): StorageRead[];
  /** ms of update plus render per display frame, latest last. */
  frameTimes(): number[];
  /** Of the same display frames: ms per engine frame. */
  stepTimes(): number[];
  /** Of the same display frames: ms of the render alone. */
  renderTimes(): number[];
  ads(): {
    rewardedReady: boolean;
    rewardedShowing: boolean;
    rewardedLoading: boolean;
    rewardReceived: boolean;
    interstitialReady: boolean;
  };
  /** Width and height in px of a text as the renderer draws it with these settings, in the loaded fonts. */
  textSize(text: string, settings: TextSettings): { width: number; height: number };
  /** Engine frames per 1/60 s of real time from the next display frame on (a whole number, 1 to 16). */
  setSpeed(speed: number): void;
  /** Stops the game's clock, the last drawn frame left on screen, or starts it again. */
  stopClock(stopped: boolean): void;
  /**
   * Runs engine frames at once, each 1/60 s of game time: `most` of them, or fewer when `done` holds after
   * one; then draws. Gives the frames run. With the clock stopped, these are the only frames that run.
   */
  runFrames(most: number, done?: () => boolean): number;
  /** The input events the page has handed to the game since it started, by kind. */
  inputHanded(): InputCounts;
}

declare global {
  interface Window {
    __trenchline?: Probe;
  }
}

/** At least this many of the latest plays are kept in the play log, never more than twice as many. */
export const PLAY_LOG_LIMIT = 10_000;

/**
 * Wraps a sound backend to record the plays with the frame each was asked in: the latest ones (a bounded
 * record, as the headless game's, so a long battle does not fill the page's memory) and a count of all.
 */
export class PlayLog implements SoundBackend {
  /** The latest plays, oldest first: all of them until there have been more than the log holds. */
  readonly plays: ProbePlay[] = [];
  /** Every play since the start. */
  total = 0;

  constructor(
    private readonly inner: SoundBackend,
    private readonly frame: () => number,
    private readonly limit = PLAY_LOG_LIMIT,
  ) {}

  play(channel: number, file: string, loop: boolean, gain: number, rate: number): void {
    if (this.plays.length >= 2 * this.limit) this.plays.splice(0, this.plays.length - this.limit);
    this.plays.push({ frame: this.frame(), channel, file, gain, rate, loop });
    this.total++;
    this.inner.play(channel, file, loop, gain, rate);
  }

  setGain(channel: number, gain: number): void {
    this.inner.setGain(channel, gain);
  }
}

function describe(inst: Instance): ProbeInstance {
  return {
    id: inst.id,
    type: inst.type.name,
    layer: inst.layer,
    x: inst.x,
    y: inst.y,
    width: inst.width,
    height: inst.height,
    visible: inst.visible,
    opacity: inst.opacity,
    zOrder: inst.zOrder,
    mirrored: inst.mirrored,
    animIndex: inst.animIndex,
    animName: inst.animName,
    animFrame: inst.animFrame,
    text: inst.text,
    vars: { ...inst.v },
  };
}

export interface ProbeSources {
  readonly game: Game;
  readonly plays: PlayLog;
  readonly reads: readonly StorageRead[];
  readonly frameTimes: readonly number[];
  readonly stepTimes: readonly number[];
  readonly renderTimes: readonly number[];
  readonly textSize: (text: string, settings: TextSettings) => { width: number; height: number };
  readonly setSpeed: (speed: number) => void;
  readonly stopClock: (stopped: boolean) => void;
  /** One engine frame. */
  readonly step: () => void;
  /** Draws the game as it stands. */
  readonly draw: () => void;
  readonly inputHanded: () => Readonly<InputCounts>;
  readonly view: () => Omit<
    ProbeState,
    "scene" | "frame" | "gameFrame" | "sceneVars" | "gameVars" | "viewWidth" | "cameras"
  >;
}

/** The probe's `runFrames`: up to `most` frames (a whole number), fewer once `done` holds; then one draw. */
export function runFrames(
  src: Pick<ProbeSources, "step" | "draw">,
  most: number,
  done?: () => boolean,
): number {
  if (!(Number.isInteger(most) && most >= 0)) throw new Error(`runFrames: ${most} is not a number of frames`);
  let ran = 0;
  while (ran < most) {
    src.step();
    ran++;
    if (done?.() === true) break;
  }
  src.draw();
  return ran;
}

export function installProbe(src: ProbeSources): void {
  const { game } = src;
  const probe: Probe = {
    state: () => ({
      ...src.view(),
      scene: game.scene.name,
      frame: game.scene.frame,
      gameFrame: game.frame,
      sceneVars: { ...game.scene.v },
      gameVars: { ...game.v },
      viewWidth: game.viewWidth,
      cameras: Object.fromEntries(
        [...game.scene.layers.values()].map((l) => [l.name, { x: l.cameraX, y: l.cameraY }]),
      ),
    }),
    instances: (type) =>
      game.scene
        .everything()
        .filter((i) => type === undefined || i.type.name === type)
        .map(describe),
    sounds: () => src.plays.plays.map((p) => ({ ...p })),
    soundsPlayed: () => src.plays.total,
    storageReads: () => src.reads.map((r) => ({ ...r })),
    frameTimes: () => [...src.frameTimes],
    stepTimes: () => [...src.stepTimes],
    renderTimes: () => [...src.renderTimes],
    ads: () => ({
      rewardedReady: game.ads.rewardedReady(),
      rewardedShowing: game.ads.rewardedShowing(),
      rewardedLoading: game.ads.rewardedLoading(),
      rewardReceived: game.ads.rewardReceived(),
      interstitialReady: game.ads.interstitialReady(),
    }),
    textSize: (text, settings) => ({ ...src.textSize(text, settings) }),
    setSpeed: (speed) => src.setSpeed(speed),
    stopClock: (stopped) => src.stopClock(stopped === true),
    runFrames: (most, done) => runFrames(src, most, done),
    inputHanded: () => ({ ...src.inputHanded() }),
  };
  Object.defineProperty(window, "__trenchline", {
    value: Object.freeze(probe),
    configurable: false,
    writable: false,
  });
}
