// A battle scene for tests: a battle's own layout, or a tiny one of a few placed instances, run by the
// battle frame or by any root, with scripted input and recorded sound.

import { battleNamed } from "../../content/battles";
import { battleLayout, battleVarsOf } from "../../content/battles/layout";
import type { BattleScene, BattleVars } from "../../content/battleVars";
import { type GameVars, initialGameVars } from "../../content/globals";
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
  /** Layers of the tiny layout; "" and "UI" by default. */
  readonly layers?: Layout["layers"];
  readonly vars?: Partial<BattleVars>;
  readonly globals?: Partial<GameVars>;
  readonly root?: (s: BattleScene) => void;
  readonly script?: readonly ScriptedEvent[];
  readonly touchScreen?: boolean;
  readonly seed?: number;
  readonly ads?: ScriptedAdsOptions;
  readonly store?: MemoryStore;
  /**
   * Other scenes the game holds, by name, for the battle to lead to: a battle's name gives that battle's
   * own scene, any other name an empty scene standing in for a screen still to come.
   */
  readonly otherScenes?: readonly string[];
}

export interface BattleTest {
  readonly game: Game<GameVars>;
  readonly services: MemoryServices;
  readonly scene: BattleScene;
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
    instances: options.instances ?? own.instances,
    vars: { ...battleVarsOf(battle), ...options.vars } as BattleVars,
  };
  return testScene<BattleVars, GameVars>({
    name,
    layout,
    root: options.root ?? BattleFrame,
    globals: { ...initialGameVars, ...options.globals } as GameVars,
    soundLengths: soundLengths(),
    script: options.script,
    touchScreen: options.touchScreen ?? false,
    seed: options.seed ?? 1,
    ads: options.ads,
    store: options.store,
    otherScenes: (options.otherScenes ?? []).map(sceneNamed),
  });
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
