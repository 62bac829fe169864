// Random input, headless: the whole game (every scene) started in one scene and played by a monkey —
// taps, drags and long presses of one finger and of a second, keys pressed and let go, now and then the
// screen's width changed — while every frame is checked: no exception, every variable of the game, of
// the scene and of each instance a number (and an instance's place, size, turn and opacity too), every
// saved value a number, and the instances on the field bounded. Half the presses land on a shown
// object, so the monkey goes through the menus and presses the battle's buttons rather than the sky.

import { gameScenes } from "../../src/app/scenes";
import { type GameVars, initialGameVars } from "../../src/content/globals";
import { followSavedRules } from "../../src/content/saved";
import { soundLengths } from "../../src/content/sounds";
import {
  Game,
  type Instance,
  MAX_VIEW_WIDTH,
  Random,
  type Scene,
  VIEW_HEIGHT,
  VIEW_WIDTH,
} from "../../src/engine";
import { MemoryStore } from "../../src/platform/memory/memoryStore";
import type { ScriptedEvent } from "../../src/platform/memory/scriptedInput";
import { memoryServices } from "../../src/platform/memory/services";
import { savedGameVars } from "../../src/screens/savedReadBack";

/** The most instances a scene may hold at once before the run counts as unbounded. */
export const INSTANCE_BOUND = 4000;

export interface MonkeyOptions {
  /** The scene the game starts in. */
  readonly scene: string;
  readonly frames: number;
  readonly seed: number;
  /** A touch screen (the joystick pans) or mouse and keys. */
  readonly touchScreen?: boolean;
}

export interface MonkeyFault {
  readonly scene: string;
  readonly frame: number;
  readonly what: string;
}

export interface MonkeyReport {
  readonly scene: string;
  readonly seed: number;
  readonly frames: number;
  /** Every scene the monkey reached, the first among them. */
  readonly scenesSeen: readonly string[];
  readonly presses: number;
  readonly keys: number;
  /** The most instances one scene held at once, and the object type with the most. */
  readonly mostInstances: number;
  readonly mostOfOneType: { readonly type: string; readonly count: number };
  /** The first faults found (at most 20). */
  readonly faults: readonly MonkeyFault[];
}

const KEYS = ["KeyA", "KeyD", "KeyW", "KeyS", "Space", "Escape", "Enter", "ArrowLeft", "ArrowRight", "Tab"];

/** An instance's numbers other than its variables. */
const FIELDS = ["x", "y", "width", "height", "angle", "opacity", "zOrder", "scale"] as const;

function notNumber(v: unknown): boolean {
  return typeof v !== "number" || !Number.isFinite(v);
}

/** The first variable of a record that is not a finite number, if any. */
function badVar(vars: Readonly<Record<string, unknown>>): string | undefined {
  for (const [k, v] of Object.entries(vars)) if (notNumber(v)) return `${k} = ${String(v)}`;
  return undefined;
}

function badInstance(inst: Instance): string | undefined {
  const v = badVar(inst.v as Record<string, unknown>);
  if (v) return `${inst.type.name}.${v}`;
  for (const f of FIELDS) if (notNumber(inst[f])) return `${inst.type.name}.${f} = ${String(inst[f])}`;
  return undefined;
}

/** A finger of the monkey: up, or down for so many more frames, drifting as it drags. */
interface Finger {
  down: number;
  x: number;
  y: number;
  dx: number;
  dy: number;
}

class Monkey {
  private readonly fingers: Finger[] = [
    { down: 0, x: 0, y: 0, dx: 0, dy: 0 },
    { down: 0, x: 0, y: 0, dx: 0, dy: 0 },
  ];
  private readonly held = new Map<string, number>();
  presses = 0;
  keys = 0;

  constructor(private readonly random: Random) {}

  /** A point to press: on a shown object half the time, anywhere on the screen otherwise. */
  private target(scene: Scene, width: number): { x: number; y: number } {
    const r = this.random;
    if (r.float(0, 1) < 0.5) {
      const shown = scene.everything().filter((i) => i.visible && i.layer !== undefined);
      const inst = shown[r.int(0, Math.max(0, shown.length - 1))];
      if (inst) {
        const l = scene.layer(inst.layer);
        const x = (inst.x - l.cameraX) * l.zoom + l.viewWidth / 2;
        const y = (inst.y - l.cameraY) * l.zoom + l.viewHeight / 2;
        if (x >= 0 && x <= width && y >= 0 && y <= VIEW_HEIGHT) return { x, y };
      }
    }
    return { x: r.float(0, width), y: r.float(0, VIEW_HEIGHT) };
  }

