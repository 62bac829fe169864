// The 25 battle scenes: each battle's layout with the one battle frame as its root.

import { type Battle, battleTable } from "../../content/battles";
import { battleLayout } from "../../content/battles/layout";
import type { BattleVars } from "../../content/battleVars";
import type { GameVars } from "../../content/globals";
import type { Layout, SceneDef } from "../../engine";
import { BattleFrame } from "./battleFrame";

/**
 * Each battle scene carries its own entry of the battle table, which its groups read as `s.entry`. Its
 * layout is worked out when first asked for (the battle first entered), not while the game starts.
 */
export function battleSceneDefs(): SceneDef<BattleVars, GameVars, Battle>[] {
  return battleTable.map((battle) => {
    let layout: Layout<BattleVars> | undefined;
    return {
      name: battle.name,
      get layout() {
        layout ??= battleLayout(battle);
        return layout;
      },
      entry: battle,
      root: BattleFrame,
    };
  });
}
