// Test fixtures for the enemy director: the spawn band and both spawn lines of a small battlefield, and
// a battle scene run by the director or one of its parts.

import type { BattleScene, BattleVars } from "../../content/battleVars";
import type { GameVars } from "../../content/globals";
import {
  EnemySpawnBorder,
  YourSpawnBorder,
  YourSpawnBorder3,
  YourSpawnBorder4,
} from "../../content/objects/markers";
import { type PlacedInstance, place } from "../../engine";
import { EnemyDirector } from "../enemy/enemyDirector";
import { type BattleTest, battleTest } from "./battleTest";

/** The band from Y 640 to 860, the player's spawn line at 420, the enemy's at 4000, aircraft at Y 250. */
export const BAND = { top: 640, bottom: 860, yourLine: 420, enemyLine: 4000, air: 250 } as const;

export const bandMarkers: readonly PlacedInstance[] = [
  place(YourSpawnBorder, { layer: "", x: BAND.yourLine, y: BAND.bottom }),
  place(YourSpawnBorder4, { layer: "", x: BAND.yourLine, y: BAND.top }),
  place(YourSpawnBorder3, { layer: "", x: BAND.yourLine, y: BAND.air }),
  place(EnemySpawnBorder, { layer: "", x: BAND.enemyLine, y: BAND.bottom }),
];

export interface EnemySceneOptions {
  readonly battle?: string;
  /** The band markers and these; the band markers alone by default. */
  readonly instances?: readonly PlacedInstance[];
  /** Leave the band markers out. */
  readonly bare?: boolean;
  readonly vars?: Partial<BattleVars>;
  readonly globals?: Partial<GameVars>;
  readonly root?: (s: BattleScene) => void;
  readonly seed?: number;
}

export function enemyScene(o: EnemySceneOptions = {}): BattleTest {
  return battleTest({
    battle: o.battle ?? "Multi1",
    instances: [...(o.bare ? [] : bandMarkers), ...(o.instances ?? [])],
    vars: o.vars,
    globals: o.globals,
    root: o.root ?? EnemyDirector,
    seed: o.seed,
  });
}