  /** This frame's events. */
  events(frame: number, scene: Scene, width: number): ScriptedEvent[] {
    const r = this.random;
    const out: ScriptedEvent[] = [];
    this.fingers.forEach((f, id) => {
      if (f.down > 0) {
        f.down--;
        if (f.down === 0) out.push({ frame, kind: "release", id });
        else if (f.dx !== 0 || f.dy !== 0) {
          f.x = Math.max(0, Math.min(width, f.x + f.dx));
          f.y = Math.max(0, Math.min(VIEW_HEIGHT, f.y + f.dy));
          out.push({ frame, kind: "move", x: f.x, y: f.y, id });
        }
        return;
      }
      // The second finger comes down less often, mostly while the first is down.
      const chance = id === 0 ? 0.08 : this.fingers[0].down > 0 ? 0.05 : 0.01;
      if (r.float(0, 1) >= chance) return;
      const p = this.target(scene, width);
      const style = r.int(0, 9);
      // taps, drags and long presses
      f.down = style < 6 ? r.int(1, 6) : style < 9 ? r.int(10, 90) : r.int(120, 400);
      const drag = style >= 6 && style < 9;
      f.dx = drag ? r.float(-25, 25) : 0;
      f.dy = drag ? r.float(-12, 12) : 0;
      f.x = p.x;
      f.y = p.y;
      out.push({ frame, kind: "press", x: p.x, y: p.y, id });
      this.presses++;
    });
    for (const [code, left] of this.held) {
      if (left > 1) this.held.set(code, left - 1);
      else {
        this.held.delete(code);
        out.push({ frame, kind: "keyup", code });
      }
    }
    if (r.float(0, 1) < 0.03) {
      const code = KEYS[r.int(0, KEYS.length - 1)];
      if (!this.held.has(code)) {
        this.held.set(code, r.int(1, 180));
        out.push({ frame, kind: "keydown", code });
        this.keys++;
      }
    }
    return out;
  }
}

/** Plays the game from one scene for a number of frames; the faults it finds are reported, not thrown. */
export function runMonkey(o: MonkeyOptions): MonkeyReport {
  const store = new MemoryStore();
  const services = memoryServices({
    soundLengths: soundLengths(),
    store,
    touchScreen: o.touchScreen ?? false,
    // a video ready now and then, some of whose shows fail
    ads: { rewardedReadyAfter: 90, rewardedShowFrames: 120, grantsReward: true, interstitialReadyAfter: 200 },
  });
  const game = new Game<GameVars>({
    scenes: gameScenes,
    first: o.scene,
    globals: savedGameVars(services.storage, initialGameVars),
    services,
    seed: o.seed,
  });
  followSavedRules(game);
  const random = new Random(o.seed * 7919 + 13);
  const monkey = new Monkey(random);
  const faults: MonkeyFault[] = [];
  const seen = new Set<string>();
  let mostInstances = 0;
  let mostOfOneType = { type: "", count: 0 };
  let width = VIEW_WIDTH;
  const fault = (what: string) => {
    if (faults.length < 20) faults.push({ scene: game.scene.name, frame: game.frame, what });
  };
  for (let f = 0; f < o.frames; f++) {
    const scene = game.scene;
    seen.add(scene.name);
    if (random.float(0, 1) < 0.002) {
      width = random.float(0, 1) < 0.5 ? VIEW_WIDTH : random.int(VIEW_WIDTH, MAX_VIEW_WIDTH);
      game.setViewWidth(width);
    }
    services.scriptedInput.push(...monkey.events(services.scriptedInput.nextFrame, scene, width));
    try {
      game.step();
    } catch (e) {
      fault(`threw ${(e as Error).stack ?? String(e)}`);
      break;
    }
    const now = game.scene;
    const bad = badVar(game.v as unknown as Record<string, unknown>) ?? badVar(now.v);
    if (bad) fault(`variable ${bad}`);
    const counts = new Map<string, number>();
    let total = 0;
    for (const inst of now.everything()) {
      total++;
      counts.set(inst.type.name, (counts.get(inst.type.name) ?? 0) + 1);
      const b = badInstance(inst);
      if (b) {
        fault(`instance ${b}`);
        break;
      }
    }
    mostInstances = Math.max(mostInstances, total);
    for (const [type, count] of counts) if (count > mostOfOneType.count) mostOfOneType = { type, count };
    if (total > INSTANCE_BOUND) fault(`${total} instances`);
    if (faults.length >= 20) break;
  }
  for (const [file, text] of store.items) {
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      fault(`saved ${file} is not JSON: ${text.slice(0, 80)}`);
      continue;
    }
    const bad = badVar(parsed as Record<string, unknown>);
    if (bad) fault(`saved ${file}.${bad}`);
  }
  return {
    scene: o.scene,
    seed: o.seed,
    frames: o.frames,
    scenesSeen: [...seen],
    presses: monkey.presses,
    keys: monkey.keys,
    mostInstances,
    mostOfOneType,
    faults,
  };
}

/** Every scene of the game by name. */
export function monkeyScenes(): string[] {
  return gameScenes.map((s) => s.name);
}
