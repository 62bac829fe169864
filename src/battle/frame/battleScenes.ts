// The 25 battle scenes: each battle's layout with the one battle frame as its root.

import { battleTable } from "../../content/battles";
import { battleLayout } from "../../content/battles/layout";
import type { GameVars } from "../../content/globals";
import type { Scene, SceneDef, Vars } from "../../engine";
import { BattleFrame } from "./battleFrame";

/** The engine runs every scene through the same root signature; a battle scene holds `BattleVars`. */
const battleRoot = BattleFrame as (scene: Scene<Vars, GameVars>) => void;

export function battleSceneDefs(): SceneDef<Vars, GameVars>[] {
  return battleTable.map((battle) => ({ name: battle.name, layout: battleLayout(battle), root: battleRoot }));
}
