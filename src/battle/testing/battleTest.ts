// A headless battle, the one way tests, the headless runner and the benchmarks build one: a battle's own
// layout (with more instances added, or a tiny layout of a few placed instances instead), run by the
// battle frame or by any root, with scripted input and recorded sound, alone or among the game's other
// scenes.

import { type Battle, battleNamed } from "../../content/battles";
import { battleLayout, battleVarsOf } from "../../content/battles/layout";
import type { BattleScene, BattleVars } from "../../content/battleVars";
import { type GameVars, initialGameVars } from "../../content/globals";
import { followSavedRules } from "../../content/saved";
import { soundLengths } from "../../content/sounds";
import type { Game, Layout, PlacedInstance, SceneDef, Vars } from "../../engine";
import type { MemoryStore } from "../../platform/memory/memoryStore";
import type { ScriptedAdsOptions } from "../../platform/memory/scriptedAds";
import type { ScriptedEvent } from "../../platform/memory/scriptedInput";
import type { MemoryServices } from "../../platform/memory/services";
import { testScene } from "../../platform/memory/testScene";
import { BattleFrame } from "../frame/battleFrame";
import { battleSceneDefs } from "../frame/battleScenes";

export interface BattleTestOptions {
  /** The battle the scene is (its entry is what the groups read); AL1 by default. */
  readonly battle?: string;
  /** A tiny layout of these instances instead of the battle's own. */
  readonly instances?: readonly PlacedInstance[];
  /** Instances placed after the battle's own (or the tiny layout's). */
  readonly extraInstances?: readonly PlacedInstance[];
  /** Layers of the tiny layout; "" and "UI" by default. */
  readonly layers?: Layout["layers"];
  readonly vars?: Partial<BattleVars>;
  readonly globals?: Partial<GameVars>;
  readonly root?: (s: BattleScene) => void;
  readonly script?: readonly ScriptedEvent[];
  readonly touchScreen?: boolean;
  readonly seed?: number;
  /** The view's width in px, 1920 (a 16:9 screen, the default) to 2520. */
  readonly viewWidth?: number;
  readonly ads?: ScriptedAdsOptions;
  readonly store?: MemoryStore;
  /** Sound lengths in seconds by asset path ("NewSound/X.wav") that differ from the sound table's. */
  readonly soundLengths?: Readonly<Record<string, number>>;
  /**
   * The game's other scenes, which the battle can lead on to; none by default. A name stands for that
   * battle's own scene, or for an empty scene standing in for a screen.
   */
  readonly otherScenes?: readonly (string | SceneDef<Vars, GameVars>)[];
}

export interface BattleTest {
  readonly game: Game<GameVars>;
  readonly services: MemoryServices;
  /** The current scene: the battle, unless it has led on to another scene. */
  readonly scene: BattleScene;
  /** Runs n frames (1 by default). */
  step(frames?: number): void;
}

export function battleTest(options: BattleTestOptions = {}): BattleTest {
  const name = options.battle ?? "AL1";
  const battle = battleNamed(name);
  if (!battle) throw new Error(`no battle named ${name}`);
  const own = battleLayout(battle);
  const layout: Layout<BattleVars> = {
    ...own,
    layers: options.instances ? (options.layers ?? [{ name: "" }, { name: "UI" }]) : own.layers,
    instances: [...(options.instances ?? own.instances), ...(options.extraInstances ?? [])],
    vars: { ...battleVarsOf(battle), ...options.vars },
  };
  const others = (options.otherScenes ?? [])
    .map((o) => (typeof o === "string" ? sceneNamed(o) : o))
    .filter((def) => def.name !== name);
  const t = testScene<BattleVars, GameVars, Battle>({
    name,
    layout,
    entry: battle,
    root: options.root ?? BattleFrame,
    globals: { ...initialGameVars, ...options.globals },
    soundLengths: { ...soundLengths(), ...options.soundLengths },
    script: options.script,
    touchScreen: options.touchScreen ?? false,
    ads: options.ads,
    store: options.store,
    seed: options.seed ?? 1,
    viewWidth: options.viewWidth,
    otherScenes: others,
  });
  followSavedRules(t.game);
  return t;
}

/**
 * A maker of small scenes for one part of the battle: the battle test with the part's battle and its part
 * of the frame as the defaults.
 */
export function partScene(battle: string, root: (s: BattleScene) => void) {
  return (o: BattleTestOptions): BattleTest =>
    battleTest({ ...o, battle: o.battle ?? battle, root: o.root ?? root });
}

function sceneNamed(name: string): SceneDef<Vars, GameVars> {
  const battle = battleSceneDefs().find((d) => d.name === name);
  if (battle) return battle;
  return {
    name,
    layout: { width: 1920, height: 1080, layers: [{ name: "" }], instances: [], vars: {} },
    root: () => {},
  };
}
